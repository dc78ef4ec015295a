import type { MemberDataRegistry, PickedFile } from '@kerbflow/shared';
import type { VehiclePhotoStore } from './vehicleImageStore';

/**
 * Vehicle photos on the device, keyed by the vehicle's id with a fixed
 * extension: nothing the member types or picks shapes where a file goes.
 * They are dropped with their vehicle and when the member signs out. The
 * image store is opened with the first use.
 */
export class VehiclePhotos {
  static readonly serviceName = 'VehiclePhotos';

  private opening: Promise<VehiclePhotoStore> | null = null;

  constructor(
    private readonly open: () => Promise<VehiclePhotoStore>,
    registry: Pick<MemberDataRegistry, 'register'>,
  ) {
    registry.register('vehicle photos', async () => (await this.store()).deleteAll());
  }

  private store(): Promise<VehiclePhotoStore> {
    this.opening ??= this.open();
    return this.opening;
  }

  async save(vehicleId: string, pngBytes: Uint8Array): Promise<void> {
    await (await this.store()).save(vehicleId, pngBytes);
  }

  async find(vehicleId: string): Promise<PickedFile | null> {
    return vehicleId === '' ? null : (await this.store()).find(vehicleId);
  }

  async delete(vehicleId: string): Promise<boolean> {
    return (await this.store()).delete(vehicleId);
  }
}
