import { json, type Route } from '../http/route';
import { chargingLedger } from './chargingLedger';
import { type ChargingStatusText, momentOf } from './chargingTimeline';

/** Where end-to-end tests read a member's charges and the hold each keeps on the card. */
export const CHARGES_TEST_PATH = '/__backend/ev/charges';

/**
 * What a charge does with its hold: kept while it may still charge, captured at its end, and
 * released as soon as the charge is cancelled or its start fails (a retry asks for it again).
 */
function holdOf(status: ChargingStatusText): 'held' | 'released' | 'captured' {
  if (status === 'Cancelled' || status === 'FailedToStart') return 'released';
  if (status === 'Completed') return 'captured';
  return 'held';
}

export const chargingTestRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: CHARGES_TEST_PATH,
    handle: ({ url }) => {
      const memberId = url.searchParams.get('memberId') ?? '';
      const now = Date.now();
      const charges = chargingLedger.ofMember(memberId).map((record) => {
        const moment = momentOf(record, now);
        const status = moment.status;
        return {
          sessionId: record.sessionId,
          locationId: record.locationId,
          connectorId: record.connectorId,
          paymentMethodType: record.paymentMethodType,
          status,
          hold: {
            transactionId: record.paymentTransactionId,
            state: holdOf(status),
            amountMinor: record.holdMinor,
            // What the end of the charge takes of the hold: its cost, never more than was held.
            capturedMinor: holdOf(status) === 'captured' ? moment.costMinor : 0,
          },
          energyKwh: moment.energyKwh,
          costMinor: moment.costMinor,
          stoppedAtHold: moment.stoppedAtHold,
        };
      });
      return json({ count: charges.length, charges });
    },
  },
];
