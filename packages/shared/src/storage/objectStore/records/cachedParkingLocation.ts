import { data, field } from '../../../core';
import { optional, required } from '../recordFieldTable';
import { TableRecordAdapter } from '../tableRecordAdapter';
import { CachedFps } from './cachedFps';
import { CachedLocationAttribute } from './cachedLocationAttribute';
import { CachedLocationType } from './cachedLocationType';
import { CachedParkingFlowType } from './cachedParkingFlowType';
import { CachedPaymentProviderConfiguration } from './cachedPaymentProviderConfiguration';

/**
 * A recent or favourite parking location, keyed by its location id, "-" and
 * its country code. Field 19 was retired and is never written.
 */
export class CachedParkingLocation extends data('CachedParkingLocation', {
  locationId: field.of<string>(),
  name: field.of<string>(),
  /** The display number at the time of caching; not read back into a location. */
  displayNumber: field.of<string>(),
  legacyVendorId: field.of<string>(),
  vendorName: field.of<string>(),
  isStallBased: field.of<boolean>(),
  isPlateBased: field.of<boolean>(),
  allowVisitors: field.of<boolean>(),
  parkingFlowType: field.of<CachedParkingFlowType>(),
  locationType: field.of<CachedLocationType>(),
  stall: field.of<string | null>(),
  countryCode: field.of<string | null>(),
  acceptedPaymentTypes: field.of<readonly string[] | null>(),
  allowExtend: field.of<boolean | null>(),
  /** When the entry was cached; recents are newest first by it. */
  cachedAt: field.of<Date>(),
  isFavourite: field.of<boolean>(),
  /** The lot message chosen for the device locale when the location was loaded. */
  lotMessage: field.of<string | null>(),
  currency: field.of<string | null>(),
  promptForCvv: field.of<boolean | null>(),
  isReverseLookup: field.of<boolean | null>(),
  locationAttributes: field.of<readonly CachedLocationAttribute[] | null>(),
  /** Kept for the layout; always written absent. */
  paymentProviderConfiguration: field.of<CachedPaymentProviderConfiguration | null>(),
  paymentProviderConfigurations: field.of<readonly CachedPaymentProviderConfiguration[] | null>(),
  locationDisplayName: field.of<string | null>(),
  requiresTicketScan: field.of<boolean | null>(),
  fps: field.of<CachedFps | null>(),
  timeZone: field.of<string | null>(),
}) {
  /** The box key of a location: its id, "-", then its country code (nothing after the hyphen without one). */
  static keyOf(locationId: string, countryCode: string | null): string {
    return `${locationId}-${countryCode ?? ''}`;
  }
}

export class CachedParkingLocationAdapter extends TableRecordAdapter<CachedParkingLocation> {
  readonly typeId = 0;
  readonly recordClass = CachedParkingLocation;
  protected readonly fields = [
    required(0, 'locationId', 'text'),
    required(1, 'name', 'text'),
    required(2, 'displayNumber', 'text'),
    required(3, 'legacyVendorId', 'text'),
    required(4, 'vendorName', 'text'),
    required(5, 'isStallBased', 'boolean'),
    required(6, 'isPlateBased', 'boolean'),
    required(7, 'allowVisitors', 'boolean'),
    required(8, 'parkingFlowType', { record: CachedParkingFlowType }),
    required(9, 'locationType', { record: CachedLocationType }),
    optional(10, 'stall', 'text'),
    optional(11, 'countryCode', 'text'),
    optional(12, 'acceptedPaymentTypes', { listOf: 'text' }),
    optional(13, 'allowExtend', 'boolean'),
    required(14, 'cachedAt', 'dateTime'),
    required(15, 'isFavourite', 'boolean'),
    optional(16, 'lotMessage', 'text'),
    optional(17, 'currency', 'text'),
    optional(18, 'promptForCvv', 'boolean'),
    optional(20, 'isReverseLookup', 'boolean'),
    optional(21, 'locationAttributes', { listOf: { record: CachedLocationAttribute } }),
    optional(22, 'paymentProviderConfiguration', { record: CachedPaymentProviderConfiguration }),
    optional(23, 'paymentProviderConfigurations', { listOf: { record: CachedPaymentProviderConfiguration } }),
    optional(24, 'locationDisplayName', 'text'),
    optional(25, 'requiresTicketScan', 'boolean'),
    optional(26, 'fps', { record: CachedFps }),
    optional(27, 'timeZone', 'text'),
  ];
  protected create(values: Record<string, unknown>): CachedParkingLocation {
    return new CachedParkingLocation(values as ConstructorParameters<typeof CachedParkingLocation>[0]);
  }
}
