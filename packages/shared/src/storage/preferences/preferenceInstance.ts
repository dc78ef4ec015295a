import { ArgumentError } from '../../core';
import type { PreferenceBackend } from './preferenceBackend';
import { PreferenceKind, preferenceKindName } from './preferenceKind';

/**
 * The platform store keeps texts only, so the kind of every key is kept in
 * one extra entry. Values themselves stay plain texts ("42", "true", a JSON
 * list), so code that reads the platform store directly still sees a string
 * preference as the string.
 */
export const PREFERENCE_KINDS_KEY = '__kfw_preference_kinds';

type Stored =
  | { readonly kind: 'string'; readonly value: string }
  | { readonly kind: 'int' | 'double'; readonly value: number }
  | { readonly kind: 'bool'; readonly value: boolean }
  | { readonly kind: 'stringList'; readonly value: readonly string[] };

function encode(stored: Stored): string {
  switch (stored.kind) {
    case 'string':
      return stored.value;
    case 'int':
    case 'double':
    case 'bool':
      return String(stored.value);
    case 'stringList':
      return JSON.stringify(stored.value);
  }
}

/** Reads a stored text back; a text that does not fit its recorded kind is kept as a string. */
function decode(text: string, kind: PreferenceKind | undefined): Stored {
  switch (kind) {
    case PreferenceKind.int: {
      const n = Number(text);
      if (text.trim() !== '' && Number.isSafeInteger(n)) return { kind: 'int', value: n };
      break;
    }
    case PreferenceKind.double: {
      const n = Number(text);
      if (text.trim() !== '' && !Number.isNaN(n)) return { kind: 'double', value: n };
      break;
    }
    case PreferenceKind.bool:
      if (text === 'true' || text === 'false') return { kind: 'bool', value: text === 'true' };
      break;
    case PreferenceKind.stringList:
      try {
        const list: unknown = JSON.parse(text);
        if (Array.isArray(list) && list.every((e) => typeof e === 'string'))
          return { kind: 'stringList', value: list };
      } catch {
        // falls through to a string
      }
      break;
  }
  return { kind: 'string', value: text };
}

function parseKinds(text: string | null): Map<string, PreferenceKind> {
  const kinds = new Map<string, PreferenceKind>();
  if (text === null) return kinds;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      for (const [key, name] of Object.entries(parsed)) {
        const kind = typeof name === 'string' ? PreferenceKind.byName(name) : null;
        if (kind) kinds.set(key, kind);
      }
    }
  } catch {
    // An unreadable index makes every value a string, which loses no text.
  }
  return kinds;
}

/**
 * The process-wide preference values: all keys are held in memory after the
 * first load; each write updates memory at once and then goes through to the
 * platform store. Reading a key as another kind than it holds is a TypeError.
 */
export class PreferenceInstance {
  private constructor(
    private readonly backend: PreferenceBackend,
    private readonly values: Map<string, Stored>,
  ) {}

  static async load(backend: PreferenceBackend): Promise<PreferenceInstance> {
    const kinds = parseKinds(await backend.get(PREFERENCE_KINDS_KEY));
    const values = new Map<string, Stored>();
    for (const key of await backend.keys()) {
      if (key === PREFERENCE_KINDS_KEY) continue;
      const text = await backend.get(key);
      if (text !== null) values.set(key, decode(text, kinds.get(key)));
    }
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
    const kind = this.values.get(key)?.kind;
    this.values.delete(key);
    await this.backend.remove(key);
    if (kind !== undefined && kind !== 'string') await this.saveKinds();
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
    if (key === PREFERENCE_KINDS_KEY) throw new ArgumentError(`"${key}" is reserved`);
    // Keys without an entry in the index read as strings.
    const previousKind = this.values.get(key)?.kind ?? 'string';
    this.values.set(key, stored);
    await this.backend.set(key, encode(stored));
    if (previousKind !== stored.kind) await this.saveKinds();
  }

  private saveKinds(): Promise<void> {
    const kinds: Record<string, string> = {};
    for (const [key, stored] of this.values) if (stored.kind !== 'string') kinds[key] = stored.kind;
    return this.backend.set(PREFERENCE_KINDS_KEY, JSON.stringify(kinds));
  }
}
