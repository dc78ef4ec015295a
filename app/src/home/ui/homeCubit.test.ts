/*
 * Tests HomeCubit against in-memory services, with no network, real timers or stored preferences.
 * setup builds a cubit from a few options and returns it with the controls a test needs: streams
 * to push into, a clock to advance, switches for failures and the recorded events. A test usually
 * calls start, then settle so the unawaited loads can finish, then reads the state. Nothing is
 * shared between tests, as setup creates all of it anew.
 */
import {
  AirshipService,
  AnalyticsRecorder,
  AttributionService,
  AttributionSink,
  BroadcastStreamController,
  CurrentLocation,
  EventTracker,
  FeatureFlagName,
  GetFeatureFlagsUseCase,
  GetStoredLocationUseCase,
  IsFeatureFlagEnabledUseCase,
  MemoryPreferenceBackend,
  memoryAttributionClient,
  memoryMarketingContactClient,
  memoryProductAnalyticsClient,
  memoryPushPlatformClient,
  type NoParams,
  NotificationPermissionFlowResult,
  PlatformDetector,
  PreferenceInstanceProvider,
  PreferenceStore,
  PreferencesAdapter,
  ProductAnalyticsSink,
  pushTakeOffConfig,
  ShouldShowDiscoverBannerUseCase,
  type Stream,
  type TileHeightReport,
  UnknownErrorException,
  UseCase,
  type UserAccount,
} from '@kerbflow/shared';
import { FakeClock, flushMicrotasks } from '@kerbflow/shared/testing';
import { describe, expect, it } from 'vitest';
import { MemoryUserAccountService } from '../../routing/domain/memoryUserAccountService';
import { HomeAnalyticsTracker } from '../domain/homeAnalyticsTracker';
import { HomeCubit } from './homeCubit';
import type { HomeState } from './homeState';

/**
 * A use case with a fixed answer. The answer runs inside an async method, so one that throws
 * becomes a rejected promise, which is how the availability failure is simulated.
 */
class Answer<R> extends UseCase<R, NoParams> {
  constructor(private readonly answer: () => R | Promise<R>) {
    super();
  }
  async call(): Promise<R> {
    return this.answer();
  }
}

/**
 * Options left out get a default. For location and account, null differs from leaving the option
 * out: a null location means none is stored, while an omitted one becomes "GB"; a null account is
 * set explicitly, while an omitted one leaves the account service as constructed.
 */
interface Setup {
  readonly flags?: readonly FeatureFlagName[];
  readonly location?: CurrentLocation | null;
  readonly account?: UserAccount | null;
  readonly supportedCountry?: boolean;
  readonly availability?: boolean;
  readonly flagsFail?: boolean;
  readonly availabilityFails?: boolean;
}

function setup(s: Setup = {}) {
  const recorder = new AnalyticsRecorder();
  const platform = new PlatformDetector();
  const product = new ProductAnalyticsSink(memoryProductAnalyticsClient(recorder));
  void product.setEnabled(true);
  const tracker = new EventTracker(
    {
      push: new AirshipService(
        memoryPushPlatformClient(recorder),
        pushTakeOffConfig({
          qa: { appKey: '', appSecret: '' },
          prod: { appKey: '', appSecret: '' },
          allowedHosts: [],
          releaseBuild: false,
        }),
      ),
      productAnalytics: product,
      attribution: new AttributionSink(new AttributionService(platform, memoryAttributionClient(recorder))),
      marketing: memoryMarketingContactClient(recorder),
    },
    platform,
    () => '1.0.0',
    'react',
  );
  const on = new Set(s.flags ?? []);
  // Mutable on purpose: the fakes below read it on each call, so a test can let a service fail
  // first and answer later on the same cubit.
  const world = { flagsFail: s.flagsFail ?? false, availabilityFails: s.availabilityFails ?? false };
  // Collects the reads the cubit hands over after a failure. They do not run by themselves; the
  // test calls one to play the moment of being online again.
  const rereads: (() => Promise<unknown>)[] = [];
  // One fake serves both flag use cases, the single lookup and the batch, so flagsFail makes both
  // fail together.
  const flagService = {
    isEnabled: async (flag: FeatureFlagName) => {
      if (world.flagsFail) throw new UnknownErrorException('flags down');
      return on.has(flag);
    },
    evaluate: async (flags: readonly FeatureFlagName[]) => {
      if (world.flagsFail) throw new UnknownErrorException('flags down');
      // Each requested flag gets an entry, true only if the test listed it.
      return new Map(flags.map((f) => [f, on.has(f)]));
    },
  };
  const location = s.location === undefined ? new CurrentLocation('GB') : s.location;
  const accounts = new MemoryUserAccountService();
  if (s.account !== undefined) accounts.setAccount(s.account);
  // These controllers are returned so that a test can send location updates and tile heights
  // itself.
  const locations = new BroadcastStreamController<CurrentLocation>();
  const heights = new BroadcastStreamController<TileHeightReport>();
  // Time moves only when a test advances it. The banner interval is measured on this same clock.
  const clock = new FakeClock(1_000_000);
  const preferences = new PreferencesAdapter(
    new PreferenceInstanceProvider(() => new MemoryPreferenceBackend({})),
  );
  const cubit = new HomeCubit({
    evChargingTileHeights: new BroadcastStreamController<TileHeightReport>().stream,
    unresolvedAutoPayTileHeights: heights.stream,
    analytics: new HomeAnalyticsTracker(tracker),
    accounts,
    getStoredLocation: new GetStoredLocationUseCase({
      getStoredLocation: async () => location,
      getStoredLocationOrThrow: async () => location as CurrentLocation,
    }),
    getLocationUpdates: new Answer<Stream<CurrentLocation>>(() => locations.stream),
    getFeatureFlags: new GetFeatureFlagsUseCase(flagService as never),
    isFeatureFlagEnabled: new IsFeatureFlagEnabledUseCase(flagService as never),
    isInSupportedCountry: new Answer(() => s.supportedCountry ?? true),
    preferences,
    getNotificationPermissionFlow: new Answer(() => NotificationPermissionFlowResult.enabled),
    requestPushPermission: new Answer(() => false),
    isParkingAvailabilityEnabled: new Answer(() => {
      if (world.availabilityFails) throw new UnknownErrorException('availability down');
      return s.availability ?? false;
    }),
    shouldShowDiscoverBanner: new ShouldShowDiscoverBannerUseCase(new PreferenceStore(preferences), clock),
    // With isWeb true, as set below, promptForNotifications returns at once, so its delay never
    // waits on the fake clock.
    trackNotificationPromptViewed: () => {},
    isWeb: true,
    clock,
    afterFailedRead: (reread) => rereads.push(reread),
  });
  const states: HomeState[] = [];
  // Subscribed before start, so states that are replaced at once can still be examined.
  cubit.stream.listen((state) => states.push(state));
  // The loads await several steps one after another, and each step needs further microtasks; a
  // single flush could stop halfway through the chain.
  const settle = async () => {
    for (let i = 0; i < 10; i++) await flushMicrotasks();
  };
  return { cubit, states, recorder, settle, heights, locations, clock, world, rereads };
}

describe('HomeCubit', () => {
  it('loads the 14 flags, the country and availability; a guest gets no reservations banner', async () => {
    const { cubit, settle } = setup({
      flags: [
        FeatureFlagName.homeViewShowFuelPrices,
        FeatureFlagName.homeViewShowReservationsPromoBanner,
        FeatureFlagName.behaviourIncludeSearchByPoi,
        FeatureFlagName.searchBarShowNearestLocationView,
      ],
      account: { memberId: 'g-1', type: 'Guest' },
      availability: true,
    });
    cubit.start();
    await settle();
    const s = cubit.state;
    expect(s.memberId).toBe('g-1');
    expect(s.isUnitedKingdom).toBe(true);
    expect(s.isSupportedCountry).toBe(true);
    expect(s.showFuelPrices).toBe(true);
    expect(s.showEvChargers).toBe(false);
    expect(s.includeSearchByPoi).toBe(true);
    expect(s.showNearestLocationSearch).toBe(true);
    // The promo flag is on here, so it is the guest account that keeps the banner hidden.
    expect(s.showReservationsBanner).toBe(false);
    expect(s.includeUnresolvedAutoPayTile).toBe(false);
    // The availability banner is about Paris: not offered to a driver in the United Kingdom.
    expect(s.showParkingAvailability).toBe(false);
  });

  // The flag list is empty, so the batch first writes false. The availability answer that follows
  // decides: for "FR" it gives true && true, for "GB" and "CH" the country check makes it false.
  it.each<[string, CurrentLocation, boolean]>([
    ['France', new CurrentLocation('FR'), true],
    ['the United Kingdom', new CurrentLocation('GB'), false],
    ['Switzerland', new CurrentLocation('CH'), false],
  ])('offers the live-availability banner in %s: %s', async (_, location, shown) => {
    const { cubit, settle } = setup({ location, availability: true, flags: [] });
    cubit.start();
    await settle();
    expect(cubit.state.showParkingAvailability).toBe(shown);
  });

  // Country codes are compared exactly, so "gb" is neither the United Kingdom nor a served
  // country, whereas "FR" is served.
  it.each<[string, CurrentLocation | null, boolean, boolean]>([
    ['no stored location', null, false, false],
    ['a lower-case "gb"', new CurrentLocation('gb'), false, false],
    ['France', new CurrentLocation('FR'), false, true],
  ])('with %s: United Kingdom %s, served country %s', async (_, location, uk, served) => {
    const { cubit, settle } = setup({ location, flags: [FeatureFlagName.searchBarShowNearestLocationView] });
    cubit.start();
    await settle();
    expect(cubit.state.isUnitedKingdom).toBe(uk);
    expect(cubit.state.isSupportedCountry).toBe(served);
    // The nearest-location flag is on in each of these rows, so only the missing country can turn
    // the search off.
    if (location === null) expect(cubit.state.showNearestLocationSearch).toBe(false);
  });

  it('asks for the country selector in exactly one state, which the next copy clears', async () => {
    const { cubit, states, settle } = setup({ supportedCountry: false });
    cubit.start();
    await settle();
    // Looks through the recorded states because the request is gone from the latest one: the loads
    // that finish later copy the state, and a copy resets it to null.
    const asking = states.filter((s) => s.shouldOpenCountrySelector === true);
    expect(asking).toHaveLength(1);
    expect(cubit.state.shouldOpenCountrySelector).toBeNull();
  });

  // Nothing was loaded before, so the previous values are the initial ones, and a failed batch
  // must leave them alone.
  it('keeps the previous values when the flags fail to load', async () => {
    const { cubit, settle } = setup({ flagsFail: true });
    cubit.start();
    await settle();
    expect(cubit.state.includeUnresolvedAutoPayTile).toBe(false);
    expect(cubit.state.showFuelPrices).toBe(false);
  });

  // The tile's code is AutoPay's: fetched only where someone signed in may have a session to settle.
  it.each([
    ['a signed-in member with the flag on', { memberId: 'm-1', type: 'Member' }, true, true],
    ['nobody signed in, the flag on', null, true, false],
    ['a signed-in member with the flag off', { memberId: 'm-1', type: 'Member' }, false, false],
  ] as const)('shows the unresolved AutoPay tile to %s: %s', async (_who, account, flagOn, shown) => {
    const { cubit, settle } = setup({
      flags: flagOn ? [FeatureFlagName.behaviourIncludeAutoPayUnresolvedPaymentTile] : [],
      account,
    });
    // Makes sure that a later true comes from the load and not from the initial state.
    expect(cubit.state.includeUnresolvedAutoPayTile).toBe(false);
    cubit.start();
    await settle();
    expect(cubit.state.includeUnresolvedAutoPayTile).toBe(shown);
  });

  it.each([
    ['the flags', { flagsFail: true }],
    ['the availability', { availabilityFails: true }],
  ] as const)(
    'hands on one read of all again when %s fail, and none when they answer',
    async (_name, failing) => {
      // The fuel flag proves that the batch was read again, and the "FR" location lets
      // availability become true on the second read.
      const { cubit, settle, world, rereads } = setup({
        ...failing,
        location: new CurrentLocation('FR'),
        flags: [FeatureFlagName.homeViewShowFuelPrices],
        availability: true,
      });
      cubit.start();
      await settle();
      // With flagsFail both the single lookup and the batch fail, yet only one read is handed
      // over, because a load notes its failures in one variable.
      expect(rereads).toHaveLength(1);
      // Changes the object the fakes hold, so the same cubit gets answers from now on.
      Object.assign(world, { flagsFail: false, availabilityFails: false });
      await rereads[0]?.();
      expect(cubit.state.showFuelPrices).toBe(true);
      expect(cubit.state.showParkingAvailability).toBe(true);
      // Still one: the repeated load succeeded and handed over nothing more.
      expect(rereads).toHaveLength(1);
    },
  );

  it('follows the AutoPay tile height, told before or after its start; a report without a height is 0', async () => {
    const { cubit, heights, settle } = setup();
    // The tile is drawn and reads with the home's first frame; the home starts after that frame.
    heights.add({ height: 130 });
    await settle();
    expect(cubit.state.unresolvedAutoPayTileHeight).toBe(130);
    cubit.start();
    await settle();
    expect(cubit.state.unresolvedAutoPayTileHeight).toBe(130);
    // The height is absent, not null or zero. The tile must collapse to 0 rather than keep the
    // earlier 130.
    heights.add({ other: 1 });
    await settle();
    expect(cubit.state.unresolvedAutoPayTileHeight).toBe(0);
  });

  it('reports a discover banner at most once every five minutes', async () => {
    const { cubit, recorder, clock, settle } = setup();
    const shown = () =>
      recorder
        .events('productAnalytics')
        .filter((e) => e.name === 'parking availability discover banner displayed');
    // All three calls happen at the same clock time, so the first sends the event and the other
    // two fall within the interval.
    for (let i = 0; i < 3; i++) await cubit.reportParkingAvailabilityBannerShown();
    await settle();
    expect(shown()).toHaveLength(1);
    // Advances by exactly the interval, 300,000 ms, which pins the boundary: a banner is due again
    // once the full five minutes have passed.
    await clock.advance(300_000);
    await cubit.reportParkingAvailabilityBannerShown();
    await settle();
    expect(shown()).toHaveLength(2);
  });

  it('drops results that arrive after the page closed', async () => {
    const { cubit, settle } = setup({ flags: [FeatureFlagName.homeViewShowFuelPrices] });
    cubit.start();
    // Closes while the loads begun by start are still pending. The fuel flag is on, so without the
    // closed check its late answer would show up as true.
    await cubit.close();
    await settle();
    expect(cubit.state.showFuelPrices).toBe(false);
  });
});
