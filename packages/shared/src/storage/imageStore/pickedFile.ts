/** A file picked by the member or kept by the app: its path, and its bytes when already in memory. */
export interface PickedFile {
  readonly path: string;
  readonly name: string;
  readonly bytes: Uint8Array | null;
  /** Reads the content of the file at `path`. */
  readBytes(): Promise<Uint8Array>;
}

/** The file's bytes: those it holds in memory, else the content of its file. */
export function readPickedFileBytes(file: PickedFile): Promise<Uint8Array> {
  return file.bytes ? Promise.resolve(file.bytes) : file.readBytes();
}
