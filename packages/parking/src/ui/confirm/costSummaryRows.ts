import type { AppLocalizations } from '@kerbflow/l10n';
import {
  addMoney,
  formatAmount,
  type GuestFeeExperimentType,
  type Money,
  subtractMoney,
} from '@kerbflow/shared';
import type { OnStreetQuote, QuoteItem } from '../../data/session/onStreetQuote';
import { unitOfServerName } from '../../data/time/timeUnits';
import { takesSingular, timeUnitLabel } from '../duration/text/durationTexts';

/** One row of the cost summary: a label, an optional second line and the formatted amount. */
export interface CostSummaryRow {
  readonly key: 'parking' | 'smsFees' | 'fees' | 'promotion' | 'guestFee';
  readonly label: string;
  readonly detail: string | null;
  /** Empty when the amount is unknown. */
  readonly value: string;
}

const SMS_FEE_TYPES = new Set(['ReceiptFee', 'ReminderFee']);
const PROMOTION = 'Promotion';

// The fixed guest fee of the experiment, not taken from the quote and not localized.
const GUEST_FEES: Partial<Record<GuestFeeExperimentType['name'], string>> = {
  treatmentGbp: '£0.15',
  treatmentEuro: '0.15 €',
};

function promotionLine(m: AppLocalizations, quote: OnStreetQuote): string | null {
  const promotion = quote.details.promotionApplied;
  if (!promotion) return null;
  const quantity = promotion.durationQuantity ?? 0;
  const unit = promotion.durationTimeUnit
    ? timeUnitLabel(m, unitOfServerName(promotion.durationTimeUnit), takesSingular(m, quantity))
    : '';
  return m.costSummaryPromotionApplied(String(quantity), unit);
}

/** The items' costs added up; null when none has one. */
const sumOf = (items: readonly QuoteItem[]): Money | null => {
  const costs = items.flatMap((i) => (i.cost ? [i.cost] : []));
  const [first, ...rest] = costs;
  return first === undefined ? null : addMoney(first, ...rest);
};

/** The rows under the confirm page's quote: parking, SMS fees, other fees, promotion and the guest fee. */
export function costSummaryRows(
  m: AppLocalizations,
  quote: OnStreetQuote,
  guestFee: GuestFeeExperimentType,
): CostSummaryRow[] {
  const money = (amount: Money | null | undefined) => formatAmount(amount) ?? '';
  const feeLine = quote.convenienceFeeItem;
  const smsItems = (feeLine?.subItems ?? []).filter((i) => SMS_FEE_TYPES.has(i.quoteItemType));
  const smsFees = smsItems.length > 0 ? sumOf(smsItems) : null;
  const rows: CostSummaryRow[] = [
    {
      key: 'parking',
      label: m.costSummaryParking,
      detail: promotionLine(m, quote),
      value: money(quote.parkingItem?.cost),
    },
  ];
  if (smsFees !== null)
    rows.push({ key: 'smsFees', label: m.costSummarySmsFees, detail: null, value: money(smsFees) });
  rows.push({
    key: 'fees',
    label: m.costSummaryFees,
    detail: null,
    value: feeLine?.cost == null ? '' : money(smsFees ? subtractMoney(feeLine.cost, smsFees) : feeLine.cost),
  });
  const promotion = quote.quoteItems.find((i) => i.quoteItemType === PROMOTION);
  if (promotion?.cost) {
    rows.push({
      key: 'promotion',
      label: m.costSummaryPromotion,
      detail: null,
      value: money(promotion.cost),
    });
  }
  const guestFeeValue = GUEST_FEES[guestFee.name];
  if (guestFeeValue)
    rows.push({ key: 'guestFee', label: m.costSummaryGuestFee, detail: null, value: guestFeeValue });
  return rows;
}
