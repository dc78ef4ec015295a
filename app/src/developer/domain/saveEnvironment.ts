import { type EnvironmentType, setCurrentEnvironment } from '@kerbflow/shared';

/** The preference key start-up reads the environment from. */
export const ENVIRONMENT_PREFERENCE_KEY = 'ENV';

export interface EnvironmentPreferenceWriter {
  set(key: string, value: string): Promise<void>;
}

/**
 * Stores the environment for the next start ("MOCK", "QA" or "PROD") and makes it current at once:
 * clients built from now on use its addresses, those already built keep theirs.
 */
export async function saveEnvironment(
  preferences: EnvironmentPreferenceWriter,
  environment: EnvironmentType,
): Promise<void> {
  await preferences.set(ENVIRONMENT_PREFERENCE_KEY, environment.name.toUpperCase());
  setCurrentEnvironment(environment);
}
