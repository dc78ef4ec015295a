import { logDebug, logWarning } from '../../../core';
import type { PreferenceInstance } from '../../../storage/preferences/preferenceInstance';
import type { PreferencesAdapter } from '../../../storage/preferences/preferencesAdapter';
import { ExperimentVariant, type VariantPayload } from './experimentVariant';

const DEFAULT_KEY = 'default-api-key';

/** "ampli-", the last six characters of the deployment key, then "-". */
export function experimentStorePrefix(deploymentKey: string): string {
  const key = deploymentKey.length < 7 ? DEFAULT_KEY : deploymentKey;
  return `ampli-${key.slice(-6)}-`;
}

function readStored(text: string): ExperimentVariant | null {
  try {
    const json: unknown = JSON.parse(text);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
    const { value, payload } = json as Record<string, unknown>;
    return new ExperimentVariant({
      value: typeof value === 'string' ? value : null,
      payload:
        payload && typeof payload === 'object' && !Array.isArray(payload)
          ? (payload as VariantPayload)
          : null,
    });
  } catch {
    return null;
  }
}

/** The variants in memory, and one preference entry per flag key under the prefix. */
export class ExperimentVariantStore {
  private current: ReadonlyMap<string, ExperimentVariant>;

  private constructor(
    private readonly preferences: PreferencesAdapter,
    readonly prefix: string,
    initial: ReadonlyMap<string, ExperimentVariant>,
  ) {
    this.current = initial;
  }

  /** Loads the variants stored by earlier starts; an unreadable entry is skipped. */
  static async load(preferences: PreferencesAdapter, deploymentKey: string): Promise<ExperimentVariantStore> {
    const prefix = experimentStorePrefix(deploymentKey);
    const prefs = await preferences.instance();
    const variants = new Map<string, ExperimentVariant>();
    for (const key of prefs.getKeys()) {
      if (!key.startsWith(prefix)) continue;
      const stored = readStored(prefs.getString(key) ?? '');
      if (stored) variants.set(key.slice(prefix.length), stored);
      else logDebug(`ExperimentVariantStore: skipping the unreadable entry ${key}`);
    }
    return new ExperimentVariantStore(preferences, prefix, variants);
  }

  get variants(): ReadonlyMap<string, ExperimentVariant> {
    return this.current;
  }

  get(flagKey: string): ExperimentVariant | null {
    return this.current.get(flagKey) ?? null;
  }

  /**
   * Stores each variant, then replaces the in-memory set in one step; entries
   * no longer fetched stay stored. A write that fails puts back what the
   * entries held before and leaves the in-memory set as it was.
   */
  async replaceAll(variants: ReadonlyMap<string, ExperimentVariant>): Promise<void> {
    const prefs = await this.preferences.instance();
    const before = new Map<string, string | null>();
    try {
      for (const [flagKey, variant] of variants) {
        const key = this.prefix + flagKey;
        before.set(key, prefs.containsKey(key) ? prefs.getString(key) : null);
        await prefs.setString(key, variant.toStoredJson());
      }
    } catch (error) {
      await this.restore(prefs, before);
      throw error;
    }
    this.current = variants;
  }

  private async restore(
    prefs: PreferenceInstance,
    before: ReadonlyMap<string, string | null>,
  ): Promise<void> {
    for (const [key, text] of before) {
      try {
        if (text === null) await prefs.remove(key);
        else await prefs.setString(key, text);
      } catch (error) {
        logWarning(`ExperimentVariantStore: could not restore ${key}: ${error}`);
      }
    }
  }
}
