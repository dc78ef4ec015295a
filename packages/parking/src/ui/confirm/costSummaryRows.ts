import type { AppLocalizations } from '@kerbflow/l10n';
import { currencyFromCode, formatMoney, type GuestFeeExperimentType } from '@kerbflow/shared';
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

const sumOf = (items: readonly QuoteItem[]) => items.reduce((sum, i) => sum + (i.cost?.amount ?? 0), 0);

/** The rows under the confirm page's quote: parking, SMS fees, other fees, promotion and the guest fee. */
export function costSummaryRows(
  m: AppLocalizations,
  quote: OnStreetQuote,
  guestFee: GuestFeeExperimentType,
): CostSummaryRow[] {
  const currency = currencyFromCode(quote.totalCost?.currency ?? quote.details.totalCost?.currency);
  const money = (amount: number | null | undefined) => formatMoney(amount, currency) ?? '';
  const feeLine = quote.convenienceFeeItem;
  const smsItems = (feeLine?.subItems ?? []).filter((i) => SMS_FEE_TYPES.has(i.quoteItemType));
  const smsFees = smsItems.length > 0 ? sumOf(smsItems) : null;
  const rows: CostSummaryRow[] = [
    {
      key: 'parking',
      label: m.costSummaryParking,
      detail: promotionLine(m, quote),
      value: money(quote.parkingItem?.cost?.amount),
    },
  ];
  if (smsFees !== null)
    rows.push({ key: 'smsFees', label: m.costSummarySmsFees, detail: null, value: money(smsFees) });
  rows.push({
    key: 'fees',
    label: m.costSummaryFees,
    detail: null,
    value: feeLine?.cost?.amount == null ? '' : money(feeLine.cost.amount - (smsFees ?? 0)),
  });
  const promotion = quote.quoteItems.find((i) => i.quoteItemType === PROMOTION);
  if (promotion?.cost) {
    rows.push({
      key: 'promotion',
      label: m.costSummaryPromotion,
      detail: null,
      value: money(promotion.cost.amount),
    });
  }
  const guestFeeValue = GUEST_FEES[guestFee.name];
  if (guestFeeValue)
    rows.push({ key: 'guestFee', label: m.costSummaryGuestFee, detail: null, value: guestFeeValue });
  return rows;
}
