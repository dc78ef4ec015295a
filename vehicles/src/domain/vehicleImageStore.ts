import {
  DEFAULT_IMAGE_EXTENSION,
  IndexedDbDocumentsFolder,
  LocalImageStore,
  type PickedFile,
  PreferencesAdapter,
} from '@kerbflow/shared';

/** Where vehicle photos are kept: by the vehicle's id, always as PNG. */
export interface VehiclePhotoStore {
  save(vehicleId: string, pngBytes: Uint8Array): Promise<void>;
  find(vehicleId: string): Promise<PickedFile | null>;
  delete(vehicleId: string): Promise<boolean>;
  deleteAll(): Promise<void>;
}

/** The photos in an image store (the app's, in its documents folder, unless given). */
export function vehiclePhotoStore(
  images = new LocalImageStore(new PreferencesAdapter(), new IndexedDbDocumentsFolder()),
): VehiclePhotoStore {
  return {
    save: (vehicleId, pngBytes) => images.storeImage(pngBytes, DEFAULT_IMAGE_EXTENSION, vehicleId),
    find: (vehicleId) => images.getStoredImageFile(vehicleId),
    delete: (vehicleId) => images.deleteStoredImage(vehicleId),
    deleteAll: () => images.deleteAllStoredImages(),
  };
}
