import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SearchLocationsPageArgs } from '../args/searchLocationsPageArgs';
import { SCREEN } from '../screen';
import type { SearchRoutePageProps } from '../ui/search/SearchRoutePage';
import { ROUTE_PAGES } from './routePages';

// The modules the search's lists need: never in here, as on a slow network.
const locationSearchModule = vi.hoisted(() => vi.fn(() => new Promise(() => {})));
vi.mock('../../di/locationSearchModule', () => ({ locationSearchModule }));
const loadModules = vi.hoisted(() => ({ given: null as (() => Promise<unknown>) | null }));
vi.mock('@kerbflow/location-search/pages', () => ({
  SearchLocationsPage: (props: { source: string; loadModules: () => Promise<unknown> }) => {
    loadModules.given = props.loadModules;
    return <p>search from {props.source}</p>;
  },
}));
vi.mock('@kerbflow/shared', async (original) => ({
  ...(await original<typeof import('@kerbflow/shared')>()),
  sharedFeatureServicesReady: () => Promise.resolve(),
  useRouter: () => ({}),
}));

let root: Root | null = null;
afterEach(() => {
  root?.unmount();
  root = null;
});

describe('the search route', () => {
  // A first render that suspends commits a fallback, and React then holds the page's reveal back
  // by up to 300 ms: at a start at the search, that long with the splash up for nothing.
  it('draws the search page in the first commit of its loaded page', async () => {
    const Page = (await ROUTE_PAGES.get(SCREEN.search)?.load?.()) as ComponentType<SearchRoutePageProps>;
    const container = document.createElement('div');
    root = createRoot(container);
    const args = new SearchLocationsPageArgs({ selectNearest: false, locationNumber: null, stall: null });
    flushSync(() => root?.render(<Page args={args} source="map" />));
    expect(container.textContent).toBe('search from map');
  });

  it('loads its page without the modules of its lists, which the page asks for itself', async () => {
    locationSearchModule.mockClear();
    const Page = (await ROUTE_PAGES.get(SCREEN.search)?.load?.()) as ComponentType<SearchRoutePageProps>;
    const container = document.createElement('div');
    root = createRoot(container);
    const args = new SearchLocationsPageArgs({ selectNearest: false, locationNumber: null, stall: null });
    flushSync(() => root?.render(<Page args={args} source="home" />));
    expect(container.textContent).toBe('search from home');
    expect(locationSearchModule).not.toHaveBeenCalled();
    void loadModules.given?.();
    expect(locationSearchModule).toHaveBeenCalledTimes(1);
  });
});
