/*
 * Declares route entries that pair a screen with the code to load and, where the page takes props,
 * a decode step that builds them. Decode draws on the navigation's extra, the query parameters or
 * app-level hooks such as the consent prompt cache, and fills in defaults where the extra is
 * missing. Load runs dynamic imports when called, so listing a route here does not fetch its page.
 * Routes whose extra cannot be rebuilt from the address also state which extra they accept and
 * what a reload does.
 */
import { ReloadRules, serviceLocator } from '@kerbflow/shared';
import { parkingModule } from '../../di/parkingModule';
import { historyViews } from '../../di/parkingPages';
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
import { SCREEN } from '../screen';
import { HISTORY_TOPICS } from './historyTopics';
import { identityPages } from './identityPages';
import { noArgumentPage } from './noArgumentPage';
import { loadOnboardingPage, ONBOARDING_TOPICS } from './onboardingPageLoad';
import { extraOf, fromOptionalMap } from './optionalExtraMap';

/** The name the e-mail code step keeps its state under in the tab's session store. */
const EMAIL_CODE_STEP = 'verifyEmail';
/** A page of the identity module, loaded with its route. */
const identityPage = (name: 'WelcomePage' | 'CountrySettingsPage') =>
  Promise.all([identityPages(), import('../ui/withAppServices')]).then(([pages, hoc]) =>
    hoc.withAppServices(pages[name]),
  );

/** A later step of the first run. */
const onboardingStep = (name: 'OnboardingCountrySelectorPage' | 'PermissionsBypassPage') =>
  Promise.all([import('@kerbflow/identity/onboardingSteps'), import('../ui/withAppServices')]).then(
    ([pages, hoc]) => hoc.withAppServices(pages[name]),
  );

/**
 * Anything but a string becomes empty text: 'abc' passes through, while null, 42 or an object
 * gives ''.
 */
const textExtra = (extra: unknown) => (typeof extra === 'string' ? extra : '');
/**
 * Reads one field of a map extra, and falls back to '' when there is no map, so the sign-in pages
 * get a string either way.
 */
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

/** Top-level routes of sign-in, onboarding, profile, privacy, history and support. */
export const ACCOUNT_ROUTE_PAGES: readonly RoutePage[] = [
  noArgumentPage(SCREEN.permissionsBypass, { load: () => onboardingStep('PermissionsBypassPage') }),
  noArgumentPage(SCREEN.onboardingPage, {
    load: loadOnboardingPage,
    topics: ONBOARDING_TOPICS,
    firstScreen: true,
  }),
  noArgumentPage(SCREEN.onboardingCountrySelector, {
    // The step's chunk and the services wrapper are fetched side by side; the page is ready once
    // both have arrived, and a failure of either fails the load.
    load: () => onboardingStep('OnboardingCountrySelectorPage'),
  }),
  noArgumentPage(SCREEN.supportPage, { load: () => identityPages().then((m) => m.SupportPage) }),
  routePage({
    screen: SCREEN.login,
    decode: ({ extra }) => ({ source: source(extra) }),
    load: () => identityPages().then((m) => m.LoginPage),
  }),
  noArgumentPage(SCREEN.welcome, { load: () => identityPage('WelcomePage') }),
  routePage({
    screen: SCREEN.register,
    // Takes nothing but the source from the extra: session details or an e-mail address passed to
    // this route are dropped. The guest route loads the same page, so both must supply the same
    // five props.
    decode: ({ extra }) => ({
      source: source(extra),
      isGuestRegistration: false,
      parkingSessionDetails: null,
      userEmail: null,
      isRegisterToWaiveGuestFee: false,
    }),
    load: () => identityPages().then((m) => m.RegisterPage),
  }),
  routePage({
    screen: SCREEN.guestRegister,
    // The flag stays true whatever the extra holds, because neither branch of the spread returns
    // that key. Both branches must list the same four fields: with no extra, the page gets an
    // empty source, false and two nulls, not undefined.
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
    load: () => identityPages().then((m) => m.RegisterPage),
  }),
  routePage({
    screen: SCREEN.passwordReset,
    decode: () => ({}),
    load: () => identityPages().then((m) => m.PasswordResetPage),
  }),
  routePage({
    screen: SCREEN.passwordResetVerifyAccount,
    decode: ({ extra }) => ({ text: textExtra(extra) }),
    load: () => identityPages().then((m) => m.PasswordResetVerifyAccountPage),
  }),
  routePage({
    screen: SCREEN.passwordResetCompleteReset,
    decode: ({ extra }) => ({ text: textExtra(extra) }),
    load: () => identityPages().then((m) => m.PasswordResetCompleteResetPage),
  }),
  routePage({
    screen: SCREEN.profile,
    decode: () => ({}),
    load: () => identityPages().then((m) => m.ProfilePage),
  }),
  // Default: a name whose last and first names are empty.
  routePage({
    screen: SCREEN.namePage,
    // This route declares no acceptsExtra, so within this entry the kind test happens here alone,
    // and the page has to cope with a missing name.
    decode: ({ extra }) => ({ name: extraOf(extra, ProfileServiceNameKind.is) }),
    load: () => import('@kerbflow/identity/pages').then((m) => m.NamePageAssembly),
  }),
  routePage({
    screen: SCREEN.verifyEmailPage,
    acceptsExtra: ProfileServiceEmailPageParamsKind.is,
    // The code's id and the address are kept in the tab's store: reloaded, the code sent can be typed.
    reload: ReloadRules.session(EMAIL_CODE_STEP),
    // The step store name must be the one given to the reload rule above: the page keeps its state
    // under it, and the rule looks there after a reload. The callback is passed on without being
    // called, for the page to run once the address is verified.
    decode: ({ extra }, { reloadEmailVerification }) => ({
      params: extraOf(extra, ProfileServiceEmailPageParamsKind.is),
      onVerified: reloadEmailVerification,
      stepStore: EMAIL_CODE_STEP,
    }),
    load: () => identityPages().then((m) => m.EmailVerificationCodePage),
  }),
  routePage({
    screen: SCREEN.verifyPhonePage,
    acceptsExtra: ProfileServicePhonePageParamsKind.is,
    reload: ReloadRules.nearest,
    // The kind test here is the one acceptsExtra names; change both together, or the route could
    // accept an extra that decode then does not recognise.
    decode: ({ extra }) => ({ params: extraOf(extra, ProfileServicePhonePageParamsKind.is) }),
    load: () => identityPages().then((m) => m.PhoneVerificationCodePage),
  }),
  // Default: an address whose five fields are empty.
  routePage({
    screen: SCREEN.address,
    decode: ({ extra }) => ({ address: extraOf(extra, MemberAddressKind.is) }),
    load: () => import('@kerbflow/identity/pages').then((m) => m.AddressPageAssembly),
  }),
  routePage({
    screen: SCREEN.activityHistory,
    // The page gets its targets as paths read from the route table, so a path changed there
    // reaches it without an edit here.
    decode: () => ({
      routes: {
        home: SCREEN.path(SCREEN.home),
        parkingHistoryDetails: SCREEN.path(SCREEN.parkingHistoryDetails),
      },
    }),
    load: () => {
      // The first page of the history is asked for as soon as the parking module is in, beside the
      // page's own code: asked by the page, it waited for all of that first.
      void parkingModule()
        .then((m) => serviceLocator.get(m.GetParkingSessionsHistoryUseCase).readAhead())
        .catch(() => {});
      // Returned without awaiting the read-ahead, whose failure is swallowed above: a slow or
      // failed read neither delays nor breaks the page's load.
      return historyViews().then((m) => m.ActivityHistoryPage);
    },
    topics: HISTORY_TOPICS,
  }),
  routePage({
    screen: SCREEN.parkingHistoryDetails,
    acceptsExtra: ParkingSessionKind.is,
    reload: ReloadRules.nearest,
    decode: ({ extra }) => ({ session: extraOf(extra, ParkingSessionKind.is) }),
    load: () => historyViews().then((m) => m.ActivityHistoryDetailsPage),
  }),
  noArgumentPage(SCREEN.accountSettings, { load: () => identityPages().then((m) => m.AccountSettingsPage) }),
  routePage({
    screen: SCREEN.promotionsAndPrivacy,
    // Without an extra, ?variant=onboarding gives isOnboarding true, and another value or no
    // variant gives false; the consent is null either way. The answered callback stays outside the
    // spread so that both cases carry it.
    decode: ({ extra, queryParameters: q }, { consentPromptCache }) => ({
      ...fromOptionalMap<{ isOnboarding: boolean; consent: object | null }>(
        extra,
        (m) => ({ isOnboarding: m.bool('isOnboarding'), consent: m.object('consent', ConsentContentsKind) }),
        // The settings read the member's answers afresh: the consent check's copy predates them.
        // After a reload (no extra) the address still says whether the question is customised.
        () => ({ isOnboarding: q.get('variant') === 'onboarding', consent: null }),
      ),
      onAnswered: consentPromptCache.answered,
    }),
    load: () => identityPages().then((m) => m.PromotionsAndPrivacyPage),
  }),
  noArgumentPage(SCREEN.parkingNotifications, {
    load: () => identityPages().then((m) => m.ParkingNotificationsPage),
  }),
  routePage({
    screen: SCREEN.changePassword,
    decode: () => ({}),
    load: () => identityPages().then((m) => m.ChangePasswordPage),
  }),
  noArgumentPage(SCREEN.deleteAccount, { load: () => identityPages().then((m) => m.DeleteAccountPage) }),
  routePage({
    screen: SCREEN.consentPurposeLearnMoreFromApi,
    acceptsExtra: ConsentPurposeKind.is,
    reload: ReloadRules.nearest,
    // The cast tests nothing at run time. The entry's one shape test is the acceptsExtra guard
    // above, so the two belong together.
    decode: ({ extra }) => ({ purpose: extra as object }),
    load: () => identityPages().then((m) => m.ConsentPurposeLearnMorePage),
  }),
  noArgumentPage(SCREEN.countrySettings, { load: () => identityPage('CountrySettingsPage') }),
  routePage({
    screen: SCREEN.parkingAsGuest,
    decode: () => ({}),
    load: () => identityPages().then((m) => m.ParkingAsGuestPage),
  }),
  routePage({
    screen: SCREEN.updatesAndOffers,
    // The pending consents are read when decode runs, not when this list is built, so the page
    // gets what the cache holds at that moment. The callback is handed over detached from the
    // cache object and must work without it as receiver.
    decode: (_inputs, { consentPromptCache }) => ({
      consent: consentPromptCache.pendingConsents,
      onAnswered: consentPromptCache.answered,
    }),
    load: () => identityPages().then((m) => m.UpdatesAndOffersPage),
  }),
  routePage({
    screen: SCREEN.newUpdatesAndOffers,
    // Takes the same props as the route above and differs in the page loaded; a change to the
    // consent props belongs in both.
    decode: (_inputs, { consentPromptCache }) => ({
      consent: consentPromptCache.pendingConsents,
      onAnswered: consentPromptCache.answered,
    }),
    load: () => identityPages().then((m) => m.NewUpdatesAndOffersPage),
  }),
  routePage({
    screen: SCREEN.businessSettings,
    // The coupon shows up only on request: opened without an extra, as after a reload, the flag is
    // false.
    decode: ({ extra }) => ({
      shouldShowCoupon: fromOptionalMap(
        extra,
        (m) => m.bool('shouldShowCoupon'),
        () => false,
      ),
    }),
    load: () => identityPages().then((m) => m.BusinessSettingsPage),
  }),
];
