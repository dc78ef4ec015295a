import { ParkingCost } from '../../../data/session/parkingCost';
import type { ParkingSession } from '../../../data/session/parkingSession';

/** What the payments service gave back of a session's total; null when it gave nothing back. */
export function refundOf(session: ParkingSession): ParkingCost | null {
  const refund = session.refundedCost;
  return refund !== null && (refund.value ?? 0) > 0 ? refund : null;
}

/** What the service keeps of a session: its total less what it gave back, never below nothing. */
export function keptCostOf(session: ParkingSession): ParkingCost | null {
  const total = session.totalCost;
  const refund = refundOf(session);
  if (total === null || refund === null || total.value === null) return total;
  const keptMinor = Math.max(0, Math.round(total.value * 100) - Math.round((refund.value ?? 0) * 100));
  return new ParkingCost({ value: keptMinor / 100, currencyCode: total.currencyCode });
}
