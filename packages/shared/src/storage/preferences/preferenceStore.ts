/*
 * Offers texts, integers and removal as asynchronous calls, and hands back the adapter's promise
 * as it is, so a failure reaches the caller as a rejection.
 */
import type { PreferencesAdapter } from './preferencesAdapter';

/** The preference service that repositories and data sources receive; forwards to the adapter. */
export class PreferenceStore {
  static readonly serviceName = 'PreferenceStore';

  constructor(private readonly adapter: PreferencesAdapter) {}

  /**
   * Null means the key holds nothing; a key holding another kind rejects with a TypeError.
   */
  getString(key: string): Promise<string | null> {
    return this.adapter.getString(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.adapter.setString(key, value);
  }

  getInt(key: string): Promise<number | null> {
    return this.adapter.getInt(key);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.adapter.setInt(key, value);
  }

  remove(key: string): Promise<boolean> {
    return this.adapter.remove(key);
  }
}
