import { combineHash, data, deepEquals, deepHash, field, finishHash } from '@kerbflow/shared';
import type { Distance } from './distance';
import type { Fps, LocationAttributes, PaymentProviderConfiguration } from './locationParts';
import { LocationType } from './locationType';
import { ParkingFlowType } from './parkingFlowType';

/**
 * The one record of a place where a driver parks and pays. Two locations are
 * equal when their location id, favourite flag and stall are; the rest (names,
 * prices, configurations) may change between two loads of the same place.
 */
export class ParkingLocation extends data('ParkingLocation', {
  locationId: field.of<string>(),
  /** The id a stall lookup resolved to when it differs from `locationId`; rate options are asked for it. */
  resolvedLocationId: field.of<string | null>(),
  countryCode: field.of<string | null>(),
  /** The zone's clock (an IANA name); every time of a stay there is told on it. */
  timeZone: field.of<string | null>(),
  stall: field.of<string | null>(),
  name: field.of<string>(),
  locationDisplayName: field.of<string | null>(),
  vendorId: field.of<string>(),
  vendorName: field.of<string>(),
  /** The location message chosen for the device locale. */
  lotMessage: field.of<string | null>(),
  isStallBased: field.of<boolean>(),
  isPlateBased: field.of<boolean>(),
  allowVisitors: field.of<boolean>(),
  requiresTicketScan: field.of<boolean>(),
  acceptedPaymentTypes: field.of<readonly string[]>(),
  parkingFlowType: field.enumOf(ParkingFlowType),
  locationType: field.enumOf(LocationType),
  currency: field.of<string | null>(),
  allowExtend: field.of<boolean | null>(),
  promptForCvv: field.of<boolean | null>(),
  /** Set by the saved-locations store, never by the wire. */
  isFavorite: field.of<boolean>(),
  distance: field.of<Distance | null>(),
  isReverseLookup: field.of<boolean | null>(),
  locationAttributes: field.of<readonly LocationAttributes[] | null>(),
  fps: field.of<Fps | null>(),
  paymentProviderConfigurations: field.of<readonly PaymentProviderConfiguration[] | null>(),
  couponsEnabled: field.of<boolean | null>(),
  isAutoPay: field.of<boolean | null>(),
}) {
  /** A location that knows nothing but what its defaults say; flows that know only an id start here. */
  static empty(): ParkingLocation {
    return new ParkingLocation({
      locationId: '',
      name: '',
      vendorId: '',
      vendorName: '',
      isStallBased: false,
      isPlateBased: false,
      allowVisitors: false,
      requiresTicketScan: false,
      acceptedPaymentTypes: [],
      parkingFlowType: ParkingFlowType.payOnArrival,
      locationType: LocationType.locationBased,
      isFavorite: false,
    });
  }

  /** The code shown to the driver. */
  get displayNumber(): string {
    switch (this.locationType) {
      case LocationType.stallBased:
        return this.stall ? `${this.locationId} / #${this.stall}` : this.locationId;
      case LocationType.stallBasedReverseLookup:
        return this.stall ?? this.locationId;
      default:
        return this.locationId;
    }
  }

  /** A ticket must be scanned at a barrier car park that does not know the plate. */
  get needsTicketScan(): boolean {
    return (
      this.parkingFlowType === ParkingFlowType.payOnExit && this.requiresTicketScan && !this.isPlateBased
    );
  }

  /** The id rate options and quotes are asked for. */
  get idForRateOptions(): string {
    return this.resolvedLocationId ?? this.locationId;
  }

  override equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ParkingLocation) || other.constructor !== this.constructor) return false;
    return (
      other.locationId === this.locationId &&
      other.isFavorite === this.isFavorite &&
      deepEquals(other.stall, this.stall)
    );
  }

  override hashCode(): number {
    let h = combineHash(0, deepHash(this.locationId));
    h = combineHash(h, deepHash(this.isFavorite));
    return finishHash(combineHash(h, deepHash(this.stall)));
  }
}
