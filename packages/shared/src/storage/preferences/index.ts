export { capacitorPreferenceBackend } from './capacitorPreferenceBackend';
export { MemoryPreferenceBackend } from './memoryPreferenceBackend';
export type { PreferenceBackend } from './preferenceBackend';
export { PREFERENCE_KINDS_KEY, PreferenceInstance } from './preferenceInstance';
export { PreferenceInstanceProvider, platformPreferences } from './preferenceInstanceProvider';
export { PreferenceKind } from './preferenceKind';
export { PreferenceStore } from './preferenceStore';
export { PreferencesAdapter } from './preferencesAdapter';
