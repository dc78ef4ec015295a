/*
 * Gathers what the home shows from flags, country, account, tile heights and analytics into one
 * HomeState. Height listeners attach in the constructor; start then launches the independent
 * loads, and each location update repeats the country and flag load. Answers arrive at any time,
 * so each one copies the current state and changes only its own fields. After close, late answers
 * are dropped. If a load had a failure, a single repeat of it is offered through afterFailedRead.
 */
import {
  Cubit,
  DiscoverBannerParams,
  delay,
  FeatureFlagName,
  LocalStorageKeys,
  logDebug,
  NotificationPermissionFlowResult,
  offersAvailabilityBanner,
  type Subscription,
  systemClock,
  type TileHeightReport,
  textOf,
} from '@kerbflow/shared';
import type { HomeCubitDependencies } from '../domain/homeCubitDependencies';
import { HomeState } from './homeState';

/**
 * Matched exactly against the stored country code, so entries must be upper case.
 */
const SUPPORTED_COUNTRIES = ['FR', 'GB', 'DE', 'CH', 'CA', 'US', 'MC', 'RE'];
/**
 * The preference key under which the sign-in method is looked up; a changed key would no longer
 * find values already stored.
 */
export const SOCIAL_LOGIN_METHOD_KEY = 'Social login method';
const BANNER_INTERVAL_MS = 300_000;
const PROMPT_DELAY_MS = 500;

/** The 14 flags the home asks for at once, in this order. */
export const HOME_FLAGS = [
  FeatureFlagName.behaviourAutoPayV2,
  FeatureFlagName.homeViewShowBetaFeedbackButton,
  FeatureFlagName.homeViewShowFeedbackBanner,
  FeatureFlagName.homeViewShowAutoPayment,
  FeatureFlagName.homeViewShowEvChargers,
  FeatureFlagName.homeViewShowFuelPrices,
  FeatureFlagName.homeViewShowFinePayment,
  FeatureFlagName.homeViewShowCouponsBanner,
  FeatureFlagName.behaviourIncludeAutoPayUnresolvedPaymentTile,
  FeatureFlagName.mapsShowMap,
  FeatureFlagName.mapsShowParkingAvailability,
  FeatureFlagName.homeViewShowAutoPaymentBanner,
  FeatureFlagName.behaviourIncludeSearchByPoi,
  FeatureFlagName.homeViewShowReservationsPromoBanner,
] as const;

/**
 * Drops the fraction, so 130.7 becomes 130. A null report, or a height that is missing or not a
 * number, gives 0.
 */
function heightOf(report: TileHeightReport): number {
  const height = report?.height;
  return typeof height === 'number' ? Math.trunc(height) : 0;
}

/**
 * What the home screen shows and decides: the flag-driven sections, the
 * device country, the member, the embedded tiles' heights and two one-time
 * decisions (the country selector, the notification prompt). The loads run
 * side by side; each emit copies the state current at that moment.
 */
export class HomeCubit extends Cubit<HomeState> {
  /**
   * Owned by this cubit and cancelled in close. The location subscription joins the two tile ones
   * later, once start has received its stream.
   */
  private readonly subscriptions: Subscription[] = [];

  constructor(private readonly deps: HomeCubitDependencies) {
    super(HomeState.initial());
    // The tiles are drawn (and read) with the home's first frame, before it starts: a height told
    // before then is never told again, and the tile stayed hidden.
    this.subscriptions.push(
      deps.evChargingTileHeights.listen((report) =>
        this.emitSafely(this.state.copyWith({ evChargingTileHeight: heightOf(report) })),
      ),
      deps.unresolvedAutoPayTileHeights.listen((report) => {
        if (report !== null && 'height' in report) {
          logDebug(`HomeCubit: Received AutoPay Unresolved Session Tile Height: ${textOf(report.height)}`);
        }
        this.emitSafely(this.state.copyWith({ unresolvedAutoPayTileHeight: heightOf(report) }));
      }),
    );
  }

  /** The start sequence, then the flag load and the notification prompt, neither awaited. */
  start(): void {
    const d = this.deps;
    // Comes first and runs synchronously, so the member id is known before any load answers.
    this.emitLogged(this.state.copyWith({ memberId: d.accounts.account?.memberId ?? null }));
    void d.analytics.trackHomeScreenLanded();
    void d.isInSupportedCountry.execute((supported) => {
      // A one-time request: copyWith resets this field unless it is given, so the next emit of any
      // kind withdraws it.
      if (!supported) this.emitSafely(this.state.copyWith({ shouldOpenCountrySelector: true }));
    });
    void d.getLocationUpdates.execute((locations) => {
      // The stream may arrive after close has already emptied the list; a subscription added then
      // would never be cancelled.
      if (this.isClosed) return;
      this.subscriptions.push(locations.listen(() => void this.loadCountryAndFeatureFlags()));
      void this.loadFacebookRetirementNotice();
    });
    void this.loadCountryAndFeatureFlags();
    void this.promptForNotifications();
  }

  /**
   * Runs at start, on each location update and as the repeat after a failure, so two runs can
   * overlap. Its steps are awaited in order because the later ones need the country code found
   * first.
   */
  async loadCountryAndFeatureFlags(): Promise<void> {
    const d = this.deps;
    // Shared by the steps below, so several failures in one run still lead to one repeat.
    let failed = false;
    const onFail = () => {
      failed = true;
    };
    let countryCode: string | null = null;
    await d.getStoredLocation.execute((location) => {
      countryCode = location?.countryCode ?? null;
    });
    this.emitSafely(this.state.copyWith({ isUnitedKingdom: countryCode === 'GB' }));
    const code: string | null = countryCode;
    // Both country fields follow from the same code: "GB" sets both, "CH" only this one, and "gb"
    // or a missing code neither.
    this.emitSafely(
      this.state.copyWith({ isSupportedCountry: code !== null && SUPPORTED_COUNTRIES.includes(code) }),
    );
    // Without a known country the nearest search is switched off and its flag is not even asked
    // for.
    if (code === null) {
      this.emitSafely(this.state.copyWith({ showNearestLocationSearch: false }));
    } else {
      try {
        // Uses call, which rejects on failure, so the catch can switch the search off; the execute
        // calls below report through onFail and leave the state as it was.
        const on = await d.isFeatureFlagEnabled.call(FeatureFlagName.searchBarShowNearestLocationView);
        this.emitSafely(this.state.copyWith({ showNearestLocationSearch: on }));
      } catch (error) {
        logDebug(`HomeCubit: Failed to load feature flag for search bar: ${textOf(error)}`);
        failed = true;
        this.emitSafely(this.state.copyWith({ showNearestLocationSearch: false }));
      }
    }
    await d.getFeatureFlags.execute(
      (flags) => {
        // A flag missing from the answer counts as off.
        const on = (flag: FeatureFlagName) => flags.get(flag) ?? false;
        const account = d.accounts.account;
        // Nobody signed in counts as a guest for the reservations banner. The unresolved AutoPay
        // tile asks only for an account, so a "Guest" account with that flag on does get it.
        const isGuest = account === null || account.type === 'Guest';
        this.emitSafely(
          this.state.copyWith({
            isAutoPayV2: on(FeatureFlagName.behaviourAutoPayV2),
            showBetaFeedbackButton: on(FeatureFlagName.homeViewShowBetaFeedbackButton),
            showFeedbackBanner: on(FeatureFlagName.homeViewShowFeedbackBanner),
            showAutoPayQuickAction: on(FeatureFlagName.homeViewShowAutoPayment),
            showEvChargers: on(FeatureFlagName.homeViewShowEvChargers),
            showFuelPrices: on(FeatureFlagName.homeViewShowFuelPrices),
            showFinePayment: on(FeatureFlagName.homeViewShowFinePayment),
            showCouponsBanner: on(FeatureFlagName.homeViewShowCouponsBanner),
            // Nobody signed in has an AutoPay session to settle: the tile's AutoPay code stays unfetched.
            includeUnresolvedAutoPayTile:
              on(FeatureFlagName.behaviourIncludeAutoPayUnresolvedPaymentTile) && account !== null,
            showMap: on(FeatureFlagName.mapsShowMap),
            showParkingAvailability:
              on(FeatureFlagName.mapsShowParkingAvailability) && offersAvailabilityBanner(code),
            showAutoPayBanner: on(FeatureFlagName.homeViewShowAutoPaymentBanner),
            includeSearchByPoi: on(FeatureFlagName.behaviourIncludeSearchByPoi),
            showReservationsBanner: on(FeatureFlagName.homeViewShowReservationsPromoBanner) && !isGuest,
          }),
        );
      },
      { params: HOME_FLAGS, onFail },
    );
    // Must stay after the flag batch, since both write showParkingAvailability and the later
    // answer wins. With the flag off, an answer of true and code "FR", the field goes from false
    // to true. If this read fails, the batch's value remains.
    await d.isParkingAvailabilityEnabled.execute(
      (on) =>
        this.emitSafely(
          this.state.copyWith({ showParkingAvailability: on && offersAvailabilityBanner(code) }),
        ),
      { onFail },
    );
    // One read of them all again once online, whichever failed; none for a home that has closed.
    if (failed)
      d.afterFailedRead?.(async () => (this.isClosed ? undefined : this.loadCountryAndFeatureFlags()));
  }

  async loadFacebookRetirementNotice(): Promise<void> {
    let on = false;
    try {
      on = await this.deps.isFeatureFlagEnabled.call(FeatureFlagName.loggedInFacebookUserRetireFacebook);
    } catch {
      on = false;
    }
    // The preference is read only when the flag is on. A flag that is off or fails leaves method
    // null, which hides the notice.
    const method = on ? await this.deps.preferences.getString(SOCIAL_LOGIN_METHOD_KEY) : null;
    this.emitSafely(this.state.copyWith({ showFacebookRetirementNotice: method === 'facebook' }));
  }

  /** Once per home page start, never on the web: the system prompt when it can still be shown. */
  async promptForNotifications(): Promise<void> {
    const d = this.deps;
    if (d.isWeb) return;
    // Waits on the injected clock if there is one, so that tests can control the half second.
    await delay(PROMPT_DELAY_MS, d.clock ?? systemClock);
    let flow: NotificationPermissionFlowResult | null = null;
    await d.getNotificationPermissionFlow.execute((result) => {
      flow = result;
    });
    // Any other result, or no result at all, ends here without asking or tracking.
    if (flow !== NotificationPermissionFlowResult.showNotificationsPermissionPrompt) return;
    let granted = false;
    await d.requestPushPermission.execute((answer) => {
      granted = answer;
    });
    // Reports refusals too: granted stays false unless the request answers true.
    d.trackNotificationPromptViewed(granted);
  }

  trackAutoPayTapped(fromDiscover: boolean): void {
    const a = this.deps.analytics;
    void (fromDiscover ? a.trackDiscoverTileTapped('autopay') : a.trackQuickActionTapped('autopay'));
  }

  trackReservationsTapped(): void {
    void this.deps.analytics.trackDiscoverTileTapped('Reservations');
  }

  trackParkingAvailabilityTapped(): void {
    void this.deps.analytics.trackParkingAvailabilityTapped();
  }

  /**
   * The three banner reports differ only in timestamp key and event. Separate keys keep their
   * intervals independent, so showing one banner does not silence another.
   */
  reportParkingAvailabilityBannerShown(): Promise<void> {
    return this.reportBanner(LocalStorageKeys.parkingAvailabilityDiscoverBannerTimestamp, () =>
      this.deps.analytics.trackParkingAvailabilityBannerDisplayed(),
    );
  }

  reportAutoPayBannerShown(): Promise<void> {
    return this.reportBanner(LocalStorageKeys.autoPayDiscoverBannerTimestamp, () =>
      this.deps.analytics.trackAutoPayBannerDisplayed(),
    );
  }

  reportReservationsBannerShown(): Promise<void> {
    return this.reportBanner(LocalStorageKeys.reservationDiscoverBannerTimestamp, () =>
      this.deps.analytics.trackReservationsBannerDisplayed(),
    );
  }

  /**
   * Asks the use case whether this key's banner is due again, and sends only then. Nothing is
   * stored here; the interval bookkeeping belongs to the use case. The event itself is not
   * awaited, so the returned promise may settle before it has been sent.
   */
  private async reportBanner(key: LocalStorageKeys, send: () => Promise<void>): Promise<void> {
    await this.deps.shouldShowDiscoverBanner.execute(
      (show) => {
        if (show) void send();
      },
      { params: new DiscoverBannerParams({ key, durationMs: BANNER_INTERVAL_MS }) },
    );
  }

  /** The member-id emit says so when it comes too late. */
  private emitLogged(state: HomeState): void {
    // Checked here rather than left to emitSafely, so that the dropped state appears in the log.
    if (this.isClosed) {
      logDebug(`HomeCubit: emitSafely(${this.state}) ignored because cubit is closed`);
      return;
    }
    this.emit(state);
  }

  override async close(): Promise<void> {
    // Cancels before closing, so no height or location update reaches a closing cubit. Loads
    // already running are not stopped; their emits are ignored.
    for (const s of this.subscriptions) s.cancel();
    this.subscriptions.length = 0;
    await super.close();
  }
}
