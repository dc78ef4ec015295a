import * as z from 'zod/mini';
import { en } from 'zod/v4/locales';
import { MalformedDataException } from './malformedDataException';

// The tree-shakable form carries no messages of its own; reports name what was wrong in English.
z.config(en());

function issuesText(error: z.core.$ZodError): string {
  return error.issues
    .map((i) => (i.path.length ? `${i.path.join('.')}: ${i.message}` : i.message))
    .join('; ');
}

/** Checks decoded JSON against a schema; a mismatch is a {@link MalformedDataException} naming what was read. */
export function readShape<S extends z.ZodMiniType>(schema: S, value: unknown, what: string): z.output<S> {
  const result = schema.safeParse(value);
  if (!result.success) throw new MalformedDataException(`${what}: ${issuesText(result.error)}`);
  return result.data;
}

/** Decodes a JSON text; text that is not JSON is a {@link MalformedDataException}. */
export function decodeJsonText(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new MalformedDataException(`${what}: ${error instanceof Error ? error.message : String(error)}`);
  }
}
