import type { ServiceLocator } from '@kerbflow/shared';
import { registerVehicleModule } from '@kerbflow/vehicles';
import { registerInterimServices } from './registerInterimServices';

/**
 * Fills the locator in the app's order: the stand-ins of the modules not
 * built yet first, since the modules below look them up, then the modules.
 */
export function registerServices(locator: ServiceLocator): void {
  registerInterimServices(locator);
  registerVehicleModule(locator);
}
