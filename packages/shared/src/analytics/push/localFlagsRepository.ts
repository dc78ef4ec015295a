import type { PreferencesAdapter } from '../../storage';

/** Flags kept in the preferences: true once set, absent until then. */
export class LocalFlagsRepository {
  constructor(private readonly preferences: PreferencesAdapter) {}

  async setFlag(key: string): Promise<void> {
    await (await this.preferences.instance()).setBool(key, true);
  }

  async getFlag(key: string): Promise<boolean | null> {
    return (await this.preferences.instance()).getBool(key);
  }
}
