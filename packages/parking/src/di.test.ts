/*
 * Exercises the wiring of the parking module: which objects registration makes available, which
 * wait for a later registration, and when expensive parts are loaded. Each test builds its own
 * locator through one helper, then looks objects up and compares their class or identity. The
 * object store and the member data registry are shared across the process, so registrations from
 * earlier tests remain visible there. The first import installs an in-memory IndexedDB for code
 * that expects the browser's.
 */
import 'fake-indexeddb/auto';
import {
  AppHttpClient,
  BroadcastStreamController,
  CountriesConfigurationLocalDataSource,
  CouponErrorInterceptor,
  EnvironmentType,
  FeatureFlagName,
  FeatureFlagService,
  GetStoredLocationUseCase,
  HeaderInterceptor,
  LocalObjectStore,
  memberDataRegistry,
  ParkingErrorInterceptor,
  PermitApplicationErrorInterceptor,
  setAppVersion,
  setCurrentEnvironment,
  type UserAccount,
  UserAccountServiceToken,
} from '@kerbflow/shared';
import { flushMicrotasks } from '@kerbflow/shared/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GeolocationRepository } from './data/geolocation/geolocationRepository';
import { LocationRepository } from './data/location/locationRepository';
import type { ParkingLocation } from './data/location/parkingLocation';
import { MapFeaturesGraphQLApi } from './data/mapFeatures/mapFeaturesGraphQLApi';
import type { RateOption } from './data/rateOptions/rateOption';
import { PARKING, registerParkingModule } from './di';
import { GetLicensePlateVariantsUseCase } from './domain/autoPay/usecases/getLicensePlateVariantsUseCase';
import { SearchFpsFinesUseCase } from './domain/fines/fpsUseCases';
import { DevicePositionSourceToken } from './domain/location/devicePositionSource';
import { GetNearbyParkingLotsUseCase } from './domain/location/getNearbyParkingLotsUseCase';
import { SearchLocationsUseCase } from './domain/location/searchLocationsUseCase';
import { GetLocationMerchantsUseCase } from './domain/merchantCoupons/getLocationMerchantsUseCase';
import { ParkingPurchaseSideToken } from './domain/purchase/parkingPurchaseSide';
import { GetParkingQuoteUseCase } from './domain/quote/getParkingQuoteUseCase';
import { GetRateOptionsUseCase } from './domain/rateOptions/getRateOptionsUseCase';
import { GetRenewalRateOptionsUseCase } from './domain/rateOptions/getRenewalRateOptionsUseCase';
import { RenewalRateOptionsParams } from './domain/rateOptions/renewalRateOptionsParams';
import { CancelReservationUseCase } from './domain/reservations/reservationUseCases';
import { GetSessionRateOptionUseCase } from './domain/sessions/getSessionRateOptionUseCase';
import { ClearParkingCachesUseCase } from './domain/sessions/sessionCacheUseCases';
import { registerParkingFeatures } from './featuresDi';
import { registerParkingMapSources } from './mapSourcesDi';
import { registerNearbyParking } from './nearbyDi';
import { flagsOn, testLocator } from './testing/testClients';

function registered(
  beforeParking: (locator: ReturnType<typeof testLocator>) => void = () => {},
  flags = flagsOn(),
) {
  const locator = testLocator();
  beforeParking(locator);
  locator.registerConstant(FeatureFlagService, flags);
  // Answers null for the stored location, so no test starts from a remembered place.
  locator.registerConstant(
    GetStoredLocationUseCase,
    new GetStoredLocationUseCase({ getStoredLocation: async () => null } as never),
  );
  // Wraps an empty object, which is enough while no test makes the data source call a method on
  // it.
  locator.registerConstant(
    CountriesConfigurationLocalDataSource,
    new CountriesConfigurationLocalDataSource({} as never),
  );
  registerParkingModule(locator);
  return locator;
}

// Environment and app version are set through global functions and not through the locator, so
// they are put back to known values before each test.
beforeEach(() => {
  setCurrentEnvironment(EnvironmentType.mock);
  setAppVersion('2.0.0');
});

describe('registerParkingModule', () => {
  it('registers the cache adapters at once, and the store’s built-ins once its set-up has run', async () => {
    registered();
    const store = LocalObjectStore.instance;
    // This loop runs before initialise, which shows that registering the module alone added these
    // adapters. Ids 200 and 201 are checked only after the awaited set-up.
    for (const typeId of [6, 16, 13, 19, 23, 0, 14, 2, 1, 18, 5, 3, 15, 4])
      expect(store.isAdapterRegistered(typeId)).toBe(true);
    await store.initialise();
    expect([store.isAdapterRegistered(200), store.isAdapterRegistered(201)]).toEqual([true, true]);
  });

  it('leaves the purchase side, fines, coupons, reservations and AutoPay to their own registration, built on the module’s', () => {
    const locator = registered();
    const later = [
      SearchLocationsUseCase,
      GetRateOptionsUseCase,
      SearchFpsFinesUseCase,
      GetLocationMerchantsUseCase,
      CancelReservationUseCase,
      GetLicensePlateVariantsUseCase,
    ];
    // Has to come before registerParkingFeatures, which adds these keys. Comparing names with an
    // empty list makes a failure show which class was registered too early.
    expect(later.filter((key) => locator.isRegistered(key)).map((key) => key.name)).toEqual([]);
    registerParkingFeatures(locator);
    // A reservation's cancel empties the module's session cache: it is built from the module's objects.
    for (const key of later) expect(locator.get<object>(key)).toBeInstanceOf(key);
  });

  it('gives a new parking HTTP client on every lookup, the parking mappings ahead of the app chain', () => {
    const locator = registered();
    const a = locator.get(AppHttpClient, PARKING);
    expect(a).not.toBe(locator.get(AppHttpClient, PARKING));
    // Compares constructors because the interceptor instances are not at hand. Only the first four
    // positions are fixed, so the rest of the chain may change without breaking this test.
    const names = a.interceptors.toArray().map((i) => i.constructor);
    expect(names.slice(0, 4)).toEqual([
      HeaderInterceptor,
      ParkingErrorInterceptor,
      CouponErrorInterceptor,
      PermitApplicationErrorInterceptor,
    ]);
  });

  it('keeps one repository per name and builds the use cases from them', () => {
    const locator = registered();
    registerParkingFeatures(locator);
    expect(locator.get(LocationRepository, PARKING)).toBe(locator.get(LocationRepository, PARKING));
    expect(locator.get(GeolocationRepository, PARKING)).toBeInstanceOf(GeolocationRepository);
    expect(locator.get(MapFeaturesGraphQLApi)).toBeInstanceOf(MapFeaturesGraphQLApi);
    expect(locator.get(SearchLocationsUseCase)).toBeInstanceOf(SearchLocationsUseCase);
    expect(locator.get(GetRateOptionsUseCase)).toBeInstanceOf(GetRateOptionsUseCase);
    expect(locator.get(GetRenewalRateOptionsUseCase)).toBeInstanceOf(GetRenewalRateOptionsUseCase);
    // The repository is registered under the PARKING name alone, so a lookup without the name has
    // to throw.
    expect(() => locator.get(LocationRepository)).toThrow(/not registered/);
  });

  it.each([
    ['before the later features', (_locator: ReturnType<typeof registered>) => {}],
    [
      'after the later features',
      (locator: ReturnType<typeof registered>) => registerParkingFeatures(locator),
    ],
    ['after the map sources', (locator: ReturnType<typeof registered>) => registerParkingMapSources(locator)],
  ])('registers the lookup near the device once, %s, on the one geolocation repository', (_case, before) => {
    const locator = registered();
    before(locator);
    registerNearbyParking(locator);
    // The second call is deliberate: registering twice must neither throw nor disturb the lookup,
    // whichever registrations ran before it.
    registerNearbyParking(locator);
    registerParkingMapSources(locator);
    expect(locator.get(GetNearbyParkingLotsUseCase, PARKING)).toBeInstanceOf(GetNearbyParkingLotsUseCase);
    expect(locator.get(GeolocationRepository, PARKING)).toBe(locator.get(GeolocationRepository, PARKING));
  });

  it('asks the registered device location for positions, and has none before one is registered', async () => {
    const without = registered();
    const withPosition = registered();
    for (const locator of [without, withPosition]) registerNearbyParking(locator);
    // The source is registered after registerNearbyParking, so the use case must find it at lookup
    // or later; resolving it during registration would leave the position null.
    withPosition.registerConstant(DevicePositionSourceToken, {
      getCurrentLocationPosition: async () => [2.3, 48.8],
      getKnownPosition: async () => [2.3, 48.8],
    });
    // Reads the use case's devicePosition through a cast, so renaming that field breaks this test
    // at run time and not at compile time.
    const position = (locator: ReturnType<typeof registered>) =>
      (
        locator.get(GetNearbyParkingLotsUseCase, PARKING) as unknown as {
          devicePosition: { getCurrentLocationPosition(): Promise<unknown> };
        }
      ).devicePosition.getCurrentLocationPosition();
    expect(await position(without)).toBeNull();
    expect(await position(withPosition)).toEqual([2.3, 48.8]);
  });

  it("loads the purchase side at a running session's first ask for rate options, not at its registration", async () => {
    // The function refers to rate, which is declared below it. That works because load first runs
    // after rate has its value. Its getQuote rejects, so a request for a quote would surface as an
    // error.
    const load = vi.fn(async () => ({
      rateOptions: { getRateOptions: async () => [], getRenewalRateOptions: async () => [rate] },
      quotes: { getQuote: () => Promise.reject(new Error('not asked')) },
    }));
    const rate = { rateOptionId: 'r1' } as unknown as RateOption;
    const locator = registered(
      (l) => l.registerConstant(ParkingPurchaseSideToken, load),
      flagsOn(FeatureFlagName.behaviourUseRenewalRateOptionsGraphQL),
    );
    // These three lookups build the use cases that depend on the purchase side. The check after
    // them proves that building does not call load.
    const renewal = locator.get(GetRenewalRateOptionsUseCase);
    locator.get(GetSessionRateOptionUseCase);
    locator.get(GetParkingQuoteUseCase);
    expect(load).not.toHaveBeenCalled();
    const params = new RenewalRateOptionsParams({
      parkingSessionId: 's1',
      location: { locationId: 'l1' } as ParkingLocation,
      workflowId: null,
    });
    expect((await renewal.call(params)).rateOptions).toEqual([rate]);
    await renewal.call(params);
    // Two asks lead to two calls of load, so the result is not kept between asks on this side of
    // the loader.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("joins the member's data: a sign-out or deletion waits for the sessions' caches, widget and watch data to clear, a switch of account clears nothing", async () => {
    // Stands in for the account service's stream of changes, letting the test announce a switch of
    // account by hand.
    const changes = new BroadcastStreamController<UserAccount | null>();
    registered((locator) =>
      locator.registerConstant(UserAccountServiceToken, {
        account: null,
        setAccount: (account) => changes.add(account),
        changes: changes.stream,
      }),
    );
    let finish = () => {};
    // Stays pending until the test calls finish. A promise runs its executor at once, so the empty
    // function above has already been replaced when finish is needed.
    const cleared = new Promise<void>((resolve) => {
      finish = resolve;
    });
    // Every registration of this file's tests joined the process's registry: each waits on the same clear.
    const clear = vi.spyOn(ClearParkingCachesUseCase.prototype, 'call').mockReturnValue(cleared);
    changes.add({ memberId: 'm2' } as UserAccount);
    // Lets pending listeners run first; without this the next check would pass simply because
    // nothing had reacted yet.
    await flushMicrotasks();
    expect(clear).not.toHaveBeenCalled();
    let erased = false;
    // Not awaited here, since it cannot settle before finish is called and the test would hang.
    // The flag records when it does.
    const erasing = memberDataRegistry.eraseAll().then(() => {
      erased = true;
    });
    // The erasure may reach the clear after several asynchronous steps, so the test polls for the
    // call. Only then does the unset flag show that erasure is waiting for the clear.
    await vi.waitFor(() => expect(clear).toHaveBeenCalled());
    expect(erased).toBe(false);
    finish();
    await erasing;
    // The spy sits on the prototype, so it would affect every instance in later tests if it
    // stayed.
    clear.mockRestore();
  });
});
