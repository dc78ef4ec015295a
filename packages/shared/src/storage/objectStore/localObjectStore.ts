import { ArgumentError, logWarning } from '../../core';
import { BinaryReader } from './binaryReader';
import { BinaryWriter } from './binaryWriter';
import { Box } from './box';
import type { BoxStorage } from './boxStorage';
import { StoredColorAdapter } from './builtIn/storedColor';
import { StoredTimeOfDayAdapter } from './builtIn/storedTimeOfDay';
import { IndexedDbBoxStorage } from './indexedDbBoxStorage';
import { isUnknownTypeIdError } from './objectStoreError';
import type { TypeAdapter } from './typeAdapter';
import type { AdapterLookup } from './valueCodec';

export interface OpenBoxOptions {
  /**
   * When the box holds a record of a type without adapter ("unknown typeId"),
   * drop the box and open it again empty instead of failing. The caches of
   * locations, sessions and the default vehicle do this; the quote cache does not.
   */
  readonly recoverFromUnknownType?: boolean;
}

/**
 * The local store of named boxes with typed adapters. Opening a box reads and
 * decodes all of it; every owner of a box awaits the same opening, so no read
 * races the box's start.
 */
export class LocalObjectStore {
  static readonly serviceName = 'LocalObjectStore';

  private static defaultInstance: LocalObjectStore | null = null;

  /** The process-wide store of the app's boxes (IndexedDB), made on first use. */
  static get instance(): LocalObjectStore {
    LocalObjectStore.defaultInstance ??= new LocalObjectStore(new IndexedDbBoxStorage());
    return LocalObjectStore.defaultInstance;
  }

  private initialisation: Promise<void> | null = null;
  private readonly adaptersById = new Map<number, TypeAdapter<unknown>>();
  private readonly adaptersByClass = new Map<unknown, TypeAdapter<unknown>>();
  private readonly boxes = new Map<string, Box<unknown>>();
  private readonly openings = new Map<string, Promise<Box<unknown>>>();

  private readonly lookup: AdapterLookup = {
    byTypeId: (typeId) => this.adaptersById.get(typeId),
    byRecord: (record) => this.adaptersByClass.get(record.constructor),
  };

  constructor(private readonly storage: BoxStorage) {}

  /** Registering an equal adapter again is harmless; another adapter under a taken type id is refused. */
  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    const existing = this.adaptersById.get(adapter.typeId);
    if (existing) {
      if (existing.equals(adapter)) return;
      throw new ArgumentError(`There is already a TypeAdapter for typeId ${adapter.typeId}.`);
    }
    const general = adapter as unknown as TypeAdapter<unknown>;
    this.adaptersById.set(adapter.typeId, general);
    this.adaptersByClass.set(adapter.recordClass, general);
  }

  /**
   * The platform set-up, started once however many modules ask: the storage
   * is prepared, then the built-in adapters (colour 200, time of day 201) are
   * registered, each only when no adapter holds its type id yet. Box openings
   * wait for it once it has been started; registering app adapters does not.
   */
  initialise(): Promise<void> {
    this.initialisation ??= (async () => {
      await this.storage.prepare();
      const builtIns: readonly TypeAdapter<unknown>[] = [
        new StoredColorAdapter(),
        new StoredTimeOfDayAdapter(),
      ];
      for (const adapter of builtIns) {
        if (!this.isAdapterRegistered(adapter.typeId)) this.registerAdapter(adapter);
      }
    })();
    return this.initialisation;
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adaptersById.has(typeId);
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  /** The open box, or the opening already under way, or a new opening. */
  openBox<T>(name: string, options: OpenBoxOptions = {}): Promise<Box<T>> {
    const open = this.boxes.get(name);
    if (open) return Promise.resolve(open as Box<T>);
    let opening = this.openings.get(name);
    if (!opening) {
      opening = (this.initialisation ?? Promise.resolve())
        .then(() => this.openWithRecovery(name, options))
        .finally(() => this.openings.delete(name));
      this.openings.set(name, opening);
    }
    return opening as Promise<Box<T>>;
  }

  /** Closes the box when open and removes its data. */
  async deleteBoxFromDisk(name: string): Promise<void> {
    await this.openings.get(name)?.catch(() => undefined);
    this.boxes.get(name)?.close();
    await this.storage.deleteFromDisk(name);
  }

  /** The bytes of one record as the store writes it, for tests and diagnostics. */
  encode(record: object): Uint8Array {
    const writer = new BinaryWriter(this.lookup);
    writer.writeRecord(record);
    return writer.toBytes();
  }

  decode(bytes: Uint8Array): unknown {
    return new BinaryReader(bytes, this.lookup).readValue();
  }

  private async openWithRecovery(name: string, options: OpenBoxOptions): Promise<Box<unknown>> {
    try {
      return await this.openNow(name);
    } catch (error) {
      if (!options.recoverFromUnknownType || !isUnknownTypeIdError(error)) throw error;
      logWarning(`LocalObjectStore: box "${name}" holds an unknown record type and starts afresh: ${error}`);
      await this.storage.deleteFromDisk(name);
      return this.openNow(name);
    }
  }

  private async openNow(name: string): Promise<Box<unknown>> {
    const file = await this.storage.open(name);
    const entries = new Map<string, unknown>();
    try {
      for (const [key, bytes] of await file.readAll()) entries.set(key, this.decode(bytes));
    } catch (error) {
      file.close();
      throw error;
    }
    const box = new Box<unknown>(
      name,
      file,
      entries,
      (record, writer) => {
        writer.writeRecord(record as object);
        return writer.toBytes();
      },
      () => new BinaryWriter(this.lookup),
      (closed) => {
        if (this.boxes.get(name) === closed) this.boxes.delete(name);
      },
    );
    this.boxes.set(name, box);
    return box;
  }
}
