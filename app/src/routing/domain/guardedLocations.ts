import { SCREEN } from '../screen';

/** Route paths (full patterns) that need a signed-in member; the back-end's 401 is the real check. */
export const LOGIN_REQUIRED_PATHS: ReadonlySet<string> = new Set([
  SCREEN.path(SCREEN.countrySettings),
  SCREEN.path(SCREEN.profile),
  SCREEN.path(SCREEN.vehicleManagement),
  SCREEN.path(SCREEN.addPaymentMethod),
  SCREEN.path(SCREEN.paymentOptions),
  SCREEN.path(SCREEN.parkingNotifications),
  SCREEN.path(SCREEN.accountSettings),
  SCREEN.path(SCREEN.addVehicle),
  SCREEN.path(SCREEN.namePage),
  SCREEN.path(SCREEN.verifyEmailPage),
  SCREEN.path(SCREEN.verifyPhonePage),
  SCREEN.path(SCREEN.address),
  SCREEN.path(SCREEN.guestRegister),
  `${SCREEN.path(SCREEN.sites)}/:siteCategory`,
  `${SCREEN.path(SCREEN.evChargingSessionScreen)}/:sessionId`,
  SCREEN.path(SCREEN.evChargingActionScreen),
  SCREEN.path(SCREEN.fpsEnterFine),
  SCREEN.path(SCREEN.fpsPaymentsHistoryAndPay),
  SCREEN.path(SCREEN.fpsConfirmPayment),
  SCREEN.path(SCREEN.promotionsAndPrivacy),
  SCREEN.path(SCREEN.permitPage),
  SCREEN.path(SCREEN.applyForPermit),
  // Link targets that show a member's own records: signed out they could only fail.
  SCREEN.path(SCREEN.sessionDetail),
  SCREEN.path(SCREEN.activityHistory),
  SCREEN.path(SCREEN.autoPayHomePage),
  SCREEN.path(SCREEN.reservationsParkingPass),
  // A member's own settings: Back after a sign-out or a deletion must not show them to a visitor.
  SCREEN.path(SCREEN.deleteAccount),
  SCREEN.path(SCREEN.changePassword),
  SCREEN.path(SCREEN.businessSettings),
  SCREEN.path(SCREEN.vehicleDetails),
]);

/** Where the consent check never sends a member away from. */
export const CONSENT_EXEMPT_PATHS: ReadonlySet<string> = new Set([
  SCREEN.path(SCREEN.verifyEmailPage),
  SCREEN.path(SCREEN.consentPurposeLearnMoreFromApi),
  SCREEN.path(SCREEN.onboardingCountrySelector),
]);

/** The pages that ask a member the consents they owe; the router keeps them on top until answered. */
export const CONSENT_QUESTION_PATHS: ReadonlySet<string> = new Set([
  SCREEN.path(SCREEN.updatesAndOffers),
  SCREEN.path(SCREEN.newUpdatesAndOffers),
]);

/**
 * Where a member who owes consents answers them: the questions and the customising they open. A
 * check made again outside a navigation finds a member here already asked.
 */
export const CONSENT_ANSWER_PATHS: ReadonlySet<string> = new Set([
  ...CONSENT_QUESTION_PATHS,
  SCREEN.path(SCREEN.promotionsAndPrivacy),
]);
