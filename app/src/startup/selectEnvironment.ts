import {
  capacitorPreferenceBackend,
  EnvironmentType,
  isWebVariant,
  PlatformDetector,
  parseEnvironment,
  RELEASE_BUILD_TAG,
  setBuildTag,
  setCurrentEnvironment,
} from '@kerbflow/shared';

export interface EnvironmentSources {
  readonly isWeb: () => boolean;
  /** True when the build is marked for automated test runs. */
  readonly isTestRun: () => boolean;
  /** The stored "ENV" preference, or null. */
  readonly readEnvPreference: () => Promise<string | null>;
  /** Used when the preference is absent: "PROD" unless the build says otherwise. */
  readonly defaultEnvironmentName: string;
}

export const platformEnvironmentSources: EnvironmentSources = {
  isWeb: isWebVariant,
  isTestRun: () => import.meta.env.VITE_KFW_TEST_RUN === 'true',
  readEnvPreference: () => capacitorPreferenceBackend.get('ENV'),
  defaultEnvironmentName: import.meta.env.VITE_DEFAULT_ENV ?? 'PROD',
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
  const stored = await sources.readEnvPreference();
  setCurrentEnvironment(parseEnvironment(stored ?? sources.defaultEnvironmentName));
}
