import { type ComponentType, useEffect, useState } from 'react';

export type PageComponent = ComponentType<object>;

const loaded = new WeakMap<object, PageComponent>();
const pending = new WeakMap<object, Promise<PageComponent>>();

function loadOnce(key: object, load: () => Promise<PageComponent>): Promise<PageComponent> {
  let promise = pending.get(key);
  if (!promise) {
    promise = load().then((component) => {
      loaded.set(key, component);
      return component;
    });
    pending.set(key, promise);
    // A failed fetch is tried again the next time the page shows.
    promise.catch(() => pending.delete(key));
  }
  return promise;
}

/**
 * The component of a page that is fetched on first show, or null while it is
 * on its way. It appears through a plain state change, not through a Suspense
 * boundary, whose reveal React holds back by up to 300 ms.
 */
export function usePageComponent(key: object, load: () => Promise<PageComponent>): PageComponent | null {
  const [, setArrivals] = useState(0);
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  useEffect(() => {
    if (loaded.has(key)) return;
    let current = true;
    loadOnce(key, load).then(
      () => current && setArrivals((n) => n + 1),
      (error: unknown) => current && setFailure({ error }),
    );
    return () => {
      current = false;
    };
  }, [key, load]);
  if (failure) throw failure.error;
  return loaded.get(key) ?? null;
}
