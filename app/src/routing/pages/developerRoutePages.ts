import { homeFeedsReady } from '../../di/homeFeeds';
import { paymentsModule } from '../../di/paymentsModule';
import type { RoutePage } from '../routePage';
import { SCREEN } from '../screen';
import { noArgumentPage } from './noArgumentPage';

/**
 * The developer tools, each page a chunk of its own; only developer builds list them. A function,
 * not a list built at load: a release build never calls it, so the bundler drops it and every
 * page it names.
 */
export const developerRoutePages = (): readonly RoutePage[] => [
  noArgumentPage(SCREEN.developerSettings, {
    bare: true,
    load: () =>
      import('../../developer/ui/settings/DeveloperSettingsPage').then((m) => m.DeveloperSettingsPage),
  }),
  noArgumentPage(SCREEN.developerPayments, {
    bare: true,
    load: () =>
      paymentsModule()
        .then(() => import('@kerbflow/payments/developerPages'))
        .then((m) => m.PaymentDeveloperPage),
  }),
  noArgumentPage(SCREEN.developerRecaptcha, {
    bare: true,
    load: () =>
      import('../../developer/ui/recaptcha/RecaptchaDeveloperPage').then((m) => m.RecaptchaDeveloperPage),
  }),
  noArgumentPage(SCREEN.developerCarwash, {
    bare: true,
    load: () =>
      Promise.all([import('../../home/ui/developer/DeveloperCarwashPage'), homeFeedsReady()]).then(
        ([m]) => m.DeveloperCarwashPage,
      ),
  }),
  noArgumentPage(SCREEN.developerReminders, {
    bare: true,
    load: () =>
      Promise.all([import('../../home/ui/developer/DeveloperRemindersPage'), homeFeedsReady()]).then(
        ([m]) => m.DeveloperRemindersPage,
      ),
  }),
  noArgumentPage(SCREEN.developerFeatureFlags, {
    bare: true,
    load: () => import('../../developer/ui/flags/FeatureFlagsListPage').then((m) => m.FeatureFlagsListPage),
  }),
  noArgumentPage(SCREEN.developerGeocoding, {
    bare: true,
    load: () =>
      import('../../developer/ui/geocoding/GeocodingDeveloperPage').then((m) => m.GeocodingDeveloperPage),
  }),
];
