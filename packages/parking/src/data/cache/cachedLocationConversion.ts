/*
 * Converts parking locations to the records the cache stores and back. Enumeration members are
 * stored as positions, nested parts as cached records of their own, and the favourite flag comes
 * from the caller on the way in and from the record on the way out. The round trip is not
 * complete: the distance is dropped, and the time of caching stays with the record.
 */
import {
  CachedFps,
  CachedGatewayConfiguration,
  CachedLocationAttribute,
  CachedLocationType,
  CachedParkingFlowType,
  CachedParkingLocation,
  CachedPaymentProviderConfiguration,
} from '@kerbflow/shared';
import {
  AmountApplicable,
  Fps,
  LocationAttributes,
  paymentProviderConfigurationOf,
} from '../location/locationParts';
import { LocationType } from '../location/locationType';
import { ParkingFlowType } from '../location/parkingFlowType';
import { ParkingLocation } from '../location/parkingLocation';

/** The member at a stored position; a position outside the enumeration cannot become a location. */
function memberAt<T>(values: readonly T[], index: number, what: string): T {
  // Reading past either end of an array gives undefined, not an error, so a stored position of 7
  // in a shorter enumeration, or a position of -1, is caught here. Since positions are what is
  // stored, reordering or inserting members would silently change the meaning of records already
  // written.
  const member = values[index];
  if (member === undefined) throw new RangeError(`Invalid value: ${index} is not a position of ${what}`);
  return member;
}

/** The cached form of a location, stamped with the time of caching. */
export function toCachedLocation(
  location: ParkingLocation,
  cachedAt: Date,
  isFavourite: boolean,
): CachedParkingLocation {
  // The flag is the `isFavourite` argument; the location's own `isFavorite` is not consulted, so a
  // caller that caches a location again must pass on the stored flag. Lists are copied, and a null
  // list stays null instead of becoming empty. The single `paymentProviderConfiguration` is
  // written as null because the configurations go into the plural field, the one read back. The
  // fee is flattened: 35 EUR becomes `amount` 35 beside `currency` EUR.
  return new CachedParkingLocation({
    locationId: location.locationId,
    name: location.name,
    displayNumber: location.displayNumber,
    legacyVendorId: location.vendorId,
    vendorName: location.vendorName,
    isStallBased: location.isStallBased,
    isPlateBased: location.isPlateBased,
    allowVisitors: location.allowVisitors,
    parkingFlowType: new CachedParkingFlowType({ index: ParkingFlowType.indexOf(location.parkingFlowType) }),
    locationType: new CachedLocationType({ index: LocationType.indexOf(location.locationType) }),
    stall: location.stall,
    countryCode: location.countryCode,
    timeZone: location.timeZone,
    acceptedPaymentTypes: [...location.acceptedPaymentTypes],
    allowExtend: location.allowExtend,
    cachedAt,
    isFavourite,
    lotMessage: location.lotMessage,
    currency: location.currency,
    promptForCvv: location.promptForCvv,
    isReverseLookup: location.isReverseLookup,
    locationAttributes:
      location.locationAttributes?.map(
        (a) => new CachedLocationAttribute({ name: a.name, value: a.value }),
      ) ?? null,
    paymentProviderConfiguration: null,
    paymentProviderConfigurations:
      location.paymentProviderConfigurations?.map(
        (c) =>
          new CachedPaymentProviderConfiguration({
            gateway: c.gateway,
            supportedPaymentMethods: c.supportedPaymentMethods ? [...c.supportedPaymentMethods] : null,
            configuration: c.configuration
              ? new CachedGatewayConfiguration({
                  terminalId: c.configuration.terminalId,
                  merchantAccountId: c.configuration.merchantAccountId,
                  tokenizationKey: c.configuration.tokenizationKey,
                })
              : null,
          }),
      ) ?? null,
    locationDisplayName: location.locationDisplayName,
    requiresTicketScan: location.requiresTicketScan,
    fps: location.fps
      ? new CachedFps({
          fpsApplies: location.fps.applies,
          amount: location.fps.amountApplicable?.amount ?? null,
          currency: location.fps.amountApplicable?.currency ?? null,
        })
      : null,
  });
}

/** A location back from the cache, with the stored favourite flag; the cache keeps no distance. */
export function fromCachedLocation(cached: CachedParkingLocation, keepStall = true): ParkingLocation {
  // Fields a record may lack get defaults: no time zone, no ticket scan, no accepted payment
  // types. With `keepStall` false the stall is left out, for callers that want the zone without
  // the bay last used. The fee amount is compared with null and undefined, not tested for truth,
  // so an amount of 0 survives; without an amount, a stored currency is dropped too.
  return new ParkingLocation({
    locationId: cached.locationId,
    countryCode: cached.countryCode,
    timeZone: cached.timeZone ?? null,
    stall: keepStall ? cached.stall : null,
    name: cached.name,
    locationDisplayName: cached.locationDisplayName,
    vendorId: cached.legacyVendorId,
    vendorName: cached.vendorName,
    lotMessage: cached.lotMessage,
    isStallBased: cached.isStallBased,
    isPlateBased: cached.isPlateBased,
    allowVisitors: cached.allowVisitors,
    requiresTicketScan: cached.requiresTicketScan ?? false,
    acceptedPaymentTypes: cached.acceptedPaymentTypes ?? [],
    parkingFlowType: memberAt(ParkingFlowType.values, cached.parkingFlowType.index, 'ParkingFlowType'),
    locationType: memberAt(LocationType.values, cached.locationType.index, 'LocationType'),
    currency: cached.currency,
    allowExtend: cached.allowExtend,
    promptForCvv: cached.promptForCvv,
    isFavorite: cached.isFavourite,
    distance: null,
    isReverseLookup: cached.isReverseLookup,
    locationAttributes:
      cached.locationAttributes?.map((a) => new LocationAttributes({ name: a.name, value: a.value })) ?? null,
    fps: cached.fps
      ? new Fps({
          applies: cached.fps.fpsApplies,
          amountApplicable:
            cached.fps.amount === null || cached.fps.amount === undefined
              ? null
              : new AmountApplicable({ amount: cached.fps.amount, currency: cached.fps.currency ?? null }),
        })
      : null,
    paymentProviderConfigurations:
      cached.paymentProviderConfigurations?.map(paymentProviderConfigurationOf) ?? null,
  });
}
