import { data, field, SECRET_FIELDS } from '@kerbflow/shared';

/** A photo of the car park as the pass shows it. */
export class ReservationImage extends data('ReservationImage', {
  url: field.of<string>(),
  width: field.of<number>(),
  height: field.of<number>(),
}) {}

/** A booked reservation, as its parking pass shows it. */
export class ParkingReservation extends data('ParkingReservation', {
  id: field.of<string>(),
  /** The parking pass number. */
  extReservationId: field.of<string | null>(),
  memberId: field.of<string | null>(),
  paymentAccountId: field.of<string | null>(),
  vehicleId: field.of<string | null>(),
  plate: field.of<string | null>(),
  /** Hundredths of the currency. */
  totalPrice: field.double<number | null>(),
  cancellationThresholdMinutes: field.of<number | null>(),
  cancellationThreshold: field.of<string | null>(),
  cancellableUntil: field.of<Date | null>(),
  startTime: field.of<Date | null>(),
  expiryTime: field.of<Date | null>(),
  /** The car park's clock (an IANA name), which the booking's times are shown on. */
  timeZone: field.of<string | null>(),
  /** The gate's address for this pass: a secret, drawn as the QR code and never logged. */
  qrcodeUrl: field.of<string | null>(),
  state: field.of<string | null>(),
  operatorId: field.of<string | null>(),
  title: field.of<string | null>(),
  passSubtitle: field.of<string | null>(),
  address: field.of<string | null>(),
  lat: field.double<number | null>(),
  lon: field.double<number | null>(),
  uponArrival: field.of<string | null>(),
  phoneNumber: field.of<string | null>(),
  images: field.of<readonly ReservationImage[] | null>(),
  amenities: field.of<readonly string[] | null>(),
  hoursOfOperation: field.of<readonly string[] | null>(),
  displayId: field.of<string | null>(),
  parkingInstructions: field.of<readonly string[] | null>(),
  hasOnsiteFee: field.of<boolean | null>(),
  maxHeight: field.of<number | null>(),
  maxLength: field.of<number | null>(),
}) {
  /** Cancelling is possible strictly before the deadline; without one, never. */
  isCancellableAt(now: Date): boolean {
    return this.cancellableUntil !== null && now.getTime() < this.cancellableUntil.getTime();
  }

  get isCancellable(): boolean {
    return this.isCancellableAt(new Date());
  }

  /** The partner has the payment: the pass may be used. */
  get isConfirmed(): boolean {
    return this.state === 'CONFIRMED';
  }

  get isCancelled(): boolean {
    return this.state === 'CANCELLED';
  }

  /** Unpaid past its hold: the partner sells the space again and takes no payment for it. */
  get hasLapsed(): boolean {
    return this.state === 'EXPIRED';
  }

  override get [SECRET_FIELDS](): readonly string[] {
    return ['qrcodeUrl'];
  }

  override toString(): string {
    // The gate address is a secret: the text form, which logs show, leaves it out.
    return `ParkingReservation(id: ${this.id}, state: ${this.state}, title: ${this.title})`;
  }
}

/** What the partner answered to a booking; each id empty when it sent none. */
export class ReservationCreationResult extends data('ReservationCreationResult', {
  id: field.of<string>(),
  reservationId: field.of<string>(),
  reservationOrderId: field.of<string>(),
}) {}
