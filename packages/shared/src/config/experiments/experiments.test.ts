/*
 * Exercises the experiment client and the guest fee use case against the mock back-end through
 * msw, with the real store, fetcher and evaluation client over in-memory preferences. The
 * clientWith helper builds that chain and returns its parts, so a test can seed entries first and
 * then inspect storage, memory and tracked events. The server is shared by the whole file, and the
 * back-end, logger and spies are reset after each test.
 */
import { backendMswHandlers, createBackend } from '@kerbflow/backend';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  ConsentGatedTracker,
  EventProperties,
  TrackingOptions,
} from '../../analytics/consentGatedTracker';
import { configureAppLogger, PlatformDetector, resetAppLogger } from '../../core';
import { AppHttpClient } from '../../network';
import { MemoryPreferenceBackend } from '../../storage/preferences/memoryPreferenceBackend';
import { PreferenceInstanceProvider } from '../../storage/preferences/preferenceInstanceProvider';
import { PreferencesAdapter } from '../../storage/preferences/preferencesAdapter';
import type { FeatureFlagApiClient } from '../flags/data/featureFlagApiClient';
import { FeatureFlagDTO } from '../flags/data/featureFlagDto';
import { featureFlagId } from '../flags/data/featureFlagIdentifiers';
import { FeatureFlagName } from '../flags/data/featureFlagName';
import { FeatureFlagService } from '../flags/domain/featureFlagService';
import { IsFeatureFlagEnabledUseCase } from '../flags/domain/isFeatureFlagEnabledUseCase';
import { CurrentLocation } from '../location/data/currentLocation';
import { GetStoredLocationUseCase } from '../location/domain/getStoredLocationUseCase';
import { fixedLocation } from '../testing/fixedLocation';
import { ExperimentClient } from './data/experimentClient';
import { ExperimentEvaluationClient } from './data/experimentEvaluationClient';
import { ExperimentExposureTracker } from './data/experimentExposureTracker';
import { ExperimentFetchException } from './data/experimentFetchException';
import { ExperimentVariantFetcher } from './data/experimentVariantFetcher';
import { ExperimentVariantStore, experimentStorePrefix } from './data/experimentVariantStore';
import { ExperimentVariantNotFoundException } from './domain/experimentVariantNotFoundException';
import { GetExperimentVariantUseCase } from './domain/getExperimentVariantUseCase';
import { GetGuestFeeExperimentTypeUseCase } from './domain/getGuestFeeExperimentTypeUseCase';
import { GuestFeeExperimentType } from './domain/guestFeeExperimentType';

const DEPLOYMENT_KEY = 'client-0123456789abcdef0123456789abcdef';
/**
 * Must match what experimentStorePrefix derives from DEPLOYMENT_KEY, whose last six characters are
 * abcdef; entries seeded under another prefix would be ignored by load.
 */
const PREFIX = 'ampli-abcdef-';

/**
 * Records calls instead of sending them. One track call adds to both events and instances, so the
 * same index in the two lists describes the same call.
 */
class RecordingTracker implements ConsentGatedTracker {
  readonly events: [string, EventProperties | undefined][] = [];
  readonly instances: (string | undefined)[] = [];
  flushes: (string | undefined)[] = [];
  async track(name: string, properties?: EventProperties, options?: TrackingOptions) {
    this.events.push([name, properties]);
    this.instances.push(options?.instanceName);
  }
  async flush(options?: TrackingOptions) {
    this.flushes.push(options?.instanceName);
  }
}

const backend = createBackend();
const server = setupServer(...backendMswHandlers(backend));
// A request without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => configureAppLogger({ enabled: false }));
afterEach(() => {
  backend.reset();
  resetAppLogger();
  // Puts back the real console.log and preference writes, so one test's spies do not reach the
  // next.
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Builds a client over preferences that already hold the initial entries. The store reads them
 * once, in load, so they must be given here rather than written afterwards. The deployment key
 * serves both the store prefix and the request header, so a test that changes it must seed entries
 * under the matching prefix.
 */
async function clientWith(initial: Record<string, string> = {}, deploymentKey = DEPLOYMENT_KEY) {
  const prefs = new MemoryPreferenceBackend(initial);
  const adapter = new PreferencesAdapter(new PreferenceInstanceProvider(() => prefs));
  const tracker = new RecordingTracker();
  const store = await ExperimentVariantStore.load(adapter, deploymentKey);
  const fetcher = new ExperimentVariantFetcher(AppHttpClient.plain(), {
    deploymentKey,
    evaluationHost: 'localhost',
  });
  const evaluation = new ExperimentEvaluationClient(fetcher, store, new ExperimentExposureTracker(tracker));
  const client = new ExperimentClient(
    { userId: async () => 'member-1', deviceId: async () => 'device-1' },
    evaluation,
  );
  return { client, prefs, tracker, store };
}

describe('ExperimentClient', () => {
  it('fetches the variants, keeps them in memory and stores each with an empty payload object', async () => {
    const { client, prefs } = await clientWith();
    await client.fetchVariants();
    // Reads the preference entry itself, so this checks the stored text: toStoredJson writes an
    // empty object where the variant has no payload.
    expect(JSON.parse(prefs.entries.get(`${PREFIX}guest-fee-vs-no-guest-fee`)!)).toEqual({
      value: 'control',
      payload: {},
    });
    await expect(client.getVariant('guest-fee-vs-no-guest-fee')).resolves.toMatchObject({ value: 'control' });
  });

  it('loads the variants stored by an earlier start', async () => {
    // Nothing is fetched in this test, so the answer can only come from load, which strips the
    // prefix and parses the text.
    const { client } = await clientWith({
      [`${PREFIX}lumavero-rollout-flag`]: '{"value":"on","payload":{"zoom":12}}',
    });
    await expect(client.getVariant('lumavero-rollout-flag')).resolves.toMatchObject({
      value: 'on',
      payload: { zoom: 12 },
    });
  });

  it('a 401 raises the fetch error with its status and leaves the old variants in place', async () => {
    // A key the endpoint refuses; being shorter than seven characters, its store prefix uses the default key.
    const refusedKey = ' ';
    // The key has one character, so the prefix takes the last six of default-api-key, which are
    // pi-key.
    expect(experimentStorePrefix(refusedKey)).toBe('ampli-pi-key-');
    const { client } = await clientWith(
      { 'ampli-pi-key-guest-fee-vs-no-guest-fee': '{"value":"treatment"}' },
      refusedKey,
    );
    // Turns the rejection into a value, so that its class, status and trace can be checked one by
    // one; a fetch that resolved would give undefined and fail the next line.
    const failure = await client.fetchVariants().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ExperimentFetchException);
    expect(failure).toMatchObject({ message: 'Failed to fetch through SDK!', status: 401 });
    expect((failure as ExperimentFetchException).trace).toContain('unauthorized');
    // The fetcher threw before replaceAll was called, so memory still holds the entry loaded at
    // the start.
    await expect(client.getVariant('guest-fee-vs-no-guest-fee')).resolves.toMatchObject({
      value: 'treatment',
    });
  });

  it('reports an exposure on the "$default_instance" through the consent-gated tracker for every variant read', async () => {
    const { client, tracker } = await clientWith({
      [`${PREFIX}lumavero-rollout-flag`]: '{"value":"on","payload":{}}',
    });
    await client.getVariant('lumavero-rollout-flag');
    expect(tracker.events).toEqual([['$exposure', { flag_key: 'lumavero-rollout-flag', variant: 'on' }]]);
    // No extra waiting is needed: getVariant resolves only after track and then flush have been
    // awaited.
    expect(tracker.instances).toEqual(['$default_instance']);
    expect(tracker.flushes).toEqual(['$default_instance']);
  });

  it('a failed write of the fetched variants leaves memory and storage as they were', async () => {
    // The second entry lacks the prefix, so load passes over it, and the later comparison also
    // shows that the rollback left it alone.
    const stored = {
      [`${PREFIX}lumavero-rollout-flag`]: '{"value":"off","payload":{}}',
      'other-key': 'kept',
    };
    const { client, prefs, store } = await clientWith(stored);
    // A copy, so that later writes to the preferences cannot alter the expected side.
    const before = new Map(prefs.entries);
    // The answer holds two flags; the second write fails.
    backend.faults.add({
      path: '/v1/vardata',
      status: 200,
      body: { 'lumavero-rollout-flag': { key: 'on' }, 'new-flag': { key: 'treatment' } },
    });
    // Taken before the spy replaces set, so that the writes let through reach the real preferences
    // instead of calling the spy again.
    const set = prefs.set.bind(prefs);
    let writes = 0;
    vi.spyOn(prefs, 'set').mockImplementation(async (key, value) => {
      writes += 1;
      // Write 1 stores "on" for lumavero-rollout-flag, write 2 fails for new-flag, and write 3 is
      // the rollback putting the old "off" text back. Failing only the second lets the rollback
      // succeed.
      if (writes === 2) throw new Error('quota exceeded');
      await set(key, value);
    });
    await expect(client.fetchVariants()).rejects.toThrow('quota exceeded');
    // The key new-flag was noted as absent before its write was tried, so the rollback removes it
    // rather than writing a text.
    expect(prefs.entries).toEqual(before);
    // The in-memory set is swapped only after the last write, so the fetched flags never became
    // visible.
    expect([...store.variants.keys()]).toEqual(['lumavero-rollout-flag']);
    await expect(client.getVariant('lumavero-rollout-flag')).resolves.toMatchObject({ value: 'off' });
    // A second store over the same preferences acts as the next start, so these checks rest on
    // what is stored and not on the first store's memory.
    const reloaded = await ExperimentVariantStore.load(
      new PreferencesAdapter(new PreferenceInstanceProvider(() => prefs)),
      DEPLOYMENT_KEY,
    );
    expect(reloaded.get('lumavero-rollout-flag')?.value).toBe('off');
    expect(reloaded.get('new-flag')).toBeNull();
  });

  it('reading a key without variant prints the exposure line with an empty variant but sends nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { client, tracker } = await clientWith();
    // The client answers null for the unknown key, and the use case turns that into the exception.
    const failure = await new GetExperimentVariantUseCase(async () => client)
      .call('unknown-flag')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ExperimentVariantNotFoundException);
    // The text is the bare message, with no class name in front as a plain Error would have.
    expect(String(failure)).toBe('Experiment variant not found for key: unknown-flag');
    // The print sits outside the check that guards tracking, which is why a missing variant is
    // logged while the events stay empty.
    expect(log).toHaveBeenCalledWith('[Experiment] Exposure event logged for unknown-flag with variant: ');
    expect(tracker.events).toEqual([]);
  });
});

describe('GetGuestFeeExperimentTypeUseCase', () => {
  // Runs the use case with its four inputs set by hand. A null variant seeds no entry, so the
  // variant lookup throws inside execute and the type keeps its initial off.
  async function guestFee(
    accountType: string | null,
    country: string,
    flagOn: boolean,
    variant: string | null,
  ) {
    const initial: Record<string, string> =
      variant === null ? {} : { [`${PREFIX}guest-fee-vs-no-guest-fee`]: JSON.stringify({ value: variant }) };
    const { client } = await clientWith(initial);
    const location = fixedLocation(new CurrentLocation(country));
    // The cast stands in for the download client with the one method given here, which answers no
    // definitions; with flagOn false the flag therefore has none and counts as disabled.
    const flags = new FeatureFlagService(
      { fetchDefinitions: async () => [] } as unknown as FeatureFlagApiClient,
      new PlatformDetector(() => 'ios'),
      location,
    );
    if (flagOn) {
      // The white list holds the same country as the fixed location, so the flag is on for FR and
      // GB rows alike, and only the use case's own country check separates euro from GBP.
      flags.overrideDefinitions([
        new FeatureFlagDTO({
          featureFlagId: featureFlagId(FeatureFlagName.behaviourShowGuestFeeExperiment),
          countryWhiteList: [country],
          cityWhiteList: [],
          cityBlackList: [],
          neighbourhoodWhiteList: [],
          neighbourhoodBlackList: [],
        }),
      ]);
    }
    return new GetGuestFeeExperimentTypeUseCase(
      () => accountType,
      new IsFeatureFlagEnabledUseCase(flags),
      new GetStoredLocationUseCase(location),
      () => new GetExperimentVariantUseCase(async () => client),
    ).call();
  }

  // The last three rows store a treatment variant, so their off must come from the flag or account
  // check. The holdout row gets through both checks but matches neither known value.
  it.each<[string, string | null, string, boolean, string | null, GuestFeeExperimentType]>([
    [
      'a guest in France with treatment',
      'Guest',
      'FR',
      true,
      'treatment',
      GuestFeeExperimentType.treatmentEuro,
    ],
    [
      'a guest elsewhere with treatment',
      'Guest',
      'GB',
      true,
      'treatment',
      GuestFeeExperimentType.treatmentGbp,
    ],
    ['a guest in control', 'Guest', 'GB', true, 'control', GuestFeeExperimentType.control],
    ['a guest with another value', 'Guest', 'GB', true, 'holdout', GuestFeeExperimentType.off],
    ['a guest without variant', 'Guest', 'GB', true, null, GuestFeeExperimentType.off],
    ['a guest with the flag off', 'Guest', 'FR', false, 'treatment', GuestFeeExperimentType.off],
    ['a standard member', 'Standard', 'FR', true, 'treatment', GuestFeeExperimentType.off],
    ['nobody signed in', null, 'FR', true, 'treatment', GuestFeeExperimentType.off],
  ])('%s gets %s', async (_name, accountType, country, flagOn, variant, expected) => {
    // Keeps the evaluation client's exposure lines out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(guestFee(accountType, country, flagOn, variant)).resolves.toBe(expected);
  });
});
