/** The stored bytes of one box: text keys to encoded records. */
export interface BoxFile {
  readAll(): Promise<ReadonlyArray<readonly [key: string, bytes: Uint8Array]>>;
  put(key: string, bytes: Uint8Array): Promise<void>;
  delete(key: string): Promise<void>;
  /** Puts and deletes in one transaction: all land or none. */
  write(
    puts: ReadonlyArray<readonly [key: string, bytes: Uint8Array]>,
    deletes: readonly string[],
  ): Promise<void>;
  clear(): Promise<void>;
  close(): void;
}

/** Where boxes live: IndexedDB on the web and in the Capacitor web views. */
export interface BoxStorage {
  /** Makes sure the place exists (the platform's storage is there and usable); fails when it is not. */
  prepare(): Promise<void>;
  open(boxName: string): Promise<BoxFile>;
  /** Removes the box's data for good; the box must be closed first. */
  deleteFromDisk(boxName: string): Promise<void>;
}
