import { type ServiceLocator, withFreshImportAfterFailure } from '@kerbflow/shared';

export type ParkingCore = typeof import('@kerbflow/parking/core');
export type ParkingFeatures = typeof import('@kerbflow/parking');

// Each loader in its own small chunk: imported statically, they would be in the first-load script
// with their lists of every chunk the parking module and its later features come in (a hundred).
// After a failed fetch the next call asks at a fresh address: the browser keeps an import's failure.
const coreCode = withFreshImportAfterFailure(() => import('./parkingRegistration'));
const featuresCode = withFreshImportAfterFailure(() => import('./parkingFeatures'));

/**
 * The parking module, loaded and registered once (parkingRegistration.ts): what its pages draw
 * first with, without its later features.
 */
export const parkingModule = (locator?: ServiceLocator): Promise<ParkingCore> =>
  coreCode().then((code) => code.parkingModule(locator));

/** The parking module's later features and purchase side, registered once (parkingFeatures.ts). */
export const parkingFeatures = (locator?: ServiceLocator): Promise<ParkingFeatures> =>
  featuresCode().then((code) => code.parkingFeatures(locator));
