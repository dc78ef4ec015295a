import { Preferences } from '@capacitor/preferences';
import type { PreferenceBackend } from './preferenceBackend';

/** Capacitor Preferences: native stores on the phones, localStorage on the web. */
export const capacitorPreferenceBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
} satisfies PreferenceBackend;
