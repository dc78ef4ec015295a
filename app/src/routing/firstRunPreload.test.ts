import { MemoryPreferenceBackend, PreferenceInstanceProvider, PreferencesAdapter } from '@kerbflow/shared';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VALUE_PROPOSITION_COMPLETE_KEY } from './domain/preferenceKeys';
import { preloadFirstRun } from './firstRunPreload';

const fetched = vi.hoisted(() => ({ pages: 0, shells: 0, topics: [] as unknown[] }));

vi.mock('./ui/shellRouteViews', () => ({
  prefetchBottomNavShell: () => {
    fetched.shells++;
  },
}));

vi.mock('./pages/onboardingPageLoad', async (original) => ({
  ...(await original<typeof import('./pages/onboardingPageLoad')>()),
  loadOnboardingPage: () => {
    fetched.pages++;
    return Promise.reject(new Error('offline'));
  },
}));
vi.mock('@kerbflow/l10n', async (original) => ({
  ...(await original<typeof import('@kerbflow/l10n')>()),
  requireTopics: (topics: readonly string[], languages: readonly string[]) => {
    fetched.topics.push([topics, languages]);
    return Promise.reject(new Error('offline'));
  },
}));

async function preferencesOf(onboarded: boolean | null): Promise<PreferencesAdapter> {
  const backend = new MemoryPreferenceBackend({});
  const preferences = new PreferencesAdapter(new PreferenceInstanceProvider(() => backend));
  if (onboarded !== null)
    await (await preferences.instance()).setBool(VALUE_PROPOSITION_COMPLETE_KEY, onboarded);
  return preferences;
}

beforeEach(() => {
  fetched.pages = 0;
  fetched.shells = 0;
  fetched.topics = [];
});

describe('preloadFirstRun', () => {
  it('fetches the onboarding page and its texts for a first run at "/", a failed fetch left to the route', async () => {
    await preloadFirstRun(await preferencesOf(null), ['de', 'en'], '/');
    expect(fetched.pages).toBe(1);
    expect(fetched.shells).toBe(0);
    expect(fetched.topics).toEqual([
      [
        ['auth', 'account', 'parking', 'notifications'],
        ['de', 'en'],
      ],
    ]);
  });

  it('fetches the home\'s shell, not the onboarding, for a later start at "/"', async () => {
    await preloadFirstRun(await preferencesOf(true), ['en'], '/');
    expect(fetched).toEqual({ pages: 0, shells: 1, topics: [] });
  });

  it.each<[string, boolean | null, string]>([
    ['a first run opened at a page of its own', null, '/home'],
    ['a first run opened at an unknown address', false, '/no-such-page'],
  ])('fetches nothing on %s', async (_case, onboarded, path) => {
    await preloadFirstRun(await preferencesOf(onboarded), ['en'], path);
    expect(fetched).toEqual({ pages: 0, shells: 0, topics: [] });
  });
});
