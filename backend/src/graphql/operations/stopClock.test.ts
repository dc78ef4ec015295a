/*
 * These tests check the clock side of a stay: that stopping a day-rate plate charges the same for
 * the same time used at any hour, and that times are written in the zone's local time with the
 * right offset. A helper prices and places a two-hour stay, moves a fake clock on by half an hour
 * and calls the stop operation directly, with no server between. The last table checks the time
 * writer alone, against zones on both sides of UTC.
 */
import { describe, expect, it } from 'vitest';
import { createFixtures } from '../../fixtures';
import { createParkingFixtures } from '../../fixtures/parking/parkingFixtures';
import { newSession } from '../../fixtures/parking/parkingSessions';
import { parkingWorld } from '../../fixtures/parking/parkingWorld';
import { priceStayForPlate } from '../../fixtures/parking/quotes';
import { zonedInstantText } from '../../fixtures/parking/zonedTime';
import { testAccessToken } from '../../identity/identityService';
import { parkingSessionOperations } from './parkingSessions';

const world = parkingWorld();
const zone = world.locations.find((l) => l.cityId === 'london' && l.kind === 'onStreet' && !l.suspended)!;
/**
 * The quote and the session must use the same policy, or the stop would re-price on another
 * tariff.
 */
const policy = zone.rateOptions[0]!.ratePolicyId;

/** A day-rate plate parked two hours from `start`, stopped half an hour in: what the stop leaves to pay. */
function stopHalfAnHourIn(start: string) {
  const started = new Date(start);
  // The fixtures read this variable through a closure, so assigning to it later moves their clock.
  let now = started;
  const fixtures = { ...createFixtures(), parking: createParkingFixtures({ now: () => now }) };
  const plate = 'DAY12 CLK';
  const quoted = priceStayForPlate(world, zone.locationId, policy, started, 120, plate)!;
  const session = newSession(world, {
    memberId: 'm-clock',
    location: zone,
    ratePolicyId: policy,
    vehicle: { id: 'v', licensePlate: plate, countryCode: 'GB' },
    start: started,
    minutes: 120,
    total: quoted.total,
  });
  // Replaces the fixture's sessions, leaving this stay as the only one to find.
  fixtures.parking.sessions = [session];
  // Must come after the session is in place and before the stop, which then sees 30 of the 120
  // minutes used.
  now = new Date(started.getTime() + 30 * 60_000);
  const answer = parkingSessionOperations.StopParkingSessionV1!({
    operationName: 'StopParkingSessionV1',
    variables: {
      input: {
        request: {
          parkingSessionId: session.parkingSessionId,
          jobId: session.jobId,
          jobLineItemId: session.segments[0]!.jobLineItemId,
        },
      },
    },
    request: new Request('http://localhost/graphql', {
      headers: { authorization: `Bearer ${testAccessToken('m-clock')}` },
    }),
    fixtures,
    files: new Map(),
  }) as { data: { stopParkingSessionV1: { stopParkingSessionResponse: Record<string, unknown> } } };
  const stop = answer.data.stopParkingSessionV1.stopParkingSessionResponse;
  return {
    total: (stop.sessionTotalCost as { amount: number }).amount,
    stoppedAt: stop.stopDateTime,
    quoted,
  };
}

describe('a stop of a day-rate plate', () => {
  it('re-prices the time used on the quote’s clock, whatever the hour it stops at', () => {
    // A weekday afternoon, a Sunday and a night, when the street itself is free.
    const totals = ['2026-03-04T14:00:00Z', '2026-03-08T14:00:00Z', '2026-03-04T23:30:00Z'].map(
      (start) => stopHalfAnHourIn(start).total,
    );
    // Without this, three totals of zero would pass the equality check below.
    expect(totals[0]).toBeGreaterThan(0);
    expect(new Set(totals).size).toBe(1);
  });

  it('tells the stop’s time on the zone’s clock, with its offset', () => {
    const { stoppedAt } = stopHalfAnHourIn('2026-07-01T10:00:00Z');
    // The stop falls at 10:30 UTC, which is 11:30 in London's summer time.
    expect(stoppedAt).toBe('2026-07-01T11:30:00.000+01:00');
  });
});

describe('a stay’s time as the service writes it', () => {
  // The rows cover summer and winter offsets, kept milliseconds, and a change of date: 23:36 UTC
  // plus four hours is 03:36 the next day.
  it.each([
    ['2026-07-01T10:00:00.250Z', 'Europe/London', '2026-07-01T11:00:00.250+01:00'],
    ['2026-12-29T23:36:00Z', 'America/Chicago', '2026-12-29T17:36:00.000-06:00'],
    ['2026-12-29T23:36:00Z', 'Indian/Reunion', '2026-12-30T03:36:00.000+04:00'],
    ['2026-01-15T12:00:00Z', 'America/Toronto', '2026-01-15T07:00:00.000-05:00'],
  ])('%s in %s reads %s, the same instant', (instant, zone, text) => {
    expect(zonedInstantText(new Date(instant), zone)).toBe(text);
    // Parsing the text back proves that the offset fits the local time; a wrong offset would shift
    // the instant.
    expect(Date.parse(text)).toBe(Date.parse(instant));
  });
});
