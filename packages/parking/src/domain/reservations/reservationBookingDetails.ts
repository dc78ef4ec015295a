import { data, field, type Money, moneyOf } from '@kerbflow/shared';
import type { Vehicle } from '@kerbflow/vehicles';
import type {
  ParkingReservationQuote,
  ReservationOrderSummary,
  ReservationPaymentConfiguration,
} from '../../data/reservations/parkingReservationQuote';

/** The booking to confirm: the quote, the period, the vehicle and the member it is for. */
export class ReservationBookingDetails extends data('ReservationBookingDetails', {
  email: field.of<string>(),
  facilityName: field.of<string>(),
  vehicle: field.of<Vehicle>(),
  quoteEncoded: field.of<string>(),
  start: field.of<Date>(),
  end: field.of<Date>(),
  /** The quote's price; null when the quote names no currency it can be paid in. */
  total: field.of<Money | null>(),
  orderSummaries: field.of<readonly ReservationOrderSummary[]>(),
  vendorId: field.of<string>(),
  currency: field.of<string>(),
  garageName: field.of<string>(),
  memberId: field.of<string>(),
  imageUrl: field.of<string>(),
  operatorId: field.of<string>(),
  displayPrice: field.of<string | null>(),
  paymentConfiguration: field.of<ReservationPaymentConfiguration>(),
  /** The car park's clock, which the period is shown on. */
  timeZone: field.of<string | null>(),
  /** How long before its start a paid booking may still be cancelled; null when the partner names none. */
  cancellationThresholdMinutes: field.of<number | null>(),
}) {
  static of(
    quote: ParkingReservationQuote,
    period: { readonly start: Date; readonly end: Date },
    vehicle: Vehicle,
    member: { readonly email: string; readonly memberId: string },
  ): ReservationBookingDetails {
    return new ReservationBookingDetails({
      email: member.email,
      facilityName: quote.name ?? '',
      vehicle,
      quoteEncoded: quote.quoteEncoded ?? '',
      start: period.start,
      end: period.end,
      total: moneyOf(quote.totalPrice, quote.currency ?? ''),
      orderSummaries: quote.orderSummaries,
      vendorId: quote.vendorId ?? '',
      currency: quote.currency ?? '',
      garageName: quote.name ?? '',
      memberId: member.memberId,
      imageUrl: quote.images[0]?.url ?? '',
      operatorId: quote.operatorId ?? '',
      displayPrice: quote.displayPrice,
      paymentConfiguration: quote.paymentConfiguration,
      timeZone: quote.timeZone,
      cancellationThresholdMinutes: quote.cancellationThresholdMinutes,
    });
  }

  copyWithVehicle(vehicle: Vehicle | null): ReservationBookingDetails {
    return vehicle === null ? this : (this.copyWith({ vehicle }) as ReservationBookingDetails);
  }

  /** Lets the app's route table recognise the booking without loading this class at start-up. */
  get [Symbol.for('kerbflow.ReservationBookingDetails')](): boolean {
    return true;
  }
}
