import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFixtures } from '../../fixtures';
import { newSession } from '../../fixtures/parking/parkingSessions';
import { parkingWorld } from '../../fixtures/parking/parkingWorld';
import { testAccessToken } from '../../identity/identityService';
import { parkingQuoteOperations } from './parkingQuotes';

const world = parkingWorld();
// A Zürich street zone whose day rate allows an hour at most and renews.
const zone = world.locations.find(
  (l) =>
    l.cityId === 'zurich' &&
    l.kind === 'onStreet' &&
    l.rateOptions[0]?.tariff.bands[0]?.maxStayMinutes === 60,
)!;

afterEach(() => {
  vi.useRealTimers();
});

/** A driver who bought the whole hour at `start` asks, ten minutes later, for half an hour more. */
function askForMore(start: string, operation: 'Renew' | 'Extend') {
  vi.useFakeTimers({ now: new Date(Date.parse(start) + 10 * 60_000) });
  const fixtures = createFixtures();
  const session = newSession(world, {
    memberId: 'm1',
    location: zone,
    ratePolicyId: zone.rateOptions[0]!.ratePolicyId,
    vehicle: { id: 'v1', licensePlate: 'DAY1 RNW', countryCode: zone.countryCode },
    start: new Date(start),
    minutes: 60,
    total: { minor: 100, currency: zone.currency },
    awaitingPayment: false,
  });
  fixtures.parking.sessions = [session];
  const answer = parkingQuoteOperations.CreateQuotesV1!({
    operationName: 'CreateQuotesV1',
    variables: {
      requests: [
        {
          quoteRequestId: 'r1',
          details: {
            locationId: zone.locationId,
            ratePolicyId: zone.rateOptions[0]!.ratePolicyId,
            parkingQuoteOperation: operation,
            parkingSessionId: session.parkingSessionId,
            durationQuantity: '30',
            durationTimeUnit: 'Minutes',
          },
        },
      ],
    },
    // More time is priced for the member's own session only.
    request: new Request('http://localhost/graphql', {
      headers: { authorization: `Bearer ${testAccessToken('m1')}` },
    }),
    fixtures,
    files: new Map(),
  }) as { data: { createQuotesV1: { createQuotesResponse: Record<string, unknown> } } };
  const response = answer.data.createQuotesV1.createQuotesResponse as {
    quotes: unknown[];
    quoteErrors: { reason: string }[] | null;
  };
  return response.quoteErrors?.[0]?.reason ?? 'priced';
}

describe('more time for a session that used the whole hour', () => {
  it.each([
    // 07:05 in Zürich: the hour runs into the day rate, and the renewal is a stay of its own after it.
    [
      'a renewal asked by its operation, the first hour crossing into the day rate',
      '2026-12-28T06:05:00Z',
      'Renew',
      'priced',
    ],
    ['a renewal inside the day rate', '2026-12-28T10:00:00Z', 'Renew', 'priced'],
    [
      'an extension, which the hour already used up',
      '2026-12-28T10:00:00Z',
      'Extend',
      'DurationExceedsMaxStay',
    ],
  ] as const)('%s', (_what, start, operation, expected) => {
    expect(askForMore(start, operation)).toBe(expected);
  });
});
