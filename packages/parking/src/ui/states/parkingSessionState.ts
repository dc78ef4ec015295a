import { field, type UnionOf, union } from '@kerbflow/shared';
import type { ParkingSession } from '../../data/session/parkingSession';

/** The active session of the session screen. */
export const ParkingSessionState = union('ParkingSessionState', {
  initial: {},
  noActiveSessionFound: {},
  loaded: { parkingSession: field.of<ParkingSession>() },
});
export type ParkingSessionState = UnionOf<typeof ParkingSessionState>;
