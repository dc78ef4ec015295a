import {
  DEFAULT_IMAGE_EXTENSION,
  type LocalImageStore,
  logWarning,
  onSignedOut,
  type PickedFile,
  type UserAccountService,
} from '@kerbflow/shared';

/**
 * Vehicle photos on the device, keyed by the vehicle's id with a fixed
 * extension: nothing the member types or picks shapes where a file goes.
 * They are dropped with their vehicle and when the member signs out.
 */
export class VehiclePhotos {
  static readonly serviceName = 'VehiclePhotos';

  constructor(
    private readonly images: LocalImageStore,
    accounts: Pick<UserAccountService, 'changes'>,
  ) {
    onSignedOut(accounts, () =>
      this.images
        .deleteAllStoredImages()
        .catch((error: unknown) =>
          logWarning(`VehiclePhotos: clearing at sign-out failed: ${String(error)}`),
        ),
    );
  }

  save(vehicleId: string, pngBytes: Uint8Array): Promise<void> {
    return this.images.storeImage(pngBytes, DEFAULT_IMAGE_EXTENSION, vehicleId);
  }

  find(vehicleId: string): Promise<PickedFile | null> {
    return vehicleId === '' ? Promise.resolve(null) : this.images.getStoredImageFile(vehicleId);
  }

  delete(vehicleId: string): Promise<boolean> {
    return this.images.deleteStoredImage(vehicleId);
  }
}
