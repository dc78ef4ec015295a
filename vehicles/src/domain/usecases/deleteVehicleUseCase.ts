import { BaseException, MissingParams, UseCase } from '@kerbflow/shared';
import type { VehicleRepository } from '../../data/vehicleRepository';
import type { DefaultVehicleCache } from '../defaultVehicleCache';
import { AUTOPAY_SUBSCRIPTION_KIND, type AutoPaySubscriptions } from '../ports/autoPaySubscriptions';
import type { VehicleAnalyticsTracker } from '../vehicleAnalyticsTracker';

/** The vehicle was deleted, but one of its AutoPay subscriptions could not be ended. */
export class VehicleAutoPayNotRemovedException extends BaseException {
  constructor(readonly cause: unknown) {
    super('The vehicle was deleted, but its AutoPay could not be switched off.');
  }
}

/**
 * Deletes a vehicle, clears it as the default vehicle and ends its AutoPay
 * subscriptions. The vehicle goes first: when its deletion fails, nothing
 * has changed; when ending a subscription fails afterwards, that is raised
 * as {@link VehicleAutoPayNotRemovedException}.
 */
export class DeleteVehicleUseCase extends UseCase<void, string> {
  static readonly serviceName = 'DeleteVehicleUseCase';

  constructor(
    private readonly repository: VehicleRepository,
    private readonly defaultVehicle: DefaultVehicleCache,
    private readonly analytics: VehicleAnalyticsTracker,
    private readonly autoPay: AutoPaySubscriptions | null = null,
  ) {
    super();
  }

  async call(vehicleId?: string | null): Promise<void> {
    if (vehicleId == null) throw new MissingParams();
    try {
      const subscriptions = this.autoPay === null ? [] : await this.autoPay.getSubscriptions();
      await this.repository.deleteVehicle(vehicleId);
      const current = await this.defaultVehicle.getDefaultVehicle();
      if (current?.vehicleId === vehicleId) await this.defaultVehicle.clearDefaultVehicle();
      for (const s of subscriptions) {
        if (s.kind !== AUTOPAY_SUBSCRIPTION_KIND || s.vehicleId !== vehicleId) continue;
        try {
          await this.autoPay?.remove(s);
        } catch (error) {
          throw new VehicleAutoPayNotRemovedException(error);
        }
      }
    } catch (error) {
      this.analytics.deleteVehicleTapped(false);
      throw error;
    }
    this.analytics.deleteVehicleTapped(true);
  }
}
