/**
 * A platform adapter whose every method is asynchronous, with its code (and
 * on phones the plug-in's) loaded by the first call rather than with the app.
 */
export function deferredAdapter<T extends object>(load: () => Promise<T>): T {
  return new Proxy({} as T, {
    get: (_, name) =>
      // Not a promise: awaiting the adapter must not call it.
      name === 'then' || typeof name === 'symbol'
        ? undefined
        : async (...args: unknown[]) => {
            const adapter = await load();
            return (adapter[name as keyof T] as (...a: unknown[]) => unknown).apply(adapter, args);
          },
  });
}
