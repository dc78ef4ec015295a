import { useRouter } from '@kerbflow/shared';
import { type ReactNode, useEffect } from 'react';

/**
 * A page whose argument lives in memory only, handed over by the page before it: after a reload
 * there is none, nothing to show or pay, and the page goes back.
 */
export function PageWithArgument<T>({
  argument,
  type,
  children,
}: {
  readonly argument: unknown;
  /** The class the argument is an instance of. */
  readonly type: abstract new (
    ...args: never[]
  ) => T;
  readonly children: (argument: T) => ReactNode;
}) {
  const router = useRouter();
  const valid = argument instanceof type;
  useEffect(() => {
    if (!valid) router.pop();
  }, [valid, router]);
  return valid ? children(argument as T) : null;
}
