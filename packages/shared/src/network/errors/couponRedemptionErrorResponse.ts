/*
 * Turns the parsed body of a refused redemption into nested value objects whose fields are all
 * filled. The reader walks from the outside in: root, error entries, extensions, details, then the
 * inner errors object that holds the status texts. Four small helpers check each part as it is
 * reached, so a missing level becomes an empty object and the levels below it fall to their own
 * defaults.
 */
import { data, field } from '../../core';

// The JSON body of a refused coupon redemption. Absent parts read as empty;
// a part of the wrong JSON type is a type error.

export class CouponRedemptionDetailErrors extends data('CouponRedemptionDetailErrors', {
  couponRedemptionStatus: field.of<readonly string[]>(),
}) {}

export class CouponRedemptionErrorDetails extends data('CouponRedemptionErrorDetails', {
  status: field.of<number>(),
  message: field.of<string>(),
  errors: field.of<CouponRedemptionDetailErrors>(),
}) {}

export class CouponRedemptionErrorExtensions extends data('CouponRedemptionErrorExtensions', {
  code: field.of<string>(),
  details: field.of<CouponRedemptionErrorDetails>(),
}) {}

export class CouponRedemptionError extends data('CouponRedemptionError', {
  message: field.of<string>(),
  extensions: field.of<CouponRedemptionErrorExtensions>(),
}) {}

export class CouponRedemptionErrorResponse extends data('CouponRedemptionErrorResponse', {
  errors: field.of<readonly CouponRedemptionError[]>(),
}) {}

type Json = Readonly<Record<string, unknown>>;

/**
 * The result is only known to be an object; its fields stay unknown until another helper checks
 * them.
 */
function object(value: unknown, what: string): Json {
  if (value === undefined || value === null) return {};
  // Arrays also have typeof 'object', so they need their own test.
  if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError(`${what} is not a JSON object`);
  return value as Json;
}

function list(value: unknown, what: string): readonly unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value;
}

function text(value: unknown, what: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`${what} is not a text`);
  return value;
}

function integer(value: unknown, what: string): number {
  if (value === undefined || value === null) return 0;
  // Refuses 1.5 and the text "409" alike; 409 passes.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`${what} is not an integer`);
  return value;
}

/** Reads the body; no body at all reads as no errors. */
export function readCouponRedemptionErrorResponse(body: unknown): CouponRedemptionErrorResponse {
  // A body of {} reaches the same result through list, because its errors field is undefined.
  if (body === null || body === undefined) return new CouponRedemptionErrorResponse({ errors: [] });
  const root = object(body, 'The coupon redemption error');
  // One malformed entry throws and fails the whole read; a null entry becomes an error with blank
  // fields.
  const errors = list(root.errors, '"errors"').map((entry) => {
    const error = object(entry, 'An error');
    const extensions = object(error.extensions, '"extensions"');
    const details = object(extensions.details, '"details"');
    // This inner errors is an object, unlike the list of the same name at the root.
    const detailErrors = object(details.errors, '"details.errors"');
    const statuses = list(detailErrors.couponRedemptionStatus, '"couponRedemptionStatus"').map((s) =>
      text(s, 'A coupon redemption status'),
    );
    // For the entry {"message":"x"} this gives message 'x', code '', status 0 and no statuses.
    return new CouponRedemptionError({
      message: text(error.message, '"message"'),
      extensions: new CouponRedemptionErrorExtensions({
        code: text(extensions.code, '"code"'),
        details: new CouponRedemptionErrorDetails({
          status: integer(details.status, '"status"'),
          message: text(details.message, '"details.message"'),
          errors: new CouponRedemptionDetailErrors({ couponRedemptionStatus: statuses }),
        }),
      }),
    });
  });
  return new CouponRedemptionErrorResponse({ errors });
}
