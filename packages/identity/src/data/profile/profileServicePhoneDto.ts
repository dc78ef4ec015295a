/*
 * Checks the profile service's phone JSON and turns it into a DTO in which whatever was missing is
 * null.
 */
import { data, field, lazySchema, readShape } from '@kerbflow/shared';
import * as z from 'zod/mini';

/**
 * Accepts a string, null or a missing key; another type, such as a bare number, does not fit the
 * schema.
 */
const text = lazySchema(() => z.nullish(z.string()));
const PhoneSchema = lazySchema(() =>
  z.object({
    number: text,
    status: text,
    isUsername: z.nullish(z.boolean()),
    country: text,
    countryCode: text,
    nationalNumber: text,
    operator: text,
  }),
);

/** The member's phone as the profile service sends it; every key may be missing. */
export class ProfileServicePhoneDTO extends data('ProfileServicePhoneDTO', {
  number: field.of<string | null>(),
  status: field.of<string | null>(),
  isUsername: field.of<boolean | null>(),
  country: field.of<string | null>(),
  countryCode: field.of<string | null>(),
  nationalNumber: field.of<string | null>(),
  operator: field.of<string | null>(),
}) {
  static fromJson(json: unknown): ProfileServicePhoneDTO {
    const p = readShape(PhoneSchema, json, 'ProfileServicePhoneDTO');
    // Folds undefined into null, which the readers rely on: phoneOf compares the number with `===
    // null`, and an undefined one would slip past that test.
    return new ProfileServicePhoneDTO({
      number: p.number ?? null,
      status: p.status ?? null,
      isUsername: p.isUsername ?? null,
      country: p.country ?? null,
      countryCode: p.countryCode ?? null,
      nationalNumber: p.nationalNumber ?? null,
      operator: p.operator ?? null,
    });
  }
}
