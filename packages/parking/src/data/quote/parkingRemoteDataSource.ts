/*
 * Fetches one quote for a purchase and maps the answer to the domain's `OnStreetQuote`. The
 * request goes through the GraphQL API object; the response is then checked for errors and for a
 * first quote before it is mapped. The mapping first settles one currency for the whole quote,
 * then passes it to every amount, so that amounts without a code still get one. Missing totals
 * stay null, while missing line amounts become 0.
 */
import { logInfo, type Money, moneyFromMajor } from '@kerbflow/shared';
import { AppliedPromotion, OnStreetQuote, OnStreetQuoteDetails, QuoteItem } from '../session/onStreetQuote';
import { parseOptionalDateTime } from '../wire/dateTimeText';
import type {
  CreateQuotesV1Money,
  CreateQuotesV1Quote,
  CreateQuotesV1QuoteItem,
  CreateQuotesV1SubQuoteItem,
} from './createQuotesV1';
import type { ParkingQuoteGraphQLApi } from './parkingQuoteGraphQLApi';
import type { ParkingQuoteParams } from './parkingQuoteParams';
import { NoQuoteError, QuoteError, QuoteRejectedError } from './quoteErrors';

/**
 * A cost without its amount is no price at all, never a price of 0. A quote is priced in one
 * currency: an amount that leaves its code out (an extension's may) is in the one the quote names.
 */
const amountOf = (money: CreateQuotesV1Money | null, currency: string | null): Money | null =>
  money === null ? null : moneyFromMajor(money.amount, money.currency || currency);

/**
 * Unlike `amountOf`, a line without an amount counts as 0. `||` rather than `??` makes an empty
 * code fall back too: amount null and currency '' in a GBP quote give 0 GBP.
 */
const itemAmount = (money: { amount: number | null; currency: string | null }, currency: string | null) =>
  moneyFromMajor(money.amount ?? 0, money.currency || currency);

/**
 * Calls itself for the sub-lines and stops after one level, since a sub-line has none of its own.
 */
function itemOf(
  item: CreateQuotesV1QuoteItem | CreateQuotesV1SubQuoteItem,
  currency: string | null,
): QuoteItem {
  // The `in` check tells the two line types apart, as only `CreateQuotesV1QuoteItem` declares the
  // key.
  const subItems = 'subQuoteItems' in item ? item.subQuoteItems : null;
  // A null list stays null and an empty one stays empty, because an empty array is truthy.
  return new QuoteItem({
    quoteItemType: item.quoteItemType,
    cost: itemAmount(item.costAmount, currency),
    subItems: subItems ? subItems.map((sub) => itemOf(sub, currency)) : null,
  });
}

/** The currency a quote names anywhere: its total, its cost or one of its lines. */
function quoteCurrency(quote: CreateQuotesV1Quote): string | null {
  const d = quote.details;
  // Puts each line directly before its sub-lines, which sets the order in which their currencies
  // are tried.
  const items = d.quoteItems.flatMap((i) => [i, ...('subQuoteItems' in i ? (i.subQuoteItems ?? []) : [])]);
  // The first non-empty code wins. With no total, a cost whose code is '' and a line in GBP, the
  // result is GBP; if nothing names a code it is null.
  return (
    [d.totalCost?.currency, quote.cost?.currency, ...items.map((i) => i.costAmount.currency)].find(
      (c): c is string => typeof c === 'string' && c !== '',
    ) ?? null
  );
}

/** The quote of the purchase from the first quote of the answer. */
export function onStreetQuoteOf(quote: CreateQuotesV1Quote): OnStreetQuote {
  const d = quote.details;
  const promotion = d.promotionApplied;
  // A promotion may lack its duration; the record is still made, with a null quantity and an empty
  // unit.
  const duration = promotion?.duration ?? null;
  // Settled before any amount is built, since the total, the lines and the cost all fall back to
  // it.
  const currency = quoteCurrency(quote);
  return new OnStreetQuote(
    quote.quoteId,
    quote.quoteRequestId,
    quote.product,
    new OnStreetQuoteDetails({
      totalCost: amountOf(d.totalCost, currency),
      quoteId: d.quoteId,
      locationId: d.locationId,
      stall: d.stall,
      quoteDate: parseOptionalDateTime(d.quoteDate, 'quoteDate'),
      parkingStartTime: parseOptionalDateTime(d.parkingStartTime, 'parkingStartTime'),
      parkingExpiryTime: parseOptionalDateTime(d.parkingExpiryTime, 'parkingExpiryTime'),
      parkingDurationAdjustment: d.parkingDurationAdjustment,
      licensePlate: d.licensePlate,
      quoteItems: d.quoteItems.map((item) => itemOf(item, currency)),
      promotionApplied: promotion
        ? new AppliedPromotion({
            durationQuantity: duration?.quantity ?? null,
            durationTimeUnit: duration?.timeUnit ?? '',
          })
        : null,
      corporateAccountSmsConfirmationOverride: d.corporateAccountSmsConfirmationOverride,
      corporateAccountSmsReminderOverride: d.corporateAccountSmsReminderOverride,
    }),
    amountOf(quote.cost, currency),
  );
}

/** Turns purchase arguments into operation variables, and answers into domain records. */
export class ParkingRemoteDataSource {
  static readonly serviceName = 'ParkingRemoteDataSource';

  constructor(private readonly quotes: ParkingQuoteGraphQLApi) {}

  /**
   * Rejects with `NoQuoteError` when there is no response or no quote, and with
   * `QuoteRejectedError` when the back-end lists errors. Errors raised by `createQuote` pass
   * through unchanged.
   */
  async getQuote(params: ParkingQuoteParams): Promise<OnStreetQuote> {
    // Uses the same fallback as `quoteRequestInput`, so the logged id is the one sent.
    logInfo(`getQuote locationIdForQuote: ${params.resolvedLocationId ?? params.locationId}`);
    const data = await this.quotes.createQuote(params);
    const response = data?.createQuotesV1.createQuotesResponse ?? null;
    if (!response) throw new NoQuoteError();
    // Checked before the quotes, so a single error rejects the purchase even if a quote came with
    // it.
    if (response.quoteErrors && response.quoteErrors.length > 0) {
      throw new QuoteRejectedError(
        response.quoteErrors.map((e) => new QuoteError({ reason: e.reason ?? '' })),
      );
    }
    // An empty list gives undefined here and ends like a null one; further quotes are ignored.
    const first = response.quotes?.[0];
    if (!first) throw new NoQuoteError();
    return onStreetQuoteOf(first);
  }
}
