import type { RouteManifest } from '@kerbflow/shared';

/** The app's own routes: the shell's pages, the version gate and the developer pages. */
export const APP_ROUTES = {
  corvine: { routeName: 'corvine-page', path: '/corvine', unrouted: true },
  home: { routeName: 'home-page', path: '/home', stack: 'home' },
  account: { routeName: 'account-page', path: '/account', stack: 'account' },
  developerSettings: { routeName: 'developer-settings', path: '/developerSettings', developer: true },
  developerPayments: {
    routeName: 'developer-payments',
    path: '/developerSettings/payments',
    developer: true,
  },
  developerCarwash: {
    routeName: 'developer-activity-framework',
    path: '/developerSettings/activityFramework',
    developer: true,
  },
  developerRecaptcha: {
    routeName: 'developer-recaptcha',
    path: '/developerSettings/recaptcha',
    developer: true,
  },
  developerReminders: {
    routeName: 'developer-reminders',
    path: '/developerSettings/reminders',
    developer: true,
  },
  developerGeocoding: {
    routeName: 'developer-geocoding',
    path: '/developerSettings/geocoding',
    developer: true,
  },
  forceUpdate: { routeName: 'force-update-page', path: '/forceUpdate' },
  developerFeatureFlags: {
    routeName: 'developer-feature-flags',
    path: '/developerSettings/featureFlags',
    developer: true,
  },
} as const satisfies RouteManifest;
