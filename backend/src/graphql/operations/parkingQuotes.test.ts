/*
 * Checks two rules of quoting through the real HTTP route: days and weeks follow the local clock
 * of the zone, and an extension counts the time already parked against the maximum stay. Each case
 * builds a back-end whose clock stands at a chosen moment and asks for a single quote. The
 * extension cases also place a session in the fixtures that the back-end reads, so the test and
 * the server share that state.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../../backend';
import { createFixtures } from '../../fixtures';
import { createParkingFixtures } from '../../fixtures/parking/parkingFixtures';
import { newSession } from '../../fixtures/parking/parkingSessions';
import { parkingWorld } from '../../fixtures/parking/parkingWorld';
import { bandAt } from '../../fixtures/parking/tariff';
import { testAccessToken } from '../../identity/identityService';

const world = parkingWorld();
/**
 * The token and the stored session must name the same member, or the quote would not be treated as
 * an extension of that session.
 */
const MEMBER = 'member-x';

/**
 * The back-end is given this very parking object, so sessions a test sets on the returned one are
 * seen by later quotes.
 */
function backendAt(now: Date) {
  const parking = createParkingFixtures({ now: () => now });
  const backend = createBackend({ createFixtures: () => ({ ...createFixtures(), parking }) });
  const quote = async (details: Record<string, unknown>) => {
    const answer = await backend.fetch(
      new Request('http://localhost/uapi/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${testAccessToken(MEMBER)}` },
        body: JSON.stringify({
          query: 'mutation CreateQuotesV1 { x }',
          variables: { requests: [{ quoteRequestId: 'q1', details }] },
        }),
      }),
    );
    const body = (await answer.json()) as {
      data: {
        createQuotesV1: {
          createQuotesResponse: {
            quotes: { details: { parkingStartTime: string; parkingExpiryTime: string } }[];
            quoteErrors: { reason: string }[] | null;
          };
        };
      };
    };
    const response = body.data.createQuotesV1.createQuotesResponse;
    // Flattens the answer to one quote and one refusal reason, with null for whichever is absent.
    return { quote: response.quotes[0]?.details ?? null, refusal: response.quoteErrors?.[0]?.reason ?? null };
  };
  return { parking, quote };
}

/**
 * Elapsed hours between the two instants, so a clock change shows as 23 or 25 instead of 24. A
 * null quote stays null and fails the comparison.
 */
const hours = (q: { parkingStartTime: string; parkingExpiryTime: string } | null) =>
  q && (Date.parse(q.parkingExpiryTime) - Date.parse(q.parkingStartTime)) / 3_600_000;

describe('quotes of days on the zone clock', () => {
  const carPark = (cityId: string) =>
    world.locations.find((l) => l.cityId === cityId && l.kind === 'offStreet' && !l.payOnExit)!;

  // A day ends at the same local time on the next date. In Paris, 09:00Z on 28 March is 10:00
  // local; 10:00 the next day is 08:00Z, which makes 23 hours. In October 11:00 local moves from
  // 09:00Z to 10:00Z, which makes 25. Twenty-four hours bought as hours stay 24 across the same
  // change.
  it.each([
    // city, now, quantity, unit, hours bought
    ['paris', '2026-03-28T09:00:00Z', '1', 'Days', 23], // the spring change
    ['paris', '2026-10-24T09:00:00Z', '1', 'Days', 25], // the autumn change
    ['london', '2026-03-28T10:00:00Z', '2', 'Days', 47],
    ['zurich', '2026-03-27T09:00:00Z', '1', 'Weeks', 167],
    ['paris', '2026-06-10T09:00:00Z', '1', 'Days', 24],
    ['paris', '2026-03-28T09:00:00Z', '24', 'Hours', 24],
  ])('%s from %s: %s %s buys %d hours', async (cityId, now, quantity, unit, bought) => {
    const location = carPark(cityId);
    const { quote } = backendAt(new Date(now));
    const answer = await quote({
      locationId: location.locationId,
      ratePolicyId: location.rateOptions[0]?.ratePolicyId,
      durationQuantity: quantity,
      durationTimeUnit: unit,
    });
    expect(hours(answer.quote)).toBe(bought);
  });
});

describe('more time for a running session', () => {
  // A Wednesday noon in London, in the paid hours.
  const NOON = new Date('2026-03-04T12:00:00Z');
  // The band at noon must allow at least 120 minutes, so that taking off the hour already used
  // leaves a positive extension to ask for. A band without a maximum stay counts as 0 and is
  // passed over.
  const zone = world.locations.find(
    (l) =>
      l.cityId === 'london' &&
      l.kind === 'onStreet' &&
      !l.suspended &&
      (bandAt(l.rateOptions[0]!.tariff, NOON, l.timeZone)?.maxStayMinutes ?? 0) >= 120,
  )!;
  const option = zone.rateOptions[0]!;
  const maxStay = bandAt(option.tariff, NOON, zone.timeZone)!.maxStayMinutes!;

  // With a maximum stay of 120 minutes, the first case asks for 60 more and lands exactly on the
  // limit, which is allowed; the second asks for 75, making 135 in all, and is refused.
  it.each([
    ['up to the maximum stay', maxStay - 60, null],
    ['past the maximum stay', maxStay - 60 + 15, 'DurationExceedsMaxStay'],
  ])('%s', async (_name, minutes, refusal) => {
    const { parking, quote } = backendAt(NOON);
    // Parked for half an hour, half an hour left: an hour of the maximum stay is taken.
    const session = newSession(world, {
      memberId: MEMBER,
      location: zone,
      vehicle: { id: 'v', licensePlate: 'AB12 CDE', countryCode: 'GB' },
      start: new Date(NOON.getTime() - 30 * 60_000),
      minutes: 60,
    });
    // Set before the quote is asked for, because the session is looked up when the request is
    // handled.
    parking.sessions = [session];
    const answer = await quote({
      locationId: zone.locationId,
      ratePolicyId: option.ratePolicyId,
      parkingSessionId: session.parkingSessionId,
      durationQuantity: String(minutes),
      durationTimeUnit: 'Minutes',
    });
    expect(answer.refusal).toBe(refusal);
    // The added time starts when the paid time ends, at 12:30, and not at the moment of asking, so
    // no minute is sold twice.
    if (refusal === null)
      expect(new Date(String(answer.quote?.parkingStartTime)).getTime()).toBe(session.expireTime.getTime());
  });
});
