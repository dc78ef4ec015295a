export { capacitorPreferenceBackend } from './capacitorPreferenceBackend';
export { MemoryPreferenceBackend } from './memoryPreferenceBackend';
export type { PreferenceBackend } from './preferenceBackend';
export { LEGACY_KINDS_KEY, PREFERENCE_MARK } from './preferenceEntry';
export { PreferenceInstance } from './preferenceInstance';
export { PreferenceInstanceProvider, platformPreferences } from './preferenceInstanceProvider';
export { PreferenceKind } from './preferenceKind';
export { PreferenceStore } from './preferenceStore';
export { PreferencesAdapter } from './preferencesAdapter';
