import {
  browserDeviceLocales,
  languagesOfLocale,
  loadAppLocalizations,
  RequestLocale,
  resolveAppLocale,
} from '@kerbflow/l10n';
import {
  GetStoredLocationUseCase,
  PreferenceStoredLocationSource,
  PreferencesAdapter,
} from '@kerbflow/shared';
import { isBottomNavBarAddress, prefetchInitialPage } from '../routing/appRouter';
import { mayShowAtStart } from '../routing/domain/flagGuardedRoutes';
import { preloadFirstRun } from '../routing/firstRunPreload';
import { loadRoutePages } from '../routing/pages/routePagesLoader';
import { prefetchBottomNavShell } from '../routing/ui/shellRouteViews';
import { loadLocaleFonts } from '../ui/localeFonts';

/**
 * Starts fetching what the first screen waits for, beside the start-up steps
 * instead of after them: the texts of the browser's language with its
 * script's faces, a first run's onboarding page (before the route table is
 * there), the first route's page (or at its own address, its texts) once the
 * table is, and for a start at a tab the bottom-navigation shell's view.
 */
export function prefetchFirstScreen(): void {
  const locale = resolveAppLocale(browserDeviceLocales.preferredLocales());
  // The root view chooses the same one; announced now, what start-up reads for the first screen
  // (a member's consent contents, read beside the account) comes in its language.
  RequestLocale.value = locale;
  void loadLocaleFonts(locale);
  const languages = languagesOfLocale(locale);
  loadAppLocalizations(locale).catch(() => {
    // The localization scope asks again and reports a failure.
  });
  const preferences = new PreferencesAdapter();
  // In a task of its own: the preferences' first read is not added to the entry's evaluation.
  setTimeout(() => void preloadFirstRun(preferences, languages), 0);
  // Before the modules register: the stored location read from the preferences directly.
  const storedLocation = new GetStoredLocationUseCase(new PreferenceStoredLocationSource(preferences));
  loadRoutePages().then(
    (pages) =>
      prefetchInitialPage(pages, preferences, undefined, languages, (screen) =>
        mayShowAtStart(screen, storedLocation),
      ),
    // The start asks again and reports a failure.
    () => {},
  );
  if (isBottomNavBarAddress()) prefetchBottomNavShell();
}
