/*
 * Drives ReservationSearchAhead over a fake clock, a mocked search and a stream of accounts, so
 * that time, the partner's answer and sign-outs are all in the test's hands. The cases begin a
 * search and then take it, changing the ask, the clock, the account or the answer in between. A
 * take uses up the held search even when it returns null, so the order of takes within a case
 * matters.
 */
import { BroadcastStreamController, type UserAccount } from '@kerbflow/shared';
import { FakeClock, flushMicrotasks } from '@kerbflow/shared/testing';
import { describe, expect, it, vi } from 'vitest';
import { AHEAD_KEPT_MS, signOutsOf } from '../readAhead';
import type { ParkingReservationQuote } from './parkingReservationQuote';
import type { ReservationSearchParams } from './reservationParams';
import { ReservationSearchAhead } from './reservationSearchAhead';

const SOHO = { latitude: 51.5145, longitude: -0.1357 };
const LONDON = 'Europe/London';
const MEMBER = 'member-1';
/**
 * One named field is enough, since the quotes are passed through unread and compared by identity.
 */
const GARAGE = [{ name: 'Soho Square Garage' }] as ParkingReservationQuote[];

/** The read ahead begun at 16:18:05 in London for the member, over a partner that answers `answer`. */
function begun(
  answer: (params: ReservationSearchParams) => Promise<ParkingReservationQuote[]> = async () => GARAGE,
) {
  const clock = new FakeClock(Date.parse('2026-12-30T16:18:05Z'));
  const accounts = new BroadcastStreamController<UserAccount | null>();
  const search = { call: vi.fn(answer) };
  // Accounts added to the stream reach the read ahead only through this sign-out count; begin and
  // take get the member id as an argument.
  const ahead = new ReservationSearchAhead(search, signOutsOf({ changes: accounts.stream }), clock);
  ahead.begin(SOHO, LONDON, MEMBER);
  return { ahead, search, clock, accounts };
}

describe("the reserve map's first search asked for ahead", () => {
  it('asks once, for the next whole hour for three hours, and is taken once for the same ask', async () => {
    const { ahead, search } = begun();
    // Nothing is awaited before this, so begin has to call the search synchronously.
    expect(search.call).toHaveBeenCalledTimes(1);
    const asked = search.call.mock.calls[0]?.[0];
    expect([asked?.latitude, asked?.longitude, asked?.timeZone]).toEqual([51.5145, -0.1357, LONDON]);
    expect([asked?.start.toISOString(), asked?.end.toISOString()]).toEqual([
      '2026-12-30T17:00:05.000Z',
      '2026-12-30T20:00:05.000Z',
    ]);
    const taken = ahead.take(SOHO, LONDON, MEMBER);
    // The period is the one the answer was priced for, to the second.
    expect(taken?.period).toEqual({ start: asked?.start, end: asked?.end });
    expect(await taken?.quotes).toBe(GARAGE);
    // The first take cleared what was asked, so even the identical ask now finds nothing.
    expect(ahead.take(SOHO, LONDON, MEMBER)).toBeNull();
  });

  type Ask = Parameters<ReservationSearchAhead['take']>;
  // Each row differs from the begun ask in one argument. Points are compared exactly: 51.5146
  // against 51.5145 is already another point.
  it.each<[string, Ask]>([
    ['another point', [{ latitude: 51.5146, longitude: -0.1357 }, LONDON, MEMBER]],
    ["another clock (an answer named the car parks' since)", [SOHO, 'Asia/Kolkata', MEMBER]],
    ['another member', [SOHO, LONDON, 'member-2']],
    ['nobody signed in', [SOHO, LONDON, null]],
  ])('is not the answer for %s, and is gone', async (_, ask) => {
    const { ahead } = begun();
    expect(ahead.take(...ask)).toBeNull();
    // This ask matches the begun one, so null here shows that the mismatched take before it used
    // the search up.
    expect(ahead.take(SOHO, LONDON, MEMBER)).toBeNull();
  });

  it.each<[string, (kit: ReturnType<typeof begun>) => Promise<void>]>([
    ['once it is stale', ({ clock }) => clock.advance(AHEAD_KEPT_MS + 1)],
    [
      'after a sign-out, even when the same member signs in again',
      async ({ accounts }) => {
        accounts.add(null);
        // The member id matches again, so comparing ids could not tell the difference; the
        // sign-out in between has to be what refuses the answer.
        accounts.add({ memberId: MEMBER, type: 'Standard' });
        // Gives the stream's listeners their turn before the take.
        await flushMicrotasks();
      },
    ],
  ])('is no answer %s', async (_, between) => {
    const kit = begun();
    await between(kit);
    expect(kit.ahead.take(SOHO, LONDON, MEMBER)).toBeNull();
  });

  it('is no answer once its start is under a minute away: the page would search a later start', async () => {
    const clock = new FakeClock(Date.parse('2026-12-30T16:59:30Z'));
    const ahead = new ReservationSearchAhead({ call: async () => GARAGE }, { signOuts: 0 }, clock);
    ahead.begin(SOHO, LONDON, MEMBER);
    // Begun at 16:59:30 for 17:00:30; ten seconds on, that start can no longer be booked as priced.
    await clock.advance(10_000 - 1);
    // Point, clock and member all match. At 16:59:39.999 normalizeReservationPeriod allows no
    // start before 17:00:39.999, so it moves this one, and take refuses a period whose start has
    // moved.
    expect(ahead.take(SOHO, LONDON, MEMBER)).toBeNull();
  });

  it('is dropped when it fails before it is taken, so the page asks the partner itself', async () => {
    const { ahead } = begun(async () => {
      throw new Error('offline');
    });
    // Lets the rejection settle before the take; the next case takes first and fails afterwards.
    await flushMicrotasks();
    expect(ahead.take(SOHO, LONDON, MEMBER)).toBeNull();
  });

  it('hands its failure to the page that took it on its way: the page shows its own error', async () => {
    let fail: (error: Error) => void = () => {};
    // The promise's executor runs during begun, so fail is already the real reject when it is
    // called below.
    const { ahead } = begun(() => new Promise((_, reject) => (fail = reject)));
    const taken = ahead.take(SOHO, LONDON, MEMBER);
    fail(new Error('offline'));
    // The catch inside begin silences only the promise it returns, so the taker's own promise
    // still rejects.
    await expect(taken?.quotes).rejects.toThrow('offline');
  });

  it('begun again forgets the search before: only the last is taken', async () => {
    const { ahead, search } = begun();
    const elsewhere = { latitude: 41.8781, longitude: -87.6298 };
    ahead.begin(elsewhere, 'America/Chicago', MEMBER);
    expect(search.call).toHaveBeenCalledTimes(2);
    expect(ahead.take(SOHO, LONDON, MEMBER)).toBeNull();
    // The refused take above used up the Chicago search as well, so it has to be begun again
    // before it can be taken.
    ahead.begin(elsewhere, 'America/Chicago', MEMBER);
    expect(ahead.take(elsewhere, 'America/Chicago', MEMBER)).not.toBeNull();
  });
});
