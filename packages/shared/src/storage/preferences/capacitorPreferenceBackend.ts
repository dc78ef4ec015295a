import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import type { PreferenceBackend } from './preferenceBackend';

// On the web the plug-in's own web implementation, made here: through the plug-in it is a chunk
// fetched on the first read, and start-up reads the environment before anything else.
const plugin = Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb();

/** Capacitor Preferences: native stores on the phones, localStorage on the web. */
export const capacitorPreferenceBackend = {
  keys: async () => (await plugin.keys()).keys,
  get: async (key) => (await plugin.get({ key })).value,
  set: (key, value) => plugin.set({ key, value }),
  remove: (key) => plugin.remove({ key }),
} satisfies PreferenceBackend;
