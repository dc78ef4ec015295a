import { jsonObjectOf } from '../http/jsonBody';
import { json, type Route } from '../http/route';
import { paymentJobsLedger } from '../payments/checkout/paymentJobsLedger';
import { reservationsLedger, UNPAID_HOLD_MS } from './reservationsLedger';
import { settled } from './reservationsOperations';

/** Where end-to-end tests read a member's bookings with the partner. */
export const RESERVATIONS_TEST_PATH = '/__backend/reservations';

/** The furthest a test may bring a free cancellation's end forward. */
const MAX_DEADLINE_SECONDS = 3_600;

/** Only tests use them: a member's bookings as the partner holds them, and a deadline brought near. */
export const reservationTestRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: RESERVATIONS_TEST_PATH,
    handle: ({ url }) => {
      const memberId = url.searchParams.get('memberId') ?? '';
      const bookings = reservationsLedger.ofMember(memberId).map(settled);
      return json({
        count: bookings.length,
        bookings: bookings.map((r) => ({
          id: r.id,
          reservationOrderId: r.reservationOrderId,
          state: r.state,
          refunded: r.refundedAt !== null,
          payment: paymentJobsLedger.paymentOf(memberId, r.reservationOrderId),
          start: r.start.toISOString(),
          end: r.end.toISOString(),
        })),
      });
    },
  },
  {
    method: 'POST',
    path: `${RESERVATIONS_TEST_PATH}/hold/lapse`,
    handle: async ({ request }) => {
      const body = (await jsonObjectOf(request)) as Record<string, unknown>;
      const record =
        typeof body.memberId === 'string' && typeof body.reservationId === 'string'
          ? reservationsLedger.find(body.memberId, body.reservationId)
          : null;
      if (record === null) return json({ error: 'no_booking' }, { status: 404 });
      // The space was held as long ago as a hold lasts: it lapses now.
      record.createdAt = new Date(Date.now() - UNPAID_HOLD_MS);
      return json({ held: reservationsLedger.isHeld(record, new Date()) });
    },
  },
  {
    method: 'POST',
    path: `${RESERVATIONS_TEST_PATH}/deadline`,
    handle: async ({ request }) => {
      const body = (await jsonObjectOf(request)) as Record<string, unknown>;
      const seconds = body.inSeconds;
      const record =
        typeof body.memberId === 'string' && typeof body.reservationId === 'string'
          ? reservationsLedger.find(body.memberId, body.reservationId)
          : null;
      if (
        record === null ||
        typeof seconds !== 'number' ||
        !Number.isInteger(seconds) ||
        seconds < 0 ||
        seconds > MAX_DEADLINE_SECONDS
      )
        return json({ error: 'bad_deadline' }, { status: 400 });
      // The booking moves, its length kept, so that its free cancellation ends that many seconds from now.
      const length = record.end.getTime() - record.start.getTime();
      const threshold = record.carPark.cancellationThresholdMinutes * 60_000;
      record.start = new Date(Date.now() + threshold + seconds * 1000);
      record.end = new Date(record.start.getTime() + length);
      return json({ cancellableUntil: new Date(record.start.getTime() - threshold).toISOString() });
    },
  },
];
