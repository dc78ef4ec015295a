import { useEffect, useRef } from 'react';
import { afterFirstScreen } from './splash';

/**
 * Runs `task` once for the component's life, once the first screen has been drawn (see
 * `afterFirstScreen`): work a page starts on being shown whose results re-render it, and whose
 * requests need not come before its first frame. `shown()` tells the task whether the component
 * is still mounted by then, so that what belongs to a page already left can be skipped.
 */
export function useAfterFirstScreen(task: (shown: () => boolean) => void): void {
  const latest = useRef(task);
  latest.current = task;
  const scheduled = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!scheduled.current) {
      scheduled.current = true;
      afterFirstScreen(() => latest.current(() => mounted.current));
    }
    return () => {
      mounted.current = false;
    };
  }, []);
}
