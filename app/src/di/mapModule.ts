import { type ServiceLocator, serviceLocator, withFreshImportAfterFailure } from '@kerbflow/shared';

import type { MapModule } from './mapRegistration';

// The registration's own small chunk: imported statically, it would be in the first-load script
// with its list of every chunk the map module and the parking module's map sources come in.
// After a failed fetch the next call asks at a fresh address: the browser keeps an import's failure.
const registrationCode = withFreshImportAfterFailure(() => import('./mapRegistration'));

/** The map module, loaded and registered once (see mapRegistration.ts). */
export function mapModule(locator: ServiceLocator = serviceLocator): Promise<MapModule> {
  return registrationCode().then((registration) => registration.mapModule(locator));
}
