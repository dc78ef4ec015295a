import {
  capacitorPreferenceBackend,
  EnvironmentType,
  type HostEnvironment,
  isWebVariant,
  networkConfigurationFromEnv,
  PlatformDetector,
  parseEnvironment,
  RELEASE_BUILD_TAG,
  ServiceHostRole,
  setBuildTag,
  setCurrentEnvironment,
} from '@kerbflow/shared';

export interface EnvironmentSources {
  readonly isWeb: () => boolean;
  /** True when the build is marked for automated test runs. */
  readonly isTestRun: () => boolean;
  /** The stored "ENV" preference, or null. */
  readonly readEnvPreference: () => Promise<string | null>;
  /**
   * Whether a stored choice counts: only developer builds offer the switch (their settings page
   * writes it), so a release build starts in its own environment whatever is stored.
   */
  readonly offersEnvironmentSwitch: boolean;
  /** Used when the preference is absent: "PROD" unless the build says otherwise. */
  readonly defaultEnvironmentName: string;
  /** Whether the build has every address the environment needs. */
  readonly isReachable: (environment: EnvironmentType) => boolean;
}

/**
 * The mock environment is the local back-end, which only developer builds (the local mock build
 * among them) reach; the others need their hosts in the build.
 */
function hostsConfigured(environment: EnvironmentType): boolean {
  if (environment === EnvironmentType.mock) return __KFW_DEVELOPER_PAGES__;
  const hosts = networkConfigurationFromEnv(import.meta.env).hosts[environment.name as HostEnvironment] ?? {};
  return ServiceHostRole.values.every(
    (role) =>
      hosts[role.name] !== undefined ||
      // Production serves the second consumer role from its consumer host.
      (environment === EnvironmentType.prod && role === ServiceHostRole.secondConsumer),
  );
}

export const platformEnvironmentSources: EnvironmentSources = {
  isWeb: isWebVariant,
  isTestRun: () => import.meta.env.VITE_KFW_TEST_RUN === 'true',
  readEnvPreference: () => capacitorPreferenceBackend.get('ENV'),
  offersEnvironmentSwitch: __KFW_DEVELOPER_PAGES__,
  defaultEnvironmentName: import.meta.env.VITE_DEFAULT_ENV ?? 'PROD',
  isReachable: hostsConfigured,
};

let detector: PlatformDetector | null = null;

/** The detector made at start-up, for platform questions before the locator is filled. */
export function startupPlatformDetector(): PlatformDetector {
  detector ??= new PlatformDetector();
  return detector;
}

export async function selectEnvironment(
  sources: EnvironmentSources = platformEnvironmentSources,
): Promise<void> {
  startupPlatformDetector();
  if (!sources.isWeb() && sources.isTestRun()) {
    setCurrentEnvironment(EnvironmentType.qa);
    return;
  }
  setBuildTag(RELEASE_BUILD_TAG);
  const fallback = parseEnvironment(sources.defaultEnvironmentName);
  const stored = sources.offersEnvironmentSwitch ? await sources.readEnvPreference() : null;
  const chosen = stored === null ? fallback : parseEnvironment(stored);
  // A stored choice this build cannot reach would stop every start; the build's own one starts.
  setCurrentEnvironment(sources.isReachable(chosen) ? chosen : fallback);
}
