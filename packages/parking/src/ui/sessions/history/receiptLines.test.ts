/*
 * Checks the money and end rows of a receipt, and how a row reads as one line of text. Bookings
 * are parsed from service JSON into a session, turned into rows by `receiptLines` and compared as
 * label and value pairs, once directly and once after a round trip through the cached form. The
 * text tests call `receiptLineText` with labels from several languages and with empty parts.
 */
import { AppLocale, lookupAppLocalizations } from '@kerbflow/l10n';
import { loadAllLanguages } from '@kerbflow/l10n/testing';
import { describe, expect, it } from 'vitest';
import { fromCachedSession, toCachedSession } from '../../../data/sessions/cachedSessionConversion';
import { GetParkingSessionsV1Session } from '../../../data/sessions/getParkingSessionsV1';
import { parkingSessionFromResult } from '../../../data/sessions/parkingSessionFromResult';
import { receiptLines, receiptLineText } from './receiptLines';

// Awaited at the top level so that the languages are loaded before the lookup below and those
// inside the tests.
await loadAllLanguages();
const m = lookupAppLocalizations(AppLocale.fromTag('en') as AppLocale);

/** A listed booking of £15.50 as the sessions list answers it, with what the service kept of it. */
const booking = (status: string, refunded: number | null, kept: number = 15.5 - (refunded ?? 0)) =>
  parkingSessionFromResult(
    GetParkingSessionsV1Session.fromJson({
      parkingSessionId: 'rsv-1',
      locationId: 'rf-soho-square',
      status,
      type: 'Offstreet',
      productType: 'Reservation',
      startTime: '2026-03-04T12:00:00Z',
      expireTime: '2026-03-04T09:30:00Z',
      totalCost: { amount: 15.5, currency: 'GBP', __typename: 'Money' },
      refundedAmount: refunded === null ? null : { amount: refunded, currency: 'GBP', __typename: 'Money' },
      keptAmount: { amount: kept, currency: 'GBP', __typename: 'Money' },
      __typename: 'ParkingSession',
    }),
  )!;

/**
 * Keeps the four rows under test. `charged` and `refunded` exist only when there is a refund, so
 * the cases without one expect two rows instead of four.
 */
const shown = (lines: ReturnType<typeof receiptLines>) =>
  lines
    .filter((l) => ['end', 'charged', 'refunded', 'amount'].includes(l.key))
    .map((l) => [l.label, l.value]);

// Without a third argument `booking` keeps the total less the refund, 15.5 - 15.5 = 0 in the first
// case. The partly refunded one passes 5.25, where subtraction would give 15.5 - 10.2 = 5.3, so
// £5.25 can only come from the kept amount.
describe("a receipt's end and money", () => {
  it.each([
    [
      'a booking cancelled in time and refunded',
      booking('Cancelled', 15.5),
      [['Cancelled at:'], ['Amount charged', '£15.50'], ['Refunded', '£15.50'], ['Amount paid', '£0.00']],
    ],
    [
      // The service's own figure, not the total less the refund worked out on the phone.
      'a booking partly given back, whose kept amount the service tells',
      booking('Cancelled', 10.2, 5.25),
      [['Cancelled at:'], ['Amount charged', '£15.50'], ['Refunded', '£10.20'], ['Amount paid', '£5.25']],
    ],
    [
      'a cancelled booking nothing was given back for',
      booking('Cancelled', null),
      [['Cancelled at:'], ['Amount paid', '£15.50']],
    ],
    [
      'a booking that ran its course',
      booking('Completed', null),
      [['Completed at:'], ['Amount paid', '£15.50']],
    ],
  ])('of %s says what the service kept', (_name, session, expected) => {
    const lines = shown(receiptLines(m, session));
    // Each row is cut to the length of its expected entry: `['Cancelled at:']` checks the label
    // and leaves out the formatted date. A row beyond the expected ones is not cut and still fails
    // the comparison.
    expect(lines.map((l, i) => l.slice(0, expected[i]?.length))).toEqual(expected);
    // The cached copy of the session tells the same.
    expect(shown(receiptLines(m, fromCachedSession(toCachedSession(session, new Date()))))).toEqual(lines);
  });
});

describe("a receipt row as the document's text", () => {
  it.each(['en', 'fr', 'hy', 'zh-CN', 'pa'])(
    'in %s, a label that carries its colon gets no second one, and a value after a space',
    (tag) => {
      const texts = lookupAppLocalizations(AppLocale.fromTag(tag) as AppLocale);
      const line = { label: texts.sessionCompletedAt, value: '4 Mar 2026' };
      expect(receiptLineText(line)).toBe(`${texts.sessionCompletedAt} 4 Mar 2026`);
      // Matches a colon, a full-width colon or the Armenian mark followed by another colon, with
      // or without space between.
      expect(receiptLineText(line)).not.toMatch(/[:：՝]\s*:/);
    },
  );

  // An empty part is dropped before joining, so no space is left at either end of the line.
  it.each([
    [{ label: 'Amount paid', value: '£2.50' }, 'Amount paid £2.50'],
    // A vehicle without a description is its plate alone.
    [{ label: 'KF21 ABC', value: '' }, 'KF21 ABC'],
    [{ label: '', value: 'Westminster' }, 'Westminster'],
  ])('%o reads "%s"', (line, expected) => {
    expect(receiptLineText(line)).toBe(expected);
  });
});
