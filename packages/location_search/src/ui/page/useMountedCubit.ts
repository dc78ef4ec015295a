import type { Cubit } from '@kerbflow/shared';
import { useEffect, useRef, useState } from 'react';

/**
 * A cubit made when the page is mounted and closed when it goes: null until
 * then. A render React throws away (a first render that suspended, StrictMode's
 * second render) makes none, and StrictMode's trial unmount closes the one it
 * made, so exactly one lives per mounted page. For a cubit that starts work as
 * it is made (reads, subscriptions, timers), which a cubit made during render
 * would leave running when React drops that render.
 */
export function useMountedCubit<C extends Cubit<unknown>>(create: () => C): C | null {
  const [cubit, setCubit] = useState<C | null>(null);
  const latestCreate = useRef(create);
  latestCreate.current = create;
  useEffect(() => {
    const made = latestCreate.current();
    setCubit(made);
    return () => {
      void made.close();
    };
  }, []);
  return cubit;
}
