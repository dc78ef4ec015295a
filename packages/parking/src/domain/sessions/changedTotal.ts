import type { ParkingCost } from '../../data/session/parkingCost';
import type { StartedParkingSession } from '../../data/session/startedParkingSession';

/**
 * What a session costs once a change is paid: the total the change's answer
 * tells, never one added up on the phone. An answer that names none leaves the
 * total it had until the session is read again from the service.
 */
export function changedTotal(before: ParkingCost | null, started: StartedParkingSession): ParkingCost | null {
  return started.totalCost ?? before;
}
