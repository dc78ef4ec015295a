import type { FeatureFlagName } from './featureFlagName';

export interface FeatureFlagTexts {
  /** The display key the developer list shows and sorts by. */
  key(flag: FeatureFlagName): string;
  /** The identifier a remote definition carries in `featureFlagId`. */
  id(flag: FeatureFlagName): string;
}

/** The flags' keys and identifiers, loaded apart: about a hundred opaque texts no first page needs. */
export async function loadFeatureFlagTexts(): Promise<FeatureFlagTexts> {
  const m = await import('./featureFlagIdentifiers');
  return { key: m.featureFlagKey, id: m.featureFlagId };
}
