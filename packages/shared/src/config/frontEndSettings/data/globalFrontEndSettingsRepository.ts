import type { PreferenceStore } from '../../../storage/preferences/preferenceStore';
import { decodeJsonText } from '../../../util/json/readJson';
import { GlobalFrontEndSettings } from './globalFrontEndSettings';
import type { GlobalFrontEndSettingsApi } from './globalFrontEndSettingsApi';
import { GlobalFrontEndSettingsDTO } from './globalFrontEndSettingsDto';

/** Spelled so: the key the settings have always been stored under. */
export const GLOBAL_FRONT_END_SETTINGS_KEY = 'global_frond_end_settings';

/** Fetches the settings once per start and keeps the last good file in the preferences. */
export class GlobalFrontEndSettingsRepository {
  static readonly serviceName = 'GlobalFrontEndSettingsRepository';

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly api: GlobalFrontEndSettingsApi,
  ) {}

  /** A failed fetch leaves the stored settings as they were. */
  async fetch(): Promise<boolean> {
    const settings = await this.api.get();
    await this.preferences.setString(GLOBAL_FRONT_END_SETTINGS_KEY, JSON.stringify(settings.toJson()));
    return true;
  }

  /** The stored settings; null when none (or an empty text) is stored. */
  async get(): Promise<GlobalFrontEndSettings | null> {
    const text = await this.preferences.getString(GLOBAL_FRONT_END_SETTINGS_KEY);
    if (text === null || text === '') return null;
    const dto = GlobalFrontEndSettingsDTO.fromJson(decodeJsonText(text, 'stored global front-end settings'));
    return new GlobalFrontEndSettings({ psqSli: dto.psqSli });
  }
}
