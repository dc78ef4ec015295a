/*
 * Checks the JSON of the eligibilities service and turns it into typed DTOs, and declares the
 * bodies sent back to it. Small building blocks for texts, whole numbers and date-times make up
 * the schemas, and the exported readers run a schema over unknown JSON through readShape. The
 * address format answer is the exception: readAddressFormat picks its values by hand and gives
 * null where a schema would refuse. Date-times come in as Date objects but go out as text.
 */
import { lazySchema, readShape } from '@kerbflow/shared';
import * as z from 'zod/mini';

// The eligibilities service's answers. Required fields must be there with their type; an
// optional one may be missing or null. Integers arrive as any number and are truncated.
const req = lazySchema(() => z.string());
const opt = lazySchema(() => z.optional(z.nullable(z.string())));
/**
 * Truncation goes towards zero, so 12.9 becomes 12 and -1.5 becomes -1. A number sent as text,
 * such as "12", is refused, as is null.
 */
const int = lazySchema(() =>
  z.pipe(
    z.number(),
    z.transform((n: number) => Math.trunc(n)),
  ),
);
/**
 * The null check wraps the whole number, so a null or missing size passes through and never
 * reaches Math.trunc.
 */
const optInt = lazySchema(() => z.optional(z.nullable(int)));
/**
 * Spread into the schemas of paged answers. A caller cannot count on a next page token or a total
 * being there.
 */
const paging = { pageToken: opt, pageSize: optInt, nextPageToken: opt, totalSize: optInt };

const providerSchema = lazySchema(() =>
  z.object({
    name: req,
    type: req,
    language: req,
    country: req,
    currency: req,
    zonesExternalId: opt,
    integrationUrl: opt,
    externalId: opt,
    eligibilityTypesExternalId: opt,
  }),
);

/**
 * isVisible must be a real boolean here, whereas the GraphQL product item also accepts null.
 */
const productSchema = lazySchema(() =>
  z.object({
    id: req,
    name: req,
    vendorId: int,
    isVisible: z.boolean(),
    provider: providerSchema,
  }),
);
export type EligibilityProductDTO = z.infer<typeof productSchema>;

const productsSchema = lazySchema(() => z.object({ ...paging, items: z.array(productSchema) }));

const verificationDetailSchema = lazySchema(() =>
  z.object({
    type: req,
    email: opt,
    documentUploadUrl: opt,
    supportingInformationUrl: opt,
  }),
);
/**
 * The process and each of its two details may be absent independently, so a reader has to check at
 * both levels.
 */
const eligibilityTypeSchema = lazySchema(() =>
  z.object({
    id: opt,
    name: req,
    requiresEligibility: z.boolean(),
    ignoresPlateMatch: z.boolean(),
    verificationProcess: z.optional(
      z.nullable(
        z.object({
          primary: z.optional(z.nullable(verificationDetailSchema)),
          secondary: z.optional(z.nullable(verificationDetailSchema)),
        }),
      ),
    ),
  }),
);
export type EligibilityTypeDTO = z.infer<typeof eligibilityTypeSchema>;
const eligibilityTypesSchema = lazySchema(() =>
  z.object({ ...paging, items: z.array(eligibilityTypeSchema) }),
);

const zonesSchema = lazySchema(() => z.object({ items: z.array(z.object({ id: req, name: req })) }));
/**
 * Does not use the shared paging fields: the next page token is required, and null in its place
 * fails the whole answer.
 */
const zoneLocationsSchema = lazySchema(() => z.object({ items: z.array(int), nextPageToken: req }));

const addressSchema = lazySchema(() =>
  z.object({
    street: opt,
    city: opt,
    postalCode: opt,
    buildingNumber: opt,
    buildingName: opt,
    buildingUnit: opt,
    countryCode: opt,
  }),
);
export type AddressDTO = z.infer<typeof addressSchema>;

/**
 * A date-time without a zone designator is read as local time, which matches what
 * localDateTimeText writes. A bare date such as 2026-01-01 is read as midnight UTC, so its local
 * day can differ.
 */
const dateTime = lazySchema(() =>
  z.pipe(
    z.string(),
    z.transform((text: string, context) => {
      const date = new Date(text);
      // new Date does not throw on bad text but returns a date whose time is NaN, so the check has
      // to be made here.
      if (Number.isNaN(date.getTime())) {
        // Reported as an issue, the bad text makes the parse fail like any other mismatch; z.NEVER
        // only satisfies the return type.
        context.issues.push({ code: 'custom', message: `"${text}" is no date-time`, input: text });
        return z.NEVER;
      }
      return date;
    }),
  ),
);
const optDateTime = lazySchema(() => z.optional(z.nullable(dateTime)));

/**
 * Id, product, status and member type are required, though the GraphQL result lets them be null.
 * One eligibility that misses any of them fails the whole list. The revocation time is not named
 * here, so z.object leaves it out of the DTO.
 */
const eligibilitySchema = lazySchema(() =>
  z.object({
    id: req,
    memberId: req,
    eligibilityType: opt,
    startTime: dateTime,
    expireTime: dateTime,
    personalInfo: z.object({ firstName: opt, lastName: opt }),
    address: addressSchema,
    productId: req,
    zones: z.array(req),
    status: req,
    externalMemberType: req,
    externalId: opt,
  }),
);
export type EligibilityDTO = z.infer<typeof eligibilitySchema>;
const eligibilitiesSchema = lazySchema(() => z.object({ ...paging, items: z.array(eligibilitySchema) }));

/**
 * Every field may be missing, so an answer with little more than a status is still read;
 * eligibilityFromApplication fills the gaps. Values that are present are still checked: an
 * unreadable start time fails the answer.
 */
const applicationSchema = lazySchema(() =>
  z.object({
    id: opt,
    status: opt,
    memberId: opt,
    phoneNumber: opt,
    eligibilityType: opt,
    zones: z.optional(z.nullable(z.array(req))),
    startTime: optDateTime,
    expireTime: optDateTime,
    address: z.optional(z.nullable(addressSchema)),
    personalInfo: z.optional(
      z.nullable(z.object({ firstName: opt, lastName: opt, dateOfBirth: optDateTime })),
    ),
    externalMemberType: opt,
  }),
);
export type ApplyForPermitResponseDto = z.infer<typeof applicationSchema>;

const addressLookupSchema = lazySchema(() =>
  z.object({
    totalMatches: int,
    count: int,
    results: z.array(z.object({ suggestion: req, matched: z.array(z.array(int)), format: req })),
  }),
);
export type AddressLookupDTO = z.infer<typeof addressLookupSchema>;

export const readProducts = (json: unknown) => readShape(productsSchema, json, 'ProductsDTO');
export const readProduct = (json: unknown) => readShape(productSchema, json, 'EligibilityProductDTO');
export const readEligibilityTypes = (json: unknown) =>
  readShape(eligibilityTypesSchema, json, 'PaginatedEligibilityTypesResponseDTO');
export const readZones = (json: unknown) => readShape(zonesSchema, json, 'ZonesDTO');
export const readZoneLocations = (json: unknown) => readShape(zoneLocationsSchema, json, 'ZoneLocationsDTO');
export const readEligibilities = (json: unknown) => readShape(eligibilitiesSchema, json, 'EligibilitiesDTO');
export const readApplication = (json: unknown) =>
  readShape(applicationSchema, json, 'ApplyForPermitResponseDto');
export const readAddressLookup = (json: unknown) => readShape(addressLookupSchema, json, 'AddressLookupDTO');

export interface AddressFormatDTO {
  readonly street1: string | null;
  readonly streetNumber1: string | null;
  readonly subBuilding1: string | null;
  readonly postalCode1: string | null;
  readonly locality1: string | null;
}

/**
 * Declared as const so that its literal names form the type of the key componentOf accepts, and a
 * misspelt key does not compile.
 */
const FORMAT_KEYS = ['street1', 'streetNumber1', 'subBuilding1', 'postalCode1', 'locality1'] as const;

/**
 * The format answer's components: each key from the first component that holds it as a text that
 * is not blank (taken untrimmed); without a list of components every key is absent.
 */
export function readAddressFormat(json: unknown): AddressFormatDTO {
  // The optional chaining covers a null or undefined answer, and a components value that is no
  // array counts as an empty list, so nothing here throws on an unexpected shape.
  const components = (json as { components?: unknown } | null)?.components;
  const list = Array.isArray(components) ? components : [];
  // Each key is searched on its own, so the result can combine components. From [{ street1: ' ' },
  // { street1: 'High Street' }, { locality1: 'Leeds' }] it takes the street of the second and the
  // city of the third.
  const componentOf = (key: (typeof FORMAT_KEYS)[number]) => {
    for (const c of list) {
      // Without the null test the key lookup below would throw, because typeof null is 'object' as
      // well.
      if (c === null || typeof c !== 'object' || Array.isArray(c)) continue;
      const value = (c as Record<string, unknown>)[key];
      if (typeof value === 'string' && value.trim() !== '') return value;
    }
    return null;
  };
  return {
    street1: componentOf('street1'),
    streetNumber1: componentOf('streetNumber1'),
    subBuilding1: componentOf('subBuilding1'),
    postalCode1: componentOf('postalCode1'),
    locality1: componentOf('locality1'),
  };
}

/** The application body of the service, its address keys in the service's order. */
export interface ApplyForPermitRequestDto {
  readonly memberId: string;
  readonly phoneNumber: string;
  readonly eligibilityType: string;
  readonly zones: readonly string[];
  /**
   * Local time without a zone designator, as localDateTimeText writes it; a Date must not be put
   * here directly.
   */
  readonly startTime: string;
  readonly address: {
    readonly street: string;
    readonly city: string;
    readonly postalCode: string;
    readonly buildingNumber: string | null;
    readonly buildingUnit: string | null;
    /**
     * Typed as null alone: the key is sent, but no building name can be given.
     */
    readonly buildingName: null;
    readonly countryCode: string | null;
  };
  readonly personalInfo: {
    readonly firstName: string;
    readonly lastName: string;
    readonly dateOfBirth: string | null;
  };
}

/** An application of the council's resident-card scheme: the card names the applicant. */
export interface ApplyForTarnholtPermitRequestDTO {
  readonly eligibilityType: string;
  readonly zones: readonly string[];
  /**
   * Required even when there are no plates; the list is then empty.
   */
  readonly licensePlates: readonly string[];
  readonly startTime: string;
  readonly expireTime: string;
  readonly externalMemberType: 'TarnholtFirstCard';
  readonly externalMemberId: string;
  readonly memberId: string;
  /**
   * Borrowed from the other body, so a change to its address changes this one too.
   */
  readonly address: ApplyForPermitRequestDto['address'];
  readonly personalInfo: { readonly firstName: string; readonly lastName: string };
}
