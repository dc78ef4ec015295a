import { data, deepHash, field, textOf } from '@kerbflow/shared';
import type { Vehicle } from '@kerbflow/vehicles';
import type { ParkingLocation } from '../location/parkingLocation';
import type { RateOption } from '../rateOptions/rateOption';
import type { CorporateSmsOverrides, ParkingCost } from './parkingCost';
import { EarlyStopState, ParkingType } from './sessionEnums';

/** What a session reads of its vehicle (the vehicles module's `Vehicle` is one). */
export type SessionVehicle = Vehicle;

/** The fields a copy may replace; the others always carry over. */
export type ParkingSessionChanges = Partial<
  Pick<
    ParkingSession,
    | 'location'
    | 'vehicle'
    | 'corporateSmsOverrides'
    | 'earlyStopState'
    | 'stopTime'
    | 'expireTime'
    | 'totalCost'
    | 'keptCost'
  >
>;

/** The app's record of one parking session; two records of the same session are equal. */
export class ParkingSession extends data('ParkingSession', {
  parkingSessionId: field.of<string>(),
  jobId: field.of<string | null>(),
  jobLineItemId: field.of<string | null>(),
  location: field.of<ParkingLocation>(),
  expireTime: field.of<Date | null>(),
  startTime: field.of<Date | null>(),
  parkingType: field.enumOf(ParkingType),
  isExtendable: field.of<boolean>(),
  isRenewable: field.of<boolean>(),
  renewableAfter: field.of<Date | null>(),
  vehicle: field.of<Vehicle | null>(),
  rateOption: field.of<RateOption | null>(),
  stall: field.of<string | null>(),
  isStoppable: field.of<boolean | null>(),
  totalCost: field.of<ParkingCost | null>(),
  /** Paid with a shared account of one of the member's business profiles; set by the purchase only. */
  isBusinessPayment: field.of<boolean | null>(),
  hasCouponApplied: field.of<boolean | null>(),
  corporateSmsOverrides: field.of<CorporateSmsOverrides | null>(),
  earlyStopState: field.enumOf(EarlyStopState),
  /** The stop time exactly as the server sent it. */
  stopTime: field.of<string | null>(),
  /** A booking cancelled after it was paid, its payment given back; set by the sessions list only. */
  isCancelled: field.of<boolean | null>(),
  /** What the payments service gave back of the total; null while all of it is kept. */
  refundedCost: field.of<ParkingCost | null>(),
  /** The fees a stop early priced in the total; set by the sessions list only. */
  stopFees: field.of<ParkingCost | null>(),
  /** What a coupon paid of the total; set by the sessions list only. */
  couponCost: field.of<ParkingCost | null>(),
  /** The parking line of a stopped stay, without its fees; set by the sessions list only. */
  baseCost: field.of<ParkingCost | null>(),
  /** What the payments service keeps of the stay, as it answered; null where it did not say. */
  keptCost: field.of<ParkingCost | null>(),
}) {
  get licensePlate(): string | null {
    return this.vehicle?.licensePlate ?? null;
  }

  /** True without an expiry time or once it has passed. */
  hasExpired(now: Date = new Date()): boolean {
    return this.expireTime === null || this.expireTime.getTime() < now.getTime();
  }

  /** True when the session starts later than now. */
  startsInFuture(now: Date = new Date()): boolean {
    return this.startTime !== null && this.startTime.getTime() > now.getTime();
  }

  override copyWith(changes: ParkingSessionChanges = {}): this {
    return super.copyWith(changes);
  }

  override equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof ParkingSession &&
      other.constructor === this.constructor &&
      other.parkingSessionId === this.parkingSessionId
    );
  }

  override hashCode(): number {
    return deepHash(this.parkingSessionId);
  }

  override toString(): string {
    return (
      `ParkingSession(parkingSessionId: ${this.parkingSessionId}, : ${this.location.locationId}, ` +
      `licensePlate: ${textOf(this.licensePlate)}, expireTime: ${textOf(this.expireTime)}, ` +
      `hasExpired: ${this.hasExpired()}, startTime: ${textOf(this.startTime)}, isExtendable: ${this.isExtendable})`
    );
  }
}
