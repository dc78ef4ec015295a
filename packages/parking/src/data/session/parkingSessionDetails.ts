import { data, field } from '@kerbflow/shared';
import type { Vehicle } from '@kerbflow/vehicles';
import type { ParkingLocation } from '../location/parkingLocation';
import type { RateOption } from '../rateOptions/rateOption';
import type { CorporateSmsOverrides, ParkingCost } from './parkingCost';
import type { ParkingSession } from './parkingSession';
import { EarlyStopState, ParkingType } from './sessionEnums';

/** The fees a stop applied, of which only the total is kept. */
export class StopFeesApplied extends data('StopFeesApplied', {
  total: field.of<ParkingCost>(),
}) {}

/** What the session pages show: a session, a stop answer or what a purchase made. */
export class ParkingSessionDetails extends data('ParkingSessionDetails', {
  parkingSessionId: field.of<string | null>(),
  jobId: field.of<string | null>(),
  jobLineItemId: field.of<string | null>(),
  location: field.of<ParkingLocation | null>(),
  vendorName: field.of<string | null>(),
  /** As the server sent it. */
  stopTime: field.of<string | null>(),
  newExpiryTime: field.of<string | null>(),
  startTime: field.of<Date | null>(),
  expireTime: field.of<Date | null>(),
  isExtendable: field.of<boolean | null>(),
  isRenewable: field.of<boolean | null>(),
  renewableAfter: field.of<Date | null>(),
  vehicle: field.of<Vehicle | null>(),
  rateOption: field.of<RateOption | null>(),
  stall: field.of<string | null>(),
  parkingType: field.enumOf(ParkingType),
  isStoppable: field.of<boolean | null>(),
  baseCost: field.of<ParkingCost | null>(),
  totalCost: field.of<ParkingCost | null>(),
  feesApplied: field.of<StopFeesApplied | null>(),
  hasCouponApplied: field.of<boolean | null>(),
  corporateSmsOverrides: field.of<CorporateSmsOverrides | null>(),
  earlyStopState: field.optionalEnumOf(EarlyStopState),
  purchaseQuote: field.of<unknown>(),
  purchasePaymentOption: field.of<unknown>(),
  purchaseArguments: field.of<unknown>(),
  /** A stop's answer: what the coupon paid of the stay, whether the zone gives money back on a stop, and what it gave. */
  couponCost: field.of<ParkingCost | null>(),
  /** A stop's answer: the coupon's minimum purchase, when the stay came to cost less and the coupon went back to its business. */
  couponMinimumNotMet: field.of<ParkingCost | null>(),
  refundsOnStop: field.of<boolean | null>(),
  amountRefunded: field.of<ParkingCost | null>(),
  /** A stop's answer: the service had ended the stay before this stop was asked (elsewhere). */
  stoppedBefore: field.of<boolean | null>(),
}) {
  /** True without an expiry or once it has passed. */
  hasEnded(now: Date = new Date()): boolean {
    return this.expireTime === null || this.expireTime.getTime() < now.getTime();
  }

  /** The details of a listed or cached session. */
  static fromSession(session: ParkingSession): ParkingSessionDetails {
    return new ParkingSessionDetails({
      parkingSessionId: session.parkingSessionId,
      jobId: session.jobId,
      jobLineItemId: session.jobLineItemId,
      location: session.location,
      vendorName: session.location.vendorName,
      stopTime: session.stopTime,
      startTime: session.startTime,
      expireTime: session.expireTime,
      isExtendable: session.isExtendable,
      isRenewable: session.isRenewable,
      renewableAfter: session.renewableAfter,
      vehicle: session.vehicle,
      rateOption: session.rateOption,
      stall: session.stall,
      parkingType: session.parkingType,
      isStoppable: session.isStoppable,
      totalCost: session.totalCost,
      hasCouponApplied: session.hasCouponApplied,
      corporateSmsOverrides: session.corporateSmsOverrides,
      earlyStopState: session.earlyStopState,
      feesApplied: session.stopFees ? new StopFeesApplied({ total: session.stopFees }) : null,
      couponCost: session.couponCost ?? null,
      baseCost: session.baseCost ?? null,
    });
  }

  /** A reloaded session shown in place of these details, keeping their place, vehicle and rate. */
  refreshedWith(session: ParkingSession): ParkingSessionDetails {
    return ParkingSessionDetails.fromSession(session).copyWith({
      location: this.location,
      vendorName: this.vendorName,
      vehicle: this.vehicle,
      rateOption: this.rateOption,
      earlyStopState: null,
    });
  }
}
