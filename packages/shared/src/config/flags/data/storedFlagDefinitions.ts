import type { PreferenceStore } from '../../../storage/preferences/preferenceStore';
import { decodeJsonText } from '../../../util/json/readJson';
import { FeatureFlagDTO } from './featureFlagDto';

export const FEATURE_FLAG_DEFINITIONS_KEY = 'feature_flag_definitions';

/** The last downloaded flag definitions, kept in the preferences for the next start. */
export class StoredFlagDefinitions {
  constructor(private readonly preferences: PreferenceStore) {}

  /** The stored list; null when none is stored; a `MalformedDataException` when it cannot be read. */
  async read(): Promise<readonly FeatureFlagDTO[] | null> {
    const text = await this.preferences.getString(FEATURE_FLAG_DEFINITIONS_KEY);
    if (text === null || text === '') return null;
    return FeatureFlagDTO.listFromJson(decodeJsonText(text, 'stored feature flag definitions'));
  }

  write(definitions: readonly FeatureFlagDTO[]): Promise<void> {
    return this.preferences.setString(
      FEATURE_FLAG_DEFINITIONS_KEY,
      JSON.stringify(definitions.map((d) => d.toJson())),
    );
  }
}
