import { GetCurrentCountryConfigurationUseCase, type ServiceLocator } from '@kerbflow/shared';
import { GetActiveParkingSessionsUseCase } from '../../../domain/sessions/getActiveParkingSessionsUseCase';

/** What the home's active sessions take from the locator. */
export function activeSessionsServices(locator: ServiceLocator) {
  return {
    getActiveSessions: locator.get(GetActiveParkingSessionsUseCase),
    getCountryConfiguration: locator.get(GetCurrentCountryConfigurationUseCase),
  };
}
export type ActiveSessionsServices = ReturnType<typeof activeSessionsServices>;
