import type * as ParkingFeaturesModule from '@kerbflow/parking';

import type * as ParkingCoreModule from '@kerbflow/parking/core';
import { type ServiceLocator, withFreshImportAfterFailure } from '@kerbflow/shared';

export type ParkingCore = typeof ParkingCoreModule;
export type ParkingFeatures = typeof ParkingFeaturesModule;

// The loaders, fetched with start-up's chunk (vite.config.ts): imported statically, they would be in
// the first-load script with their lists of the chunks the parking module and its later features
// come in. After a failed fetch the next call asks at a fresh address: the browser keeps an
// import's failure.
const registrationCode = withFreshImportAfterFailure(() => import('./parkingRegistration'));

/**
 * The parking module, loaded and registered once (parkingRegistration.ts): what its pages draw
 * first with, without its later features.
 */
export const parkingModule = (locator?: ServiceLocator): Promise<ParkingCore> =>
  registrationCode().then((code) => code.parkingModule(locator));

/** The parking module's later features and purchase side, registered once (parkingRegistration.ts). */
export const parkingFeatures = (locator?: ServiceLocator): Promise<ParkingFeatures> =>
  registrationCode().then((code) => code.parkingFeatures(locator));
