/*
 * Turns a quote from either lookup query into one `PayOnExitQuote`, with its dates and amounts
 * parsed. `toPayOnExitQuote` is the way in: it sends each date text through `parsePoeDateTime` and
 * each cost through `amountOf`. Absent dates and amounts become null, while an amount that cannot
 * be read as money raises and no quote is returned.
 */
import { data, field, type Money, moneyFromMajor } from '@kerbflow/shared';
import { QuoteItem } from '../session/onStreetQuote';
import { parseDateTime } from '../wire/dateTimeText';
import type { PoeLookupQuote, PoeLookupQuoteById } from './getPoeLookupQuoteV1';

/** What a stay at a pay-on-exit car park costs so far. */
export class PayOnExitQuote extends data('PayOnExitQuote', {
  operationLatestStatus: field.of<string>(),
  operationLatestStatusError: field.of<string | null>(),
  operationLatestStatusTime: field.of<Date | null>(),
  quoteDate: field.of<Date | null>(),
  memberId: field.of<string | null>(),
  vehicleId: field.of<string>(),
  quoteId: field.of<string>(),
  paymentMode: field.of<string>(),
  itemId: field.of<string>(),
  parkingExpiryTime: field.of<Date | null>(),
  parkingStartTime: field.of<Date | null>(),
  quoteItems: field.of<readonly QuoteItem[]>(),
  totalCost: field.of<Money | null>(),
  licencePlate: field.of<string>(),
  locationId: field.of<string>(),
}) {
  /**
   * Gives the first item whose type matches exactly, or null when the quote lists none.
   */
  get parkingItem(): QuoteItem | null {
    return this.quoteItems.find((i) => i.quoteItemType === 'Parking') ?? null;
  }

  get convenienceFeeItem(): QuoteItem | null {
    return this.quoteItems.find((i) => i.quoteItemType === 'ConvenienceFee') ?? null;
  }
}

/** A date-time of the lookup: "Z[GMT]" reads as "Z"; an empty text is none. */
export function parsePoeDateTime(text: string | null): Date | null {
  if (!text) return null;
  // `replaceAll` with a plain string matches the brackets literally; as a regular expression,
  // "[GMT]" would match a single letter.
  return parseDateTime(text.replaceAll('Z[GMT]', 'Z'), 'pay-on-exit date-time');
}

/**
 * The amount is tested first, so a cost with neither amount nor currency is simply none. An amount
 * whose currency is missing or unknown raises instead, with `what` naming the cost concerned.
 */
function amountOf(money: { amount: number | null; currency: string | null }, what: string): Money | null {
  if (money.amount === null) return null;
  if (money.currency === null) throw new TypeError(`${what}: an amount without a currency`);
  const value = moneyFromMajor(money.amount, money.currency);
  if (value === null) throw new TypeError(`${what}: ${money.currency} is no currency`);
  return value;
}

/**
 * Accepts both quote classes because their field names agree. The quote's `type` and the items'
 * `name` are not carried over.
 */
export function toPayOnExitQuote(q: PoeLookupQuote | PoeLookupQuoteById): PayOnExitQuote {
  return new PayOnExitQuote({
    operationLatestStatus: q.operationLatestStatus,
    operationLatestStatusError: q.operationLatestStatusError,
    operationLatestStatusTime: parsePoeDateTime(q.operationLatestStatusTime),
    quoteDate: parsePoeDateTime(q.quoteDate),
    memberId: q.memberId,
    vehicleId: q.vehicleId,
    quoteId: q.quoteId,
    paymentMode: q.paymentMode,
    itemId: q.itemId,
    parkingExpiryTime: parsePoeDateTime(q.parkingExpiryTime),
    parkingStartTime: parsePoeDateTime(q.parkingStartTime),
    quoteItems: q.quoteItems.map(
      (i) => new QuoteItem({ quoteItemType: i.quoteItemType, cost: amountOf(i.costAmount, 'quote item') }),
    ),
    totalCost: amountOf(q.totalCost, 'total cost'),
    licencePlate: q.licencePlate,
    locationId: q.locationId,
  });
}
