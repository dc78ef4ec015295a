import {
  ConsentContentsKind,
  ConsentPurposeKind,
  MemberAddressKind,
  ParkingSessionDetailsKind,
  ParkingSessionKind,
  ProfileServiceEmailPageParamsKind,
  ProfileServiceNameKind,
  ProfileServicePhonePageParamsKind,
} from '../args/routeArgumentKinds';
import { type RoutePage, routePage } from '../routePage';
import { noArgumentPage } from './noArgumentPage';
import { extraOf, fromOptionalMap } from './optionalExtraMap';

const textExtra = (extra: unknown) => (typeof extra === 'string' ? extra : '');
const source = (extra: unknown) =>
  fromOptionalMap(
    extra,
    (m) => m.text('source'),
    () => '',
  );

/*
 * Where a feature's argument object has no class yet, null stands for the
 * route's default object, named beside the entry.
 */

/** Top-level routes of sign-in, onboarding, profile, privacy, history, support and developer tools. */
export const ACCOUNT_ROUTE_PAGES: readonly RoutePage[] = [
  noArgumentPage('developerSettings', { bare: true }),
  noArgumentPage('developerPayments', { bare: true }),
  noArgumentPage('developerRecaptcha', { bare: true }),
  noArgumentPage('developerCarwash', { bare: true }),
  noArgumentPage('developerReminders', { bare: true }),
  noArgumentPage('developerFeatureFlags', { bare: true }),
  noArgumentPage('developerGeocoding', { bare: true }),
  noArgumentPage('permissionsBypass'),
  noArgumentPage('onboardingPage'),
  noArgumentPage('onboardingCountrySelector'),
  noArgumentPage('supportPage'),
  routePage({ screen: 'login', decode: ({ extra }) => ({ source: source(extra) }) }),
  noArgumentPage('welcome'),
  routePage({
    screen: 'register',
    decode: ({ extra }) => ({
      source: source(extra),
      isGuestRegistration: false,
      parkingSessionDetails: null,
      userEmail: null,
      isRegisterToWaiveGuestFee: false,
    }),
  }),
  routePage({
    screen: 'guestRegister',
    decode: ({ extra }) => ({
      isGuestRegistration: true,
      ...fromOptionalMap(
        extra,
        (m) => ({
          source: m.text('source'),
          isRegisterToWaiveGuestFee: m.bool('isRegisterToWaiveGuestFee'),
          parkingSessionDetails: m.optionalObject('parkingSessionDetails', ParkingSessionDetailsKind),
          userEmail: m.optionalText('userEmail'),
        }),
        () => ({
          source: '',
          isRegisterToWaiveGuestFee: false,
          parkingSessionDetails: null,
          userEmail: null,
        }),
      ),
    }),
  }),
  noArgumentPage('passwordReset'),
  routePage({ screen: 'passwordResetVerifyAccount', decode: ({ extra }) => ({ text: textExtra(extra) }) }),
  routePage({ screen: 'passwordResetCompleteReset', decode: ({ extra }) => ({ text: textExtra(extra) }) }),
  noArgumentPage('profile'),
  // Default: a name whose last and first names are empty.
  routePage({
    screen: 'namePage',
    decode: ({ extra }) => ({ name: extraOf(extra, ProfileServiceNameKind.is) }),
  }),
  routePage({
    screen: 'verifyEmailPage',
    // Default: an empty e-mail and an empty verification code.
    decode: ({ extra }, { reloadEmailVerification }) => ({
      params: extraOf(extra, ProfileServiceEmailPageParamsKind.is),
      onVerified: reloadEmailVerification,
    }),
  }),
  routePage({
    screen: 'verifyPhonePage',
    // Default: an empty phone number and code, the source `profile`, callbacks that do nothing.
    decode: ({ extra }) => ({ params: extraOf(extra, ProfileServicePhonePageParamsKind.is) }),
  }),
  // Default: an address whose five fields are empty.
  routePage({
    screen: 'address',
    decode: ({ extra }) => ({ address: extraOf(extra, MemberAddressKind.is) }),
  }),
  noArgumentPage('activityHistory'),
  routePage({
    screen: 'parkingHistoryDetails',
    acceptsExtra: ParkingSessionKind.is,
    decode: ({ extra }) => ({ session: extra }),
  }),
  noArgumentPage('accountSettings'),
  routePage({
    screen: 'promotionsAndPrivacy',
    decode: ({ extra }, { consentPromptCache }) =>
      fromOptionalMap<{ isOnboarding: boolean; consent: object | null }>(
        extra,
        (m) => ({ isOnboarding: m.bool('isOnboarding'), consent: m.object('consent', ConsentContentsKind) }),
        // Null consent: empty consents.
        () => ({ isOnboarding: false, consent: consentPromptCache.allConsents }),
      ),
  }),
  noArgumentPage('parkingNotifications'),
  noArgumentPage('changePassword'),
  noArgumentPage('deleteAccount'),
  routePage({
    screen: 'consentPurposeLearnMoreFromApi',
    acceptsExtra: ConsentPurposeKind.is,
    decode: ({ extra }) => ({ purpose: extra }),
  }),
  noArgumentPage('countrySettings'),
  noArgumentPage('parkingAsGuest'),
  routePage({
    screen: 'updatesAndOffers',
    decode: (_inputs, { consentPromptCache }) => ({ consent: consentPromptCache.pendingConsents }),
  }),
  routePage({
    screen: 'newUpdatesAndOffers',
    decode: (_inputs, { consentPromptCache }) => ({ consent: consentPromptCache.pendingConsents }),
  }),
  routePage({
    screen: 'businessSettings',
    decode: ({ extra }) => ({
      shouldShowCoupon: fromOptionalMap(
        extra,
        (m) => m.bool('shouldShowCoupon'),
        () => false,
      ),
    }),
  }),
];
