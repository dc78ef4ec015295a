import { AppHttpClient, type ServiceLocator } from '@kerbflow/shared';
import { buildParkingHttpClient } from './buildParkingHttpClient';

/**
 * The parking REST clients' factory, registered by whichever comes first: the parking module, or
 * the map's sources of it, which a start at the map registers before the module's code is in.
 */
export function registerParkingHttpClient(locator: ServiceLocator, name: string): void {
  if (locator.isRegistered(AppHttpClient, name)) return;
  locator.registerAlwaysNew(AppHttpClient, () => buildParkingHttpClient(locator), name);
}
