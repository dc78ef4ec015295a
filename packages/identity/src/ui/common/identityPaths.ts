/**
 * The paths of the routes the identity pages open. The app's route table
 * holds the same paths (its tests compare them), so the pages never depend
 * on the app.
 */
export const IDENTITY_PATHS = {
  merchantCouponsGetStartedView: '/merchantCouponsGetStartedView',
  welcome: '/',
  home: '/home',
  login: '/login',
  register: '/register',
  guestRegister: '/guestRegister',
  parkingAsGuest: '/parkingAsGuest',
  passwordReset: '/passwordReset',
  passwordResetVerifyAccount: '/passwordResetVerifyAccount',
  passwordResetCompleteReset: '/passwordResetCompleteReset',
  changePassword: '/changePassword',
  profile: '/profile',
  namePage: '/namePage',
  address: '/address',
  verifyEmailPage: '/verifyEmailPage',
  verifyPhonePage: '/verifyPhonePage',
  sessionDetail: '/session',
  account: '/account',
  accountSettings: '/accountSettings',
  countrySettings: '/countrySettings',
  promotionsAndPrivacy: '/promotionsAndPrivacy',
  updatesAndOffers: '/updatesAndOffers',
  newUpdatesAndOffers: '/newUpdatesAndOffers',
  consentPurposeLearnMoreFromApi: '/consentPurposeLearnMoreFromApi',
  parkingNotifications: '/parkingNotifications',
  deleteAccount: '/deleteAccount',
  businessSettings: '/businessSettings',
  autoPay: '/autopay',
  autoPayHomePage: '/autopayHome',
  permitPage: '/permitPage',
  fpsPaymentsHistoryAndPay: '/fpsPaymentsHistoryAndPay',
  map: '/map',
  supportPage: '/supportPage',
  aboutKerbflow: '/aboutKerbflow',
  paymentOptions: '/paymentOptions',
  vehicleManagement: '/vehicleManagement',
  activityHistory: '/activityHistory',
} as const;

export type IdentityPath = (typeof IDENTITY_PATHS)[keyof typeof IDENTITY_PATHS];
