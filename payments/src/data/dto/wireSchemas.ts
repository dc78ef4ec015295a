import { type EnumerationApi, type EnumMember, lazySchema, orNull } from '@kerbflow/shared';
import * as z from 'zod/mini';

/** An optional text: absent or null reads as null. */
export const optionalText = lazySchema(() => orNull(z.string()));

/** An optional nested record or list, read only when present and not null. */
export function optional<S extends z.ZodMiniType>(schema: S) {
  return orNull(schema);
}

/** A record read by its shape, then built into its value. */
export function record<S extends z.ZodMiniType, T>(schema: S, build: (value: z.output<S>) => T) {
  return z.pipe(schema, z.transform(build));
}

/** The wire text of a member: its name with a capital first letter ("InitiateAuthentication"). */
export function pascalCaseName(member: EnumMember): string {
  return member.name.charAt(0).toUpperCase() + member.name.slice(1);
}

/** A wire enumeration written in Pascal case, read by exact comparison; anything else fails the read. */
export function wireEnum<T extends EnumMember>(enumeration: EnumerationApi<T>, what: string) {
  return z.pipe(
    z.string(),
    z.transform((text: string, ctx): T => {
      const member = enumeration.values.find((m) => pascalCaseName(m) === text);
      if (member === undefined) {
        ctx.issues.push({ code: 'custom', message: `unknown ${what} "${text}"`, input: text });
        return z.NEVER;
      }
      return member;
    }),
  );
}

/** A JSON object as it came. */
export const jsonObject = lazySchema(() => z.record(z.string(), z.unknown()));
