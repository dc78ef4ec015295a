import { textOf } from '../../core';
import type { PreferencesAdapter } from '../preferences/preferencesAdapter';
import type { DocumentsFolder } from './documentsFolder';
import { checkedImageKey, safeImageExtension } from './imageKey';
import type { PickedFile } from './pickedFile';

/** Preference entry holding the JSON object from image key to the file's path relative to the documents folder. */
export const IMAGE_REFERENCES_KEY = 'image_references';
const IMAGES_FOLDER = 'images';

/**
 * Copies of images the member picked (vehicle photos, keyed by the plate in
 * upper case), kept as files under "images" in the documents folder. The
 * reference map is saved only after a file is written, so a failed write
 * leaves the previous references in place.
 */
export class LocalImageStore {
  static readonly serviceName = 'LocalImageStore';

  constructor(
    private readonly preferences: PreferencesAdapter,
    private readonly folder: DocumentsFolder,
  ) {}

  async storeImage(bytes: Uint8Array, extension: string, key: string): Promise<void> {
    const safeKey = checkedImageKey(key);
    const references = await this.loadReferences();
    await this.folder.createDirectory(IMAGES_FOLDER);
    const relativePath = `${IMAGES_FOLDER}/${safeKey}.${safeImageExtension(extension)}`;
    await this.folder.writeFile(relativePath, bytes);
    references.set(safeKey, relativePath);
    await this.saveReferences(references);
  }

  /** A handle for the stored image, or null; a reference whose file has gone is dropped. */
  async getStoredImageFile(key: string): Promise<PickedFile | null> {
    const references = await this.loadReferences();
    const relativePath = references.get(key);
    if (relativePath === undefined) return null;
    if (!(await this.folder.exists(relativePath))) {
      references.delete(key);
      await this.saveReferences(references);
      return null;
    }
    const folder = this.folder;
    return {
      path: `${folder.path}/${relativePath}`,
      name: relativePath.slice(relativePath.lastIndexOf('/') + 1),
      bytes: null,
      readBytes: () => folder.readFile(relativePath),
    };
  }

  /** True when a reference existed and was removed (also when its file had already gone). */
  async deleteStoredImage(key: string): Promise<boolean> {
    const references = await this.loadReferences();
    const relativePath = references.get(key);
    if (relativePath === undefined) return false;
    if (await this.folder.exists(relativePath)) await this.folder.deleteFile(relativePath);
    references.delete(key);
    await this.saveReferences(references);
    return true;
  }

  /** Removes every stored image and its reference (the member signed out). */
  async deleteAllStoredImages(): Promise<void> {
    const references = await this.loadReferences();
    for (const relativePath of references.values()) {
      if (await this.folder.exists(relativePath)) await this.folder.deleteFile(relativePath);
    }
    await this.saveReferences(new Map());
  }

  private async loadReferences(): Promise<Map<string, string>> {
    const text = await this.preferences.getString(IMAGE_REFERENCES_KEY);
    const references = new Map<string, string>();
    if (text === null) return references;
    const decoded: unknown = JSON.parse(text);
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new TypeError(`"${IMAGE_REFERENCES_KEY}" does not hold a JSON object`);
    }
    for (const [key, value] of Object.entries(decoded)) references.set(key, textOf(value));
    return references;
  }

  private saveReferences(references: ReadonlyMap<string, string>): Promise<void> {
    return this.preferences.setString(IMAGE_REFERENCES_KEY, JSON.stringify(Object.fromEntries(references)));
  }
}
