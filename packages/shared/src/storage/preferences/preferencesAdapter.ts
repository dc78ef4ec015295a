/*
 * Puts promises in front of an instance that can be read only once it has loaded. Each operation
 * asks the provider again and keeps no instance, so after a failed creation the next operation
 * retries. Errors the instance throws while reading, such as a kind mismatch, become rejections
 * because the methods are async.
 */
import type { PreferenceInstance } from './preferenceInstance';
import { type PreferenceInstanceProvider, platformPreferences } from './preferenceInstanceProvider';

/** Stateless: every operation obtains the process-wide preference instance and does one read or write. */
export class PreferencesAdapter {
  static readonly serviceName = 'PreferencesAdapter';

  constructor(private readonly provider: PreferenceInstanceProvider = platformPreferences) {}

  /** The instance itself, for features that keep values of other kinds (booleans, doubles). */
  instance(): Promise<PreferenceInstance> {
    return this.provider.get();
  }

  async getString(key: string): Promise<string | null> {
    return (await this.provider.get()).getString(key);
  }

  /**
   * The inner await obtains the instance, the outer one waits for its write, so a failed write
   * rejects here too.
   */
  async setString(key: string, value: string): Promise<void> {
    await (await this.provider.get()).setString(key, value);
  }

  async getInt(key: string): Promise<number | null> {
    return (await this.provider.get()).getInt(key);
  }

  async setInt(key: string, value: number): Promise<void> {
    await (await this.provider.get()).setInt(key, value);
  }

  async remove(key: string): Promise<boolean> {
    return (await this.provider.get()).remove(key);
  }

  async getStringList(key: string): Promise<readonly string[] | null> {
    return (await this.provider.get()).getStringList(key);
  }

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    await (await this.provider.get()).setStringList(key, value);
  }
}
