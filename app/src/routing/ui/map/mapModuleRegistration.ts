import { linkMapToParking, MAP, MapDataSourceRegistry, registerMapModule } from '@kerbflow/map';
import { GeolocationRepository, PARKING, registerParkingModule } from '@kerbflow/parking';
import {
  currentEnvironment,
  EnvironmentType,
  GetValidTokenUseCaseToken,
  type NoParams,
  type ServiceLocator,
  UseCase,
} from '@kerbflow/shared';

/** The local back-end's session while no sign-in exists: it takes any bearer token. */
class LocalBackendTokenUseCase extends UseCase<string, NoParams> {
  async call(): Promise<string> {
    return 'local-backend';
  }
}

/**
 * The parking and map modules, registered once before the map is first shown.
 * The start-up registration runs the same steps in its own order; once it
 * has, this finds them registered and does nothing. In `mock`, until the
 * authentication module registers the token use case, requests carry the
 * local back-end's token.
 */
export function ensureMapModules(locator: ServiceLocator): void {
  if (currentEnvironment() === EnvironmentType.mock && !locator.isRegistered(GetValidTokenUseCaseToken)) {
    locator.registerConstant(GetValidTokenUseCaseToken, new LocalBackendTokenUseCase());
  }
  if (!locator.isRegistered(GeolocationRepository, PARKING)) registerParkingModule(locator);
  if (!locator.isRegistered(MapDataSourceRegistry, MAP)) {
    registerMapModule(locator);
    linkMapToParking(locator);
  }
}
