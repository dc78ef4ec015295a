/*
 * Turns a wire record into the ParkingLocation the rest of the app works with. toParkingLocation
 * is the way in: it refuses a record without an id, then fills required members with defaults,
 * leaves optional ones null, and asks the two helpers for the lot message and the location type.
 * Values a caller passes as overrides win over those of the record. Nothing is kept between calls,
 * and the only side effect is a debug log line.
 */
import { BaseException, logDebug } from '@kerbflow/shared';
import { Distance } from './distance';
import type { LocationDTO } from './locationDto';
import { AmountApplicable, Fps, LocationAttributes, paymentProviderConfigurationOf } from './locationParts';
import { LocationType } from './locationType';
import { PAY_ON_EXIT_WORKFLOW, ParkingFlowType } from './parkingFlowType';
import { ParkingLocation } from './parkingLocation';

/**
 * The location message for the device locale: the first message keyed by the
 * locale (compared without regard to case, "_" read as "-"), else the first
 * message, else none.
 */
export function parseLotMessage(dto: LocationDTO, deviceLocale: string): string | null {
  // Device locales may come as en_GB while messages are keyed like en-GB, so both sides end up as
  // 'en-gb' before they are compared.
  const locale = deviceLocale.replaceAll('_', '-');
  const messages = dto.lotMessages ?? [];
  const wanted = locale.toLowerCase();
  // With duplicate keys the first match wins, and a message without a key can only be chosen as
  // the fallback. A match whose value is null still counts as the match, so the result is then
  // null and not the first message.
  const chosen = messages.find((m) => m.key?.toLowerCase() === wanted) ?? messages[0] ?? null;
  const value = chosen?.value ?? null;
  logDebug(`parseLotMessage - deviceLocale: ${locale}, lotMessage: ${value}`);
  return value;
}

/**
 * Both flags may be null on the wire, hence the comparison with true: null counts as false. The
 * stall flag is tested first, so a reverse lookup flag alone still gives locationBased.
 */
function locationTypeOf(dto: LocationDTO): LocationType {
  if (dto.isStallBased !== true) return LocationType.locationBased;
  return dto.isReverseLookup === true ? LocationType.stallBasedReverseLookup : LocationType.stallBased;
}

/** What a caller knows better than the record (the map answer's vendor and distance). */
export interface ParkingLocationOverrides {
  /**
   * Left out, the vendor falls back to the legacy vendor id of the record, then to an empty text.
   */
  readonly vendorId?: string;
  /**
   * Undefined and null differ here: undefined keeps the distance of the record, null says there is
   * none.
   */
  readonly distance?: Distance | null;
}

/** The purchase's location from a wire record; a record without id is refused. */
export function toParkingLocation(
  dto: LocationDTO,
  deviceLocale: string,
  overrides: ParkingLocationOverrides = {},
): ParkingLocation {
  // Must stay ahead of the construction: it also narrows the id to a string, which ParkingLocation
  // requires.
  if (dto.locationId === null) throw new BaseException('Location ID cannot be null');
  const { distance, fps } = dto;
  // The defaults use ??, so an empty text or a false that was really sent is kept. Nested wire
  // records are rebuilt as the app's own classes, because data objects of different classes are
  // not equal even with the same values.
  return new ParkingLocation({
    locationId: dto.locationId,
    countryCode: dto.countryCode,
    timeZone: dto.timeZone,
    stall: dto.stall,
    name: dto.name ?? '',
    locationDisplayName: dto.locationDisplayName,
    vendorId: overrides.vendorId ?? dto.legacyVendorId ?? '',
    vendorName: dto.vendorName ?? '',
    lotMessage: parseLotMessage(dto, deviceLocale),
    isStallBased: dto.isStallBased ?? false,
    isPlateBased: dto.isPlateBased ?? false,
    allowVisitors: dto.allowVisitors ?? false,
    requiresTicketScan: dto.requiresTicketScan ?? false,
    acceptedPaymentTypes: dto.acceptedPaymentTypes ?? [],
    parkingFlowType:
      dto.parkingWorkflowType === PAY_ON_EXIT_WORKFLOW
        ? ParkingFlowType.payOnExit
        : ParkingFlowType.payOnArrival,
    locationType: locationTypeOf(dto),
    currency: dto.currency,
    allowExtend: dto.allowExtend,
    promptForCvv: dto.promptForCvv,
    isFavorite: false,
    distance:
      overrides.distance !== undefined
        ? overrides.distance
        : distance
          ? new Distance({ unit: distance.unit, quantity: distance.quantity })
          : null,
    isReverseLookup: dto.isReverseLookup,
    locationAttributes:
      dto.locationAttributes?.map((a) => new LocationAttributes({ name: a.name, value: a.value })) ?? null,
    fps: fps
      ? new Fps({
          applies: fps.applies,
          amountApplicable: fps.amountApplicable
            ? new AmountApplicable({
                amount: fps.amountApplicable.amount,
                currency: fps.amountApplicable.currency,
              })
            : null,
        })
      : null,
    paymentProviderConfigurations:
      dto.paymentProviderConfigurations?.map(paymentProviderConfigurationOf) ?? null,
    couponsEnabled: dto.couponsEnabled,
    isAutoPay: dto.isAutoPay,
  });
}
