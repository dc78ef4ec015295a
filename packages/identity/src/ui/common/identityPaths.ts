import { IDENTITY_ROUTES } from '../../routes';

/**
 * The paths of the routes the identity pages open: the module's own as its manifest declares them;
 * the other features' are spelt here, as the module depends on none of them (the app's tests
 * compare them with its route table).
 */
export const IDENTITY_PATHS = {
  merchantCouponsGetStartedView: '/merchantCouponsGetStartedView',
  welcome: IDENTITY_ROUTES.welcome.path,
  home: '/home',
  login: IDENTITY_ROUTES.login.path,
  register: IDENTITY_ROUTES.register.path,
  guestRegister: IDENTITY_ROUTES.guestRegister.path,
  parkingAsGuest: IDENTITY_ROUTES.parkingAsGuest.path,
  passwordReset: IDENTITY_ROUTES.passwordReset.path,
  passwordResetVerifyAccount: IDENTITY_ROUTES.passwordResetVerifyAccount.path,
  passwordResetCompleteReset: IDENTITY_ROUTES.passwordResetCompleteReset.path,
  changePassword: IDENTITY_ROUTES.changePassword.path,
  profile: IDENTITY_ROUTES.profile.path,
  namePage: IDENTITY_ROUTES.namePage.path,
  address: IDENTITY_ROUTES.address.path,
  verifyEmailPage: IDENTITY_ROUTES.verifyEmailPage.path,
  verifyPhonePage: IDENTITY_ROUTES.verifyPhonePage.path,
  sessionDetail: '/session',
  account: '/account',
  accountSettings: IDENTITY_ROUTES.accountSettings.path,
  countrySettings: IDENTITY_ROUTES.countrySettings.path,
  promotionsAndPrivacy: IDENTITY_ROUTES.promotionsAndPrivacy.path,
  updatesAndOffers: IDENTITY_ROUTES.updatesAndOffers.path,
  newUpdatesAndOffers: IDENTITY_ROUTES.newUpdatesAndOffers.path,
  consentPurposeLearnMoreFromApi: IDENTITY_ROUTES.consentPurposeLearnMoreFromApi.path,
  parkingNotifications: IDENTITY_ROUTES.parkingNotifications.path,
  deleteAccount: IDENTITY_ROUTES.deleteAccount.path,
  businessSettings: IDENTITY_ROUTES.businessSettings.path,
  autoPay: '/autopay',
  autoPayHomePage: '/autopayHome',
  permitPage: '/permitPage',
  fpsPaymentsHistoryAndPay: '/fpsPaymentsHistoryAndPay',
  map: '/map',
  supportPage: IDENTITY_ROUTES.supportPage.path,
  aboutKerbflow: IDENTITY_ROUTES.aboutKerbflow.path,
  paymentOptions: '/paymentOptions',
  vehicleManagement: '/vehicleManagement',
  activityHistory: '/activityHistory',
} as const;

export type IdentityPath = (typeof IDENTITY_PATHS)[keyof typeof IDENTITY_PATHS];
