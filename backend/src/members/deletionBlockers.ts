import { autoPayLedger } from '../autoPay/autoPayLedger';
import { isResolved } from '../autoPay/autoPayPayments';
import { chargingLedger } from '../cvp/chargingLedger';
import { isLiveStatus, momentOf } from '../cvp/chargingTimeline';
import type { Fixtures } from '../fixtures';
import { isRunning } from '../fixtures/parking/parkingSessions';
import { sessionsOf } from '../graphql/operations/parkingSessions';
import { paymentJobsLedger } from '../payments/checkout/paymentJobsLedger';
import { reservationsLedger } from '../reservations/reservationsLedger';
import { settled } from '../reservations/reservationsOperations';

/**
 * What must end before an account may be deleted: each holds money the
 * member paid or still owes, which erasing the member would lose (a paid
 * booking's refund on cancellation, a charge's hold on the card, a session's
 * unused time, a stay the operator still asks them to pay).
 */
export const DELETION_BLOCKERS = [
  'runningParkingSession',
  'paidBookingToCome',
  'runningCharge',
  'unsettledAutoPayStay',
] as const;
export type DeletionBlocker = (typeof DELETION_BLOCKERS)[number];

/** The error code of a refused deletion; its extensions name the blockers. */
export const DELETION_BLOCKED_CODE = 'AccountDeletionBlocked';

/** What of the member's must end first, in the order above; empty when the account may go. */
export function deletionBlockersOf(fixtures: Fixtures, memberId: string, now: Date): DeletionBlocker[] {
  const at = now.getTime();
  const found = new Set<DeletionBlocker>();
  // A start whose payment is being taken runs once it lands; an abandoned one never runs.
  for (const s of sessionsOf(fixtures))
    if (
      s.memberId === memberId &&
      isRunning(s, now) &&
      (!s.awaitingPayment || paymentJobsLedger.paymentOf(memberId, s.parkingSessionId) === 'inFlight')
    )
      found.add('runningParkingSession');
  for (const r of reservationsLedger.ofMember(memberId).map(settled))
    if (
      r.end.getTime() > at &&
      (r.state === 'CONFIRMED' || paymentJobsLedger.paymentOf(memberId, r.reservationOrderId) === 'inFlight')
    )
      found.add('paidBookingToCome');
  for (const c of chargingLedger.ofMember(memberId))
    if (isLiveStatus(momentOf(c, at).status)) found.add('runningCharge');
  for (const s of autoPayLedger.sessionsOf(memberId))
    if (!isResolved(memberId, s.sessionId)) found.add('unsettledAutoPayStay');
  return DELETION_BLOCKERS.filter((b) => found.has(b));
}
