import type { BinaryWriter } from './binaryWriter';
import type { BoxFile } from './boxStorage';
import { LocalObjectStoreError } from './objectStoreError';

/**
 * One named box: text keys to records of one type. Every entry is held in
 * memory once the box is open; writes update memory at once and then the
 * stored bytes.
 */
export class Box<T> {
  private open = true;
  private writes = 0;

  constructor(
    readonly name: string,
    private readonly file: BoxFile,
    private readonly entries: Map<string, T>,
    private readonly encode: (record: T, writer: BinaryWriter) => Uint8Array,
    private readonly newWriter: () => BinaryWriter,
    private readonly onClose: (box: Box<T>) => void,
  ) {}

  get isOpen(): boolean {
    return this.open;
  }

  /** Moves on with every change of the entries, so a view built from them can tell it is stale. */
  get revision(): number {
    return this.writes;
  }

  get length(): number {
    return this.entries.size;
  }

  get keys(): readonly string[] {
    return [...this.entries.keys()];
  }

  get values(): readonly T[] {
    return [...this.entries.values()];
  }

  get(key: string): T | null {
    this.requireOpen();
    return this.entries.get(key) ?? null;
  }

  containsKey(key: string): boolean {
    this.requireOpen();
    return this.entries.has(key);
  }

  async put(key: string, record: T): Promise<void> {
    this.requireOpen();
    // Encode first: a record that cannot be written changes nothing.
    const bytes = this.encode(record, this.newWriter());
    this.entries.set(key, record);
    this.writes += 1;
    await this.file.put(key, bytes);
  }

  /**
   * Puts and deletes many entries in one write, for callers that change a
   * batch at once (one transaction instead of one per entry).
   */
  async write(changes: {
    readonly put?: ReadonlyArray<readonly [key: string, record: T]>;
    readonly delete?: readonly string[];
  }): Promise<void> {
    this.requireOpen();
    const puts = changes.put ?? [];
    const deletes = changes.delete ?? [];
    if (puts.length === 0 && deletes.length === 0) return;
    // Encode first: a batch with a record that cannot be written changes nothing.
    const encoded = puts.map(([key, record]) => [key, this.encode(record, this.newWriter())] as const);
    for (const key of deletes) this.entries.delete(key);
    for (const [key, record] of puts) this.entries.set(key, record);
    this.writes += 1;
    await this.file.write(encoded, deletes);
  }

  async delete(key: string): Promise<void> {
    this.requireOpen();
    this.entries.delete(key);
    this.writes += 1;
    await this.file.delete(key);
  }

  async clear(): Promise<void> {
    this.requireOpen();
    this.entries.clear();
    this.writes += 1;
    await this.file.clear();
  }

  close(): void {
    if (!this.open) return;
    this.open = false;
    this.file.close();
    this.onClose(this);
  }

  private requireOpen(): void {
    if (!this.open) throw new LocalObjectStoreError(`Box "${this.name}" has already been closed.`);
  }
}
