import { type Context, createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import type { Cubit } from '../cubit';
import { StateError } from '../errors';

export interface LazyHolder<C> {
  get(): C;
}

export type LazyCubitContext<C> = Context<LazyHolder<C> | null>;

export function lazyCubitContext<C>(): LazyCubitContext<C> {
  return createContext<LazyHolder<C> | null>(null);
}

/**
 * Provides a state holder to the views below, created on their first read
 * and closed with the provider; `onCreate` starts it after that render.
 */
export function LazyCubitProvider<C extends Cubit<unknown>>({
  context,
  create,
  onCreate,
  children,
}: {
  readonly context: LazyCubitContext<C>;
  readonly create: () => C;
  readonly onCreate?: (cubit: C) => void;
  readonly children?: ReactNode;
}) {
  const held = useRef<C | null>(null);
  const holder = useRef<LazyHolder<C> | null>(null);
  const latest = useRef({ create, onCreate });
  latest.current = { create, onCreate };
  holder.current ??= {
    get: () => {
      if (held.current === null) {
        const cubit = latest.current.create();
        held.current = cubit;
        const start = latest.current.onCreate;
        if (start) queueMicrotask(() => start(cubit));
      }
      return held.current;
    },
  };
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A microtask later, so React's test remount keeps the same holder open.
      queueMicrotask(() => {
        if (!mounted.current && held.current !== null) void held.current.close();
      });
    };
  }, []);
  return <context.Provider value={holder.current}>{children}</context.Provider>;
}

/** The provided holder, created now if nothing read it before. */
export function useLazyCubit<C>(context: LazyCubitContext<C>, name: string): C {
  const holder = useContext(context);
  if (holder === null) throw new StateError(`No ${name} above this view.`);
  return holder.get();
}
