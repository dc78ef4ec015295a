import { field, type UnionOf, union } from '@kerbflow/shared';
import type { ParkingSessionDetails } from '../../data/session/parkingSessionDetails';

/** The active session of the session screen. */
export const ParkingSessionState = union('ParkingSessionState', {
  initial: {},
  noActiveSessionFound: {},
  /** The first read of the running sessions failed: the page offers to read again. */
  failure: {},
  loaded: { parkingSession: field.of<ParkingSessionDetails>() },
});
export type ParkingSessionState = UnionOf<typeof ParkingSessionState>;
