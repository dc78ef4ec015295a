import type { Router } from '@kerbflow/shared';
import type { Vehicle } from '../../data/models/vehicle';
import type { VehicleRoutePaths } from './vehicleRoutePaths';

/** Opens the add-vehicle page and completes with the vehicle it added, or null. */
export async function pushAddVehicle(
  router: Router<unknown, unknown>,
  paths: VehicleRoutePaths,
  source: string,
  willHitVehicleLimitAfterAddVehicle: boolean,
): Promise<Vehicle | null> {
  const result = await router.push<Vehicle>(paths.addVehicle, {
    extra: { source, willHitVehicleLimitAfterAddVehicle },
  });
  return result ?? null;
}
