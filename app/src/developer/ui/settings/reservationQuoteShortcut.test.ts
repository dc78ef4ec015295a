/*
 * Runs the shortcut against a fake search with a fixed `now`, so the requested dates can be
 * compared exactly. The fake records its parameters and gives the quotes or the error each case
 * needs.
 */
import type { ParkingReservationQuote, ReservationSearchParams } from '@kerbflow/parking';
import { UseCase } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { findShortcutReservationQuote } from './reservationQuoteShortcut';

/**
 * Only these two fields exist at run time; the cast hides that from the compiler, and any other
 * field would read as undefined.
 */
const quote = (facilityId: string | null) =>
  ({ facilityId, name: `Car park ${facilityId}` }) as ParkingReservationQuote;

class FakeSearch extends UseCase<ParkingReservationQuote[], ReservationSearchParams> {
  asked: ReservationSearchParams[] = [];
  constructor(private readonly answer: () => ParkingReservationQuote[]) {
    super();
  }
  async call(params?: ReservationSearchParams | null): Promise<ParkingReservationQuote[]> {
    if (params) this.asked.push(params);
    return this.answer();
  }
}

const now = new Date('2026-03-02T09:15:00Z');

describe("the developer page's reservation shortcut", () => {
  it('searches the Loop from a week ahead for a week, and opens the first quote of facility 16089', async () => {
    // Shares its facility id with the quote after it and differs in name, which shows that the
    // first match wins.
    const first = { ...quote('16089'), name: 'the first' } as ParkingReservationQuote;
    const search = new FakeSearch(() => [quote('1'), first, quote('16089')]);
    const args = await findShortcutReservationQuote(search, () => '0.3 mi', now);
    // From 2 March, 7 days lead to 9 March and 14 days to 16 March, both still at 09:15 UTC.
    expect(
      search.asked.map((p) => [p.latitude, p.longitude, p.start.toISOString(), p.end.toISOString()]),
    ).toEqual([[41.8781, -87.6298, '2026-03-09T09:15:00.000Z', '2026-03-16T09:15:00.000Z']]);
    expect(args?.quote.name).toBe('the first');
    expect([args?.distanceText, args?.start.toISOString(), args?.end.toISOString()]).toEqual([
      '0.3 mi',
      '2026-03-09T09:15:00.000Z',
      '2026-03-16T09:15:00.000Z',
    ]);
  });

  it.each([
    ['quotes, none of the facility', [quote('16090'), quote(null)]],
    ['no quote at all', []],
  ])('opens nothing with %s', async (_case, quotes) => {
    expect(await findShortcutReservationQuote(new FakeSearch(() => quotes), () => '', now)).toBeNull();
  });

  it('lets a failed search reach the page', async () => {
    const failing = new FakeSearch(() => {
      throw new Error('offline');
    });
    // A failure must stay distinct from null, which means that the search worked but found no
    // matching quote.
    await expect(findShortcutReservationQuote(failing, () => '', now)).rejects.toThrow('offline');
  });
});
