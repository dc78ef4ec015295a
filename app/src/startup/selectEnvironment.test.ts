/*
 * Checks which environment start-up ends in for combinations of stored preference, build default,
 * reachability and platform. Each case hands `selectEnvironment` a full set of sources, then reads
 * the outcome back through the shared package's current environment and build tag. Both outlive a
 * single test: the tag is cleared before each one, while the environment keeps its last value
 * until the next selection.
 */
import {
  buildTag,
  currentEnvironment,
  EnvironmentType,
  PlatformDetector,
  setBuildTag,
} from '@kerbflow/shared';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type EnvironmentSources, selectEnvironment, startupPlatformDetector } from './selectEnvironment';

/**
 * The defaults describe a developer build on a phone with nothing stored and every environment
 * reachable. Overrides are spread last, so a case names only what it changes.
 */
function sources(overrides: Partial<EnvironmentSources> = {}): EnvironmentSources {
  return {
    isWeb: () => false,
    isTestRun: () => false,
    readEnvPreference: async () => null,
    offersEnvironmentSwitch: true,
    defaultEnvironmentName: 'PROD',
    isReachable: () => true,
    ...overrides,
  };
}

// The test-run case expects null, so a tag set by an earlier case must not remain.
beforeEach(() => setBuildTag(null));

describe('selectEnvironment', () => {
  // Only null counts as no preference. An empty or unknown text is a stored choice and parses to
  // prod, so '' in a MOCK build gives prod while null there gives mock.
  it.each<[string, string | null, string, EnvironmentType]>([
    ['"qa"', 'qa', 'PROD', EnvironmentType.qa],
    ['"Qa"', 'Qa', 'PROD', EnvironmentType.qa],
    ['"QA"', 'QA', 'PROD', EnvironmentType.qa],
    ['"mock"', 'mock', 'PROD', EnvironmentType.mock],
    ['"staging"', 'staging', 'PROD', EnvironmentType.prod],
    ['an empty text', '', 'PROD', EnvironmentType.prod],
    ['an empty text in a mock build', '', 'MOCK', EnvironmentType.prod],
    ['no preference', null, 'PROD', EnvironmentType.prod],
    ['no preference in a mock build', null, 'MOCK', EnvironmentType.mock],
    ['"qa" in a mock build', 'qa', 'MOCK', EnvironmentType.qa],
  ])(
    'with a stored "ENV" of %s selects %s and sets the build tag',
    async (_, stored, fallback, environment) => {
      await selectEnvironment(
        sources({ readEnvPreference: async () => stored, defaultEnvironmentName: fallback }),
      );
      expect(currentEnvironment()).toBe(environment);
      expect(buildTag()).toBe('release/26_4_1');
    },
  );

  // Only mock is reachable here. A stored 'qa' with the default MOCK fails the check and gives way
  // to mock; in the last row the fallback prod is unreachable too, yet is selected, as the
  // fallback itself is not checked.
  it.each<[string, string | null, string, EnvironmentType]>([
    ['"qa" in a mock build', 'qa', 'MOCK', EnvironmentType.mock],
    ['"prod" in a mock build', 'PROD', 'MOCK', EnvironmentType.mock],
    ['"mock" in a mock build', 'MOCK', 'MOCK', EnvironmentType.mock],
    ['no preference in a release build', null, 'PROD', EnvironmentType.prod],
  ])(
    'with a stored "ENV" of %s whose hosts the build lacks selects %s',
    async (_, stored, fallback, environment) => {
      await selectEnvironment(
        sources({
          readEnvPreference: async () => stored,
          defaultEnvironmentName: fallback,
          isReachable: (e) => e === EnvironmentType.mock,
        }),
      );
      expect(currentEnvironment()).toBe(environment);
    },
  );

  it.each(['MOCK', 'QA', 'PROD'])(
    'a release build ignores a stored %s, which only developer builds offer, and starts in its own',
    async (stored) => {
      const read = vi.fn(async () => stored);
      await selectEnvironment(
        sources({ offersEnvironmentSwitch: false, readEnvPreference: read, defaultEnvironmentName: 'PROD' }),
      );
      expect(currentEnvironment()).toBe(EnvironmentType.prod);
      // Even a stored 'PROD', which would give the same result, is not read.
      expect(read).not.toHaveBeenCalled();
    },
  );

  it('selects qa in a test run on a phone, without reading the preference or setting the build tag', async () => {
    const readEnvPreference = vi.fn(async () => 'mock');
    // The test-run branch returns before the tag is set; were the preference read, 'mock' would
    // win over qa.
    await selectEnvironment(sources({ isTestRun: () => true, readEnvPreference }));
    expect(currentEnvironment()).toBe(EnvironmentType.qa);
    expect(buildTag()).toBeNull();
    expect(readEnvPreference).not.toHaveBeenCalled();
  });

  it('ignores the test-run marker on the web', async () => {
    await selectEnvironment(
      sources({ isWeb: () => true, isTestRun: () => true, readEnvPreference: async () => 'mock' }),
    );
    expect(currentEnvironment()).toBe(EnvironmentType.mock);
    expect(buildTag()).toBe('release/26_4_1');
  });

  it('keeps one platform detector for start-up, made by the first selection', async () => {
    await selectEnvironment(sources());
    const detector = startupPlatformDetector();
    expect(detector).toBeInstanceOf(PlatformDetector);
    // This selection returns early, but only after asking for the detector, so it too must reuse
    // the first instance.
    await selectEnvironment(sources({ isTestRun: () => true }));
    expect(startupPlatformDetector()).toBe(detector);
  });
});
