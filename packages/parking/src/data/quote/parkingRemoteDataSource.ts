import { logInfo } from '@kerbflow/shared';
import {
  AppliedPromotion,
  OnStreetQuote,
  OnStreetQuoteDetails,
  QuoteAmount,
  QuoteItem,
} from '../session/onStreetQuote';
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

/** A cost without its amount is no price at all, never a price of 0. */
const amountOf = (money: CreateQuotesV1Money | null) =>
  money === null || money.amount === null
    ? null
    : new QuoteAmount({ amount: money.amount, currency: money.currency ?? '' });

const itemAmount = (money: { amount: number | null; currency: string | null }) =>
  new QuoteAmount({ amount: money.amount ?? 0, currency: money.currency ?? '' });

function itemOf(item: CreateQuotesV1QuoteItem | CreateQuotesV1SubQuoteItem): QuoteItem {
  const subItems = 'subQuoteItems' in item ? item.subQuoteItems : null;
  return new QuoteItem({
    quoteItemType: item.quoteItemType,
    cost: itemAmount(item.costAmount),
    subItems: subItems ? subItems.map(itemOf) : null,
  });
}

/** The quote of the purchase from the first quote of the answer. */
export function onStreetQuoteOf(quote: CreateQuotesV1Quote): OnStreetQuote {
  const d = quote.details;
  const promotion = d.promotionApplied;
  const duration = promotion?.duration ?? null;
  return new OnStreetQuote(
    quote.quoteId,
    quote.quoteRequestId,
    quote.product,
    new OnStreetQuoteDetails({
      totalCost: amountOf(d.totalCost),
      quoteId: d.quoteId,
      locationId: d.locationId,
      stall: d.stall,
      quoteDate: parseOptionalDateTime(d.quoteDate, 'quoteDate'),
      parkingStartTime: parseOptionalDateTime(d.parkingStartTime, 'parkingStartTime'),
      parkingExpiryTime: parseOptionalDateTime(d.parkingExpiryTime, 'parkingExpiryTime'),
      parkingDurationAdjustment: d.parkingDurationAdjustment,
      licensePlate: d.licensePlate,
      quoteItems: d.quoteItems.map(itemOf),
      promotionApplied: promotion
        ? new AppliedPromotion({
            durationQuantity: duration?.quantity ?? null,
            durationTimeUnit: duration?.timeUnit ?? '',
          })
        : null,
      corporateAccountSmsConfirmationOverride: d.corporateAccountSmsConfirmationOverride,
      corporateAccountSmsReminderOverride: d.corporateAccountSmsReminderOverride,
    }),
    amountOf(quote.cost),
  );
}

/** Turns purchase arguments into operation variables, and answers into domain records. */
export class ParkingRemoteDataSource {
  static readonly serviceName = 'ParkingRemoteDataSource';

  constructor(private readonly quotes: ParkingQuoteGraphQLApi) {}

  async getQuote(params: ParkingQuoteParams): Promise<OnStreetQuote> {
    logInfo(`getQuote locationIdForQuote: ${params.resolvedLocationId ?? params.locationId}`);
    const data = await this.quotes.createQuote(params);
    const response = data?.createQuotesV1.createQuotesResponse ?? null;
    if (!response) throw new NoQuoteError();
    if (response.quoteErrors && response.quoteErrors.length > 0) {
      throw new QuoteRejectedError(
        response.quoteErrors.map((e) => new QuoteError({ reason: e.reason ?? '' })),
      );
    }
    const first = response.quotes?.[0];
    if (!first) throw new NoQuoteError();
    return onStreetQuoteOf(first);
  }
}
