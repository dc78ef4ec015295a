import { logDebug, type PreferencesAdapter, textOf } from '@kerbflow/shared';

/** Bool, written by onboarding once the value proposition is complete. */
export const VALUE_PROPOSITION_COMPLETE_KEY = 'isValuePropositionCompleteKey';

/** Text, written by social sign-in: "apple", "google" or "facebook". */
export const SOCIAL_LOGIN_METHOD_KEY = 'Social login method';

/** A missing or unreadable preference counts as false. */
export async function readBoolPreference(preferences: PreferencesAdapter, key: string): Promise<boolean> {
  try {
    return (await preferences.instance()).getBool(key) ?? false;
  } catch (error) {
    logDebug(`Preference ${key} is unreadable: ${textOf(error)}`);
    return false;
  }
}

export async function readTextPreference(
  preferences: PreferencesAdapter,
  key: string,
): Promise<string | null> {
  try {
    return await preferences.getString(key);
  } catch (error) {
    logDebug(`Preference ${key} is unreadable: ${textOf(error)}`);
    return null;
  }
}
