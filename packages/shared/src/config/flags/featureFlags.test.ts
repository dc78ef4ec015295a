/*
 * Exercises flag evaluation from the downloaded definitions to the final on or off answer. The
 * first groups use a stubbed API client and a fixed location, so a result depends only on the
 * definition's lists, the place and the platform. The group about starts shares one in-memory
 * preference back end between several services to imitate restarts. The last group uses the real
 * client, with its requests answered by the local back end through MSW. Logging is switched off
 * around the groups that provoke failures, and the last group sets the environment before each
 * test because the client's file depends on it.
 */
import { backendMswHandlers, createBackend } from '@kerbflow/backend';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureAppLogger, MissingParams, PlatformDetector, setCurrentEnvironment } from '../../core';
import { EnvironmentType } from '../../core/app/environmentType';
import { KFWPlatform } from '../../core/platform/platformDetector';
import { MemoryPreferenceBackend } from '../../storage/preferences/memoryPreferenceBackend';
import { PreferenceInstanceProvider } from '../../storage/preferences/preferenceInstanceProvider';
import { PreferenceStore } from '../../storage/preferences/preferenceStore';
import { PreferencesAdapter } from '../../storage/preferences/preferencesAdapter';
import { CurrentLocation } from '../location/data/currentLocation';
import { fixedLocation, placeIn } from '../testing/fixedLocation';
import { FeatureFlagApiClient, featureFlagFilePath } from './data/featureFlagApiClient';
import { FeatureFlagDTO } from './data/featureFlagDto';
import { featureFlagId, featureFlagKey } from './data/featureFlagIdentifiers';
import { FeatureFlagName } from './data/featureFlagName';
import { FEATURE_FLAG_DEFINITIONS_KEY, StoredFlagDefinitions } from './data/storedFlagDefinitions';
import { isDefinitionApplicable } from './domain/featureFlagApplicability';
import { FeatureFlagDownloadException } from './domain/featureFlagDownloadException';
import { FeatureFlagService } from './domain/featureFlagService';
import { GetFeatureFlagsUseCase } from './domain/getFeatureFlagsUseCase';
import { IsFeatureFlagEnabledUseCase } from './domain/isFeatureFlagEnabledUseCase';
import { OverrideFeatureFlagsUseCase } from './domain/overrideFeatureFlagsUseCase';

/**
 * Taken from the DTO's constructor so that the two stay in step. The id is left out because the
 * `flag` argument of `definition` decides it.
 */
type Lists = Partial<Omit<ConstructorParameters<typeof FeatureFlagDTO>[0], 'featureFlagId'>>;

/**
 * Builds a definition that applies nowhere, since with empty lists the rule falls through to its
 * final `false`. A test adds just the lists it is about; they are spread last and so replace the
 * empty ones.
 */
function definition(lists: Lists = {}, flag: FeatureFlagName = FeatureFlagName.mapsShowMap): FeatureFlagDTO {
  return new FeatureFlagDTO({
    featureFlagId: featureFlagId(flag),
    countryWhiteList: [],
    cityWhiteList: [],
    cityBlackList: [],
    neighbourhoodWhiteList: [],
    neighbourhoodBlackList: [],
    ...lists,
  });
}

/**
 * Gives the neighbourhood key `le marais, paris` and the city key `paris, île-de-france`.
 */
const paris = placeIn('FR', { cityEn: 'Paris', neighbourhood: 'Le Marais', region: 'Île-de-France' });
/**
 * Has no region, so the country code takes its place and the city key is `london, gb`.
 */
const london = placeIn('GB', { cityEn: 'London' });
/**
 * The city key is `vancouver, british columbia`; the country code is not part of it, because a
 * region is present.
 */
const vancouver = placeIn('CA', { cityEn: 'Vancouver', region: 'British Columbia' });
/**
 * Without a city, the neighbourhood key is just `le marais`, and both city rules are skipped
 * although a region is known.
 */
const neighbourhoodOnly = placeIn('FR', { neighbourhood: 'Le Marais', region: 'Île-de-France' });

/**
 * The stub client has only `fetchDefinitions`, so `prefetchDefinitions` cannot be used on this
 * service. No store is passed either, which means nothing is restored or written. The client is
 * returned as a mock so that a test can make one call fail or check that none was made.
 */
function serviceWith(definitions: FeatureFlagDTO[], location: CurrentLocation | null, platform = 'android') {
  const api = { fetchDefinitions: vi.fn(async () => definitions) } as unknown as FeatureFlagApiClient;
  const service = new FeatureFlagService(api, new PlatformDetector(() => platform), fixedLocation(location));
  return { service, api: api as unknown as { fetchDefinitions: ReturnType<typeof vi.fn> } };
}

/**
 * Takes the full path through the service. The load must come first, because the held list starts
 * empty and every flag would be off. `mapsShowMap` is the flag asked for, as it is the default of
 * `definition`.
 */
async function enabled(def: FeatureFlagDTO, location: CurrentLocation | null, platform = 'android') {
  const { service } = serviceWith([def], location, platform);
  await service.loadDefinitions();
  return service.isEnabled(FeatureFlagName.mapsShowMap);
}

describe('feature flag evaluation order', () => {
  // Rows that put one place on two opposing lists pin the order of the rules. With `le marais,
  // paris` on both neighbourhood lists, the black list is checked first and returns false before
  // the country or city white list is reached. With that key only on the white list, the answer is
  // already true before the city black list is looked at.
  it.each<[string, Lists, CurrentLocation | null, boolean]>([
    ['a definition with empty lists is off', {}, paris, false],
    ['the country white list turns it on', { countryWhiteList: ['FR'] }, paris, true],
    ['country codes compare exactly', { countryWhiteList: ['fr'] }, paris, false],
    [
      'a neighbourhood black list beats every white list',
      {
        neighbourhoodBlackList: ['le marais, paris'],
        neighbourhoodWhiteList: ['le marais, paris'],
        countryWhiteList: ['FR'],
        cityWhiteList: ['paris, île-de-france'],
      },
      paris,
      false,
    ],
    [
      'a neighbourhood white list beats the city black list',
      { neighbourhoodWhiteList: ['Le Marais, PARIS'], cityBlackList: ['paris, île-de-france'] },
      paris,
      true,
    ],
    [
      'a city black list beats the country white list',
      { cityBlackList: ['paris, île-de-france'], countryWhiteList: ['FR'] },
      paris,
      false,
    ],
    ['the city white list needs city and region', { cityWhiteList: ['Paris, Île-de-France'] }, paris, true],
    ['a city alone does not match a city with a region', { cityWhiteList: ['vancouver'] }, vancouver, false],
    [
      'a city with its region in any case matches',
      { cityWhiteList: ['Vancouver, BRITISH COLUMBIA'] },
      vancouver,
      true,
    ],
    [
      'without a region the city key ends with the country code',
      { cityWhiteList: ['london, gb'] },
      london,
      true,
    ],
    [
      'without an English city the neighbourhood key is the neighbourhood alone',
      { neighbourhoodWhiteList: ['le marais'] },
      neighbourhoodOnly,
      true,
    ],
    [
      'without an English city the city rules are skipped',
      { cityWhiteList: ['île-de-france'], cityBlackList: ['île-de-france'], countryWhiteList: ['FR'] },
      neighbourhoodOnly,
      true,
    ],
    [
      'without place details only the country rules apply',
      { countryWhiteList: ['GB'], cityBlackList: ['london, gb'] },
      new CurrentLocation('GB'),
      true,
    ],
    ['without a stored location the country is the empty text', { countryWhiteList: [''] }, null, true],
    ['without a stored location other countries do not apply', { countryWhiteList: ['GB'] }, null, false],
  ])('%s', async (_name, lists, location, expected) => {
    // A new service is built for each row, so no held definitions carry over between rows.
    await expect(enabled(definition(lists), location)).resolves.toBe(expected);
  });

  // Every row also white-lists `FR` and stands in Paris, so only the platform check can turn the
  // flag off. For `['iOS']` on Android, `ios` is compared with `android` and the answer is false;
  // null and an empty list both mean no limit.
  it.each<[string, readonly string[] | null, string, boolean]>([
    ['no platform list', null, 'android', true],
    ['an empty platform list', [], 'ios', true],
    ['only iOS on an Android device', ['iOS'], 'android', false],
    ['iOS in any case on an iPhone', ['IOS'], 'ios', true],
    ['a web browser counts as unknown', ['unknown'], 'web', true],
  ])('platform: %s', async (_name, platformWhiteList, platform, expected) => {
    await expect(
      enabled(definition({ platformWhiteList, countryWhiteList: ['FR'] }), paris, platform),
    ).resolves.toBe(expected);
  });

  it('takes the first of two definitions with one identifier', async () => {
    // Both carry the id of `mapsShowMap`. The search stops at the first, whose empty lists give
    // off, and the second is not consulted although it would apply in France.
    const { service } = serviceWith([definition(), definition({ countryWhiteList: ['FR'] })], paris);
    await service.loadDefinitions();
    await expect(service.isEnabled(FeatureFlagName.mapsShowMap)).resolves.toBe(false);
  });

  it('one definition drives both CVP signpost flags, whose keys are the same', async () => {
    const { service } = serviceWith(
      [definition({ countryWhiteList: ['FR'] }, FeatureFlagName.behaviourIncludeCVPSignposts)],
      paris,
    );
    await service.loadDefinitions();
    // The flag whose name differs from the definition's is asked for first, to show that the match
    // goes by id. `mapsShowMap` has another id and finds no definition.
    const flags = await service.evaluate([
      FeatureFlagName.behaviourIncludeEVReceiptHistory,
      FeatureFlagName.behaviourIncludeCVPSignposts,
      FeatureFlagName.mapsShowMap,
    ]);
    // Spreading the map lists its entries in insertion order, so this also checks that answers
    // keep the order of the request.
    expect([...flags].map(([f, on]) => [f.name, on])).toEqual([
      ['behaviourIncludeEVReceiptHistory', true],
      ['behaviourIncludeCVPSignposts', true],
      ['mapsShowMap', false],
    ]);
    expect(featureFlagKey(FeatureFlagName.behaviourIncludeEVReceiptHistory)).toBe(
      'behaviourIncludeCVPSignposts',
    );
  });

  it('answers one entry per flag requested twice, and unspecified is off without its own definition', async () => {
    const { service } = serviceWith([definition({ countryWhiteList: ['FR'] })], paris);
    await service.loadDefinitions();
    // The repeated flag is skipped once the map has it, so it keeps its first position and the
    // result has two entries, not three.
    expect(
      [
        ...(await service.evaluate([
          FeatureFlagName.mapsShowMap,
          FeatureFlagName.unspecified,
          FeatureFlagName.mapsShowMap,
        ])),
      ].map(([f, on]) => [f.name, on]),
    ).toEqual([
      ['mapsShowMap', true],
      ['unspecified', false],
    ]);
  });

  it('compares definitions with their lists in order', () => {
    const a = definition({ cityBlackList: ['paris, île-de-france', 'lyon, auvergne-rhône-alpes'] });
    const b = definition({ cityBlackList: ['lyon, auvergne-rhône-alpes', 'paris, île-de-france'] });
    // The two lists hold the same cities in swapped order, which is enough to make the definitions
    // unequal; the JSON round trip below keeps the order and so stays equal.
    expect(a.equals(b)).toBe(false);
    expect(a.equals(FeatureFlagDTO.fromJson(a.toJson()))).toBe(true);
  });

  it('is a pure rule over the location parts', () => {
    // Calls the rule without a service, on a context shaped as the service builds it for a place
    // with no region: `region` repeats the country code, so the city key is `paris, fr`. The
    // unknown platform does no harm, as the definition sets no platform limit.
    expect(
      isDefinitionApplicable(definition({ cityWhiteList: ['paris, fr'] }), {
        country: 'FR',
        city: 'Paris',
        neighbourhood: null,
        region: 'FR',
        platform: KFWPlatform.unknown,
      }),
    ).toBe(true);
  });
});

describe('FeatureFlagService downloads', () => {
  // The failed download below is logged by the service before it is thrown on; this keeps that
  // expected entry out of the test output.
  beforeAll(() => configureAppLogger({ enabled: false }));
  afterAll(() => configureAppLogger({ enabled: true }));

  it('keeps the last good definitions when a later download fails, and reports the failure', async () => {
    const { service, api } = serviceWith([definition({ countryWhiteList: ['FR'] })], paris);
    await service.loadDefinitions();
    // Applies to the next call only, so the first load has already put a good list in place when
    // this one fails.
    api.fetchDefinitions.mockRejectedValueOnce(new Error('offline'));
    // Turns the rejection into a value, so that both its class and its text can be checked. Had
    // the load succeeded, the value would be undefined and the next check would fail.
    const failure = await service.loadDefinitions().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FeatureFlagDownloadException);
    expect(String(failure)).toBe('Failed to download feature flag definitions: offline');
    // The answer still comes from the first download: had the failure emptied the held list, the
    // flag would be off.
    await expect(service.isEnabled(FeatureFlagName.mapsShowMap)).resolves.toBe(true);
  });

  it('after an override, downloads are skipped and the pasted definitions stay', async () => {
    // The stub would answer an empty list, so a download that did run after the override would
    // turn the map off.
    const { service, api } = serviceWith([], new CurrentLocation('CA'));
    const json = JSON.stringify([definition({ countryWhiteList: ['CA'] }).toJson()]);
    await new OverrideFeatureFlagsUseCase(service).call(json);
    await service.loadDefinitions();
    expect(api.fetchDefinitions).not.toHaveBeenCalled();
    // Asks for every flag, to show that the pasted list turns on the one flag it names and leaves
    // the rest off.
    const all = await new GetFeatureFlagsUseCase(service).call(FeatureFlagName.values);
    expect([...all].filter(([, on]) => on).map(([f]) => f)).toEqual([FeatureFlagName.mapsShowMap]);
  });

  it.each([
    ['text that is not JSON', '[{'],
    ['an object instead of an array', '{"featureFlagId":"x"}'],
    ['a list element that is not a text', JSON.stringify([{ ...definition().toJson(), cityWhiteList: [1] }])],
    ['a missing list', JSON.stringify([{ featureFlagId: 'x', countryWhiteList: [] }])],
  ])('an override with %s fails and leaves the definitions', async (_name, json) => {
    // Starts from a list that turns the map on, so that losing it would show in the last check.
    const { service } = serviceWith([definition({ countryWhiteList: ['CA'] })], new CurrentLocation('CA'));
    await service.loadDefinitions();
    await expect(new OverrideFeatureFlagsUseCase(service).call(json)).rejects.toThrow();
    // The text is read before `overrideDefinitions` is called, so a reading error leaves the
    // service untouched and later downloads are not skipped.
    expect(service.overridden).toBe(false);
    await expect(service.isEnabled(FeatureFlagName.mapsShowMap)).resolves.toBe(true);
  });

  it.each([
    ['IsFeatureFlagEnabledUseCase', (s: FeatureFlagService) => new IsFeatureFlagEnabledUseCase(s).call(null)],
    ['GetFeatureFlagsUseCase', (s: FeatureFlagService) => new GetFeatureFlagsUseCase(s).call(null)],
    ['OverrideFeatureFlagsUseCase', (s: FeatureFlagService) => new OverrideFeatureFlagsUseCase(s).call(null)],
  ])('%s refuses null params', async (_name, run) => {
    // The use cases throw before they touch the service, so an empty one without a location is
    // enough.
    await expect(run(serviceWith([], null).service)).rejects.toBeInstanceOf(MissingParams);
  });
});

describe('FeatureFlagService across starts', () => {
  // An unreadable stored list is logged by `restoreDefinitions`, and the last test here provokes
  // that.
  beforeAll(() => configureAppLogger({ enabled: false }));
  afterAll(() => configureAppLogger({ enabled: true }));

  // On for every service that `start` builds, since they all stand in Paris; whether the map is on
  // therefore tells whether this list is held.
  const inFrance = definition({ countryWhiteList: ['FR'] });

  /** One start of the app over the preferences every start shares; its download answers `downloads`. */
  function start(prefs: MemoryPreferenceBackend, downloads: () => Promise<readonly FeatureFlagDTO[]>) {
    // The store, adapter and provider are new on each start, so only what was written to `prefs`
    // passes from one start to the next.
    const stored = new StoredFlagDefinitions(
      new PreferenceStore(new PreferencesAdapter(new PreferenceInstanceProvider(() => prefs))),
    );
    const api = { fetchDefinitions: vi.fn(downloads) } as unknown as FeatureFlagApiClient;
    return new FeatureFlagService(api, new PlatformDetector(() => 'android'), fixedLocation(paris), stored);
  }
  const mapOn = (service: FeatureFlagService) => service.isEnabled(FeatureFlagName.mapsShowMap);

  it('a second start holds what the first downloaded until its own download lands', async () => {
    const prefs = new MemoryPreferenceBackend();
    const first = start(prefs, async () => [inFrance]);
    // Nothing has been stored yet, so the answer is false; the load that follows writes the first
    // list.
    await expect(first.restoreDefinitions()).resolves.toBe(false);
    await first.loadDefinitions();

    // A placeholder until the promise's executor puts its `resolve` here. That happens during the
    // call of `loadDefinitions`, which reaches `fetchDefinitions` before its first wait, so `land`
    // is the real one when the test uses it.
    let land = (_: readonly FeatureFlagDTO[]) => {};
    const second = start(prefs, () => new Promise((resolve) => (land = resolve)));
    const loading = second.loadDefinitions();
    // The download is still open, so the stored list may take effect and turns the map on in the
    // meantime.
    await expect(second.restoreDefinitions()).resolves.toBe(true);
    await expect(mapOn(second)).resolves.toBe(true);
    land([]);
    // The load finishes only after the fresh list is both held and stored, which the check below
    // and the third start rely on.
    await loading;
    await expect(mapOn(second)).resolves.toBe(false);
    // And the fresh list is the one the next start finds.
    const third = start(prefs, () => new Promise(() => {}));
    await third.restoreDefinitions();
    // With the first start's list still in the store the map would be on; off shows that the empty
    // list replaced it.
    await expect(mapOn(third)).resolves.toBe(false);
  });

  it('a stored list read after the download or an override does not replace them', async () => {
    const prefs = new MemoryPreferenceBackend();
    await start(prefs, async () => [inFrance]).loadDefinitions();
    const downloaded = start(prefs, async () => []);
    await downloaded.loadDefinitions();
    await downloaded.restoreDefinitions();
    await expect(mapOn(downloaded)).resolves.toBe(false);

    // Stores the French list again, because the start above wrote its own empty download over it.
    await start(prefs, async () => [inFrance]).loadDefinitions();
    const overridden = start(prefs, () => new Promise(() => {}));
    await new OverrideFeatureFlagsUseCase(overridden).call('[]');
    // An override is not written to the store, so this reads the French list. The service must
    // drop it, or the map would turn on.
    await overridden.restoreDefinitions();
    await expect(mapOn(overridden)).resolves.toBe(false);
  });

  it.each([
    ['text that is not JSON', '[{'],
    ['a list whose element lacks its lists', JSON.stringify([{ featureFlagId: 'x' }])],
  ])('a stored list of %s counts as none, and every flag stays off', async (_name, text) => {
    const prefs = new MemoryPreferenceBackend();
    const service = start(prefs, () => new Promise(() => {}));
    // Writes below `StoredFlagDefinitions`, whose own `write` goes through `JSON.stringify` and
    // could not produce the broken text.
    await new PreferencesAdapter(new PreferenceInstanceProvider(() => prefs)).setString(
      FEATURE_FLAG_DEFINITIONS_KEY,
      text,
    );
    await expect(service.restoreDefinitions()).resolves.toBe(false);
    // The restore left the held list empty and the download never settles, so no definition can be
    // found.
    await expect(mapOn(service)).resolves.toBe(false);
  });
});

describe('FeatureFlagApiClient against the local back-end', () => {
  const backend = createBackend();
  const server = setupServer(...backendMswHandlers(backend));
  // A request that no handler covers fails the test instead of going out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  // Must be set before `forCurrentEnvironment` is called, since the client's file follows from the
  // environment.
  beforeEach(() => setCurrentEnvironment(EnvironmentType.mock));
  afterEach(() => backend.reset());
  afterAll(() => server.close());

  it('downloads the mock definitions, which turn the map on without a stored location', async () => {
    const api = FeatureFlagApiClient.forCurrentEnvironment();
    expect(api.baseUrl).toBe('localhost/pellisar_feature_flags_v2_prod.json');
    const service = new FeatureFlagService(api, new PlatformDetector(() => 'web'), fixedLocation(null));
    await service.loadDefinitions();
    // A lower bound and not an exact count, so definitions can be added to the mock file without
    // breaking the test.
    expect(service.definitions.length).toBeGreaterThan(90);
    // Without a stored location the country is the empty text and there are no city or
    // neighbourhood keys, so only a country white list containing the empty text can give true
    // here.
    await expect(service.isEnabled(FeatureFlagName.mapsShowMap)).resolves.toBe(true);
    await expect(service.isEnabled(FeatureFlagName.behaviourUseAutopayGraphQL)).resolves.toBe(false);
  });

  it('takes a download started ahead once, starts no second one while it waits, and downloads again later', async () => {
    const downloads: string[] = [];
    // Counts only requests for the definitions file, so other traffic would not disturb the
    // numbers.
    const count = ({ request }: { request: Request }) => {
      if (request.url.endsWith('/pellisar_feature_flags_v2_prod.json')) downloads.push(request.url);
    };
    server.events.on('request:start', count);
    try {
      const service = new FeatureFlagService(
        FeatureFlagApiClient.forCurrentEnvironment(),
        new PlatformDetector(() => 'web'),
        fixedLocation(null),
      );
      // Two calls ahead and the load after them must share one request. The prefetch itself puts
      // nothing in force; the definitions are held only once `loadDefinitions` has taken them.
      service.prefetchDefinitions();
      service.prefetchDefinitions();
      await service.loadDefinitions();
      expect(downloads).toHaveLength(1);
      expect(service.definitions.length).toBeGreaterThan(90);
      // The prefetched result was used up by the first load, so this one must go to the server
      // again and bring the count to two.
      await service.loadDefinitions();
      expect(downloads).toHaveLength(2);
    } finally {
      // The server is shared by the whole group, so the listener has to go even when a check above
      // fails.
      server.events.removeListener('request:start', count);
    }
  });

  it.each([
    ['qa', '/pellisar_feature_flags_v2_staging.json'],
    ['prod', '/pellisar_feature_flags_v2_prod.json'],
    ['mock', '/pellisar_feature_flags_v2_prod.json'],
  ] as const)('reads %s from %s', (environment, path) => {
    // `byName` may find nothing as far as its type says; the names in the rows are expected to
    // exist, hence the assertion.
    expect(featureFlagFilePath(EnvironmentType.byName(environment)!)).toBe(path);
  });
});
