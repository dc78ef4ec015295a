/**
 * The platform's key-value store as the preference instance sees it: every
 * value is a text. Capacitor Preferences on the phones and localStorage on the
 * web; a map in memory in tests.
 */
export interface PreferenceBackend {
  keys(): Promise<readonly string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
