import { ParkingAnalyticsTracker, type ServiceLocator } from '@kerbflow/shared';
import { SessionRemindersPortToken } from '../../domain/reminders/sessionRemindersPort';
import {
  CacheParkingLocationUseCase,
  CacheParkingSessionUseCase,
} from '../../domain/sessions/sessionCacheUseCases';
import {
  ExtendParkingSessionUseCase,
  RenewParkingSessionUseCase,
  StartParkingSessionUseCase,
} from '../../domain/sessions/sessionChangeUseCases';
import { SessionsChangedRelay } from '../../domain/sessions/sessionsChangedSignal';
import { OnStreetParkingPaymentCubit } from './onStreetParkingPaymentCubit';

/** The one state holder of an on-street payment, for the confirm page's start and the session's change alike. */
export function newOnStreetPaymentCubit(locator: ServiceLocator): OnStreetParkingPaymentCubit {
  return new OnStreetParkingPaymentCubit({
    startParkingSession: locator.get(StartParkingSessionUseCase),
    extendParkingSession: locator.get(ExtendParkingSessionUseCase),
    renewParkingSession: locator.get(RenewParkingSessionUseCase),
    tracker: locator.get(ParkingAnalyticsTracker),
    cacheParkingSession: locator.get(CacheParkingSessionUseCase),
    saveRecentLocation: locator.get(CacheParkingLocationUseCase),
    reminders: locator.get(SessionRemindersPortToken),
    // Neither the push platform nor home-screen widgets exist on the web.
    sendParkedLocation: async () => {},
    refreshSessionWidgets: async () => {},
    sessionsChanged: locator.get(SessionsChangedRelay),
  });
}
