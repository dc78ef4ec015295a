export type { DocumentsFolder } from './documentsFolder';
export {
  checkedImageKey,
  DEFAULT_IMAGE_EXTENSION,
  InvalidImageKeyException,
  imageExtensionFromPath,
  safeImageExtension,
} from './imageKey';
export { IndexedDbDocumentsFolder } from './indexedDbDocumentsFolder';
export { IMAGE_REFERENCES_KEY, LocalImageStore } from './localImageStore';
export { type PickedFile, readPickedFileBytes } from './pickedFile';
