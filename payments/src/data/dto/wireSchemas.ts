import type { EnumerationApi, EnumMember } from '@kerbflow/shared';
import { z } from 'zod';

/** An optional text: absent or null reads as null. */
export const optionalText = z
  .string()
  .nullish()
  .transform((v) => v ?? null);

/** An optional nested record or list, read only when present and not null. */
export function optional<S extends z.ZodType>(schema: S) {
  return schema.nullish().transform((v): z.output<S> | null => (v ?? null) as z.output<S> | null);
}

/** The wire text of a member: its name with a capital first letter ("InitiateAuthentication"). */
export function pascalCaseName(member: EnumMember): string {
  return member.name.charAt(0).toUpperCase() + member.name.slice(1);
}

/** A wire enumeration written in Pascal case, read by exact comparison; anything else fails the read. */
export function wireEnum<T extends EnumMember>(enumeration: EnumerationApi<T>, what: string) {
  return z.string().transform((text, ctx) => {
    const member = enumeration.values.find((m) => pascalCaseName(m) === text);
    if (member === undefined) {
      ctx.addIssue({ code: 'custom', message: `unknown ${what} "${text}"` });
      return z.NEVER;
    }
    return member;
  });
}

/** A JSON object as it came. */
export const jsonObject = z.record(z.string(), z.unknown());
