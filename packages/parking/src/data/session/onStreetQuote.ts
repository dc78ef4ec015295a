import { CachedParkingQuote, data, field, type Money, textOf } from '@kerbflow/shared';
import { CorporateSmsOverrides } from './parkingCost';

/** One line of a quote ("Parking", "ConvenienceFee", ...). */
export class QuoteItem extends data('QuoteItem', {
  quoteItemType: field.of<string>(),
  cost: field.of<Money | null>(),
  subItems: field.of<readonly QuoteItem[] | null>(),
}) {}

/** A promotion the quote applied: its duration, when it carries one. */
export class AppliedPromotion extends data('AppliedPromotion', {
  durationQuantity: field.of<number | null>(),
  /** A `TimeUnit` server name; empty when absent. */
  durationTimeUnit: field.of<string>(),
}) {}

export class OnStreetQuoteDetails extends data('OnStreetQuoteDetails', {
  totalCost: field.of<Money | null>(),
  quoteId: field.of<string>(),
  locationId: field.of<string>(),
  stall: field.of<string | null>(),
  quoteDate: field.of<Date | null>(),
  parkingStartTime: field.of<Date | null>(),
  parkingExpiryTime: field.of<Date | null>(),
  /** As the server sends it ("NotAdjusted", "DurationIncreased", ...). */
  parkingDurationAdjustment: field.of<string | null>(),
  licensePlate: field.of<string | null>(),
  quoteItems: field.of<readonly QuoteItem[]>(),
  promotionApplied: field.of<AppliedPromotion | null>(),
  corporateAccountSmsConfirmationOverride: field.of<boolean | null>(),
  corporateAccountSmsReminderOverride: field.of<boolean | null>(),
}) {}

const PARKING_ITEM = 'Parking';
const CONVENIENCE_FEE_ITEM = 'ConvenienceFee';

/**
 * The quote of an on-street purchase. A quote is a moment of pricing, not a
 * value: it equals only itself.
 */
export class OnStreetQuote {
  readonly parkingExpiryTime: Date | null;
  readonly parkingStartTime: Date | null;
  readonly quoteItems: readonly QuoteItem[];
  readonly licencePlate: string | null;
  readonly locationId: string;

  constructor(
    readonly quoteId: string,
    readonly quoteRequestId: string,
    readonly product: string,
    readonly details: OnStreetQuoteDetails,
    /** The quote's own cost, not the details' total. */
    readonly totalCost: Money | null,
  ) {
    this.parkingExpiryTime = details.parkingExpiryTime;
    this.parkingStartTime = details.parkingStartTime;
    this.quoteItems = details.quoteItems;
    this.licencePlate = details.licensePlate;
    this.locationId = details.locationId;
  }

  get parkingItem(): QuoteItem | null {
    return this.quoteItems.find((i) => i.quoteItemType === PARKING_ITEM) ?? null;
  }

  get convenienceFeeItem(): QuoteItem | null {
    return this.quoteItems.find((i) => i.quoteItemType === CONVENIENCE_FEE_ITEM) ?? null;
  }

  get corporateSmsOverrides(): CorporateSmsOverrides {
    return new CorporateSmsOverrides({
      shouldHideSmsConfirmation: this.details.corporateAccountSmsConfirmationOverride ?? false,
      shouldHideSmsReminders: this.details.corporateAccountSmsReminderOverride ?? false,
    });
  }

  /** The cached form, kept under the quote id with the session it was (or will be) started for. */
  toCached(parkingSessionId: string): CachedParkingQuote {
    const overrides = this.corporateSmsOverrides;
    return new CachedParkingQuote({
      quoteId: this.quoteId,
      quoteRequestId: this.quoteRequestId,
      parkingSessionId,
      shouldHideSmsConfirmationForCorpAccount: overrides.shouldHideSmsConfirmation,
      shouldHideSmsRemindersForCorpAccount: overrides.shouldHideSmsReminders,
    });
  }

  /** A quote rebuilt from the cache: its ids and SMS flags, no product, cost, items or times. */
  static fromCached(cached: CachedParkingQuote): OnStreetQuote {
    return new OnStreetQuote(
      cached.quoteId,
      cached.quoteRequestId,
      '',
      new OnStreetQuoteDetails({
        quoteId: cached.quoteId,
        locationId: '',
        quoteItems: [],
        corporateAccountSmsConfirmationOverride: cached.shouldHideSmsConfirmationForCorpAccount,
        corporateAccountSmsReminderOverride: cached.shouldHideSmsRemindersForCorpAccount,
      }),
      null,
    );
  }

  toString(): string {
    return (
      `OnStreetQuote{quoteId: ${this.quoteId}, quoteRequestId: ${this.quoteRequestId}, product: ${this.product}, ` +
      `details: ${this.details}, parkingExpiryTime: ${textOf(this.parkingExpiryTime)}, ` +
      `parkingStartTime: ${textOf(this.parkingStartTime)}, quoteItems: ${textOf(this.quoteItems)}, ` +
      `totalCost: ${textOf(this.totalCost)}, licencePlate: ${textOf(this.licencePlate)}, locationId: ${this.locationId}}`
    );
  }
}
