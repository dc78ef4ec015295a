/*
 * Tests the settings from JSON parsing through download and storage to the default wait. The DTO
 * cases call fromJson and toJson directly, while the repository cases send real client requests
 * that msw answers from a mock backend. Preferences live in memory, and the tests reach into that
 * map to plant or inspect the stored text. Each test starts with an empty store and a new
 * repository, but the server and backend are shared, so the backend is reset after each one.
 */
import { backendMswHandlers, createBackend } from '@kerbflow/backend';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setCurrentEnvironment } from '../../core';
import { EnvironmentType } from '../../core/app/environmentType';
import { AppHttpClient } from '../../network';
import { MemoryPreferenceBackend } from '../../storage/preferences/memoryPreferenceBackend';
import { PreferenceInstanceProvider } from '../../storage/preferences/preferenceInstanceProvider';
import { PreferenceStore } from '../../storage/preferences/preferenceStore';
import { PreferencesAdapter } from '../../storage/preferences/preferencesAdapter';
import { MalformedDataException } from '../../util/json/malformedDataException';
import { GlobalFrontEndSettings } from './data/globalFrontEndSettings';
import { GlobalFrontEndSettingsApi } from './data/globalFrontEndSettingsApi';
import { GlobalFrontEndSettingsDTO } from './data/globalFrontEndSettingsDto';
import {
  GLOBAL_FRONT_END_SETTINGS_KEY,
  GlobalFrontEndSettingsRepository,
} from './data/globalFrontEndSettingsRepository';

describe('GlobalFrontEndSettingsDTO', () => {
  // The fraction is cut, not rounded: 12.7 gives 12, where rounding would give 13.
  it.each([
    ['psq_sli given as 12.0', { psq_sli: 12.0 }, 12],
    ['psq_sli with a fraction', { psq_sli: 12.7 }, 12],
    ['no psq_sli', { sca_polling_retries: '3' }, null],
  ])('reads %s', (_name, json, psqSli) => {
    expect(GlobalFrontEndSettingsDTO.fromJson(json).psqSli).toBe(psqSli);
  });

  // Each row breaks a different level: a top-level number, a top-level text, an element of a
  // nested list, and the root itself.
  it.each([
    ['psq_sli given as text', { psq_sli: '12' }],
    ['sca_polling_retries given as a number', { sca_polling_retries: 3 }],
    ['a monitoring list of numbers', { datadogBrowserRumSettings: { ignoreErrors: [1] } }],
    ['a list instead of an object', []],
  ])('refuses %s', (_name, json) => {
    expect(() => GlobalFrontEndSettingsDTO.fromJson(json)).toThrow(MalformedDataException as never);
  });

  it('writes back under the same keys in the same order, absent values as null', () => {
    const json = GlobalFrontEndSettingsDTO.fromJson({
      datadogBrowserRumSettings: { trackResources: true },
    }).toJson();
    // Comparing the key lists as arrays also checks their order, which an object comparison would
    // ignore.
    expect(Object.keys(json)).toEqual(['psq_sli', 'sca_polling_retries', 'datadogBrowserRumSettings']);
    expect(json.datadogBrowserRumSettings).toMatchObject({
      sessionSampleRate: null,
      trackResources: true,
      ignoreErrors: null,
    });
  });
});

describe('GlobalFrontEndSettingsRepository', () => {
  const backend = createBackend({ onUnhandled: () => {} });
  const server = setupServer(...backendMswHandlers(backend));
  let prefs: MemoryPreferenceBackend;
  let repository: GlobalFrontEndSettingsRepository;

  // A request that no handler matches fails instead of going out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => {
    // Must come before forCurrentEnvironment below, which works out the base URL when it is
    // called.
    setCurrentEnvironment(EnvironmentType.mock);
    prefs = new MemoryPreferenceBackend();
    const store = new PreferenceStore(new PreferencesAdapter(new PreferenceInstanceProvider(() => prefs)));
    repository = new GlobalFrontEndSettingsRepository(
      store,
      GlobalFrontEndSettingsApi.forCurrentEnvironment(),
    );
  });
  afterEach(() => backend.reset());
  afterAll(() => server.close());

  it('fetches the mock file, stores it and answers its psqSli', async () => {
    await expect(repository.fetch()).resolves.toBe(true);
    // Looks at the raw stored text, so the file's own key names are checked, not the class's.
    expect(JSON.parse(prefs.entries.get(GLOBAL_FRONT_END_SETTINGS_KEY)!)).toMatchObject({
      psq_sli: 8,
      sca_polling_retries: '10',
    });
    await expect(repository.get()).resolves.toEqual(new GlobalFrontEndSettings({ psqSli: 8 }));
  });

  it('takes a download started ahead once, starts no second one while it waits, and downloads again for the next fetch', async () => {
    const downloads: string[] = [];
    const count = ({ request }: { request: Request }) => {
      // Other requests through the shared server are left out of the count.
      if (request.url.endsWith('/global_front_end_settings.json')) downloads.push(request.url);
    };
    server.events.on('request:start', count);
    try {
      const api = GlobalFrontEndSettingsApi.forCurrentEnvironment();
      const ahead = new GlobalFrontEndSettingsRepository(
        new PreferenceStore(new PreferencesAdapter(new PreferenceInstanceProvider(() => prefs))),
        api,
      );
      api.prefetch();
      // The first download has not been taken yet, so this call starts nothing and the count below
      // stays at 1.
      api.prefetch();
      await expect(ahead.fetch()).resolves.toBe(true);
      expect(downloads).toHaveLength(1);
      // The download made ahead was used up by the first fetch, so this one makes its own and the
      // count reaches 2.
      await expect(ahead.fetch()).resolves.toBe(true);
      expect(downloads).toHaveLength(2);
    } finally {
      // Runs even when an expectation fails, so the listener does not stay on the server for later
      // tests.
      server.events.removeListener('request:start', count);
    }
  });

  it('keeps the stored settings when a fetch fails', async () => {
    prefs.entries.set(GLOBAL_FRONT_END_SETTINGS_KEY, '{"psq_sli": 5}');
    const failing = new GlobalFrontEndSettingsRepository(
      new PreferenceStore(new PreferencesAdapter(new PreferenceInstanceProvider(() => prefs))),
      // A content host that does not serve the file.
      new GlobalFrontEndSettingsApi(new AppHttpClient(), 'localhost/missing'),
    );
    // The rejection comes from the download, before anything is written, so the planted 5 is still
    // there to read.
    await expect(failing.fetch()).rejects.toThrow();
    await expect(failing.get()).resolves.toEqual(new GlobalFrontEndSettings({ psqSli: 5 }));
  });

  it.each([
    ['no stored text', null],
    ['an empty stored text', ''],
  ])('answers null for %s', async (_name, stored) => {
    // For the null row the key is left unset, which is how a first start looks.
    if (stored !== null) prefs.entries.set(GLOBAL_FRONT_END_SETTINGS_KEY, stored);
    await expect(repository.get()).resolves.toBeNull();
  });

  it('fails for a stored text that is not JSON, and the sessions feature then waits 8 seconds', async () => {
    prefs.entries.set(GLOBAL_FRONT_END_SETTINGS_KEY, '{psq');
    await expect(repository.get()).rejects.toBeInstanceOf(MalformedDataException);
    // The 8 comes from psqSliSeconds, called here on its own: null settings and a null psqSli both
    // fall back to the default.
    expect(GlobalFrontEndSettings.psqSliSeconds(null)).toBe(8);
    expect(GlobalFrontEndSettings.psqSliSeconds(new GlobalFrontEndSettings({ psqSli: null }))).toBe(8);
  });
});
