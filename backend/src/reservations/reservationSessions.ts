import { zonedInstantText } from '../fixtures/parking/zonedTime';
import { moneyJson } from '../graphql/moneyJson';
import { paymentJobsLedger } from '../payments/checkout/paymentJobsLedger';
import { type ReservationRecord, reservationsLedger } from './reservationsLedger';
import { settled } from './reservationsOperations';

/** A booking the member paid for: current until its end; one cancelled and refunded is past at once. */
function listedAs(r: ReservationRecord, now: Date): 'current' | 'past' | null {
  if (r.state === 'CONFIRMED') return r.end.getTime() > now.getTime() ? 'current' : 'past';
  return r.state === 'CANCELLED' && r.refundedAt !== null ? 'past' : null;
}

/**
 * The member's paid bookings as the parking-sessions list shows them: an
 * off-street session of the product "Reservation", with its state.
 */
export function reservationSessionsOf(memberId: string, now: Date, current: boolean) {
  return reservationsLedger
    .ofMember(memberId)
    .map(settled)
    .filter((r) => listedAs(r, now) === (current ? 'current' : 'past'))
    .map((r) => ({ r, ...paymentJobsLedger.moneyOf(memberId, r.reservationOrderId) }))
    .map(({ r, taken, refunded }) => ({
      start: r.start,
      json: {
        parkingSessionId: r.id,
        status: r.state === 'CANCELLED' ? 'Cancelled' : current ? 'Active' : 'Completed',
        statusDetail: null,
        type: 'Offstreet',
        locationId: r.carPark.facilityId,
        startTime: zonedInstantText(r.start, r.carPark.timeZone),
        stall: null,
        // A cancelled booking ended when it was cancelled.
        expireTime: zonedInstantText(r.refundedAt ?? r.end, r.carPark.timeZone),
        stopTime: r.refundedAt ? zonedInstantText(r.refundedAt, r.carPark.timeZone) : null,
        isStoppable: false,
        fpsApplies: false,
        isExtendable: false,
        isRenewable: false,
        renewableAfter: null,
        maxStayState: null,
        vehicle: {
          id: r.vehicleId,
          legacyVehicleId: null,
          licensePlate: r.plate,
          countryCode: null,
          type: null,
          jurisdiction: null,
          __typename: 'ParkingSessionVehicle',
        },
        ratePolicy: null,
        // What the payments service took for it, not what its quote said.
        totalCost: moneyJson({ minor: taken, currency: r.carPark.currency }),
        // What the payments service gave back of it: a booking is told refunded only with one.
        refundedAmount: refunded > 0 ? moneyJson({ minor: refunded, currency: r.carPark.currency }) : null,
        keptAmount: moneyJson({ minor: taken - refunded, currency: r.carPark.currency }),
        sessionBaseCost: null,
        segments: [],
        feesApplied: null,
        couponApplied: null,
        jobId: null,
        productType: 'Reservation',
        location: {
          isStallBased: false,
          advertisedLocationId: r.carPark.facilityId,
          name: r.carPark.name,
          isReverseLookup: false,
          timeZone: r.carPark.timeZone,
          __typename: 'ParkingSessionLocation',
        },
        __typename: 'ParkingSession',
      },
    }));
}
