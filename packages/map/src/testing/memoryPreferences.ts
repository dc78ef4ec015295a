import { MemoryPreferenceBackend, PreferenceInstanceProvider, PreferencesAdapter } from '@kerbflow/shared';

/** Preferences held in memory, fresh for each call. */
export function memoryPreferences(): PreferencesAdapter {
  const backend = new MemoryPreferenceBackend();
  return new PreferencesAdapter(new PreferenceInstanceProvider(() => backend));
}
