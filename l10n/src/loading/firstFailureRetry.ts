/**
 * A loader whose first failure is followed at once by one more try, which every call under way
 * shares: a chunk dropped once at start would otherwise fail each screen that joined its fetch
 * (the scope, the first page) though a second fetch would have brought it. Not while the device
 * is offline: that try could only fail, and the callers fetch again once online. Later failures
 * are the callers' own to retry, so a chunk that cannot be had is not asked for in a loop.
 */
export function withRetryAfterFirstFailure<T>(
  load: () => Promise<T>,
  online: () => boolean = () => globalThis.navigator?.onLine !== false,
): () => Promise<T> {
  let first: Promise<T> | null = null;
  let settled = false;
  return () => {
    if (settled) return load();
    first ??= load()
      .catch((error: unknown) => {
        if (!online()) throw error;
        return load();
      })
      .finally(() => {
        settled = true;
      });
    return first;
  };
}
