import { type Language, requireTopics } from '@kerbflow/l10n';
import type { PreferencesAdapter } from '@kerbflow/shared';
import { readBoolPreference, VALUE_PROPOSITION_COMPLETE_KEY } from './domain/preferenceKeys';
import { loadOnboardingPage, ONBOARDING_TOPICS } from './pages/onboardingPageLoad';
import { prefetchBottomNavShell } from './ui/shellRouteViews';

const browserPath = () => (typeof location === 'undefined' ? '/' : location.pathname);

/**
 * Starts fetching the first route's page as the entry script runs, before the
 * route table has arrived: a first run opened at "/" passes the version gate to
 * the onboarding, whose chunk and texts then download beside start-up's own
 * chunk instead of after it; a later start there goes on to the home, whose
 * shell's chunk (the home's too) then downloads instead. Only fetched, never
 * shown: the router still decides where the start goes.
 */
export function preloadFirstRun(
  preferences: PreferencesAdapter,
  languages: readonly Language[],
  path: string = browserPath(),
): Promise<void> {
  if (path !== '/') return Promise.resolve();
  // Unreadable preferences read as a first run, as the route reads them.
  return readBoolPreference(preferences, VALUE_PROPOSITION_COMPLETE_KEY).then((onboarded) => {
    // The routes fetch again when they show, and report a failure there.
    if (onboarded) {
      prefetchBottomNavShell();
      return;
    }
    loadOnboardingPage().catch(() => {});
    requireTopics(ONBOARDING_TOPICS, languages).catch(() => {});
  });
}
