import { afterFirstPaint } from './afterFirstPaint';

/**
 * A vendor SDK loaded on first need, after the first paint. Calls made before
 * it is loaded wait for it; a failed load makes every call fail, which the
 * callers catch and log.
 */
export function deferredSdk<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= afterFirstPaint().then(load);
    return pending;
  };
}
