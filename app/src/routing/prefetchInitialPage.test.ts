import { MemoryPreferenceBackend, PreferenceInstanceProvider, PreferencesAdapter } from '@kerbflow/shared';
import { flushMicrotasks } from '@kerbflow/shared/testing';
import { describe, expect, it, vi } from 'vitest';
import { isBottomNavBarAddress, prefetchAddressedPage, prefetchInitialPage } from './appRouter';
import { VALUE_PROPOSITION_COMPLETE_KEY } from './domain/preferenceKeys';
import type { RoutePage } from './routePage';
import { SCREEN } from './screen';

const asked = vi.hoisted(() => ({ topics: [] as unknown[] }));

vi.mock('@kerbflow/l10n', async (original) => ({
  ...(await original<typeof import('@kerbflow/l10n')>()),
  requireTopics: (topics: readonly string[], languages: readonly string[]) => {
    asked.topics.push([topics, languages]);
    return Promise.reject(new Error('offline'));
  },
}));

/** Route pages that note which of them were fetched. */
function pages(loaded: string[]): ReadonlyMap<SCREEN, RoutePage> {
  const page = (screen: SCREEN): RoutePage => ({
    screen,
    ...(screen === SCREEN.home ? { topics: ['home'] } : {}),
    ...(screen === SCREEN.sites ? { topics: ['evCharging'] } : {}),
    decode: () => ({}),
    load: async () => {
      loaded.push(screen.name);
      return () => null;
    },
  });
  return new Map(
    [SCREEN.forceUpdate, SCREEN.onboardingPage, SCREEN.home, SCREEN.map, SCREEN.sites].map((s) => [
      s,
      page(s),
    ]),
  );
}

async function prefetched(
  path: string,
  onboarded: boolean,
  mayShow?: (screen: SCREEN) => Promise<boolean>,
): Promise<string[]> {
  const backend = new MemoryPreferenceBackend({});
  const preferences = new PreferencesAdapter(new PreferenceInstanceProvider(() => backend));
  if (onboarded) await (await preferences.instance()).setBool(VALUE_PROPOSITION_COMPLETE_KEY, true);
  const loaded: string[] = [];
  const routePages = pages(loaded);
  prefetchInitialPage(routePages, preferences, path);
  await flushMicrotasks();
  // Once the modules are registered.
  prefetchAddressedPage(routePages, path, mayShow);
  await flushMicrotasks();
  return loaded;
}

describe('prefetchInitialPage and prefetchAddressedPage', () => {
  it.each<[string, string, boolean, string[]]>([
    ['a first run from "/"', '/', false, ['forceUpdate', 'onboardingPage']],
    ['a later start from "/"', '/', true, ['forceUpdate']],
    ['a first run opened at home', '/home', false, ['home']],
    ['a link to the map', '/map', true, ['map']],
    // A route with a parameter: a first run opened there draws neither the gate nor the onboarding.
    ['a first run opened at the EV charging map', '/sites/Electric', false, ['sites']],
    ['an address no screen has', '/no-such-page', true, ['forceUpdate']],
  ])('fetches ahead on %s', async (_case, path, onboarded, expected) => {
    expect(await prefetched(path, onboarded)).toEqual(expected);
  });

  it.each<[string, (screen: SCREEN) => Promise<boolean>, string[]]>([
    ['a page its route will show', async () => true, ['map']],
    // On a first run the map's flag reads off: the route goes home, the map's code would only delay it.
    ['the home for a page its route sends home', async () => false, ['home']],
    ['a page nobody can tell about', () => Promise.reject(new Error('unreadable')), ['map']],
  ])('for a link, fetches %s', async (_case, mayShow, expected) => {
    expect(await prefetched('/map', true, mayShow)).toEqual(expected);
  });
});

describe('the texts of the first page', () => {
  const home = [[['home'], ['de', 'en']]];
  it.each<[string, string, (screen: SCREEN) => Promise<boolean>, unknown[]]>([
    ['a page opened at its address, a failed fetch left to the page', '/home', async () => true, home],
    ['a page without topics of its own', '/map', async () => true, []],
    [
      'a page whose route takes a parameter',
      '/sites/Electric',
      async () => true,
      [[['evCharging'], ['de', 'en']]],
    ],
    // On a first run the map's flag reads off: the route goes home.
    ['the home, for a page its route sends home', '/map', async () => false, home],
    ['a page nobody can tell about', '/map', () => Promise.reject(new Error('unreadable')), []],
    ['"/", whose pages ask for their own', '/', async () => false, []],
  ])('are fetched ahead for %s', async (_case, path, mayShow, expected) => {
    asked.topics = [];
    const backend = new MemoryPreferenceBackend({});
    const preferences = new PreferencesAdapter(new PreferenceInstanceProvider(() => backend));
    prefetchInitialPage(pages([]), preferences, path, ['de', 'en'], mayShow);
    await flushMicrotasks();
    expect(asked.topics).toEqual(expected);
  });
});

describe('isBottomNavBarAddress', () => {
  it.each<[string, boolean]>([
    ['/home', true],
    ['/map', true],
    ['/account', true],
    ['/aboutKerbflow', true],
    ['/', false],
    ['/onboardingPage', false],
    ['/no-such-page', false],
  ])('%s is a tab page: %s', (path, expected) => {
    expect(isBottomNavBarAddress(path)).toBe(expected);
  });
});
