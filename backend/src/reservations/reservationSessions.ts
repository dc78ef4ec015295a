import { reservationsLedger } from './reservationsLedger';
import { settled } from './reservationsOperations';

/**
 * The member's paid bookings as the parking-sessions list shows them: an
 * off-street session of the product "Reservation", current until its end.
 */
export function reservationSessionsOf(memberId: string, now: Date, current: boolean) {
  return reservationsLedger
    .ofMember(memberId)
    .map(settled)
    .filter((r) => r.state === 'CONFIRMED' && r.end.getTime() > now.getTime() === current)
    .map((r) => ({
      start: r.start,
      json: {
        parkingSessionId: r.id,
        status: current ? 'Active' : 'Completed',
        statusDetail: null,
        type: 'Offstreet',
        locationId: r.carPark.facilityId,
        startTime: r.start.toISOString(),
        stall: null,
        expireTime: r.end.toISOString(),
        stopTime: null,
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
        totalCost: { amount: r.totalCents / 100, currency: r.carPark.currency, __typename: 'Money' },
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
          __typename: 'ParkingSessionLocation',
        },
        __typename: 'ParkingSession',
      },
    }));
}
