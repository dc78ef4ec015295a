import { backendMswHandlers, createBackend, SESSION_MEMBER_ID, testAccessToken } from '@kerbflow/backend';
import { buildGraphQLClient, vehicleIdOf } from '@kerbflow/shared';
import { testAppHttpDependencies } from '@kerbflow/shared/testing';
import { Vehicle } from '@kerbflow/vehicles';
import { describe, expect, it } from 'vitest';
import type { ReservationAttempt } from '../../data/reservations/reservationAttemptStore';
import { ReservationSearchParams } from '../../data/reservations/reservationParams';
import { ReservationsGraphQLDataSource } from '../../data/reservations/reservationsGraphQLDataSource';
import { ReservationsRepository } from '../../data/reservations/reservationsRepository';
import type { ReservationBookingAddress } from '../../domain/reservations/reservationBookingAddress';
import { SearchTransientParkingUseCase } from '../../domain/reservations/reservationUseCases';
import { serveWithBackend } from '../../testing/mswBackend';
import { type RestoreSources, restoreReservationBooking } from './restoreReservationBooking';

const backend = createBackend();
serveWithBackend(backendMswHandlers(backend), () => backend.reset());

const search = () =>
  new SearchTransientParkingUseCase(
    new ReservationsRepository(
      new ReservationsGraphQLDataSource(
        buildGraphQLClient(
          null,
          testAppHttpDependencies({ token: () => testAccessToken(SESSION_MEMBER_ID) }),
        ),
      ),
    ),
  );

/**
 * Nine days ahead, rounded up to a whole hour: run on the 1st at 10:20 UTC, it gives the 10th at
 * 11:00 UTC. It is computed once, so every address built below names the same period.
 */
const start = new Date(Math.ceil((Date.now() + 9 * 86_400_000) / 3_600_000) * 3_600_000);
const address = (facilityId: string): ReservationBookingAddress => ({
  facilityId,
  latitude: 51.5152,
  longitude: -0.1321,
  start,
  end: new Date(start.getTime() + 3 * 3_600_000),
  timeZone: 'Europe/London',
  vehicleId: 'veh-1',
});
/**
 * Its id has to equal the address's vehicleId, or the restore finds no vehicle and answers
 * notOffered.
 */
const car = new Vehicle({ vehicleId: vehicleIdOf('veh-1'), licensePlate: 'KF21 ABC', businessApprovals: [] });
const member = { address: 'alex@example.com', verified: true, memberId: SESSION_MEMBER_ID };

/**
 * By default everything a rebuild needs is there and no hold is kept. The changes are spread last,
 * so a test replaces just the source it is about.
 */
const sources = (changes: Partial<RestoreSources> = {}): RestoreSources => ({
  attempt: () => null,
  search: (params) => search().call(params),
  vehicles: async () => [car],
  member: async () => member,
  ...changes,
});

/**
 * A hold with an id but neither paying nor paid set, so on its own it does not count as handed to
 * the checkout.
 */
const handed = (changes: Partial<ReservationAttempt>): ReservationAttempt => ({
  deduplicationId: 'd-1',
  request: {
    email: member.address,
    facilityName: 'Soho Square Garage',
    paymentAccountId: null,
    vehicleId: 'veh-1',
    plate: 'KF21 ABC',
    operatorId: 'op',
    quoteEncoded: 'q',
  },
  heldId: 'res-1',
  ...changes,
});

describe('a confirm page reloaded without its booking', () => {
  it("comes back with the car park, period and vehicle of its address at the partner's price now", async () => {
    const restored = await restoreReservationBooking(address('rf-soho-square'), sources());
    const asked = address('rf-soho-square');
    // The expected price comes from the same backend search, so the test does not depend on a
    // fixed amount.
    const [quote] = (await search().call(new ReservationSearchParams(asked))).filter(
      (q) => q.facilityId === 'rf-soho-square',
    );
    expect(restored.kind).toBe('rebuilt');
    // Narrows the union for the compiler; the expectation above has already failed for any other
    // kind.
    if (restored.kind !== 'rebuilt') return;
    expect(restored.booking).toMatchObject({
      facilityName: quote!.name,
      start: address('rf-soho-square').start,
      end: address('rf-soho-square').end,
      total: { minor: quote!.totalPrice, currency: quote!.currency },
      displayPrice: quote!.displayPrice,
      email: member.address,
      memberId: SESSION_MEMBER_ID,
      timeZone: 'Europe/London',
    });
    expect(restored.booking.quoteEncoded).not.toBe('');
    // Checks identity: the booking carries the very vehicle the source returned.
    expect(restored.booking.vehicle).toBe(car);
  });

  // Written with toISOString because the restore compares the periods as text in that form.
  const samePeriod = {
    start: address('rf-soho-square').start.toISOString(),
    end: address('rf-soho-square').end.toISOString(),
  };
  // The last row has no period; such a hold is taken to be for the address's period, so that the
  // driver is not charged twice.
  it.each([
    ['handed to the checkout', { paying: true, period: samePeriod }],
    ['paid', { paying: true, paid: true, period: samePeriod }],
    ['paid, kept by an earlier version without its period', { paying: true, paid: true }],
  ])('opens the pass of a hold this tab %s, asking the partner for nothing new', async (_, changes) => {
    let searched = false;
    const restored = await restoreReservationBooking(
      address('rf-soho-square'),
      sources({
        attempt: () => handed(changes),
        // Should the hold be overlooked, this empty answer would lead to notOffered, and the flag
        // would show that the partner was asked.
        search: async () => {
          searched = true;
          return [];
        },
      }),
    );
    expect(restored).toEqual({ kind: 'handedToCheckout', reservationId: 'res-1' });
    expect(searched).toBe(false);
  });

  // Each row fails one condition of the hold check: the first is neither paying nor paid, the
  // second starts in 1970 instead of at the address's start.
  it.each([
    ['a hold that never reached the checkout', handed({ period: samePeriod })],
    [
      'a paid hold of another period',
      handed({ paying: true, paid: true, period: { ...samePeriod, start: new Date(0).toISOString() } }),
    ],
  ])('books afresh over %s', async (_, attempt) => {
    const restored = await restoreReservationBooking(
      address('rf-soho-square'),
      sources({ attempt: () => attempt }),
    );
    expect(restored.kind).toBe('rebuilt');
  });

  // Each row breaks one of the three things a rebuild needs, a matching quote, a matching vehicle
  // or a verified address, and leaves the other two intact.
  it.each([
    ['a car park the partner no longer offers', address('rf-nowhere'), sources()],
    ['a vehicle the member no longer has', address('rf-soho-square'), sources({ vehicles: async () => [] })],
    [
      'an e-mail address no longer verified',
      address('rf-soho-square'),
      sources({ member: async () => ({ ...member, verified: false }) }),
    ],
  ])('sends the driver to choose again for %s', async (_, where, from) => {
    expect(await restoreReservationBooking(where, from)).toEqual({ kind: 'notOffered' });
  });

  // A failed search must stay distinct from an empty one: unread leaves the question open, while
  // notOffered would tell the driver that the space is gone.
  it('says nothing is known when the partner cannot be asked', async () => {
    const restored = await restoreReservationBooking(
      address('rf-soho-square'),
      sources({ search: () => Promise.reject(new Error('offline')) }),
    );
    expect(restored).toEqual({ kind: 'unread' });
  });
});
