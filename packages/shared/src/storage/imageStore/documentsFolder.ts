/**
 * The app's own documents folder. Paths given to it are relative to the
 * folder ("images/AB12.png"); `path` is the folder's own absolute path.
 */
export interface DocumentsFolder {
  readonly path: string;
  /** Creates the folder and any missing parents; an existing one is fine. */
  createDirectory(relativePath: string): Promise<void>;
  /** Writes the file, replacing one of the same name. */
  writeFile(relativePath: string, bytes: Uint8Array): Promise<void>;
  readFile(relativePath: string): Promise<Uint8Array>;
  exists(relativePath: string): Promise<boolean>;
  deleteFile(relativePath: string): Promise<void>;
}
