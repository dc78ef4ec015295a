import { type MemberDataRegistry, serviceLocator } from '@kerbflow/shared';
import type { Vehicle } from '../data/models/vehicle';
import type { DefaultVehicleBox } from './defaultVehicleBox';

/**
 * The member's default vehicle, kept on the device across restarts and
 * dropped at sign-out. Its box (and the object store behind it) is opened
 * with the first use, not with the app's first page.
 */
export class DefaultVehicleCache {
  static readonly serviceName = 'DefaultVehicleCache';

  private opening: Promise<DefaultVehicleBox> | null = null;

  constructor(
    private readonly open: () => Promise<DefaultVehicleBox>,
    registry: Pick<MemberDataRegistry, 'register'>,
  ) {
    registry.register('default vehicle', () => this.clearDefaultVehicle());
  }

  private box(): Promise<DefaultVehicleBox> {
    this.opening ??= this.open().catch((error: unknown) => {
      this.opening = null;
      throw error;
    });
    return this.opening;
  }

  async getDefaultVehicle(): Promise<Vehicle | null> {
    return (await this.box()).get();
  }

  async setDefaultVehicle(vehicle: Vehicle): Promise<void> {
    await (await this.box()).put(vehicle);
  }

  async clearDefaultVehicle(): Promise<void> {
    await (await this.box()).delete();
  }

  async hasDefaultVehicle(): Promise<boolean> {
    return (await this.box()).has();
  }
}

/** The default vehicle, for the purchase and AutoPay pages. */
export function getCachedDefaultVehicle(): Promise<Vehicle | null> {
  return serviceLocator.get(DefaultVehicleCache).getDefaultVehicle();
}
