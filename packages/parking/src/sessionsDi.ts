/*
 * Wires the parking sessions into the service locator: remote sources and caches at the bottom,
 * use cases over them, and an activity source that feeds the home cards. Factories find each other
 * through the locator when they run, so the order of registrations here does not matter, but the
 * location cache, location repository and quote repository must be registered elsewhere before a
 * use case needs them. Session changes travel over one relay, which makes the activity source
 * refresh, and its lists go on to the devices' publisher. Reminders sit behind a port that loads
 * its code late, and sign-out clears the caches through the member data registry.
 */
import {
  afterFirstScreenIn,
  CountriesConfigurationLocalDataSource,
  EventTracker,
  LocalObjectStore,
  LocationManager,
  logDebug,
  memberDataRegistry,
  PlatformDetector,
  type ServiceLocator,
  sharedFeatureServicesReady,
  textOf,
  withFreshImportAfterFailure,
} from '@kerbflow/shared';
import { ParkingLocationCache } from './data/cache/parkingLocationCache';
import { newGraphQLClient } from './data/http/newGraphQLClient';
import { LocationRepository } from './data/location/locationRepository';
import { ParkingQuoteRepository } from './data/quote/parkingQuoteRepository';
import { ParkingSessionCache } from './data/sessions/parkingSessionCache';
import { ParkingSessionGraphQLDataSource } from './data/sessions/parkingSessionGraphQLDataSource';
import { ParkingSessionListGraphQLDataSource } from './data/sessions/parkingSessionListGraphQLDataSource';
import { ParkingSessionListRemoteDataSource } from './data/sessions/parkingSessionListRemoteDataSource';
import {
  ActiveSessionsPublisher,
  SessionCompanionsToken,
  SyncActiveSessionsToDevicesUseCase,
} from './domain/devices/activeSessionsPublisher';
import { deferredPurchaseSide } from './domain/purchase/parkingPurchaseSide';
import {
  type SessionRemindersPort,
  SessionRemindersPortToken,
} from './domain/reminders/sessionRemindersPort';
import { GetActiveParkingSessionsUseCase } from './domain/sessions/getActiveParkingSessionsUseCase';
import { GetCurrentParkingSessionsUseCase } from './domain/sessions/getCurrentParkingSessionsUseCase';
import { GetParkingSessionsHistoryUseCase } from './domain/sessions/getParkingSessionsHistoryUseCase';
import { GetReceiptBaseUrlUseCase } from './domain/sessions/getReceiptBaseUrlUseCase';
import { GetSessionRateOptionUseCase } from './domain/sessions/getSessionRateOptionUseCase';
import { MarkSessionPaymentCapturedUseCase } from './domain/sessions/markSessionPaymentCapturedUseCase';
import { RecordSessionChangeUseCase } from './domain/sessions/recordSessionChangeUseCase';
import { SessionAnalyticsTracker } from './domain/sessions/sessionAnalyticsTracker';
import {
  CacheParkingLocationUseCase,
  CacheParkingSessionUseCase,
  ClearParkingCachesUseCase,
  GetCachedParkingSessionsUseCase,
  GetCachedParkingSessionUseCase,
  GetRecentOffStreetSessionsUseCase,
} from './domain/sessions/sessionCacheUseCases';
import {
  ExtendParkingSessionUseCase,
  RenewParkingSessionUseCase,
  StartParkingSessionUseCase,
} from './domain/sessions/sessionChangeUseCases';
import { SessionsChangedRelay } from './domain/sessions/sessionsChangedSignal';
import { StopParkingSessionUseCase } from './domain/sessions/stopParkingSessionUseCase';
import { SyncRecentParkingHistoryUseCase } from './domain/sessions/syncRecentParkingHistoryUseCase';
import { PARKING } from './parkingScope';
import { deferredRatingPromptFlow } from './ui/rating/deferredRatingPromptFlow';
import { RatingPromptFlowToken } from './ui/sessions/detail/ratingPrompt';
import { ParkingSessionActivitySource } from './ui/sessions/home/parkingSessionActivitySource';

/**
 * The session reminders through the platform's notifications. Their code comes with the first
 * call (the session pages draw without it), and they register with the shared services only
 * feature pages use, which may still be on their way when a purchase ends: each call waits for
 * both. Code that failed to come is asked for afresh by the next call.
 */
export function notificationSessionReminders(
  locator: ServiceLocator,
  load = withFreshImportAfterFailure(() => import('./ui/sessions/reminders/deviceSessionReminders')),
): SessionRemindersPort {
  // The one load that all calls of this port share: null before the first call and again after a
  // failed load.
  let device: Promise<SessionRemindersPort> | null = null;
  const reminders = () => {
    // The assignment happens only while no load is held, so calls that overlap wait for the same
    // promise. For example, a schedule and a cancel made before the code arrives cause one load,
    // not two, and both then use the same device port.
    device ??= Promise.all([load(), sharedFeatureServicesReady(locator)]).then(
      ([module]) => module.deviceSessionReminders(locator),
      (error: unknown) => {
        // Forgets the failed load before passing the error on. Were the rejected promise kept,
        // each later call would get the same old error. With it cleared, two calls waiting on a
        // failed load both reject, and a third call starts a new one.
        device = null;
        throw error;
      },
    );
    return device;
  };
  // Scheduling and cancelling pass a failure to their caller, who can await and handle it.
  // Following the running sessions instead logs the error and resolves, so a caller that does not
  // wait for it gets no unhandled rejection.
  return {
    scheduleSessionReminders: async (list, session) =>
      (await reminders()).scheduleSessionReminders(list, session),
    cancelSessionReminders: async (parkingSessionId) =>
      (await reminders()).cancelSessionReminders(parkingSessionId),
    // Never before the first screen is drawn: a start at the session's page reads its sessions then.
    followRunningSessions: (read) =>
      new Promise<void>((drawn) => afterFirstScreenIn(locator)(drawn))
        .then(reminders)
        .then((port) => port.followRunningSessions(read))
        .catch((error: unknown) => logDebug(`Session reminders not followed: ${textOf(error)}`)),
  };
}

/** The reminders port the sessions' registration gives (a module registered earlier keeps its own). */
export function sessionReminders(locator: ServiceLocator): SessionRemindersPort {
  return locator.get(SessionRemindersPortToken);
}

/** The sessions' data sources, caches and use cases, all lazy. */
export function registerParkingSessions(locator: ServiceLocator): void {
  // After a new session the sheet may ask whether the member enjoys the app.
  locator.registerLazy(RatingPromptFlowToken, () => deferredRatingPromptFlow(locator));
  // Taken at registration, unlike the objects below, which wait for their first request.
  const store = LocalObjectStore.instance;
  locator.registerLazy(ParkingSessionCache, () => new ParkingSessionCache(store), PARKING);
  locator.registerLazy(SessionsChangedRelay, () => new SessionsChangedRelay());
  // Whether there are companions is checked as the publisher is built, so they must be registered
  // before it is first asked for. Without them it receives null.
  locator.registerLazy(
    ActiveSessionsPublisher,
    () =>
      new ActiveSessionsPublisher(
        locator.get(PlatformDetector),
        locator.isRegistered(SessionCompanionsToken) ? locator.get(SessionCompanionsToken) : null,
      ),
  );
  // Works from the cached sessions: it is handed no remote source, so the devices get what was
  // last stored.
  locator.registerLazy(
    SyncActiveSessionsToDevicesUseCase,
    () =>
      new SyncActiveSessionsToDevicesUseCase(
        locator.get(ParkingSessionCache, PARKING),
        locator.get(ActiveSessionsPublisher),
      ),
  );
  locator.registerLazy(SessionAnalyticsTracker, () => new SessionAnalyticsTracker(locator.get(EventTracker)));
  // Building the port loads nothing yet. The reminders' code is imported when one of its methods
  // is first called, so use cases can hold the port at no cost.
  locator.registerLazy(SessionRemindersPortToken, () => notificationSessionReminders(locator));
  locator.registerLazy(
    ParkingSessionListGraphQLDataSource,
    () => new ParkingSessionListGraphQLDataSource(newGraphQLClient(locator)),
    PARKING,
  );
  locator.registerLazy(
    ParkingSessionGraphQLDataSource,
    () => new ParkingSessionGraphQLDataSource(newGraphQLClient(locator)),
    PARKING,
  );
  locator.registerLazy(
    ParkingSessionListRemoteDataSource,
    () =>
      new ParkingSessionListRemoteDataSource(
        locator.get(ParkingSessionListGraphQLDataSource, PARKING),
        locator.get(ParkingLocationCache, PARKING),
      ),
    PARKING,
  );
  // Short lookups for the factories below. Each is a function because a direct get would build the
  // object, and what it depends on, during registration.
  const remote = () => locator.get(ParkingSessionListRemoteDataSource, PARKING);
  const sessions = () => locator.get(ParkingSessionCache, PARKING);
  const locationCache = () => locator.get(ParkingLocationCache, PARKING);
  const locations = () => locator.get(LocationRepository, PARKING);
  const mutations = () => locator.get(ParkingSessionGraphQLDataSource, PARKING);
  const relay = () => locator.get(SessionsChangedRelay);

  locator.registerLazy(
    GetCurrentParkingSessionsUseCase,
    () => new GetCurrentParkingSessionsUseCase(remote(), sessions()),
  );
  // Besides its sources it takes the cache, the relay and the reminders as one group. The relay is
  // the same registration that the activity source listens to.
  locator.registerLazy(
    GetActiveParkingSessionsUseCase,
    () =>
      new GetActiveParkingSessionsUseCase(
        remote(),
        locator.get(ParkingQuoteRepository, PARKING),
        locationCache(),
        locations(),
        { cache: sessions(), signal: relay(), reminders: sessionReminders(locator) },
      ),
  );
  locator.registerLazy(
    GetParkingSessionsHistoryUseCase,
    () => new GetParkingSessionsHistoryUseCase(remote(), locations(), locationCache(), sessions()),
  );
  locator.registerLazy(
    SyncRecentParkingHistoryUseCase,
    () => new SyncRecentParkingHistoryUseCase(remote(), locations(), locationCache(), sessions()),
  );
  // The cached readers get the session cache alone, with no remote list to fall back on, so they
  // depend on what other use cases stored earlier.
  locator.registerLazy(
    GetCachedParkingSessionsUseCase,
    () => new GetCachedParkingSessionsUseCase(sessions()),
  );
  locator.registerLazy(GetCachedParkingSessionUseCase, () => new GetCachedParkingSessionUseCase(sessions()));
  locator.registerLazy(CacheParkingSessionUseCase, () => new CacheParkingSessionUseCase(sessions()));
  locator.registerLazy(RecordSessionChangeUseCase, () => new RecordSessionChangeUseCase(sessions(), relay()));
  locator.registerLazy(CacheParkingLocationUseCase, () => new CacheParkingLocationUseCase(locationCache()));
  locator.registerLazy(
    GetRecentOffStreetSessionsUseCase,
    () => new GetRecentOffStreetSessionsUseCase(sessions()),
  );
  // The publisher's clearing step is a function, so the publisher is looked up when that step
  // runs, not when this use case is built.
  locator.registerLazy(
    ClearParkingCachesUseCase,
    // At sign-out the widget and the watch forget the member's sessions too.
    () =>
      new ClearParkingCachesUseCase(sessions(), locationCache(), [
        () => locator.get(ActiveSessionsPublisher).clear(),
      ]),
  );
  locator.registerLazy(
    StopParkingSessionUseCase,
    () =>
      new StopParkingSessionUseCase(mutations(), sessions(), relay(), sessionReminders(locator), remote()),
  );
  locator.registerLazy(
    MarkSessionPaymentCapturedUseCase,
    () => new MarkSessionPaymentCapturedUseCase(sessions(), relay()),
  );
  // Start, extend and renew are handed only the mutation source, with neither cache nor relay.
  // Storing the resulting session and announcing the change is therefore left to other code.
  locator.registerLazy(StartParkingSessionUseCase, () => new StartParkingSessionUseCase(mutations()));
  locator.registerLazy(ExtendParkingSessionUseCase, () => new ExtendParkingSessionUseCase(mutations()));
  locator.registerLazy(RenewParkingSessionUseCase, () => new RenewParkingSessionUseCase(mutations()));
  // The rate options come through the deferred purchase side, not from its repository directly.
  // Importing that repository here would tie the purchase code to the sessions' code, which is
  // meant to work without it.
  locator.registerLazy(
    GetSessionRateOptionUseCase,
    () => new GetSessionRateOptionUseCase(locations(), deferredPurchaseSide(locator).rateOptions),
  );
  locator.registerLazy(
    GetReceiptBaseUrlUseCase,
    () =>
      new GetReceiptBaseUrlUseCase(
        locator.get(LocationManager),
        locator.get(CountriesConfigurationLocalDataSource),
      ),
  );
  // Both subscriptions are made inside the factory, so they start with the source's first request.
  // Until then a relay signal refreshes no cards and no list is published from here.
  locator.registerLazy(ParkingSessionActivitySource, () => {
    const source = new ParkingSessionActivitySource(
      locator.get(GetActiveParkingSessionsUseCase),
      sessions(),
      locator.get(GetCachedParkingSessionUseCase),
      locator.get(SessionAnalyticsTracker),
    );
    // A stop or a captured payment changes the cards at once.
    relay().listen(() => void source.refresh());
    // Each new list goes to the devices without holding up the cards. The promise is not awaited,
    // and the empty catch keeps a failed publish from surfacing as an unhandled rejection.
    source.sessionLists.listen(
      (list) =>
        void locator
          .get(ActiveSessionsPublisher)
          .publish(list)
          .catch(() => {}),
    );
    // Returned once both listeners are attached, so whoever asks first already gets a source that
    // reacts to changes.
    return source;
  });
  // A member who signs out leaves no sessions behind: not in the caches, the widget or the watch.
  memberDataRegistry.register('parking caches', () => locator.get(ClearParkingCachesUseCase).call());
}
