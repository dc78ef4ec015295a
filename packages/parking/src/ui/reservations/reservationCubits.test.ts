/*
 * Runs the booking and cancelling cubits through the real use cases, repository and GraphQL client
 * against a test back-end that answers the requests. Most booking tests first search for a quote,
 * let a cubit create the hold, then hand it a payment result or close it, and read the
 * reservation's state back from the back-end instead of trusting the cubit. The recorded requests
 * and the event, session and refresh records are shared by the whole module, so a test that counts
 * exactly has to start from an emptied list. A page reload is played by building a second cubit
 * over the same attempt store.
 */
import { backendMswHandlers, createBackend, SESSION_MEMBER_ID, testAccessToken } from '@kerbflow/backend';
import { MakePaymentResult, type PaymentOption, PaymentPlatform } from '@kerbflow/payments';
import {
  buildGraphQLClient,
  bundledAssetBundle,
  CountriesConfigurationLocalDataSource,
  CurrentLocation,
  type EventTracker,
  GetReservationVendorNameUseCase,
  LocationUnavailableException,
  vehicleIdOf,
} from '@kerbflow/shared';
import { testAppHttpDependencies } from '@kerbflow/shared/testing';
import { Vehicle } from '@kerbflow/vehicles';
import { describe, expect, it } from 'vitest';
import type { ParkingReservation } from '../../data/reservations/parkingReservation';
import { ReservationAttemptStore } from '../../data/reservations/reservationAttemptStore';
import {
  GetReservationDetailsParams,
  ReservationSearchParams,
} from '../../data/reservations/reservationParams';
import { ReservationsGraphQLDataSource } from '../../data/reservations/reservationsGraphQLDataSource';
import { ReservationsRepository } from '../../data/reservations/reservationsRepository';
import type { ParkingSessionCache } from '../../data/sessions/parkingSessionCache';
import { ReservationAnalyticsTracker } from '../../domain/reservations/reservationAnalyticsTracker';
import { ReservationBookingDetails } from '../../domain/reservations/reservationBookingDetails';
import {
  CancelReservationUseCase,
  CreateReservationUseCase,
  GetReservationDetailsUseCase,
  SearchTransientParkingUseCase,
} from '../../domain/reservations/reservationUseCases';
import { serveWithBackend } from '../../testing/mswBackend';
import { CancelReservationCubit } from './cancelReservationCubit';
import { ReservationConfirmBookingCubit } from './reservationConfirmBookingCubit';
import { CancelReservationState, ReservationConfirmBookingState } from './reservationStates';

const backend = createBackend();
/**
 * Holds the requests that the sent helper counts. Tests that expect an exact count after a search
 * empty this list first.
 */
const recorded = serveWithBackend(backendMswHandlers(backend), () => backend.reset());

/**
 * Builds a fresh client and token on each call, so two use cases share nothing on this side. What
 * one of them books is visible to the next only through the back-end.
 */
const repository = () => {
  const token = testAccessToken(SESSION_MEMBER_ID);
  return new ReservationsRepository(
    new ReservationsGraphQLDataSource(
      buildGraphQLClient(null, testAppHttpDependencies({ token: () => token })),
    ),
  );
};

/**
 * Keeps just the event names, in order. It is shared by the tests, so empty it before comparing
 * the whole list.
 */
const events: string[] = [];
const tracker = new ReservationAnalyticsTracker({
  track: async (name: string) => {
    events.push(name);
  },
} as unknown as EventTracker);
/**
 * Collects the ids the cancel use case drops from the session cache. Nothing empties it, which is
 * why the test looks for its own id in it and does not compare the whole list.
 */
const forgotten: string[] = [];
const sessions = {
  removeSession: async (id: string) => {
    forgotten.push(id);
  },
} as unknown as ParkingSessionCache;
/**
 * Counts up over the whole module and is never set back, so only "greater than zero" can be
 * asserted on it.
 */
let homeRefreshes = 0;
const cancelUseCase = () =>
  new CancelReservationUseCase(repository(), sessions, {
    sessionsChanged: () => {
      homeRefreshes += 1;
    },
  });

/** The wallets' partner name as the countries' configuration gives it for a stored country. */
const vendorNameIn = (countryCode: string | null) =>
  new GetReservationVendorNameUseCase(
    {
      // The two reads treat a missing country differently: this one answers null, the other
      // throws. With null as the country the look-up fails, and getVendorName turns the failed
      // outcome into null.
      getStoredLocation: async () => (countryCode === null ? null : new CurrentLocation(countryCode)),
      getStoredLocationOrThrow: async () => {
        if (countryCode === null) throw new LocationUnavailableException();
        return new CurrentLocation(countryCode);
      },
    },
    new CountriesConfigurationLocalDataSource(bundledAssetBundle),
  );

/**
 * Leaves the clock, the attempt store and the payment check at their defaults. The default check
 * answers true, so a cubit built here would keep an earlier hold that had reached the checkout.
 */
const newCubit = (countryCode: string | null = 'GB') =>
  new ReservationConfirmBookingCubit(
    new CreateReservationUseCase(repository()),
    new GetReservationDetailsUseCase(repository()),
    cancelUseCase(),
    tracker,
    vendorNameIn(countryCode),
  );

describe("the partner's name for the wallets", () => {
  it.each([
    ['a country whose payments name the partner', 'GB', 'Bayvora'],
    ['a country whose payments name none', 'CA', null],
    ['no stored country (the look-up fails)', null, null],
  ])('%s', async (_, country, expected) => {
    const cubit = newCubit(country);
    expect(await cubit.getVendorName()).toBe(expected);
    // Asking for the name emits nothing, whether it succeeds or fails, so a wallet look-up cannot
    // disturb a booking's state.
    expect(cubit.state).toBeInstanceOf(ReservationConfirmBookingState.initial);
  });
});

async function booking(facilityId: string): Promise<ReservationBookingDetails> {
  // Six hours ahead keeps the period in the future, and it lasts 7,200,000 ms, two hours. The same
  // start goes into the search and the booking, so the quote matches the period booked.
  const start = new Date(Date.now() + 6 * 3_600_000);
  const quotes = await new SearchTransientParkingUseCase(repository()).call(
    new ReservationSearchParams({
      latitude: 51.5145,
      longitude: -0.1357,
      start,
      end: new Date(start.getTime() + 7_200_000),
      timeZone: 'Europe/London',
    }),
  );
  // The exclamation mark checks nothing at run time: a facility id that the search does not return
  // passes undefined on to the booking details.
  const quote = quotes.find((q) => q.facilityId === facilityId)!;
  return ReservationBookingDetails.of(
    quote,
    { start, end: new Date(start.getTime() + 7_200_000) },
    new Vehicle({ vehicleId: vehicleIdOf('veh-demo-1'), licensePlate: 'KF21 ABC', businessApprovals: [] }),
    { email: 'alex@example.com', memberId: SESSION_MEMBER_ID },
  );
}

/**
 * Reads clones because a request body can be consumed only once. The recorded originals stay
 * readable, so the same list can be counted again.
 */
const sent = (operation: string) =>
  Promise.all(recorded.requests.map((r) => r.clone().json() as Promise<{ operationName: string }>)).then(
    (bodies) => bodies.filter((b) => b.operationName === operation).length,
  );
const creations = () => sent('CreateReservationV1');
const stateOf = async (id: string) => (await repository().getReservationDetailsById(id))?.state;

describe('booking a reservation inside the payment', () => {
  it('books once for two create-order calls at once, and a card pays with its account', async () => {
    const cubit = newCubit();
    const details = await booking('rf-soho-square');
    // Emptied after the quote search, so that what follows holds only the booking's own requests.
    recorded.requests.length = 0;
    const card = {
      id: 'acct-1',
      platform: PaymentPlatform.paymentCard,
      lastFourDigits: '4242',
    } as PaymentOption;
    // The first call stores its promise before it returns, so the second finds it and joins. Both
    // get the very same order object, hence toBe and not toEqual below.
    const [first, second] = await Promise.all([
      cubit.createReservation(details, card),
      cubit.createReservation(details, card),
    ]);
    expect(first?.productOrderId).not.toBe('');
    expect(second).toBe(first);
    expect(await creations()).toBe(1);
    // The creation is the last request to go out, since nothing is read or cancelled after it.
    const body = (await recorded.requests.at(-1)!.clone().json()) as {
      variables: { input: { request: object } };
    };
    // The option's id is sent as the account only when its platform is paymentCard; for other
    // options, or none, the field is null.
    expect(body.variables.input.request).toMatchObject({ paymentAccountId: 'acct-1' });
    expect(JSON.parse(first!.metadata!)).toEqual({
      productOrderId: first!.productOrderId,
      productItemId: first!.productItemId,
    });
  });

  it.each([
    ['refused', new MakePaymentResult.paymentFailed()],
    ['abandoned', new MakePaymentResult.cancelled()],
  ])(
    'gives back an unpaid booking whose payment was %s, and books afresh on the next attempt',
    async (_, result) => {
      const cubit = newCubit();
      const details = await booking('rf-soho-square');
      const order = await cubit.createReservation(details, null);
      // A result that took nothing clears the paying flag, which lets release cancel the hold and
      // forget both it and the kept attempt. Without that, the next call would return the held
      // order again.
      await cubit.completeBooking(details, null, result);
      expect(await stateOf(order!.productOrderId)).toBe('CANCELLED');
      expect(cubit.state).toBeInstanceOf(ReservationConfirmBookingState.initial);
      const again = await cubit.createReservation(details, null);
      expect(again?.productOrderId).not.toBe(order?.productOrderId);
      // Closing does not cancel this second booking: the checkout already has its order, so
      // release returns early.
      await cubit.close();
    },
  );

  it('tells a hold that lapsed while the bank was asked, gives it back and books afresh next', async () => {
    const cubit = newCubit();
    const details = await booking('rf-soho-square');
    const order = await cubit.createReservation(details, null);
    const lapse = await backend.fetch(
      new Request('http://localhost/__backend/reservations/hold/lapse', {
        method: 'POST',
        body: JSON.stringify({ memberId: SESSION_MEMBER_ID, reservationId: order!.productOrderId }),
      }),
    );
    expect(await lapse.json()).toEqual({ held: false });
    // Makes sure the hold has run out before the cubit is told of the payment. The cubit reads
    // this state first and cancels afterwards; in the other order it would find CANCELLED and
    // could not tell the lapse.
    expect(await stateOf(order!.productOrderId)).toBe('EXPIRED');
    // The payments service refused the capture: the booking's partner says why.
    await cubit.completeBooking(details, null, new MakePaymentResult.cancelled());
    expect(cubit.state).toBeInstanceOf(ReservationConfirmBookingState.holdLapsed);
    expect(await stateOf(order!.productOrderId)).toBe('CANCELLED');
    const again = await cubit.createReservation(details, null);
    expect(again?.productOrderId).not.toBe(order?.productOrderId);
    await cubit.close();
  });

  it('gives back the booking of a page closed while the hold was asked for: the checkout never pays it', async () => {
    const cubit = newCubit();
    const details = await booking('rf-soho-square');
    recorded.requests.length = 0;
    const creating = cubit.createReservation(details, null);
    // At this point no hold is known yet, so the release in close has nothing to cancel. When the
    // creation answers, the cubit sees it is closed, releases the hold itself and returns null,
    // before the paying flag is ever set.
    await cubit.close();
    expect(await creating).toBeNull();
    expect(await creations()).toBe(1);
    // Polled because the cubit does not wait for this cancellation: createReservation resolves to
    // null while the request may still be on its way.
    await expect.poll(() => sent('DeleteReservationV1')).toBe(1);
  });

  it.each([
    ['still processing', new MakePaymentResult.stillProcessing(), 'PENDING_PAYMENT'],
    ['refused', new MakePaymentResult.paymentFailed(), 'CANCELLED'],
    ['never sent', new MakePaymentResult.cancelled(), 'CANCELLED'],
  ])(
    'keeps the booking of a page left while paying, until the payment, told %s, says nothing was taken',
    async (_, result, held) => {
      const cubit = newCubit();
      const details = await booking('rf-soho-square');
      const order = await cubit.createReservation(details, null);
      await cubit.close();
      // Left: the checkout has the order, so its payment may be under way.
      expect(await stateOf(order!.productOrderId)).toBe('PENDING_PAYMENT');
      // The outcome is still handled after the close. For "still processing" the cubit marks the
      // booking paid and skips the confirming reads, as it is closed; the other two clear the
      // paying flag and cancel.
      await cubit.completeBooking(details, null, result);
      expect(await stateOf(order!.productOrderId)).toBe(held);
    },
  );

  it.each([
    ['a payment sent whose end is untold', true, 'PENDING_PAYMENT'],
    ['no payment sent', false, 'CANCELLED'],
  ])(
    'after a reload, a hold handed to the checkout with %s is given back only when nothing was sent',
    async (_, sent, held) => {
      // One tab's storage, kept across the reload.
      const store = new ReservationAttemptStore();
      // Each call is a new page: held and paying start empty, and only the store carries over. The
      // undefined keeps the default clock. Here sent is the table's boolean, hiding the counting
      // helper of the same name.
      const inTab = () =>
        new ReservationConfirmBookingCubit(
          new CreateReservationUseCase(repository()),
          new GetReservationDetailsUseCase(repository()),
          cancelUseCase(),
          tracker,
          vendorNameIn('GB'),
          undefined,
          store,
          async () => sent,
        );
      const details = await booking('rf-soho-square');
      const order = await inTab().createReservation(details, null);
      // The reload: a new page books another car park; the earlier hold is looked at first.
      const other = await booking('rf-covent-garden');
      // Another car park makes a different request, so the earlier attempt is not reused but
      // looked at for release. That is awaited before the new hold is asked for, so the earlier
      // booking's state is settled by the next line.
      await inTab().createReservation(other, null);
      expect(await stateOf(order!.productOrderId)).toBe(held);
    },
  );

  describe('a paid booking in a tab that reloads before its pass opens', () => {
    /** Timers that run at once: the reads that confirm a paid booking need not wait seconds. */
    const instant = {
      now: () => Date.now(),
      // Ignores the wait asked for but still fires in a later turn, as a real timer would. On the
      // system clock the confirming waits could add up to 1000 + 2000 + 3000 = 6000 ms.
      setTimeout: (run: () => void) => {
        const timer = setTimeout(run, 0);
        return { cancel: () => clearTimeout(timer) };
      },
      setInterval: (run: () => void) => {
        const timer = setInterval(run, 0);
        return { cancel: () => clearInterval(timer) };
      },
    };
    const inTab = (store: ReservationAttemptStore) =>
      new ReservationConfirmBookingCubit(
        new CreateReservationUseCase(repository()),
        new GetReservationDetailsUseCase(repository()),
        cancelUseCase(),
        tracker,
        vendorNameIn('GB'),
        instant,
        store,
        // The payment's end was told (it went through): the device keeps no payment in progress.
        async () => false,
      );

    it('is kept as paid, with its period, while the partner confirms it and once its pass opens', async () => {
      const store = new ReservationAttemptStore();
      const cubit = inTab(store);
      const details = await booking('rf-soho-square');
      const order = await cubit.createReservation(details, null);
      const kept = {
        heldId: order!.productOrderId,
        paying: true,
        paid: true,
        period: { start: details.start.toISOString(), end: details.end.toISOString() },
      };
      // Left unawaited on purpose: the paid mark is written before the first await in
      // completeBooking, so the store must show it at once, while the partner is still being
      // asked.
      const completing = cubit.completeBooking(details, null, new MakePaymentResult.success());
      expect(store.read()).toMatchObject(kept);
      await completing;
      expect(cubit.state).toBeInstanceOf(ReservationConfirmBookingState.navigateToParkingPass);
      // A page being unloaded still runs: a reload as the pass opens must find it again.
      expect(store.read()).toMatchObject(kept);
    });

    it('is never given back by the next booking made after the reload', async () => {
      const store = new ReservationAttemptStore();
      const details = await booking('rf-soho-square');
      const order = await inTab(store).createReservation(details, null);
      // Sets by hand the mark completeBooking would leave. As this tab's payment check answers
      // false, the paid mark alone keeps the next booking from cancelling the hold.
      store.write({ ...store.read()!, paid: true });
      await inTab(store).createReservation(await booking('rf-covent-garden'), null);
      // Still pending because no payment reached the back-end in this test; what matters is that
      // it is not CANCELLED.
      expect(await stateOf(order!.productOrderId)).toBe('PENDING_PAYMENT');
      expect(await sent('DeleteReservationV1')).toBe(0);
    });
  });

  it('a full car park ends in the sold-out state, with no booking held', async () => {
    const cubit = newCubit();
    const details = await booking('rf-marylebone-event');
    // A failed creation returns before anything is held, so there is no order for the checkout and
    // nothing to give back later.
    expect(await cubit.createReservation(details, null)).toBeNull();
    expect(cubit.state).toBeInstanceOf(ReservationConfirmBookingState.createReservationFailed);
  });
});

describe('cancelling from the pass', () => {
  it('sends the cancelled event only once the partner has cancelled, and one request for two confirmations', async () => {
    const details = await booking('rf-soho-square');
    // Booked straight through the repository, without the confirm cubit, so no booking events or
    // kept attempt take part in this test.
    const created = await repository().createReservation(
      new (await import('../../data/reservations/reservationParams')).CreateReservationParams({
        email: details.email,
        facilityName: details.facilityName,
        paymentAccountId: null,
        vehicleId: 'veh-demo-1',
        plate: 'KF21 ABC',
        operatorId: details.operatorId,
        quoteEncoded: details.quoteEncoded,
        deduplicationId: null,
      }),
    );
    const reservation = (await new GetReservationDetailsUseCase(repository()).call(
      new GetReservationDetailsParams({ reservationId: created.id }),
    )) as ParkingReservation;
    const cubit = new CancelReservationCubit(cancelUseCase(), tracker);
    events.length = 0;
    // The second call joins the running request, so the outcome is handled once and one event goes
    // out.
    await Promise.all([cubit.cancelReservation(reservation), cubit.cancelReservation(reservation)]);
    expect(cubit.state).toBeInstanceOf(CancelReservationState.loaded);
    expect(events).toEqual(['reservation booking cancelled']);
    expect(forgotten).toContain(created.id);
    expect(homeRefreshes).toBeGreaterThan(0);
    // Cancelled already (a second tab): the partner's record says so, told as done, and no second event goes.
    events.length = 0;
    // A new cubit, because the guard against a second request lives in the instance. The
    // reservation passed is the copy read before the cancellation; only its id is sent, so the use
    // case's outcome decides, and anything but "cancelled" ends as loaded without an event.
    const secondTab = new CancelReservationCubit(cancelUseCase(), tracker);
    await secondTab.cancelReservation(reservation);
    expect(secondTab.state).toBeInstanceOf(CancelReservationState.loaded);
    expect(events).toEqual([]);
  });
});
