import { logDebug, UseCase } from '@kerbflow/shared';
import type { ParkingLocationCache } from '../../data/cache/parkingLocationCache';
import type { LocationRepository } from '../../data/location/locationRepository';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import type { ParkingSessionRepository } from '../../data/quote/parkingSessionRepository';
import { CorporateSmsOverrides } from '../../data/session/parkingCost';
import type { ParkingSession } from '../../data/session/parkingSession';
import { ParkingType } from '../../data/session/sessionEnums';
import type { ParkingSessionListRemoteDataSource } from '../../data/sessions/parkingSessionListRemoteDataSource';

/** The running sessions with their full locations and the SMS overrides of the quote that bought them. */
export class GetActiveParkingSessionsUseCase extends UseCase<ParkingSession[]> {
  static readonly serviceName = 'GetActiveParkingSessionsUseCase';

  constructor(
    private readonly remote: ParkingSessionListRemoteDataSource,
    private readonly quotes: ParkingSessionRepository,
    private readonly locationCache: ParkingLocationCache,
    private readonly locations: LocationRepository,
  ) {
    super();
  }

  async call(): Promise<ParkingSession[]> {
    // Side by side: the zones loaded meanwhile are cached in one write.
    return Promise.all((await this.remote.getCurrentParkingSessions()).map((s) => this.completed(s)));
  }

  private async completed(session: ParkingSession): Promise<ParkingSession> {
    const quote = await this.quotes.getCachedQuoteBySessionId(session.parkingSessionId);
    const location =
      session.parkingType === ParkingType.reservations ? session.location : await this.fullLocation(session);
    const overrides = quote
      ? new CorporateSmsOverrides({
          shouldHideSmsConfirmation: quote.details.corporateAccountSmsConfirmationOverride ?? false,
          shouldHideSmsReminders: quote.details.corporateAccountSmsReminderOverride ?? false,
        })
      : session.corporateSmsOverrides;
    return session.copyWith({ location, corporateSmsOverrides: overrides });
  }

  private async fullLocation(session: ParkingSession): Promise<ParkingLocation> {
    const [cached] = await this.locationCache.getLocationsById(session.location.locationId);
    if (cached) return cached;
    try {
      const loaded = await this.locations.getLocationById(session.location.locationId, session.stall);
      await this.locationCache.cacheLocation(loaded);
      return loaded;
    } catch (error) {
      logDebug(`GetActiveParkingSessionsUseCase: location ${session.location.locationId}: ${error}`);
      return session.location;
    }
  }
}
