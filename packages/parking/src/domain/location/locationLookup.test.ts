/*
 * Tests looking a location up by id and searching for an advertised number, against a local
 * backend that records the requests. Zones are picked from the backend's generated world by their
 * traits, so the expected values come from the same data the backend serves. Many tests run once
 * over REST and once over GraphQL, with a feature flag choosing the transport, and expect the same
 * result from both. The search tests also vary the device position, the fallback coordinates and
 * the country.
 */
import { backendMswHandlers, createBackend, parkingWorld } from '@kerbflow/backend';
import {
  ArgumentError,
  CountriesConfigurationLocalDataSource,
  CurrentLocation,
  consumerBaseUrl,
  FeatureFlagName,
  GetStoredLocationUseCase,
  LocationNotFound,
  StallNotFound,
} from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { LocationInventoryApi } from '../../data/location/locationInventoryApi';
import { LocationInventoryGraphQLApi } from '../../data/location/locationInventoryGraphQLApi';
import { LocationRepository } from '../../data/location/locationRepository';
import { serveWithBackend } from '../../testing/mswBackend';
import { flagsOn, testGraphQLClient, testParkingHttpClient } from '../../testing/testClients';
import type { DevicePositionSource } from './devicePositionSource';
import { FindParkingLocationUseCase } from './findParkingLocationUseCase';
import { GetParkingLocationUseCase } from './getParkingLocationUseCase';
import { SearchLocationsUseCase } from './searchLocationsUseCase';
import { SearchParams } from './searchParams';

const backend = createBackend();
const recorded = serveWithBackend(backendMswHandlers(backend), () => backend.reset());

const world = parkingWorld();
/**
 * Must have a lot message, because a test compares the first one with the location read.
 */
const london = world.locations.find(
  (l) => l.cityId === 'london' && l.kind === 'onStreet' && l.lotMessages.length > 0,
)!;
/**
 * A stall-based zone that is not reverse-lookup: its bays are displayed together with the zone
 * number.
 */
const chicagoBays = world.locations.find(
  (l) => l.cityId === 'chicago' && l.isStallBased && !l.isReverseLookup,
)!;
/**
 * In a reverse-lookup zone the bay number alone leads to the zone.
 */
const reverse = world.locations.find((l) => l.isReverseLookup)!;

/**
 * The repository always holds both APIs; only the flag differs between the rows.
 */
const TRANSPORTS = [
  ['REST', flagsOn()],
  ['GraphQL', flagsOn(FeatureFlagName.behaviourUseLocationInventoryGraphQL)],
] as const;

function repository(flags = flagsOn()) {
  return new LocationRepository(
    new LocationInventoryApi(testParkingHttpClient(), consumerBaseUrl()),
    new LocationInventoryGraphQLApi(testGraphQLClient()),
    flags,
    () => 'en_GB',
  );
}

/**
 * Answers the stored country through the use case the search depends on; null stands for no stored
 * location.
 */
const storedIn = (countryCode: string | null) =>
  new GetStoredLocationUseCase({
    getStoredLocation: async () => (countryCode ? new CurrentLocation(countryCode) : null),
  } as never);

/**
 * The list starts with the supported codes, followed by one entry per country. The spread reads
 * countryEntry, a const declared at the end of the file, so loadString must not run before the
 * module has finished loading.
 */
const countries = new CountriesConfigurationLocalDataSource({
  loadString: async () =>
    JSON.stringify([
      { supportedCountryCodes: ['GB', 'FR', 'US', 'CH'] },
      ...['GB', 'FR', 'US', 'CH'].map((c) => ({
        ...countryEntry,
        country: c,
        countryCodeForAPI: c === 'GB' ? 'GB' : c,
      })),
    ]),
} as never);

function search(position: readonly [number, number] | null, stored: string | null = 'GB', flags = flagsOn()) {
  // The search takes the position the device holds; a new fix would be a wait.
  const device: DevicePositionSource = {
    // Never settles, so a search that waited for a new fix would hang and fail its test by timing
    // out.
    getCurrentLocationPosition: () => new Promise(() => {}),
    getKnownPosition: async () => position,
  };
  return new SearchLocationsUseCase(repository(flags), storedIn(stored), device, countries);
}

/**
 * Only the number is required; a test adds the coordinates or country it is about.
 */
const params = (locationNumber: string, over: Partial<ConstructorParameters<typeof SearchParams>[0]> = {}) =>
  new SearchParams({ locationNumber, ...over });

describe('a location by its number', () => {
  it.each(TRANSPORTS)('over %s reads the zone the inventory holds', async (_name, flags) => {
    const location = await new GetParkingLocationUseCase(repository(flags)).call(params(london.locationId));
    expect(location.locationId).toBe(london.locationId);
    expect(location.name).toBe(london.name);
    expect(location.countryCode).toBe('GB');
    expect(location.currency).toBe('GBP');
    // The location carries one message, the first of those the zone lists.
    expect(location.lotMessage).toBe(london.lotMessages[0]?.value);
    expect(location.paymentProviderConfigurations?.length).toBeGreaterThan(0);
  });

  it.each(TRANSPORTS)(
    'over %s finds a bay of a stall-based zone, and refuses a bay it does not have',
    async (_name, flags) => {
      const bay = chicagoBays.stalls[0]!;
      const location = await repository(flags).getLocationById(chicagoBays.locationId, bay);
      // A bay is displayed as zone and bay together, in the form "30 / #4".
      expect([location.stall, location.displayNumber]).toEqual([bay, `${chicagoBays.locationId} / #${bay}`]);
      // The zone exists and the bay does not, so the error is StallNotFound and not
      // LocationNotFound.
      await expect(repository(flags).getLocationById(chicagoBays.locationId, 'nope')).rejects.toBeInstanceOf(
        StallNotFound,
      );
    },
  );

  it.each(TRANSPORTS)('over %s fails for a number nobody knows', async (_name, flags) => {
    await expect(repository(flags).getLocationById('999999')).rejects.toBeInstanceOf(LocationNotFound);
  });

  it('sends the inventory headers, and the workflow id only when there is one', async () => {
    // The workflow id is the third argument; the null before it means no stall.
    await repository().getLocationById(london.locationId, null, 'wf-1');
    await repository().getLocationById(london.locationId);
    // The requests are recorded in the order sent, so the one with the id comes first.
    const [withId, without] = recorded.requests;
    expect(withId?.headers.get('x-kfw-workflowid')).toBe('wf-1');
    expect(withId?.headers.get('accept')).toBe('application/json;x-kfw-embedded=html');
    expect(withId?.headers.get('x-kfw-version')).toBe('2');
    expect(without?.headers.has('x-kfw-workflowid')).toBe(false);
    // Without a stall the lookup by id adds no query string at all.
    expect(new URL(without!.url).search).toBe('');
  });

  it('refuses missing params with its own message', async () => {
    await expect(new GetParkingLocationUseCase(repository()).call(null)).rejects.toThrow(ArgumentError);
    // This use case turns lookup failures into null, but absent params are still thrown, as they
    // are checked before its try.
    await expect(new FindParkingLocationUseCase(repository()).call(null)).rejects.toThrow(
      'LocationSearchParams cannot be null',
    );
  });
});

describe('searching an advertised number', () => {
  it.each(TRANSPORTS)('over %s near the device: radius 10000 and the nearest first', async (_name, flags) => {
    const [lon, lat] = london.centre;
    // The first four digits of the number match several zones, which gives the sort something to
    // order. The coordinates 1 and 2 are a fallback that must lose to the device position.
    const found = await search([lon, lat], 'GB', flags).call(
      params(london.locationId.slice(0, 4), { latitude: '1', longitude: '2' }),
    );
    expect(found.length).toBeGreaterThan(1);
    expect(found[0]?.locationId).toBe(london.locationId);
    const metres = found.map((l) => l.distance!.inMetres);
    // The comparer is needed because a plain sort would order the distances as text, putting 1000
    // before 200.
    expect(metres).toEqual([...metres].sort((a, b) => a - b));
    const sent = new URL(recorded.requests[0]!.url);
    // The path tells the transports apart: REST carries the values as text in the query string,
    // GraphQL as numbers in its input variables.
    if (sent.pathname.endsWith('/locations')) {
      expect([
        sent.searchParams.get('latitude'),
        sent.searchParams.get('longitude'),
        sent.searchParams.get('radius'),
      ]).toEqual([String(lat), String(lon), '10000']);
    } else {
      const body = (await recorded.requests[0]!.json()) as { variables: { input: Record<string, unknown> } };
      expect(body.variables.input).toEqual({
        advertisedLocationNumber: london.locationId.slice(0, 4),
        longitude: lon,
        latitude: lat,
        radius: 10000,
      });
    }
  });

  it('without a device position uses the fallback coordinates, and sends none without them', async () => {
    await search(null).call(params(london.locationId, { latitude: '51.5', longitude: '-0.1' }));
    await search(null).call(params(london.locationId));
    // First the search with fallback coordinates, then the one without. The fallback is sent
    // without a radius, so it does not narrow the search the way a device position does.
    const [fallback, none] = recorded.requests.map((r) => new URL(r.url).searchParams);
    expect([fallback?.get('latitude'), fallback?.get('longitude'), fallback?.has('radius')]).toEqual([
      '51.5',
      '-0.1',
      false,
    ]);
    expect([none?.has('latitude'), none?.has('longitude'), none?.has('radius'), none?.has('stall')]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it("without a device position tells no distance: one from the fallback coordinates is not the driver's", async () => {
    const found = await search(null).call(params(london.locationId, { latitude: '51.5', longitude: '-0.1' }));
    expect(found.map((l) => l.locationId)).toContain(london.locationId);
    // Compared with a list of nulls of the same length, so each location found must have no
    // distance.
    expect(found.map((l) => l.distance)).toEqual(found.map(() => null));
  });

  it('keeps the wanted country only: the params first, else the stored one', async () => {
    const paris = world.locations.find((l) => l.cityId === 'paris')!;
    // The stored country is GB and the zone is in France, so it is found and then filtered out.
    expect((await search(null, 'GB').call(params(paris.locationId))).map((l) => l.countryCode)).toEqual([]);
    expect(
      (await search(null, 'GB').call(params(paris.locationId, { countryCode: 'fr' }))).map(
        (l) => l.countryCode,
      ),
    ).toEqual(['FR']);
    // With no country from either source, the French zone is not kept.
    expect((await search(null, null).call(params(paris.locationId))).length).toBe(0);
  });

  it('finds the zone a reverse-lookup bay belongs to', async () => {
    const bay = reverse.stalls[0]!;
    // The search is given only the bay number, and the location found carries the zone's id with
    // that bay as its stall.
    const [found] = await search(null, 'US').call(params(bay));
    // Unlike the Chicago bays, this one is displayed by its bay number alone.
    expect([found?.locationId, found?.stall, found?.displayNumber]).toEqual([reverse.locationId, bay, bay]);
  });

  it('answers the first match, or none on any failure', async () => {
    expect(
      (await new FindParkingLocationUseCase(repository()).call(params(london.locationId)))?.locationId,
    ).toBe(london.locationId);
    // The fault applies to one request only, so the lookup before it succeeds and the one after it
    // gets the 500, which becomes null.
    backend.faults.add({ path: '/v2/inventory/locations', status: 500, times: 1 });
    expect(await new FindParkingLocationUseCase(repository()).call(params(london.locationId))).toBeNull();
  });
});

/**
 * The fields shared by the four country entries; country and countryCodeForAPI are added for each
 * when the list is built.
 */
const countryEntry = {
  paymentConfigurationId: 'p',
  vehicleInclProvince: false,
  vehicleDefaultProvince: '',
  zendeskConfigurationId: 'z',
  helpCenterTelephoneNumber: '',
  helpCenterSurveyURL: {},
  fpsEnabled: false,
  useRegionsInDynamicLabellingImageFetch: false,
  emailReceiptDefaultOn: false,
  smsHideSwitchInAccountCreation: false,
  smsDefaultOnInAccountCreation: false,
  smsHideReceiptsSwitchInSettings: false,
  smsInformUserAboutFee: false,
  smsFeeChargeUrl: '',
  smsFeeLearnMoreUrl: {},
  smsOptinHideLearnMoreLink: false,
  imprintUrl: '',
  faqPayPalUrl: {},
  faqTwintUrl: {},
  faqMnoUrl: {},
  legalPrivacyPolicy: {},
  legalTermsAndConditions: {},
  legalCookies: {},
  emailVerificationLearnMore: {},
  receiptBaseURL: '',
  purchasePermitURL: '',
  displayDistancesInMeters: true,
  mapViewCountryCenterLat: 0,
  mapViewCountryCenterLng: 0,
  mapViewCountrySpanInMeters: 0,
  offStreetAccountOptionsName: '',
  countryEnglishName: '',
  autoPaymentsURL: '',
  requireTaxIdAddress: '',
  kerbflowBusinessURL: '',
  kerbflowCouponURL: '',
  mnoBillingOperators: [],
};
