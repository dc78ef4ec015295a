/*
 * Checks how parking sessions are read, cached, listed and stopped. The first group feeds
 * hand-made records to the mapping functions, the second drives ParkingSessionCache with a
 * controlled clock and store, and the third sends real queries and mutations to a local back-end
 * served through request handlers. The back-end is one object shared by the whole file, so its
 * reset hook and the explicit fault clearing keep one case from colouring the next. The cache
 * cases build their sessions directly, without the back-end's data.
 */
import {
  backendMswHandlers,
  createBackend,
  parkingWorld,
  SESSION_MEMBER_ID,
  seededSessionZone,
  testAccessToken,
} from '@kerbflow/backend';
import { ActiveParkingSessionNotFound, UnknownErrorException, vehicleIdOf } from '@kerbflow/shared';
import { Vehicle } from '@kerbflow/vehicles';
import { describe, expect, it } from 'vitest';
import { serveWithBackend } from '../../testing/mswBackend';
import { sessionsKit } from '../../testing/sessionsTestKit';
import { ParkingFlowType } from '../location/parkingFlowType';
import { ParkingLocation } from '../location/parkingLocation';
import { RateOption } from '../rateOptions/rateOption';
import { ParkingCost } from '../session/parkingCost';
import { ParkingSession } from '../session/parkingSession';
import { ParkingSessionDetails } from '../session/parkingSessionDetails';
import { EarlyStopState, ParkingType } from '../session/sessionEnums';
import { GetParkingSessionsV1Session } from './getParkingSessionsV1';
import { ParkingSessionCache } from './parkingSessionCache';
import { parkingSessionFromResult, parkingSessionsFromResults } from './parkingSessionFromResult';
import { PaymentNotOpenToModifyException } from './paymentNotOpenToModifyException';

const backend = createBackend();
// The reset is handed over as a function so that the helper can run it. The stop case below ends
// the seeded session, and other cases need that session running.
serveWithBackend(backendMswHandlers(backend), () => backend.reset());

/**
 * The smallest record that makes a session: both required ids and nothing else. Passing null for
 * one of them in the overrides takes it away again.
 */
const record = (over: Record<string, unknown> = {}) =>
  GetParkingSessionsV1Session.fromJson({
    parkingSessionId: 'ps-1',
    locationId: '10001',
    __typename: 'ParkingSession',
    ...over,
  });

describe('a listed session record', () => {
  // The third row pins the exact match on the type: Reservations is not Offstreet, so the stay is
  // on street and paid on arrival although its product is Reservation. The last row shows that an
  // absent type takes the same branch.
  it.each([
    ['Offstreet', 'Reservation', ParkingType.reservations, ParkingFlowType.payOnExit],
    ['Offstreet', 'Parking', ParkingType.offStreet, ParkingFlowType.payOnExit],
    ['Reservations', 'Reservation', ParkingType.onStreet, ParkingFlowType.payOnArrival],
    [null, null, ParkingType.onStreet, ParkingFlowType.payOnArrival],
  ])('of type %s and product %s is %s at a %s location', (type, productType, parkingType, flow) => {
    const session = parkingSessionFromResult(record({ type, productType }));
    expect(session?.parkingType).toBe(parkingType);
    expect(session?.location.parkingFlowType).toBe(flow);
  });

  it('is no session without its id or its location id, and a page keeps its order without them', () => {
    expect(parkingSessionFromResult(record({ parkingSessionId: null }))).toBeNull();
    expect(parkingSessionFromResult(record({ locationId: null }))).toBeNull();
    // The record without an id sits in the middle, so the expected a, c shows both that it is
    // dropped and that its neighbours keep their places.
    const page = [
      record({ parkingSessionId: 'a' }),
      record({ parkingSessionId: null }),
      record({ parkingSessionId: 'c' }),
    ];
    expect(parkingSessionsFromResults(page).map((s) => s.parkingSessionId)).toEqual(['a', 'c']);
  });

  it('takes the job line item of the latest segment, whatever their order, and reads empty values', () => {
    const segment = (parkingStart: string | null, jobLineItemId: string) => ({
      parkingStart,
      jobLineItemId,
      __typename: 'ParkingSegment',
    });
    // The latest segment comes first and the one without a start second, so taking the last entry
    // unsorted would give early. Sorted, the order is unknown, early, late, and the last one
    // counts.
    const session = parkingSessionFromResult(
      record({
        segments: [
          segment('2026-03-04T10:00:00Z', 'late'),
          segment(null, 'unknown'),
          segment('2026-03-04T09:00:00Z', 'early'),
        ],
        couponApplied: { couponId: '', __typename: 'CouponApplied' },
        stopTime: '2026-03-04T10:30:00+01:00',
      }),
    );
    expect(session?.jobLineItemId).toBe('late');
    // A coupon object with an empty id is no applied coupon; the object's presence alone is not
    // enough.
    expect(session?.hasCouponApplied).toBe(false);
    // The total is compared as an object with null fields, because the mapping makes a ParkingCost
    // even when the record has no total.
    expect(session?.totalCost?.equals(new ParkingCost({ value: null, currencyCode: null }))).toBe(true);
    // The stop time stays the text that was sent, offset included, while start and expiry are
    // parsed into dates.
    expect(session?.stopTime).toBe('2026-03-04T10:30:00+01:00');
    expect(session?.earlyStopState).toBe(EarlyStopState.notAvailable);
  });

  it("carries a stopped stay's lines as the service told them into the stay's details", () => {
    // Each amount needs its type name and currency, as fromJson reads it like a server answer.
    const gbp = (amount: number) => ({ amount, currency: 'GBP', __typename: 'Money' });
    // 0.1 + 0.2 is no parking fee here: the service's own 1.10 is shown, not total less fees.
    const session = parkingSessionFromResult(
      record({
        stopTime: '2026-03-04T10:30:00Z',
        totalCost: gbp(1.3),
        feesApplied: { total: gbp(0.2), __typename: 'StopFeesApplied' },
        sessionBaseCost: gbp(1.1),
        keptAmount: gbp(1.3),
      }),
    )!;
    // Goes through the session into the details, so that a line lost in either step fails the
    // case.
    const details = ParkingSessionDetails.fromSession(session);
    expect([details.baseCost?.value, details.feesApplied?.total?.value, details.totalCost?.value]).toEqual([
      1.1, 0.2, 1.3,
    ]);
    expect(session.keptCost?.equals(new ParkingCost({ value: 1.3, currencyCode: 'GBP' }))).toBe(true);
    // An absent base cost is null, unlike the total, which would be an object with null fields.
    expect(parkingSessionFromResult(record({}))?.baseCost).toBeNull();
  });

  it('fails on an expiry that is not a date-time, and on a fractional integer', () => {
    // The record itself is accepted with this text; the error comes from the mapping, when the
    // expiry is parsed.
    expect(() => parkingSessionFromResult(record({ expireTime: 'tomorrow' }))).toThrow(/ISO 8601/);
    // Here reading the record already throws, so no mapping call is needed inside the function.
    expect(() => record({ vehicle: { legacyVehicleId: 12.5, __typename: 'V' } })).toThrow();
  });
});

describe('the sessions cache', () => {
  // The stall is set on the location and not on the session, which is where the cache case below
  // looks for it.
  const zone = ParkingLocation.empty().copyWith({ locationId: '10001', countryCode: 'GB', stall: '7' });
  // Start and end are milliseconds since the epoch, or null for an unknown time. The overrides are
  // loosely typed, hence the cast of the whole object to the constructor's parameter.
  const session = (
    id: string,
    start: number | null,
    end: number | null,
    over: Partial<Record<string, unknown>> = {},
  ) =>
    new ParkingSession({
      parkingSessionId: id,
      jobId: 'job',
      jobLineItemId: 'line',
      location: zone,
      startTime: start === null ? null : new Date(start),
      expireTime: end === null ? null : new Date(end),
      parkingType: ParkingType.onStreet,
      isExtendable: false,
      isRenewable: true,
      vehicle: new Vehicle({ vehicleId: vehicleIdOf('v'), licensePlate: 'KF21 ABC', businessApprovals: [] }),
      rateOption: new RateOption({ rateOptionId: 'rp-1' }),
      totalCost: new ParkingCost({ value: 3, currencyCode: 'GBP' }),
      hasCouponApplied: true,
      earlyStopState: EarlyStopState.paymentAlreadyCaptured,
      stopTime: 'as sent',
      ...over,
    } as ConstructorParameters<typeof ParkingSession>[0]);

  it('keeps what a session record holds and leaves the rest out', async () => {
    const { sessionCache } = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    await sessionCache.saveSession(session('ps-1', 0, 1));
    const back = await sessionCache.getSession('ps-1');
    // One flag is true and the other false, so a cache that dropped the flags or gave both the
    // same value would fail.
    expect([
      back?.isRenewable,
      back?.isExtendable,
      back?.location.stall,
      back?.vehicle?.licensePlate,
    ]).toEqual([true, false, '7', 'KF21 ABC']);
    // The fixture sets all four of these, so null proves that the cache leaves them out. A session
    // read back from it cannot supply the job ids that a stop needs.
    expect([back?.jobId, back?.jobLineItemId, back?.hasCouponApplied, back?.stopTime]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(back?.earlyStopState).toBe(EarlyStopState.paymentAlreadyCaptured);
    expect(back?.rateOption?.rateOptionId).toBe('rp-1');
  });

  it('lists all newest start first and the running ones soonest end first', async () => {
    const { sessionCache, clock } = sessionsKit(testAccessToken(SESSION_MEMBER_ID), 1_000_000);
    // The times below are offsets from the kit's clock, not from the real one, so which sessions
    // count as running does not depend on when the test is run.
    const now = clock.now();
    await sessionCache.saveSession(session('old', now - 9000, now - 8000));
    await sessionCache.saveSession(session('none', null, now + 9000));
    await sessionCache.saveSession(session('late', now - 100, now + 5000));
    await sessionCache.saveSession(session('soon', now - 200, now + 1000));
    // By start: late at now - 100, soon at now - 200, old at now - 9000, and the one without a
    // start goes last.
    expect((await sessionCache.getAllSessions()).map((s) => s.parkingSessionId)).toEqual([
      'late',
      'soon',
      'old',
      'none',
    ]);
    // By end: soon at now + 1000, late at now + 5000, none at now + 9000. The old one ended at now
    // - 8000 and is left out, while a missing start does not keep a session from running.
    expect((await sessionCache.getActiveSessions()).map((s) => s.parkingSessionId)).toEqual([
      'soon',
      'late',
      'none',
    ]);
  });

  it('keeps its sorted list in step with each write, as a fresh read of the box lists it', async () => {
    const { sessionCache, store, clock } = sessionsKit(testAccessToken(SESSION_MEMBER_ID), 1_000_000);
    const now = clock.now();
    const ids = async (cache: ParkingSessionCache) =>
      (await cache.getAllSessions()).map((s) => s.parkingSessionId);
    // Each entry holds a label, a write and the ids expected after it. The entries build on one
    // another, so their order matters and an inserted step changes the lists that follow. Sessions
    // with equal starts are expected in id order: b stays before c, both at now - 500, even after
    // b is written again. In the batch the second x stands, so x lies at now - 960, behind a at
    // now - 950, and not at now - 600 ahead of d.
    const writes: [string, () => Promise<void>, string[]][] = [
      ['a first session', () => sessionCache.saveSession(session('b', now - 500, now - 400)), ['b']],
      ['a newer one', () => sessionCache.saveSession(session('a', now - 100, now)), ['a', 'b']],
      ['an older one', () => sessionCache.saveSession(session('d', now - 900, now - 800)), ['a', 'b', 'd']],
      ['one without a start', () => sessionCache.saveSession(session('z', null, now)), ['a', 'b', 'd', 'z']],
      [
        'one starting as another did',
        () => sessionCache.saveSession(session('c', now - 500, now - 450)),
        ['a', 'b', 'c', 'd', 'z'],
      ],
      [
        'a stop of a listed one',
        () => sessionCache.saveSession(session('b', now - 500, now - 480)),
        ['a', 'b', 'c', 'd', 'z'],
      ],
      [
        'a listed one that now starts earlier',
        () => sessionCache.saveSession(session('a', now - 950, now)),
        ['b', 'c', 'd', 'a', 'z'],
      ],
      [
        'a batch: a new one, one of many starting alike that moves, and one id twice (the last stands)',
        () =>
          sessionCache.saveSessions([
            session('y', now - 500, now - 300),
            session('c', now - 100, now - 50),
            session('x', now - 600, now),
            session('x', now - 960, now),
          ]),
        ['c', 'b', 'y', 'd', 'a', 'x', 'z'],
      ],
      [
        'one without its cost',
        () => sessionCache.saveSession(session('w', now - 700, now - 420, { totalCost: null })),
        ['c', 'b', 'y', 'w', 'd', 'a', 'x', 'z'],
      ],
      [
        'that one again with its cost, later',
        () => sessionCache.saveSession(session('w', now - 700, now - 410)),
        ['c', 'b', 'y', 'w', 'd', 'a', 'x', 'z'],
      ],
      ['a removal', () => sessionCache.removeSession('b'), ['c', 'y', 'w', 'd', 'a', 'x', 'z']],
      ['a clear', () => sessionCache.clear(), []],
      ['a session after the clear', () => sessionCache.saveSession(session('e', now, now + 1)), ['e']],
    ];
    // What the history pages by: kept as the list is, and the same as a fresh read counts.
    const counts = async (cache: ParkingSessionCache) => [
      await cache.countEndedBy(now - 420),
      await cache.countEndedBy(now - 410),
      await cache.countEndedBy(now),
      await cache.holdsSessionWithoutCost(),
    ];
    // The writes run one at a time, since each expected list is the state after exactly that many
    // steps. The label is passed to expect to show which step failed.
    for (const [what, write, expected] of writes) {
      await write();
      // Asks the long-lived cache, whose kept list has to follow the write.
      expect(await ids(sessionCache), what).toEqual(expected);
      // A new cache over the same store has no earlier calls behind it, so it shows what was
      // really written. Both lists must match the same expectation.
      expect(await ids(new ParkingSessionCache(store, clock)), what).toEqual(expected);
      // Compares the counts with those of a new cache rather than with fixed numbers. The bounds
      // now - 420 and now - 410 are the two ends that w is given, so its second write has to be
      // reflected in the kept counts, as does its cost arriving.
      expect(await counts(sessionCache), what).toEqual(await counts(new ParkingSessionCache(store, clock)));
    }
    // After the clear only e is left, and its end comes back to the exact millisecond.
    expect((await sessionCache.getAllSessions())[0]?.expireTime?.getTime()).toBe(now + 1);

    // A writer the list did not see has it read again.
    await new ParkingSessionCache(store, clock).saveSession(session('f', now + 5, now + 6));
    // The session f was saved through another cache object and starts 5 ms after e, so it must
    // appear, and in first place.
    expect(await ids(sessionCache)).toEqual(['f', 'e']);
  });
});

describe('the sessions of the local back-end', () => {
  it('list the seeded running session with its cached location, and the history newest first', async () => {
    const { remote, locationCache } = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    const zone = seededSessionZone(parkingWorld());
    // The name differs from what the server lists, so finding it on the session below proves that
    // the cached location replaced the shell. It must be stored before the sessions are read.
    await locationCache.cacheLocation(
      ParkingLocation.empty().copyWith({ locationId: zone.locationId, countryCode: 'GB', name: 'Cached' }),
    );
    // Rest destructuring lets the next line prove that the seeded running session is the only one.
    const [running, ...others] = await remote.getCurrentParkingSessions();
    expect(others).toEqual([]);
    expect(running?.location.name).toBe('Cached');
    expect(running?.hasExpired()).toBe(false);
    expect(running?.vehicle?.licensePlate).toBe('KF21 ABC');
    // The arguments are the offset and then the limit, so this asks for the first five.
    const history = await remote.getHistoricParkingSessions(0, 5);
    expect(history).toHaveLength(5);
    const starts = history.map((s) => s.startTime?.getTime() ?? 0);
    // Sorts a copy into descending order and compares it with the list as it came; sorting in
    // place would make the check compare the array with itself.
    expect([...starts].sort((a, b) => b - a)).toEqual(starts);
    expect(history.every((s) => s.hasExpired())).toBe(true);
  });

  it('raise a failed answer instead of answering no sessions', async () => {
    const { remote } = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    // The first failure is at the HTTP level: the query gets a 503 and no GraphQL answer at all.
    backend.faults.add({ path: '/uapi/graphql', operation: 'GetParkingSessionsV1', status: 503 });
    await expect(remote.getCurrentParkingSessions()).rejects.toBeDefined();
    // Takes the 503 away before the next fault is added, so that the second read meets only the
    // 200 answer.
    backend.faults.clear();
    // The second failure arrives with status 200: data is null and only the errors list tells that
    // the read failed, so checking the status would miss it.
    backend.faults.add({
      path: '/uapi/graphql',
      operation: 'GetParkingSessionsV1',
      status: 200,
      body: '{"data": null, "errors": [{"message": "down"}]}',
    });
    await expect(remote.getHistoricParkingSessions(0, 50)).rejects.toBeInstanceOf(UnknownErrorException);
  });

  it('stop a running session at the cost of the time used, once', async () => {
    const { remote, mutations } = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    // The session is read first because the stop needs its job, line item and session ids.
    const [running] = await remote.getCurrentParkingSessions();
    if (!running) throw new Error('no running session');
    const stopped = await mutations.stopParkingSession(
      running.jobId ?? '',
      running.jobLineItemId ?? '',
      running.parkingSessionId,
    );
    expect(stopped.stopTime).not.toBeNull();
    // Only an upper bound is checked, as the exact cost depends on how much time was used by the
    // stop.
    expect(stopped.totalCost?.value).toBeLessThanOrEqual(running.totalCost?.value ?? 0);
    expect(stopped.parkingType).toBe(ParkingType.onStreet);
    // The stop has to show in the server's own list, not merely in the returned details.
    expect(await remote.getCurrentParkingSessions()).toEqual([]);
    // A second stop meets a session the server no longer runs, not a failed payment.
    await expect(
      mutations.stopParkingSession(
        running.jobId ?? '',
        running.jobLineItemId ?? '',
        running.parkingSessionId,
      ),
    ).rejects.toBeInstanceOf(ActiveParkingSessionNotFound);
    // Nor does it sell more time: told as a stay that has ended, not as a failed purchase.
    await expect(mutations.extendParkingSession(running.parkingSessionId, 'q-1')).rejects.toBeInstanceOf(
      ActiveParkingSessionNotFound,
    );
    // No quote q-1 is made in this case, so the expected error must speak of the ended session and
    // not of the quote. Renewing has to answer as extending does.
    await expect(mutations.renewParkingSession(running.parkingSessionId, 'q-1')).rejects.toBeInstanceOf(
      ActiveParkingSessionNotFound,
    );
  });

  it('map a stop refused because the payment was captured, only from the first error', async () => {
    const { mutations } = sessionsKit(testAccessToken(SESSION_MEMBER_ID));
    // Makes the next stop answer with status 200, null data and the given error messages. It is
    // limited to one use, so the two halves of this case do not share an answer.
    const answer = (messages: string[]) =>
      backend.faults.add({
        path: '/uapi/graphql',
        operation: 'StopParkingSessionV1',
        status: 200,
        body: JSON.stringify({ data: null, errors: messages.map((message) => ({ message })) }),
        times: 1,
      });
    // The refusal text stands inside a longer message, with words before and after it, so the
    // mapping must search for it and not compare whole messages.
    answer(['Error: Stop parking failed: payment is not open to modify (job 1)', 'other']);
    await expect(mutations.stopParkingSession('j', 'l', 's')).rejects.toBeInstanceOf(
      PaymentNotOpenToModifyException,
    );
    // The same refusal now comes second. Only the first error is looked at, so this stop must not
    // count as a captured payment.
    answer(['other', 'Stop parking failed: payment is not open to modify']);
    await expect(mutations.stopParkingSession('j', 'l', 's')).rejects.not.toBeInstanceOf(
      PaymentNotOpenToModifyException,
    );
  });
});
