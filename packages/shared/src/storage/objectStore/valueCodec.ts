/** Reads the store's value encoding (see `BinaryReader`). */
export interface ValueReader {
  readByte(): number;
  readValue(): unknown;
}

/** Writes the store's value encoding (see `BinaryWriter`). */
export interface ValueWriter {
  writeByte(value: number): void;
  writeAbsent(): void;
  writeBoolean(value: boolean): void;
  writeInteger(value: number): void;
  writeDouble(value: number): void;
  writeText(value: string): void;
  writeDateTime(value: Date): void;
  writeList(values: readonly unknown[], writeElement?: (value: unknown) => void): void;
  writeRecord(record: object): void;
  writeValue(value: unknown): void;
}

/** What the reader and writer need of a type adapter. */
export interface RecordCodec {
  readonly typeId: number;
  readonly recordClass: abstract new (...args: never[]) => unknown;
  read(reader: ValueReader): unknown;
  write(writer: ValueWriter, record: never): void;
}

/** How the reader and writer find the adapter of a nested record. */
export interface AdapterLookup {
  byTypeId(typeId: number): RecordCodec | undefined;
  byRecord(record: object): RecordCodec | undefined;
}
