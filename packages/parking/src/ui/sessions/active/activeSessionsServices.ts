/*
 * Gathers the three use cases behind the home's active sessions in one object: the live read, the
 * sessions kept on the device and the country configuration.
 */
import { GetCurrentCountryConfigurationUseCase, type ServiceLocator } from '@kerbflow/shared';
import { GetActiveParkingSessionsUseCase } from '../../../domain/sessions/getActiveParkingSessionsUseCase';
import { GetCachedParkingSessionsUseCase } from '../../../domain/sessions/sessionCacheUseCases';

/** What the home's active sessions take from the locator. */
export function activeSessionsServices(locator: ServiceLocator) {
  return {
    getActiveSessions: locator.get(GetActiveParkingSessionsUseCase),
    getKeptSessions: locator.get(GetCachedParkingSessionsUseCase),
    getCountryConfiguration: locator.get(GetCurrentCountryConfigurationUseCase),
  };
}
/**
 * Derived from the object above, so a use case added there joins the type too.
 */
export type ActiveSessionsServices = ReturnType<typeof activeSessionsServices>;
