import type { ParkingCost } from '../../../data/session/parkingCost';
import type { ParkingSession } from '../../../data/session/parkingSession';

/** What the payments service gave back of a session's total; null when it gave nothing back. */
export function refundOf(session: ParkingSession): ParkingCost | null {
  const refund = session.refundedCost;
  return (refund?.money?.minor ?? 0) > 0 ? refund : null;
}

/**
 * What the service keeps of a session, as it answered. A record that names no
 * kept amount and gave nothing back keeps its total; one that gave some back
 * without saying what it kept shows no amount rather than one worked out here.
 */
export function keptCostOf(session: ParkingSession): ParkingCost | null {
  if (session.keptCost) return session.keptCost;
  return refundOf(session) === null ? session.totalCost : null;
}
