import { type ComponentType, createElement, lazy, useState } from 'react';
import type { MapPageProps } from './MapPage';

type Page = ComponentType<MapPageProps>;
let loaded: Page | null = null;
let loading: Promise<Page> | null = null;

/** Fetches the map page's code once; a failed fetch is tried again at the next call. */
export function loadMapPage(): Promise<Page> {
  loading ??= import('./MapPage').then(
    (m) => {
      loaded = m.MapPage;
      return m.MapPage;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

const LazyMapPage = lazy(() => loadMapPage().then((page) => ({ default: page })));

/**
 * The map page, loaded with its map engine only when the map is first shown. Fetched ahead (the
 * map route's loader asks for it beside the route's own code), it draws in the first commit: a
 * lazy page commits a fallback first, and React holds back the page's reveal by up to 300 ms.
 */
export function MapPage(props: MapPageProps) {
  // Chosen once: going from the lazy page to the loaded one would build the map again.
  const [page] = useState<Page>(() => loaded ?? LazyMapPage);
  return createElement(page, props);
}
