/*
 * Drives the reservation use cases through the repository, the GraphQL data source and HTTP
 * against one local back-end, so both what goes over the wire and what comes back are checked. A
 * booking test first searches, then feeds the found quote's `quoteEncoded` and `operatorId` into a
 * creation request. The back-end and the list of recorded requests are shared by the tests, while
 * each call of `repository()` builds new client objects. Checks on a request read the latest one
 * recorded, so they must run before another call is sent.
 */
import { backendMswHandlers, createBackend, SESSION_MEMBER_ID, testAccessToken } from '@kerbflow/backend';
import { buildGraphQLClient, MissingParams } from '@kerbflow/shared';
import { testAppHttpDependencies } from '@kerbflow/shared/testing';
import { describe, expect, it } from 'vitest';
import { formatReservationDateTime } from '../../data/reservations/formatReservationDateTime';
import {
  ReservationException,
  ReservationNoInventoryException,
} from '../../data/reservations/reservationExceptions';
import {
  CreateReservationParams,
  GetReservationDetailsParams,
  ReservationSearchParams,
} from '../../data/reservations/reservationParams';
import { ReservationsGraphQLDataSource } from '../../data/reservations/reservationsGraphQLDataSource';
import { ReservationsRepository } from '../../data/reservations/reservationsRepository';
import { serveWithBackend } from '../../testing/mswBackend';
import {
  CreateReservationUseCase,
  GetReservationDetailsUseCase,
  SearchTransientParkingUseCase,
} from './reservationUseCases';

const backend = createBackend();
const recorded = serveWithBackend(backendMswHandlers(backend), () => backend.reset());

/**
 * Built anew at each call: a booking created through one repository and read through another shows
 * that the back-end holds it, not an object on the client. The token is made once per repository
 * and handed out for each request.
 */
const repository = () => {
  const token = testAccessToken(SESSION_MEMBER_ID);
  return new ReservationsRepository(
    new ReservationsGraphQLDataSource(
      buildGraphQLClient(null, testAppHttpDependencies({ token: () => token })),
    ),
  );
};

const SOHO = { latitude: 51.5145, longitude: -0.1357 };
const HOUR = 3_600_000;

/**
 * The window is counted from the real clock, so it lies ahead whenever the suite runs. With the
 * defaults, the start is 2 × 3,600,000 = 7,200,000 ms from now and the end another 10,800,000 ms
 * later.
 */
async function search(startInHours = 2, hours = 3, near = SOHO, timeZone = 'Europe/London') {
  const start = new Date(Date.now() + startInHours * HOUR);
  return new SearchTransientParkingUseCase(repository()).call(
    new ReservationSearchParams({ ...near, start, end: new Date(start.getTime() + hours * HOUR), timeZone }),
  );
}

/**
 * A request's body can be read only once, so a clone is read and the recorded request stays
 * readable. The cast checks nothing at run time, and with no request recorded this throws.
 */
const lastBody = async () =>
  (await recorded.requests.at(-1)!.clone().json()) as {
    operationName: string;
    variables: { input: Record<string, unknown> };
  };

/**
 * `overrides` is spread last, so a test can replace a default as well as the quote or operator
 * passed in; an empty string or null given there does reach the params.
 */
const booking = (
  quoteEncoded: string,
  operatorId: string,
  overrides: Partial<Record<string, string | null>> = {},
) =>
  new CreateReservationParams({
    email: 'alex@example.com',
    facilityName: 'Soho Square Garage',
    paymentAccountId: null,
    vehicleId: 'veh-demo-1',
    plate: 'KF21 ABC',
    operatorId,
    quoteEncoded,
    ...overrides,
  });

describe('formatReservationDateTime', () => {
  // Whatever the phone's zone, the text is the car park's calendar time and offset, and names the
  // same instant; the rows straddle changes of the clocks and a day that differs from UTC's.
  it.each([
    ['Chicago in winter', '2026-12-30T16:00:00.000Z', 'America/Chicago', '2026-12-30T10:00:00-06:00'],
    ['Chicago the night before', '2026-12-31T03:30:00.000Z', 'America/Chicago', '2026-12-30T21:30:00-06:00'],
    ['London just before spring', '2026-03-29T00:59:59.400Z', 'Europe/London', '2026-03-29T00:59:59+00:00'],
    ['London just after spring', '2026-03-29T01:00:00.000Z', 'Europe/London', '2026-03-29T02:00:00+01:00'],
    ['Paris in the repeated hour', '2026-10-25T01:30:00.000Z', 'Europe/Paris', '2026-10-25T02:30:00+01:00'],
    ['Montréal in summer', '2026-07-01T03:00:00.000Z', 'America/Toronto', '2026-06-30T23:00:00-04:00'],
    ['Saint-Denis the next day', '2026-12-30T21:15:00.000Z', 'Indian/Reunion', '2026-12-31T01:15:00+04:00'],
    ['Kolkata by the half hour', '2026-12-30T12:00:00.000Z', 'Asia/Kolkata', '2026-12-30T17:30:00+05:30'],
  ])('%s', (_case, instant, timeZone, text) => {
    expect(formatReservationDateTime(new Date(instant), timeZone)).toBe(text);
    // The text carries whole seconds, so the instant is floored before comparing: 00:59:59.400Z is
    // told as 00:59:59 and must parse back to exactly that second, not round up into the changed
    // hour.
    expect(new Date(text).getTime()).toBe(Math.floor(new Date(instant).getTime() / 1000) * 1000);
  });
});

describe('the reservation partner through the local back-end', () => {
  it('searches around a point with exactly the four fields, and reads each car park as a quote', async () => {
    const quotes = await search();
    const body = await lastBody();
    expect(body.operationName).toBe('SearchTransientParkingV1');
    // Comparing the key array fixes the order of the fields as well as their names, and an extra
    // field such as the time zone would fail it.
    expect(Object.keys(body.variables.input)).toEqual(['startTime', 'endTime', 'lat', 'lon']);
    expect(body.variables.input.startTime).toMatch(/T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    const soho = quotes.find((q) => q.facilityId === 'rf-soho-square')!;
    expect(soho.vendorId).toBe('4051');
    // 600 + 800 + 150 = 1550, which is also the sum of the two order lines checked next, 1400 and
    // 150. The figure holds for the default three-hour stay.
    expect(soho.totalPrice).toBe(600 + 2 * 400 + 150);
    expect(soho.orderSummaries.map((l) => l.amount)).toEqual([1400, 150]);
    // Only the end of each address is matched, so the host may vary; the number of images and
    // their order may not.
    expect(soho.images.map((i) => i.url)).toEqual(
      [1, 2, 3].map((n) => expect.stringMatching(new RegExp(`/rf-soho-square-${n}\\.svg$`))),
    );
    expect(soho.paymentConfiguration.paymentProviderConfigurations[0]?.configuration).toEqual({
      terminalId: 'KFW-RES-01',
    });
    // Paris is far away: only London's car parks answer.
    expect(quotes.every((q) => q.currency === 'GBP')).toBe(true);
  });

  it('books without a payment account leaving the key out, and with one sending it second', async () => {
    const soho = (await search()).find((q) => q.facilityId === 'rf-soho-square')!;
    const result = await new CreateReservationUseCase(repository()).call(
      booking(soho.quoteEncoded!, soho.operatorId!),
    );
    expect(result.id).not.toBe('');
    // A null `paymentAccountId` must be absent from the request, not sent as null: a null value
    // would still show up among these keys.
    expect(Object.keys((await lastBody()).variables.input.request as object)).toEqual([
      'quoteEncoded',
      'vehicleId',
      'plate',
      'operatorId',
      'facilityName',
      'email',
    ]);
    // The same quote is booked a second time, so the two requests differ only in the payment
    // account.
    await new CreateReservationUseCase(repository()).call(
      booking(soho.quoteEncoded!, soho.operatorId!, { paymentAccountId: 'card-1' }),
    );
    expect(Object.keys((await lastBody()).variables.input.request as object)[1]).toBe('paymentAccountId');
  });

  it.each([
    ['a car park with no space left', 'rf-marylebone-event', {}, ReservationNoInventoryException],
    ['a forged quote', 'rf-soho-square', { quoteEncoded: 'e30.forged' }, ReservationException],
    ['another member’s vehicle', 'rf-soho-square', { vehicleId: 'veh-nobody' }, ReservationException],
  ])('refuses %s with its typed error', async (_case, facilityId, overrides, type) => {
    // The full car park must still be listed with a quote: its refusal comes from the booking, not
    // from the search.
    const quote = (await search()).find((q) => q.facilityId === facilityId)!;
    await expect(
      new CreateReservationUseCase(repository()).call(
        booking(quote.quoteEncoded!, quote.operatorId!, overrides),
      ),
    ).rejects.toBeInstanceOf(type);
  });

  it('refuses a booking without vehicle, plate or operator before sending it', async () => {
    for (const missing of ['vehicleId', 'plate', 'operatorId']) {
      // Emptied in place, because the recorder's own array is the one inspected; requests left
      // from an earlier test would otherwise count below.
      recorded.requests.length = 0;
      // An empty string counts as missing. Matching on `constructor` asks for exactly
      // `MissingParams`, where an instance check would also accept a subclass.
      await expect(
        new CreateReservationUseCase(repository()).call(booking('q', 'op', { [missing]: '' })),
      ).rejects.toMatchObject({
        constructor: MissingParams,
        message: 'Missing reservation creation parameters.',
      });
      expect(recorded.requests).toHaveLength(0);
    }
  });

  it('reads an unpaid booking without its pass, and cancels it', async () => {
    const soho = (await search()).find((q) => q.facilityId === 'rf-soho-square')!;
    const created = await repository().createReservation(booking(soho.quoteEncoded!, soho.operatorId!));
    const details = await new GetReservationDetailsUseCase(repository()).call(
      new GetReservationDetailsParams({ reservationId: created.id }),
    );
    expect(details?.state).toBe('PENDING_PAYMENT');
    expect(details?.qrcodeUrl).toBeNull();
    // The flag does not hold back the repository: `deleteReservation` still answers true for this
    // unpaid booking.
    expect(details?.isCancellable).toBe(false);
    expect(await repository().deleteReservation(created.id)).toBe(true);
    // A second cancel is refused with the partner's reason.
    await expect(repository().deleteReservation(created.id)).rejects.toMatchObject({
      constructor: ReservationException,
      message: 'deleteReservation failed: The reservation is cancelled already',
    });
  });

  it("tells a Chicago booking's times on the car park's clock, with its offset and zone", async () => {
    const chicago = { latitude: 41.8783, longitude: -87.6298 };
    const quotes = await search(5, 2, chicago, 'America/Chicago');
    // Taken before the booking is created, since from then on the last recorded request is no
    // longer the search.
    const sent = (await lastBody()).variables.input;
    const park = quotes[0]!;
    expect(park.timeZone).toBe('America/Chicago');
    const created = await repository().createReservation(booking(park.quoteEncoded!, park.operatorId!));
    // The data source is asked directly because its answer still has the times as text, which lets
    // the offset be compared and not just the instant.
    const details = await new ReservationsGraphQLDataSource(
      buildGraphQLClient(null, testAppHttpDependencies({ token: () => testAccessToken(SESSION_MEMBER_ID) })),
    ).getReservationDetailsById(created.id);
    expect(details?.timeZone).toBe('America/Chicago');
    for (const [asked, told] of [
      [sent.startTime, details?.startTime],
      [sent.endTime, details?.expiryTime],
    ] as [string, string][]) {
      // Sent and answered on Chicago's clock: the same text, never the phone's or UTC's.
      expect(told).toMatch(/[+-]0[56]:00$/);
      // The first 19 characters are the date and time to the second and the last 6 the offset:
      // 2026-12-30T10:00:00-06:00 splits into 2026-12-30T10:00:00 and -06:00. Anything between
      // them, such as a fraction, is left out of the comparison.
      expect(told.slice(0, 19)).toBe(asked.slice(0, 19));
      expect(told.slice(-6)).toBe(asked.slice(-6));
    }
  });

  it('loading the details of an empty id fails before anything is sent', async () => {
    recorded.requests.length = 0;
    // Params are given here, yet an empty id is refused with the same error as params that are
    // null.
    await expect(
      new GetReservationDetailsUseCase(repository()).call(
        new GetReservationDetailsParams({ reservationId: '' }),
      ),
    ).rejects.toMatchObject({ constructor: MissingParams, message: 'Params cannot be null' });
    expect(recorded.requests).toHaveLength(0);
  });
});
