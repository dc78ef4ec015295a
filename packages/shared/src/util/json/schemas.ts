import * as z from 'zod/mini';

/** A value that may be absent or null; either reads as null. */
export function orNull<T extends z.ZodMiniType>(schema: T) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<T> | null | undefined) => value ?? null),
  );
}

/** Any JSON number, held as an integer (a fraction is dropped). */
export const truncatedNumber = z.pipe(z.number(), z.transform(Math.trunc));
