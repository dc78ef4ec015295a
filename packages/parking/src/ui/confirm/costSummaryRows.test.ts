/*
 * Checks which rows the cost summary has and how their amounts read, using real English texts and
 * hand-built quotes. The small builders below make items and quotes, and `values` reduces the rows
 * to a map from key to amount, so a comparison catches a row too many as well as one missing. The
 * cases cover splitting SMS fees out of the fee line, promotions and the experiment's guest fee.
 */
import { AppLocale, lookupAppLocalizations } from '@kerbflow/l10n';
import { loadAllLanguages } from '@kerbflow/l10n/testing';
import { GuestFeeExperimentType, moneyFromMajor } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import {
  AppliedPromotion,
  OnStreetQuote,
  OnStreetQuoteDetails,
  QuoteItem,
} from '../../data/session/onStreetQuote';
import { costSummaryRows } from './costSummaryRows';

await loadAllLanguages();
const m = lookupAppLocalizations(AppLocale.fromTag('en') as AppLocale);

const item = (type: string, amount: number, currency: string, subItems: QuoteItem[] | null = null) =>
  new QuoteItem({ quoteItemType: type, cost: moneyFromMajor(amount, currency), subItems });
/**
 * The total is fixed at 9 whatever the items add up to. No expected row shows 9, so a row wrongly
 * read from the total would fail.
 */
const quote = (currency: string, items: QuoteItem[], promotionApplied: AppliedPromotion | null = null) =>
  new OnStreetQuote(
    'q-1',
    'qr-1',
    'Parking',
    new OnStreetQuoteDetails({ quoteId: 'q-1', locationId: '1', quoteItems: items, promotionApplied }),
    moneyFromMajor(9, currency),
  );
const values = (rows: ReturnType<typeof costSummaryRows>) =>
  Object.fromEntries(rows.map((r) => [r.key, r.value]));

describe('costSummaryRows', () => {
  it.each([
    // currency, parking, fee line with its SMS sub-items, expected rows
    ['GBP', 2, [0.75, [['ReminderFee', 0.25]]], { parking: '£2.00', smsFees: '£0.25', fees: '£0.50' }],
    [
      'gbp',
      2,
      [
        0.75,
        [
          ['ReceiptFee', 0.1],
          ['ReminderFee', 0.15],
          ['Other', 0.2],
        ],
      ],
      { parking: '£2.00', smsFees: '£0.25', fees: '£0.50' },
    ],
    ['EUR', 3.5, [0.3, []], { parking: '3,50\u00a0€', fees: '0,30\u00a0€' }],
    ['CHF', 1, [0.5, null], { parking: 'CHF\u00a01.00', fees: 'CHF\u00a00.50' }],
    ['USD', 4, null, { parking: '$4.00', fees: '' }],
  ] as const)('%s: parking %s, fee line %j', (currency, parking, fee, expected) => {
    // In the 'gbp' case the SMS fees are 0.10 + 0.15 = 0.25 and the remaining fees 0.75 - 0.25 =
    // 0.50; the 0.20 of type 'Other' is no SMS fee and stays inside the 0.50.
    const items = [item('Parking', parking, currency)];
    if (fee) {
      // Null and an empty list of sub-items are both tried; neither may produce an SMS row.
      const subs = fee[1] ? fee[1].map(([t, a]) => item(t, a, currency)) : null;
      items.push(item('ConvenienceFee', fee[0], currency, subs));
    }
    const rows = values(costSummaryRows(m, quote(currency, items), GuestFeeExperimentType.off));
    expect(rows).toEqual(expected);
  });

  it('shows a promotion as it comes, with the applied duration under the parking row', () => {
    const rows = costSummaryRows(
      m,
      quote(
        'GBP',
        [item('Parking', 1, 'GBP'), item('Promotion', -1, 'GBP')],
        new AppliedPromotion({ durationQuantity: 1, durationTimeUnit: 'Hours' }),
      ),
      GuestFeeExperimentType.control,
    );
    // Without a fee line the fees row remains, with an empty amount.
    expect(values(rows)).toEqual({ parking: '£1.00', fees: '', promotion: '-£1.00' });
    expect(rows[0]?.detail).toBe(m.costSummaryPromotionApplied('1', m.unitHour));
    // A quantity of 2 takes the plural unit. This quote has no items, so the promotion text must
    // not depend on a parking item.
    const plural = costSummaryRows(
      m,
      quote('GBP', [], new AppliedPromotion({ durationQuantity: 2, durationTimeUnit: 'Hours' })),
      GuestFeeExperimentType.off,
    );
    expect(plural[0]?.detail).toBe(m.costSummaryPromotionApplied('2', m.unitHours));
  });

  it.each([
    [GuestFeeExperimentType.treatmentGbp, 'EUR', '£0.15'],
    [GuestFeeExperimentType.treatmentEuro, 'GBP', '0.15 €'],
    [GuestFeeExperimentType.control, 'GBP', undefined],
    [GuestFeeExperimentType.off, 'GBP', undefined],
  ])('the guest fee of %s in %s is %s', (type, currency, fee) => {
    // The quote's currency is deliberately the other one: the amount follows the experiment type
    // alone. Undefined means there is no such row.
    expect(values(costSummaryRows(m, quote(currency, []), type)).guestFee).toBe(fee);
  });
});
