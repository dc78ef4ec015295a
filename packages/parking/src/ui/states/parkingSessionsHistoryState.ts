import { data, field } from '@kerbflow/shared';
import type { ParkingSession } from '../../data/session/parkingSession';

/** The activity history list. */
export class ParkingSessionsHistoryState extends data('ParkingSessionsHistoryState', {
  parkingSessions: field.of<readonly ParkingSession[]>(),
  loading: field.of<boolean>(),
  fetchingMore: field.of<boolean>(),
}) {}
