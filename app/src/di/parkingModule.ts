import { type ServiceLocator, serviceLocator } from '@kerbflow/shared';

type ParkingModule = typeof import('@kerbflow/parking');

let registration: Promise<ParkingModule> | null = null;

/**
 * The parking module, loaded and registered once. Its code is not part of the
 * first load: the parking slot starts this during start-up without waiting,
 * and the parking routes wait for it before they show their pages. A failed
 * load is tried again at the next call.
 */
export function parkingModule(locator: ServiceLocator = serviceLocator): Promise<ParkingModule> {
  registration ??= import('@kerbflow/parking').then(
    (module) => {
      module.registerParkingModule(locator);
      return module;
    },
    (error: unknown) => {
      registration = null;
      throw error;
    },
  );
  return registration;
}
