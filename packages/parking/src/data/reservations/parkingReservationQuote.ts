import { data, field } from '@kerbflow/shared';

/** One price line of a quote, in hundredths of the currency. */
export class ReservationOrderSummary extends data('ReservationOrderSummary', {
  description: field.of<string | null>(),
  amount: field.of<number>(),
  displayPrice: field.of<string | null>(),
}) {}

export class ReservationQuoteImage extends data('ReservationQuoteImage', {
  url: field.of<string | null>(),
}) {}

/** A payment gateway the partner works with, its settings kept as received. */
export class PaymentProviderConfiguration extends data('PaymentProviderConfiguration', {
  gateway: field.of<string | null>(),
  configuration: field.of<Readonly<Record<string, unknown>> | null>(),
}) {}

/** How an offer may be paid. */
export class ReservationPaymentConfiguration extends data('ReservationPaymentConfiguration', {
  acceptedPaymentTypes: field.of<readonly string[]>(),
  paymentProviderConfigurations: field.of<readonly PaymentProviderConfiguration[]>(),
}) {}

/** One bookable offer of one car park for the searched period. */
export class ParkingReservationQuote extends data('ParkingReservationQuote', {
  name: field.of<string | null>(),
  operatorId: field.of<string | null>(),
  vendorId: field.of<string | null>(),
  facilityId: field.of<string | null>(),
  currency: field.of<string | null>(),
  cancellationThresholdMinutes: field.of<number | null>(),
  lat: field.double<number | null>(),
  lon: field.double<number | null>(),
  distanceInMeters: field.double<number | null>(),
  distanceInMiles: field.double<number | null>(),
  hoursOfOperation: field.of<readonly string[] | null>(),
  /** The car park's clock (an IANA name), which its times are picked and shown on. */
  timeZone: field.of<string | null>(),
  amenities: field.of<readonly string[] | null>(),
  orderSummaries: field.of<readonly ReservationOrderSummary[]>(),
  /** Hundredths of the currency. */
  totalPrice: field.of<number>(),
  displayPrice: field.of<string | null>(),
  availableSpots: field.of<number | null>(),
  restrictions: field.of<readonly string[] | null>(),
  /** The partner's signed offer, sent back when booking. */
  quoteEncoded: field.of<string | null>(),
  quoteValidUntil: field.of<string | null>(),
  images: field.of<readonly ReservationQuoteImage[]>(),
  description: field.of<string | null>(),
  address: field.of<string | null>(),
  walkingDistance: field.of<number | null>(),
  paymentConfiguration: field.of<ReservationPaymentConfiguration>(),
}) {}
