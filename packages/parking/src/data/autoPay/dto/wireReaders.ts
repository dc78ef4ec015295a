import { lazySchema } from '@kerbflow/shared';
import * as z from 'zod/mini';

// Shared readers of the AutoPay wire records: required keys refuse null, optional ones take it.
export const text = lazySchema(() => z.string());
export const optionalText = lazySchema(() => z.nullish(z.string()));
export const optionalFlag = lazySchema(() => z.nullish(z.boolean()));
export const texts = lazySchema(() => z.array(z.string()));
export const optionalTexts = lazySchema(() => z.nullish(z.array(z.string())));
/** Any JSON number, kept as its integer part. */
export const integer = lazySchema(() =>
  z.pipe(
    z.number(),
    z.transform((n: number) => Math.trunc(n)),
  ),
);
export const optionalInteger = lazySchema(() => z.nullish(integer));

export const orNull = <T>(value: T | null | undefined): T | null => (value === undefined ? null : value);
