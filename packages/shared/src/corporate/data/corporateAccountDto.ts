/*
 * Reads corporate profiles from JSON into immutable DTOs and writes them back. The schemas check
 * the types but let any key be missing or null; `fromJson` then turns both into null, so the rest
 * of the code has one way to say "none". Nested vehicles and the contact go through the same step
 * with their key lists, and `toJson` gives back an object with the same keys.
 */
import * as z from 'zod/mini';
import { data, field } from '../../core';
import { lazySchema } from '../../util/json/lazySchema';
import { readShape } from '../../util/json/readJson';

/**
 * Accepts a string, null or a missing key; a number is not converted and does not match.
 */
const text = lazySchema(() => z.nullish(z.string()));

const vehicleSchema = lazySchema(() =>
  z.object({
    id: text,
    licensePlate: text,
    countryCode: text,
    jurisdiction: text,
    corporateClientId: text,
    vehicleId: text,
    name: text,
  }),
);

const contactSchema = lazySchema(() =>
  z.object({
    firstName: text,
    lastName: text,
    mobilePhoneNumber: text,
    email: text,
  }),
);

/**
 * Not even the client id is required, so one incomplete profile does not make the parsing fail.
 * `corporateProfilesOf` later drops those without an id.
 */
const schema = lazySchema(() =>
  z.object({
    corporateClientId: text,
    name: text,
    shortName: text,
    icon: text,
    isSmsReminderEnabled: z.nullish(z.boolean()),
    isSmsConfirmationEnabled: z.nullish(z.boolean()),
    vehicleIds: z.nullish(z.array(z.string())),
    vehicles: z.nullish(z.array(vehicleSchema)),
    contact: z.nullish(contactSchema),
    status: text,
    products: z.nullish(z.array(z.string())),
  }),
);

/** Absent keys and nulls alike are none. */
function noneWhenAbsent<K extends string, V>(
  keys: readonly K[],
  value: Partial<Record<K, V | null | undefined>>,
): Record<K, V | null> {
  // The key list decides what comes out: with the keys `id` and `name`, the input { id: '7101' }
  // gives { id: '7101', name: null }. Only null and undefined are replaced, so an empty string
  // stays.
  return Object.fromEntries(keys.map((k) => [k, value[k] ?? null])) as Record<K, V | null>;
}

/**
 * Has to name the same keys as the vehicle schema and the fields of `CorporateParkerVehicleDTO`; a
 * key missing here is not copied, even if the service sends it.
 */
const VEHICLE_KEYS = [
  'id',
  'licensePlate',
  'countryCode',
  'jurisdiction',
  'corporateClientId',
  'vehicleId',
  'name',
] as const;
/**
 * The same rule holds for the contact's schema and `ContactDTO`.
 */
const CONTACT_KEYS = ['firstName', 'lastName', 'mobilePhoneNumber', 'email'] as const;

/** One vehicle of a business profile: the business's record of a vehicle of the member. */
export class CorporateParkerVehicleDTO extends data('CorporateParkerVehicleDTO', {
  id: field.of<string | null>(),
  licensePlate: field.of<string | null>(),
  countryCode: field.of<string | null>(),
  jurisdiction: field.of<string | null>(),
  corporateClientId: field.of<string | null>(),
  vehicleId: field.of<string | null>(),
  name: field.of<string | null>(),
}) {
  /**
   * Also called by `JSON.stringify` when a profile holding this vehicle is written out.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      licensePlate: this.licensePlate,
      countryCode: this.countryCode,
      jurisdiction: this.jurisdiction,
      corporateClientId: this.corporateClientId,
      vehicleId: this.vehicleId,
      name: this.name,
    };
  }
}

/** The business's contact person. */
export class ContactDTO extends data('ContactDTO', {
  firstName: field.of<string | null>(),
  lastName: field.of<string | null>(),
  mobilePhoneNumber: field.of<string | null>(),
  email: field.of<string | null>(),
}) {
  toJson(): Record<string, unknown> {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      mobilePhoneNumber: this.mobilePhoneNumber,
      email: this.email,
    };
  }
}

/** One corporate profile as the corporate accounts service sends it. */
export class CorporateAccountDTO extends data('CorporateAccountDTO', {
  corporateClientId: field.of<string | null>(),
  name: field.of<string | null>(),
  shortName: field.of<string | null>(),
  icon: field.of<string | null>(),
  isSmsReminderEnabled: field.of<boolean | null>(),
  isSmsConfirmationEnabled: field.of<boolean | null>(),
  vehicleIds: field.of<readonly string[] | null>(),
  vehicles: field.of<readonly CorporateParkerVehicleDTO[] | null>(),
  contact: field.of<ContactDTO | null>(),
  status: field.of<string | null>(),
  /** The kinds of purchase the business pays for; absent from older answers. */
  products: field.of<readonly string[] | null>(),
}) {
  static fromJson(json: unknown): CorporateAccountDTO {
    // The label says what was being read. The result may still hold undefined for missing keys,
    // which is why each field below falls back to null. An empty list of vehicles stays an empty
    // list, while a missing one becomes null.
    const v = readShape(schema, json, 'corporate profile');
    return new CorporateAccountDTO({
      corporateClientId: v.corporateClientId ?? null,
      name: v.name ?? null,
      shortName: v.shortName ?? null,
      icon: v.icon ?? null,
      isSmsReminderEnabled: v.isSmsReminderEnabled ?? null,
      isSmsConfirmationEnabled: v.isSmsConfirmationEnabled ?? null,
      vehicleIds: v.vehicleIds ?? null,
      vehicles:
        v.vehicles?.map((x) => new CorporateParkerVehicleDTO(noneWhenAbsent(VEHICLE_KEYS, x))) ?? null,
      contact: v.contact ? new ContactDTO(noneWhenAbsent(CONTACT_KEYS, v.contact)) : null,
      status: v.status ?? null,
      products: v.products ?? null,
    });
  }

  /** The same keys; the vehicles and the contact go in as their objects, unconverted. */
  toJson(): Record<string, unknown> {
    // Fields that are null are written as null and not left out, so the set of keys is the same
    // for every profile.
    return {
      corporateClientId: this.corporateClientId,
      name: this.name,
      shortName: this.shortName,
      icon: this.icon,
      isSmsReminderEnabled: this.isSmsReminderEnabled,
      isSmsConfirmationEnabled: this.isSmsConfirmationEnabled,
      vehicleIds: this.vehicleIds,
      vehicles: this.vehicles,
      contact: this.contact,
      status: this.status,
      products: this.products,
    };
  }
}
