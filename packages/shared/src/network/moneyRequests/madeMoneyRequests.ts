import { logDebug } from '../../core';

/** Where records are kept: the device's preferences, a tab's session storage, or memory. */
export interface MoneyRequestShelf {
  keys(): Iterable<string>;
  get(storedKey: string): string | null;
  set(storedKey: string, text: string): Promise<void> | void;
  remove(storedKey: string): Promise<void> | void;
}

/** The device's preferences (the app's `PreferenceInstance`) as a shelf. */
export function preferencesShelf(preferences: {
  getKeys(): ReadonlySet<string>;
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<void>;
  containsKey(key: string): boolean;
  remove(key: string): Promise<unknown>;
}): MoneyRequestShelf {
  return {
    keys: () => preferences.getKeys(),
    get: (key) => preferences.getString(key),
    set: (key, text) => preferences.setString(key, text),
    remove: async (key) => {
      if (preferences.containsKey(key)) await preferences.remove(key);
    },
  };
}

/** A browser storage (a tab's session storage) as a shelf. */
export function storageShelf(
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>,
): MoneyRequestShelf {
  return {
    keys: () => Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter((k) => k !== null),
    get: (key) => storage.getItem(key),
    set: (key, text) => storage.setItem(key, text),
    remove: (key) => storage.removeItem(key),
  };
}

/** A shelf in memory, for a run without storage. */
export function memoryShelf(): MoneyRequestShelf {
  const texts = new Map<string, string>();
  return {
    keys: () => [...texts.keys()],
    get: (key) => texts.get(key) ?? null,
    set: (key, text) => void texts.set(key, text),
    remove: (key) => void texts.delete(key),
  };
}

/** How one road writes and reads the payload of its records. */
export interface MoneyRequestRoad<T> {
  /** Starts the stored key of each of the road's records; the request's key follows it. */
  readonly prefix: string;
  readonly encode?: (payload: T) => string;
  /** The payload from its text; null when it cannot be read (such a record is skipped). */
  readonly decode: (text: string, storedKey: string) => T | null;
}

/**
 * The money requests one road has sent and not yet seen ended: one record per request key
 * (the key it is sent under), so that a reload, another tab or a later run recognises a request
 * as already made and asks for its outcome instead of making it again. One record each: a tab
 * that keeps or forgets one never writes over what another tab kept.
 */
export class MadeMoneyRequests<T> {
  constructor(private readonly road: MoneyRequestRoad<T>) {}

  storedKey(key: string): string {
    return `${this.road.prefix}${key}`;
  }

  /** Whether a record of this request is kept, readable or not. */
  has(shelf: MoneyRequestShelf, key: string): boolean {
    try {
      return shelf.get(this.storedKey(key)) !== null;
    } catch {
      // Kept in a form this road cannot read: kept all the same.
      return true;
    }
  }

  get(shelf: MoneyRequestShelf, key: string): T | null {
    return this.read(shelf, this.storedKey(key));
  }

  /** Every readable record of the road, as the shelf lists them. */
  all(shelf: MoneyRequestShelf): T[] {
    return [...shelf.keys()]
      .filter((storedKey) => storedKey.startsWith(this.road.prefix))
      .map((storedKey) => this.read(shelf, storedKey))
      .filter((payload) => payload !== null);
  }

  // Each write is as immediate as its shelf: a tab's storage has it at once, preferences when awaited.
  keep(shelf: MoneyRequestShelf, key: string, payload: T): Promise<void> | void {
    const encode = this.road.encode ?? JSON.stringify;
    return shelf.set(this.storedKey(key), encode(payload));
  }

  forget(shelf: MoneyRequestShelf, key: string): Promise<void> | void {
    return shelf.remove(this.storedKey(key));
  }

  /** Forgets every record of the road, readable or not, but the one of `exceptKey`. */
  forgetAll(shelf: MoneyRequestShelf, exceptKey: string | null = null): Promise<void> | void {
    const kept = exceptKey === null ? null : this.storedKey(exceptKey);
    const stored = [...shelf.keys()].filter((k) => k.startsWith(this.road.prefix) && k !== kept);
    const pending = stored.map((storedKey) => shelf.remove(storedKey)).filter((r) => r instanceof Promise);
    if (pending.length > 0) return Promise.all(pending).then(() => {});
  }

  private read(shelf: MoneyRequestShelf, storedKey: string): T | null {
    try {
      const text = shelf.get(storedKey);
      return text ? this.road.decode(text, storedKey) : null;
    } catch (error) {
      logDebug(`MadeMoneyRequests(${this.road.prefix}): a record cannot be read: ${error}`);
      return null;
    }
  }
}
