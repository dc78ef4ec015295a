import { type Language, requireTopics } from '@kerbflow/l10n';
import type { PreferencesAdapter } from '@kerbflow/shared';
import { readBoolPreference, VALUE_PROPOSITION_COMPLETE_KEY } from './domain/preferenceKeys';
import { loadOnboardingPage, ONBOARDING_TOPICS } from './pages/onboardingPageLoad';

const browserPath = () => (typeof location === 'undefined' ? '/' : location.pathname);

/**
 * Starts fetching the first route's page as the entry script runs, before the
 * route table has arrived: a first run opened at "/" passes the version gate to
 * the onboarding, whose chunk (the gate's too) and texts then download beside
 * start-up's own chunk instead of after it. Only fetched, never shown: the
 * router still decides where the start goes. Later starts fetch nothing here.
 */
export function preloadFirstRun(
  preferences: PreferencesAdapter,
  languages: readonly Language[],
  path: string = browserPath(),
): Promise<void> {
  if (path !== '/') return Promise.resolve();
  // Unreadable preferences read as a first run, as the route reads them.
  return readBoolPreference(preferences, VALUE_PROPOSITION_COMPLETE_KEY).then((onboarded) => {
    if (onboarded) return;
    // The route fetches again when it shows, and reports a failure there.
    loadOnboardingPage().catch(() => {});
    requireTopics(ONBOARDING_TOPICS, languages).catch(() => {});
  });
}
