/*
 * These tests hold the limits of a parking quote: which starts and durations are refused, which
 * malformed requests get a 400, who may buy a quote and until when, and what a month costs. Each
 * test builds its own money backend, whose clock begins at NOON and moves only through setNow, so
 * quotes never leak from one test to another. The car park picked from the world at load time is
 * the only place shared between them. Some tests also time themselves on the real clock, because
 * an answer that is right but slow counts as a failure.
 */
import { describe, expect, it } from 'vitest';
import { parkingWorld } from '../../fixtures/parking/parkingWorld';
import { moneyTestBackend, NOON } from '../../payments/checkout/moneyTestBackend';

// A London car park that sells whole days and has no maximum stay.
const CAR_PARK = parkingWorld().locations.find(
  (l) =>
    l.cityId === 'london' &&
    l.kind === 'offStreet' &&
    !l.payOnExit &&
    !l.name.endsWith('evenings and weekends'),
)!;
/**
 * Spread into a case's details to aim it at the car park. Cases without it leave the place to the
 * backend helper.
 */
const atCarPark = { locationId: CAR_PARK.locationId, ratePolicyId: CAR_PARK.rateOptions[0]!.ratePolicyId };

/**
 * Counts back from NOON, the backend's clock, so the cases mean the same whatever day the tests
 * run.
 */
const minutesAgo = (minutes: number) => new Date(NOON.getTime() - minutes * 60_000).toISOString();

// In each row the last value is the refusal expected, and null means the quote must be given. The
// rows bracket the limits: 1441 minutes is 24 × 60 + 1, one past a day, while 31 days is one past
// the month that the last test in these tests prices.
describe('what a quote may ask for', () => {
  it.each([
    [
      'a start in 2020',
      { desiredStartTime: '2020-01-01T10:00:00Z', durationQuantity: '60' },
      'StartTimeTooFarInThePast',
    ],
    [
      'a start an hour ago',
      { desiredStartTime: minutesAgo(60), durationQuantity: '60' },
      'StartTimeTooFarInThePast',
    ],
    [
      'a start a minute ago (the phone’s clock)',
      { desiredStartTime: minutesAgo(1), durationQuantity: '60' },
      null,
    ],
    [
      '3,000,000 minutes in a car park',
      { ...atCarPark, durationQuantity: '3000000' },
      'DurationExceedsMaxStay',
    ],
    ['10^12 minutes in a car park', { ...atCarPark, durationQuantity: '1e12' }, 'DurationExceedsMaxStay'],
    [
      '10^12 days',
      { ...atCarPark, durationQuantity: '1e12', durationTimeUnit: 'Days' },
      'DurationExceedsMaxStay',
    ],
    [
      '31 days in a car park',
      { ...atCarPark, durationQuantity: '31', durationTimeUnit: 'Days' },
      'DurationExceedsMaxStay',
    ],
    ['a week in a car park', { ...atCarPark, durationQuantity: '7', durationTimeUnit: 'Days' }, null],
    [
      'an end in the year 9999',
      { ...atCarPark, expireTime: '9999-01-01T00:00:00Z' },
      'DurationExceedsMaxStay',
    ],
    ['a day and a minute in the street', { durationQuantity: '1441' }, 'DurationExceedsMaxStay'],
    ['an hour', { durationQuantity: '60' }, null],
  ])('%s', async (_what, details, refusal) => {
    const money = moneyTestBackend();
    // Real time, not the backend's clock, since it measures the work done.
    const began = Date.now();
    // The unit stands before the spread so that a row with its own unit, such as Days, replaces
    // it.
    const { refusal: got } = await money.quote(money.member().memberId, {
      durationTimeUnit: 'Minutes',
      ...details,
    });
    expect(got).toBe(refusal);
    // Refused before any pricing work: no walk over the minutes asked for.
    expect(Date.now() - began).toBeLessThan(1000);
  });

  // Nearly all rows have the wrong shape; the thousand requests fail by their number. Each must
  // come back as an answer, not as a crash.
  it.each([
    ['requests: [null]', { requests: [null] }],
    ['no requests', {}],
    ['requests as text', { requests: 'all' }],
    ['details as a list', { requests: [{ quoteRequestId: 'r1', details: [] }] }],
    ['a duration as a number', { requests: [{ quoteRequestId: 'r1', details: { durationQuantity: 60 } }] }],
    ['a request id as an object', { requests: [{ quoteRequestId: {}, details: {} }] }],
    ['a thousand requests', { requests: Array.from({ length: 1000 }, () => ({ details: {} })) }],
  ])('answers %s with a 400 that says what is wrong', async (_what, variables) => {
    const money = moneyTestBackend();
    const answer = await money.graphql(money.member().memberId, 'CreateQuotesV1', variables);
    expect(answer.status).toBe(400);
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    // The message has to name the field at fault.
    expect(answer.errors?.[0]?.message).toMatch(/requests|details|quoteRequestId/);
  });
});

describe('a quote is bought once, by the member who asked, before it lapses', () => {
  // Tries to buy the quote and gives the error's code, or null when the stay started.
  const start = async (money: ReturnType<typeof moneyTestBackend>, memberId: string, quoteId: string) =>
    money.errorOf(
      await money.graphql(memberId, 'StartParkingSessionV1', { input: { request: { quoteId } } }),
    );

  it('is refused to another member', async () => {
    const money = moneyTestBackend();
    const [asker, other] = [money.member(), money.member()];
    const { quote } = await money.quote(asker.memberId, {
      durationQuantity: '60',
      durationTimeUnit: 'Minutes',
    });
    // The stranger tries first, so the asker's success afterwards shows that a refused attempt
    // does not use the quote up.
    expect(await start(money, other.memberId, quote!.quoteId)).toBe('QuoteExpired');
    expect(await start(money, asker.memberId, quote!.quoteId)).toBeNull();
  });

  it('lapses after a quarter of an hour', async () => {
    const money = moneyTestBackend();
    const who = money.member();
    const { quote } = await money.quote(who.memberId, {
      durationQuantity: '60',
      durationTimeUnit: 'Minutes',
    });
    // Sixteen minutes is one past the quarter of an hour.
    money.setNow(new Date(NOON.getTime() + 16 * 60_000));
    expect(await start(money, who.memberId, quote!.quoteId)).toBe('QuoteExpired');
  });

  it('keeps a bounded number per member, the newest', async () => {
    const money = moneyTestBackend();
    const who = money.member();
    const ask = () => money.quote(who.memberId, { durationQuantity: '60', durationTimeUnit: 'Minutes' });
    const first = (await ask()).quote!;
    // With the first and the last this makes 62 quotes, enough to push the first out of a store of
    // 50.
    for (let i = 0; i < 60; i++) await ask();
    const last = (await ask()).quote!;
    expect(money.parking.quotes.size).toBeLessThanOrEqual(50);
    expect(await start(money, who.memberId, first.quoteId)).toBe('QuoteExpired');
    expect(await start(money, who.memberId, last.quoteId)).toBeNull();
  });
});

describe('a long stay is priced band by band', () => {
  it('a month in a car park costs its daily cap thirty times over, at once', async () => {
    const money = moneyTestBackend();
    const began = Date.now();
    const { quote } = await money.quote(money.member().memberId, {
      ...atCarPark,
      durationQuantity: '30',
      durationTimeUnit: 'Days',
    });
    expect(Date.now() - began).toBeLessThan(200);
    // With a cap of 20, for example, the price must lie above 580 and at most at 620.
    const cap = CAR_PARK.rateOptions[0]!.tariff.dailyCap!;
    // Thirty local days from noon touch thirty-one dates: the first and the last are part days.
    expect(quote!.cost.amount).toBeGreaterThan(29 * cap);
    expect(quote!.cost.amount).toBeLessThanOrEqual(31 * cap);
  });
});
