import type { RouteManifest } from '@kerbflow/shared';

/** The identity module's routes: sign-in, onboarding, profile, account and consents. */
export const IDENTITY_ROUTES = {
  welcome: { routeName: 'welcome-page', path: '/' },
  register: { routeName: 'register-page', path: '/register' },
  accountSettings: { routeName: 'account-settings', path: '/accountSettings' },
  promotionsAndPrivacy: { routeName: 'promotions-and-privacy', path: '/promotionsAndPrivacy' },
  parkingNotifications: { routeName: 'parking-notifications', path: '/parkingNotifications' },
  login: { routeName: '/login-page', path: '/login' },
  verifyEmailPage: { routeName: 'verify-email-page', path: '/verifyEmailPage' },
  verifyPhonePage: { routeName: 'verify-phone-page', path: '/verifyPhonePage' },
  profile: { routeName: 'profile-page', path: '/profile' },
  namePage: { routeName: 'name-page', path: '/namePage' },
  address: { routeName: 'address-page', path: '/address' },
  passwordReset: { routeName: 'password-reset-page', path: '/passwordReset' },
  passwordResetVerifyAccount: {
    routeName: 'password-reset-verify-account-page',
    path: '/passwordResetVerifyAccount',
  },
  passwordResetCompleteReset: {
    routeName: 'password-reset-complete-reset-page',
    path: '/passwordResetCompleteReset',
  },
  permissionsBypass: { routeName: 'permissions-bypass', path: '/permissionsBypass' },
  supportPage: { routeName: 'support-page', path: '/supportPage' },
  aboutKerbflow: { routeName: 'about-kerbflow', path: '/aboutKerbflow', stack: 'account' },
  deleteAccount: { routeName: 'delete-account-page', path: '/deleteAccount' },
  consentPurposeLearnMoreFromApi: {
    routeName: 'consent-purpose-learn-more-from-api',
    path: '/consentPurposeLearnMoreFromApi',
  },
  countrySettings: { routeName: 'country-settings-page', path: '/countrySettings' },
  parkingAsGuest: { routeName: 'parking-as-guest', path: '/parkingAsGuest' },
  onboardingPage: { routeName: 'onboarding-page', path: '/onboardingPage' },
  onboardingCountrySelector: { routeName: 'onboarding-country-selector', path: '/onboardingCountrySelector' },
  guestRegister: { routeName: 'guest-register-page', path: '/guestRegister' },
  updatesAndOffers: { routeName: 'updates-and-offers-page', path: '/updatesAndOffers' },
  newUpdatesAndOffers: { routeName: 'new-updates-and-offers-page', path: '/newUpdatesAndOffers' },
  businessSettings: { routeName: 'business-settings-page', path: '/businessSettings' },
  changePassword: { routeName: 'change-password-page', path: '/changePassword' },
} as const satisfies RouteManifest;
