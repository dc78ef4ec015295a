import { data, field, lazySchema, readShape } from '@kerbflow/shared';
import * as z from 'zod/mini';
import {
  DistanceDTO,
  distanceSchema,
  FpsDTO,
  fpsSchema,
  LocationAttributesDTO,
  LotMessageDTO,
  locationAttributesSchema,
  lotMessageSchema,
  PaymentProviderConfigurationDTO,
  paymentProviderConfigurationSchema,
} from './locationDtoParts';
import type { ValueInterner } from './valueInterner';

const text = lazySchema(() => z.nullish(z.string()));
const flag = lazySchema(() => z.nullish(z.boolean()));

const locationSchema = lazySchema(() =>
  z.object({
    locationId: text,
    name: text,
    locationDisplayName: text,
    vendorName: text,
    vendorRegionSystemName: text,
    status: text,
    allowExtend: flag,
    allowStop: flag,
    isStallBased: flag,
    isPlateBased: flag,
    requiresTicketScan: flag,
    currency: text,
    countryCode: text,
    timeZone: text,
    promptForCvv: flag,
    lotMessages: z.nullish(z.array(lotMessageSchema)),
    stall: text,
    isReverseLookup: flag,
    acceptedPaymentTypes: z.nullish(z.array(z.string())),
    allowVisitors: flag,
    fps: z.nullish(fpsSchema),
    paymentProviderConfiguration: z.nullish(paymentProviderConfigurationSchema),
    paymentProviderConfigurations: z.nullish(z.array(paymentProviderConfigurationSchema)),
    isPremierBays: flag,
    distance: z.nullish(distanceSchema),
    legacyVendorId: text,
    parkingWorkflowType: text,
    isAutoPay: flag,
    isOffStreet: flag,
    couponsEnabled: flag,
    locationAttributes: z.nullish(z.array(locationAttributesSchema)),
  }),
);

const orNull = <T>(v: T | null | undefined): T | null => (v === undefined ? null : v);

/** A location object checked against the record's rules. */
export type LocationShape = z.output<typeof locationSchema>;

/** The members that zones of one answer repeat, which a record shares through its interner. */
const REPEATED_MEMBERS = [
  'lotMessages',
  'acceptedPaymentTypes',
  'fps',
  'paymentProviderConfiguration',
  'paymentProviderConfigurations',
  'locationAttributes',
] as const;

/**
 * Makes the repeated members of checked shapes that are equal one object
 * (`held` keeps them by their JSON): a message carrying thousands of shapes
 * then carries one copy of each, and the interner knows it by sight.
 */
export function shareRepeatedMembers(shape: LocationShape, held: Map<string, unknown>): void {
  const members = shape as Record<string, unknown>;
  for (const name of REPEATED_MEMBERS) {
    const value = members[name];
    if (value === null || value === undefined) continue;
    const key = `${name}\u0000${JSON.stringify(value)}`;
    const same = held.get(key);
    if (same === undefined) held.set(key, value);
    else members[name] = same;
  }
}

/**
 * A parking location as the inventory, the GraphQL lookup and the map
 * results deliver it. Every key is optional; a value of the wrong JSON type
 * fails the whole record, so no half-read location reaches a purchase.
 */
export class LocationDTO extends data('LocationDTO', {
  locationId: field.of<string | null>(),
  name: field.of<string | null>(),
  locationDisplayName: field.of<string | null>(),
  vendorName: field.of<string | null>(),
  vendorRegionSystemName: field.of<string | null>(),
  status: field.of<string | null>(),
  allowExtend: field.of<boolean | null>(),
  allowStop: field.of<boolean | null>(),
  isStallBased: field.of<boolean | null>(),
  isPlateBased: field.of<boolean | null>(),
  requiresTicketScan: field.of<boolean | null>(),
  currency: field.of<string | null>(),
  countryCode: field.of<string | null>(),
  /** The zone's clock (an IANA name): every time of a stay there is told on it. */
  timeZone: field.of<string | null>(),
  promptForCvv: field.of<boolean | null>(),
  lotMessages: field.of<readonly LotMessageDTO[] | null>(),
  stall: field.of<string | null>(),
  isReverseLookup: field.of<boolean | null>(),
  acceptedPaymentTypes: field.of<readonly string[] | null>(),
  allowVisitors: field.of<boolean | null>(),
  fps: field.of<FpsDTO | null>(),
  paymentProviderConfiguration: field.of<PaymentProviderConfigurationDTO | null>(),
  paymentProviderConfigurations: field.of<readonly PaymentProviderConfigurationDTO[] | null>(),
  isPremierBays: field.of<boolean | null>(),
  distance: field.of<DistanceDTO | null>(),
  legacyVendorId: field.of<string | null>(),
  parkingWorkflowType: field.of<string | null>(),
  isAutoPay: field.of<boolean | null>(),
  isOffStreet: field.of<boolean | null>(),
  couponsEnabled: field.of<boolean | null>(),
  locationAttributes: field.of<readonly LocationAttributesDTO[] | null>(),
}) {
  /**
   * Reads one JSON object; anything else, or a value of the wrong type, is a `MalformedDataException`.
   * With an interner, the values zones repeat are shared with the other records it read.
   */
  static fromJson(json: unknown, interner?: ValueInterner): LocationDTO {
    return LocationDTO.fromShape(LocationDTO.check(json), interner);
  }

  /** Checks one JSON object as {@link fromJson} does: its checked shape is plain data (a worker posts it). */
  static check(json: unknown): LocationShape {
    return readShape(locationSchema, json, 'LocationDTO');
  }

  /** The record of a shape {@link check} gave. */
  static fromShape(s: LocationShape, interner?: ValueInterner): LocationDTO {
    const text = (v: string | null | undefined) => (interner ? interner.text(orNull(v)) : orNull(v));
    const shared = <S, T>(kind: string, v: S | null | undefined, build: (shape: S) => T): T | null => {
      if (v === null || v === undefined) return null;
      return interner ? interner.value(kind, v, build) : build(v);
    };
    return new LocationDTO({
      locationId: orNull(s.locationId),
      name: orNull(s.name),
      locationDisplayName: orNull(s.locationDisplayName),
      vendorName: text(s.vendorName),
      vendorRegionSystemName: text(s.vendorRegionSystemName),
      status: text(s.status),
      allowExtend: orNull(s.allowExtend),
      allowStop: orNull(s.allowStop),
      isStallBased: orNull(s.isStallBased),
      isPlateBased: orNull(s.isPlateBased),
      requiresTicketScan: orNull(s.requiresTicketScan),
      currency: text(s.currency),
      countryCode: text(s.countryCode),
      timeZone: text(s.timeZone),
      promptForCvv: orNull(s.promptForCvv),
      lotMessages: shared('lotMessages', s.lotMessages, (l) => l.map(LotMessageDTO.fromShape)),
      stall: text(s.stall),
      isReverseLookup: orNull(s.isReverseLookup),
      acceptedPaymentTypes: shared('acceptedPaymentTypes', s.acceptedPaymentTypes, (l) => l),
      allowVisitors: orNull(s.allowVisitors),
      fps: shared('fps', s.fps, FpsDTO.fromShape),
      paymentProviderConfiguration: shared(
        'paymentProviderConfiguration',
        s.paymentProviderConfiguration,
        PaymentProviderConfigurationDTO.fromShape,
      ),
      paymentProviderConfigurations: shared(
        'paymentProviderConfigurations',
        s.paymentProviderConfigurations,
        (l) => l.map(PaymentProviderConfigurationDTO.fromShape),
      ),
      isPremierBays: orNull(s.isPremierBays),
      distance: s.distance ? DistanceDTO.fromShape(s.distance) : null,
      legacyVendorId: text(s.legacyVendorId),
      parkingWorkflowType: text(s.parkingWorkflowType),
      isAutoPay: orNull(s.isAutoPay),
      isOffStreet: orNull(s.isOffStreet),
      couponsEnabled: orNull(s.couponsEnabled),
      locationAttributes: shared('locationAttributes', s.locationAttributes, (l) =>
        l.map(LocationAttributesDTO.fromShape),
      ),
    });
  }

  /** All thirty keys in field order, an absent value as null. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const name of Object.keys(LocationDTO.fields)) {
      json[name] = toJsonValue((this as unknown as Record<string, unknown>)[name]);
    }
    return json;
  }
}

function toJsonValue(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (typeof value === 'object' && 'toJson' in value) return (value as { toJson(): unknown }).toJson();
  return value;
}
