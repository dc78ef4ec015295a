/**
 * Request or response headers: names compare without letter case, and the
 * first spelling set is the one sent.
 */
export class HttpHeaders implements Iterable<[name: string, value: string]> {
  private readonly entriesByKey = new Map<string, { name: string; value: string }>();

  constructor(init?: Iterable<readonly [string, string]> | Readonly<Record<string, string>>) {
    if (!init) return;
    const pairs = Symbol.iterator in init ? init : Object.entries(init);
    for (const [name, value] of pairs as Iterable<readonly [string, string]>) this.set(name, value);
  }

  get(name: string): string | null {
    return this.entriesByKey.get(name.toLowerCase())?.value ?? null;
  }

  has(name: string): boolean {
    return this.entriesByKey.has(name.toLowerCase());
  }

  /** Replaces a header of the same name, whatever its letter case. */
  set(name: string, value: string): void {
    const key = name.toLowerCase();
    const existing = this.entriesByKey.get(key);
    this.entriesByKey.set(key, { name: existing?.name ?? name, value });
  }

  delete(name: string): void {
    this.entriesByKey.delete(name.toLowerCase());
  }

  get size(): number {
    return this.entriesByKey.size;
  }

  copy(): HttpHeaders {
    return new HttpHeaders(this);
  }

  toRecord(): Record<string, string> {
    const record: Record<string, string> = {};
    for (const [name, value] of this) record[name] = value;
    return record;
  }

  *[Symbol.iterator](): Iterator<[string, string]> {
    for (const { name, value } of this.entriesByKey.values()) yield [name, value];
  }
}
