/*
 * Checks that a car park open only on evenings and weekends sells stays inside those hours and
 * refuses the rest with the right reason. The quote handler is called directly, without HTTP or
 * sign-in, against fixtures whose clock is set to the start of the stay.
 */
import { describe, expect, it } from 'vitest';
import { createFixtures } from '../../fixtures';
import { createParkingFixtures } from '../../fixtures/parking/parkingFixtures';
import { parkingWorld } from '../../fixtures/parking/parkingWorld';
import { parkingQuoteOperations } from './parkingQuotes';

// An evening-and-weekend car park number of London (GMT in February).
const lot = parkingWorld().locations.find(
  (l) => l.cityId === 'london' && l.name.endsWith('evenings and weekends'),
)!;

/**
 * Gives the price as a number or the refusal reason as a string, so one value tells the two
 * outcomes apart. Fixtures are made afresh on each call, so no case sees another's clock.
 */
function quote(start: string, hours: number) {
  const answer = parkingQuoteOperations.CreateQuotesV1!({
    operationName: 'CreateQuotesV1',
    variables: {
      requests: [
        {
          quoteRequestId: 'r1',
          details: {
            locationId: lot.locationId,
            ratePolicyId: lot.rateOptions[0]!.ratePolicyId,
            desiredStartTime: start,
            durationQuantity: String(hours),
            durationTimeUnit: 'Hours',
          },
        },
      ],
    },
    request: new Request('http://localhost/graphql'),
    // The clock reads the start: a stay that began in the past is not sold.
    fixtures: { ...createFixtures(), parking: createParkingFixtures({ now: () => new Date(start) }) },
    files: new Map(),
  }) as { data: { createQuotesV1: { createQuotesResponse: Record<string, unknown> } } };
  const response = answer.data.createQuotesV1.createQuotesResponse as {
    quotes: { cost: { amount: number } }[];
    quoteErrors: { reason: string }[] | null;
  };
  return response.quoteErrors?.[0]?.reason ?? response.quotes[0]!.cost.amount;
}

describe('an evening-and-weekend car park number', () => {
  // London is on GMT here, so the Z times are local times. The last case starts at 07:00 on a
  // Thursday, when parking is still allowed, but two hours end at 09:00, inside the working day:
  // it is refused for its length, whereas Wednesday noon is refused outright.
  it.each([
    ['a weekday evening', '2026-02-04T19:00:00Z', 2, 'priced'],
    ['a Saturday afternoon', '2026-02-07T14:00:00Z', 3, 'priced'],
    ['a weekday noon', '2026-02-04T12:00:00Z', 1, 'ParkingNotAllowed'],
    ['an early morning that runs into the working day', '2026-02-05T07:00:00Z', 2, 'DurationExceedsMaxStay'],
  ])('%s: %s', (_what, start, hours, expected) => {
    const result = quote(start, hours);
    // The amount itself is not fixed, so a change of tariff rates does not break the test; a
    // refusal string fails here.
    if (expected === 'priced') expect(result).toBeGreaterThan(0);
    else expect(result).toBe(expected);
  });
});
