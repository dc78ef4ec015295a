import type { ParkingSessionDetails } from '../../data/session/parkingSessionDetails';
import type { ConfirmParkingArgs } from './confirmParkingArgs';

/**
 * The purchases paid in this run of the app, by the confirm page's arguments
 * (held in memory with its history entry): a confirm page brought back after
 * its purchase was paid never offers to pay for it again.
 */
const bought = new WeakMap<ConfirmParkingArgs, ParkingSessionDetails>();

export function markPurchaseBought(args: ConfirmParkingArgs, session: ParkingSessionDetails): void {
  bought.set(args, session);
}

/** The session bought with these arguments, or null while they are not bought. */
export function boughtSessionOf(args: ConfirmParkingArgs): ParkingSessionDetails | null {
  return bought.get(args) ?? null;
}
