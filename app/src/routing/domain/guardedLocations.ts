import { SCREEN } from '../screen';

/** Route paths (full patterns) that need a signed-in member; the back-end's 401 is the real check. */
export const LOGIN_REQUIRED_PATHS: ReadonlySet<string> = new Set([
  SCREEN.path('countrySettings'),
  SCREEN.path('profile'),
  SCREEN.path('vehicleManagement'),
  SCREEN.path('addPaymentMethod'),
  SCREEN.path('paymentOptions'),
  SCREEN.path('parkingNotifications'),
  SCREEN.path('accountSettings'),
  SCREEN.path('addVehicle'),
  SCREEN.path('namePage'),
  SCREEN.path('verifyEmailPage'),
  SCREEN.path('verifyPhonePage'),
  SCREEN.path('address'),
  SCREEN.path('guestRegister'),
  `${SCREEN.path('sites')}/:siteCategory`,
  `${SCREEN.path('evChargingSessionScreen')}/:sessionId`,
  SCREEN.path('evChargingActionScreen'),
  SCREEN.path('fpsEnterFine'),
  SCREEN.path('fpsPaymentsHistoryAndPay'),
  SCREEN.path('fpsConfirmPayment'),
  SCREEN.path('promotionsAndPrivacy'),
]);

/** Where the consent check never sends a member away from. */
export const CONSENT_EXEMPT_PATHS: ReadonlySet<string> = new Set([
  SCREEN.path('verifyEmailPage'),
  SCREEN.path('consentPurposeLearnMoreFromApi'),
  SCREEN.path('onboardingCountrySelector'),
]);
