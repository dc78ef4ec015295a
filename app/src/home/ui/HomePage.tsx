import { colorVar, type TessaroShowSheet, useTessaroThemeMode } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  CountriesConfigurationLocalDataSource,
  GetCorporateProfilesUseCase,
  GetCurrentCountryConfigurationUseCase,
  GetSupportedCountryState,
  type HomeActivityCard,
  LocationManager,
  logDebug,
  PreferencesAdapter,
  type ReminderData,
  SetPushLocationTagsUseCase,
  SupportedCountryCubit,
  sharedFeatureUseCase,
  UserAccountServiceToken,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
  useShowSheet,
  withFreshImportAfterFailure,
} from '@kerbflow/shared';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SCREEN } from '../../routing/screen';
import { useShellHolders } from '../../shell/ui/shellScopes';
import { releaseSplash } from '../../startup/splash';
import { useAfterFirstScreen } from '../../startup/useAfterFirstScreen';
import { useLocator } from '../../ui/locatorContext';
import { CarwashActivitySource } from '../data/carwashActivitySource';
import { EvChargingActivitySource } from '../data/evChargingActivitySource';
import { HomeActivityFeed } from '../data/homeActivityFeed';
import { ParkingSessionsHomeSource } from '../data/parkingSessionsHomeSource';
import { ReminderFeed } from '../data/reminderFeed';
import {
  GetPaymentOptionsUseCaseToken,
  ShouldShowBusinessAccountLinkedUseCase,
} from '../domain/businessNotice';
import { HomeAnalyticsTracker } from '../domain/homeAnalyticsTracker';
import {
  HasCorporatePaymentAccountCubit,
  HasCorporatePaymentAccountState,
  ShouldShowBusinessAccountLinkedCubit,
  ShouldShowBusinessAccountLinkedState,
} from './businessNoticeCubits';
import { createHomeCubit } from './createHomeCubit';
import { FeedCubit } from './feedCubit';
import styles from './home.module.css';
import { discoverHandlers, headerActions, quickActionHandlers } from './homeActions';
import { ActiveSessionsSection } from './sections/ActiveSessionsSection';
import { ActivityCardsSection } from './sections/ActivityCardsSection';
import { DiscoverSection } from './sections/DiscoverSection';
import { FacebookRetirementNotice } from './sections/FacebookRetirementNotice';
import { HomeHeader } from './sections/HomeHeader';
import { HomeQuickActions } from './sections/HomeQuickActions';
import { RemindersSection } from './sections/RemindersSection';
import { reminderTapProperties } from './sections/reminderTapProperties';
import { UnresolvedAutoPayTileSlot } from './sections/UnresolvedAutoPayTileSlot';
import { ActivityCardDetailSheet, BusinessAccountLinkedSheet } from './sheets';
import { useMandatoryEmailVerification } from './useMandatoryEmailVerification';

// The browser keeps the failure of an import for its address: a next tap asks for the sheet afresh.
const carwashSheetCode = withFreshImportAfterFailure(() => import('./CarwashDetailsSheet'));

/** The home tab: its state holders, its one-time prompts and reports, and its scrolling list. */
export function HomePage() {
  const locator = useLocator();
  const router = useRouter();
  const showSheet = useShowSheet() as TessaroShowSheet;
  const messages = useMessages();
  useTessaroThemeMode();
  const { badge } = useShellHolders();
  const activityFeed = locator.get(HomeActivityFeed);
  const home = useCubit(() => createHomeCubit(locator));
  const activity = useCubit(() => new FeedCubit<HomeActivityCard>(activityFeed.stream));
  const remindersFeed = locator.get(ReminderFeed);
  const reminders = useCubit(() => new FeedCubit<ReminderData>(remindersFeed.stream));
  const supportedCountry = useCubit(
    () =>
      new SupportedCountryCubit(
        new GetCurrentCountryConfigurationUseCase(
          locator.get(LocationManager),
          locator.get(CountriesConfigurationLocalDataSource),
        ),
      ),
  );
  const corporate = useCubit(
    () =>
      new HasCorporatePaymentAccountCubit(
        sharedFeatureUseCase(locator, GetCorporateProfilesUseCase),
        locator.get(GetPaymentOptionsUseCaseToken),
        () => locator.get(UserAccountServiceToken).account !== null,
      ),
  );
  const businessNotice = useCubit(
    () =>
      new ShouldShowBusinessAccountLinkedCubit(
        new ShouldShowBusinessAccountLinkedUseCase(locator.get(PreferencesAdapter)),
      ),
  );
  const state = useCubitState(home);
  const activityState = useCubitState(activity);
  const remindersState = useCubitState(reminders);
  const country = useCubitState(supportedCountry);
  // The running sessions, the activity and the reminders come above the rest: it waits for their
  // first reads (answered, failed or not to be made), which it would otherwise be pushed down by.
  const [feedsRead, setFeedsRead] = useState(false);
  const [sessionsRead, setSessionsRead] = useState(false);
  const afterSessionsRead = useCallback(() => setSessionsRead(true), []);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    requestAnimationFrame(() => releaseSplash());
  }, []);
  // The loads start once the page is drawn: their first states re-render the whole page, and their
  // requests would otherwise come before its first frame. A page left by then starts none.
  useAfterFirstScreen((shown) => {
    void locator.get(SetPushLocationTagsUseCase).execute(() => {});
    void badge.refresh();
    if (!shown()) return;
    home.start();
    activity.start();
    reminders.start();
    void Promise.all([activityFeed.read(), remindersFeed.read()]).then(() => setFeedsRead(true));
    void supportedCountry.load();
    void corporate.load();
    void businessNotice.load();
  });

  useCubitListener(home, (next) => {
    if (next.showParkingAvailability) void home.reportParkingAvailabilityBannerShown();
    if (next.showAutoPayBanner) void home.reportAutoPayBannerShown();
    if (next.showReservationsBanner) void home.reportReservationsBannerShown();
    if (next.shouldOpenCountrySelector === true)
      void router.go(SCREEN.path(SCREEN.onboardingCountrySelector));
  });

  const noticeOpen = useRef(false);
  const maybeShowNotice = () => {
    const c = corporate.state;
    const n = businessNotice.state;
    if (noticeOpen.current) return;
    if (!(c instanceof HasCorporatePaymentAccountState.loaded && c.hasCorporatePaymentAccount)) return;
    if (!(n instanceof ShouldShowBusinessAccountLinkedState.loaded && n.result)) return;
    noticeOpen.current = true;
    void showSheet<void>(
      (close) => (
        <BusinessAccountLinkedSheet
          onClose={() => {
            void businessNotice.markShown();
            close();
          }}
        />
      ),
      { navigator: 'root' },
    ).then(() => {
      noticeOpen.current = false;
    });
  };
  useMandatoryEmailVerification(showSheet, messages);
  useCubitListener(corporate, maybeShowNotice);
  useCubitListener(businessNotice, maybeShowNotice);

  const links =
    country instanceof GetSupportedCountryState.success
      ? {
          business: country.supportedCountryConfiguration.kerbflowBusinessURL,
          coupons: country.supportedCountryConfiguration.kerbflowCouponURL,
        }
      : { business: '', coupons: '' };
  const context = {
    locator,
    router,
    home,
    showSheet,
    languageTag: messages.localeName,
    feedbackTitle: messages.feedbackLabel,
    messages,
  };
  const header = headerActions(context);

  const onCard = (card: HomeActivityCard) => {
    const source = activityFeed.activitySourceOf(card);
    // A session card opens the session's page.
    if (source instanceof ParkingSessionsHomeSource) {
      source.opener = (details) => void router.push(SCREEN.path(SCREEN.sessionDetail), { extra: details });
      // The id travels in the address too: the pass opens again after a reload.
      source.reservationOpener = (id, args) =>
        void router.push(`${SCREEN.path(SCREEN.reservationsParkingPass)}?id=${encodeURIComponent(id)}`, {
          extra: args,
        });
    }
    if (source instanceof EvChargingActivitySource)
      source.opener = (id) =>
        void router.push(`${SCREEN.path(SCREEN.evChargingSessionScreen)}/${encodeURIComponent(id)}`);
    if (source?.handleTap?.(card) === true) return;
    if (source instanceof CarwashActivitySource) {
      // Loaded with the first car wash opened: the home's first script stays as it is. Code that
      // failed (offline) opens nothing; the next tap asks for it again.
      void carwashSheetCode().then(
        ({ CarwashDetailsSheet }) =>
          showSheet<void>((close) => <CarwashDetailsSheet card={card} onClose={() => close()} />, {
            navigator: 'root',
          }),
        (error: unknown) => logDebug(`Home: the car wash sheet is not loaded: ${String(error)}`),
      );
      return;
    }
    void showSheet<void>((close) => <ActivityCardDetailSheet card={card} onClose={() => close()} />, {
      navigator: 'root',
    });
  };
  const onReminder = (reminder: ReminderData) =>
    void locator.get(HomeAnalyticsTracker).trackReminderTileTapped(reminderTapProperties(reminder));

  const cards = activity.entriesOf(activityState);
  const belowDrawn = feedsRead && sessionsRead;
  return (
    <main
      className={styles.page}
      data-testid="home-page"
      style={{ ['--kf-home-background' as string]: colorVar('surfaceSecondary') }}
    >
      <HomeHeader state={state} actions={header} />
      <HomeQuickActions state={state} handlers={quickActionHandlers(context)} />
      {state.showFacebookRetirementNotice ? <FacebookRetirementNotice /> : null}
      <UnresolvedAutoPayTileSlot state={state} />
      <ActiveSessionsSection afterFirstRead={afterSessionsRead} />
      {/* The activity's answer can land before the running sessions': drawn first, it would be pushed down. */}
      {sessionsRead ? <ActivityCardsSection cards={cards} onTap={onCard} /> : null}
      {belowDrawn ? (
        <>
          <RemindersSection reminders={reminders.entriesOf(remindersState)} onAction={onReminder} />
          <div style={{ height: 8 }} />
          <DiscoverSection state={state} links={links} handlers={discoverHandlers(context, links)} />
        </>
      ) : null}
    </main>
  );
}
