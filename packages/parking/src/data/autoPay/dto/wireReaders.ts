import * as z from 'zod/mini';

// Shared readers of the AutoPay wire records: required keys refuse null, optional ones take it.
export const text = z.string();
export const optionalText = z.nullish(z.string());
export const optionalFlag = z.nullish(z.boolean());
export const texts = z.array(z.string());
export const optionalTexts = z.nullish(z.array(z.string()));
/** Any JSON number, kept as its integer part. */
export const integer = z.pipe(
  z.number(),
  z.transform((n: number) => Math.trunc(n)),
);
export const optionalInteger = z.nullish(integer);

export const orNull = <T>(value: T | null | undefined): T | null => (value === undefined ? null : value);
