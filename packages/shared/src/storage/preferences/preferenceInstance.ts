import { ArgumentError, logWarning } from '../../core';
import type { PreferenceBackend } from './preferenceBackend';
import {
  decodePreference,
  encodePreference,
  LEGACY_KINDS_KEY,
  PREFERENCE_MARK,
  parseLegacyKinds,
  type StoredPreference,
} from './preferenceEntry';
import { PreferenceKind, preferenceKindName } from './preferenceKind';

type Stored = StoredPreference;

/**
 * The process-wide preference values: all keys are held in memory after the
 * first load; each write updates memory at once and then goes through to the
 * platform store. Reading a key as another kind than it holds is a TypeError.
 *
 * Each entry holds its value and its kind together, so one write is one
 * entry: pages open side by side (two tabs) never overwrite each other's
 * kinds. Entries of older versions (plain texts with a separate index of
 * kinds) read as they were written and are rewritten in this form once.
 */
export class PreferenceInstance {
  private constructor(
    private readonly backend: PreferenceBackend,
    private readonly values: Map<string, Stored>,
  ) {}

  static async load(backend: PreferenceBackend): Promise<PreferenceInstance> {
    const legacyIndex = await backend.get(LEGACY_KINDS_KEY);
    const legacyKinds = parseLegacyKinds(legacyIndex);
    const values = new Map<string, Stored>();
    const legacy: [string, Stored][] = [];
    for (const key of await backend.keys()) {
      if (key === LEGACY_KINDS_KEY) continue;
      const text = await backend.get(key);
      if (text === null) continue;
      const stored = decodePreference(text, legacyKinds.get(key) ?? null);
      values.set(key, stored);
      if (stored.kind !== 'string' && !text.startsWith(PREFERENCE_MARK)) legacy.push([key, stored]);
    }
    if (legacyIndex !== null) await migrate(backend, legacy);
    return new PreferenceInstance(backend, values);
  }

  getKeys(): ReadonlySet<string> {
    return new Set(this.values.keys());
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | null {
    return this.read(key, PreferenceKind.string) as string | null;
  }

  getInt(key: string): number | null {
    return this.read(key, PreferenceKind.int) as number | null;
  }

  getDouble(key: string): number | null {
    return this.read(key, PreferenceKind.double) as number | null;
  }

  getBool(key: string): boolean | null {
    return this.read(key, PreferenceKind.bool) as boolean | null;
  }

  getStringList(key: string): readonly string[] | null {
    const list = this.read(key, PreferenceKind.stringList) as readonly string[] | null;
    return list === null ? null : [...list];
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { kind: 'string', value });
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new ArgumentError(`Not an integer: ${value}`);
    return this.write(key, { kind: 'int', value });
  }

  async setDouble(key: string, value: number): Promise<void> {
    if (Number.isNaN(value)) throw new ArgumentError('Cannot store NaN');
    return this.write(key, { kind: 'double', value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { kind: 'bool', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, { kind: 'stringList', value: [...value] });
  }

  /** True when the platform store removed the key (also when it held nothing). */
  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    await this.backend.remove(key);
    return true;
  }

  private read(key: string, kind: PreferenceKind): unknown {
    const stored = this.values.get(key);
    if (stored === undefined) return null;
    if (stored.kind !== kind.name) {
      throw new TypeError(
        `The value under "${key}" is a ${preferenceKindName(PreferenceKind.byName(stored.kind) ?? PreferenceKind.string)}, not a ${preferenceKindName(kind)}`,
      );
    }
    return stored.value;
  }

  private async write(key: string, stored: Stored): Promise<void> {
    if (key === LEGACY_KINDS_KEY) throw new ArgumentError(`"${key}" is reserved`);
    this.values.set(key, stored);
    await this.backend.set(key, encodePreference(stored));
  }
}

/**
 * Rewrites the entries an older version wrote with the kind in its index,
 * then removes the index. A failure leaves the index in place for the next
 * start; the values read already hold.
 */
async function migrate(backend: PreferenceBackend, legacy: readonly (readonly [string, Stored])[]) {
  try {
    for (const [key, stored] of legacy) await backend.set(key, encodePreference(stored));
    await backend.remove(LEGACY_KINDS_KEY);
  } catch (error) {
    logWarning(`Preferences: the entries of an older version stay as they are for now: ${error}`);
  }
}
