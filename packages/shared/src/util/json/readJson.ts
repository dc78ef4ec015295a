import type * as z from 'zod/mini';
import { MalformedDataException } from './malformedDataException';

// The tree-shakable form carries no messages of its own, and its message
// tables would sit in the first load; a report names each issue by its code
// and, for a wrong type, what was expected. Values read are never printed.
function issueText(issue: z.core.$ZodIssue, at: readonly PropertyKey[]): string {
  const what = 'expected' in issue ? `${issue.code} (expected ${String(issue.expected)})` : issue.code;
  const path = [...at, ...issue.path];
  return path.length ? `${path.map(String).join('.')}: ${what}` : what;
}

function issuesText(error: z.core.$ZodError, at: readonly PropertyKey[]): string {
  return error.issues.map((issue) => issueText(issue, at)).join('; ');
}

/**
 * Checks decoded JSON against a schema; a mismatch is a {@link MalformedDataException} naming what
 * was read. `at` is where the value sits in what was read, for a part checked on its own.
 */
export function readShape<S extends z.ZodMiniType>(
  schema: S,
  value: unknown,
  what: string,
  at: readonly PropertyKey[] = [],
): z.output<S> {
  const result = schema.safeParse(value);
  if (!result.success) throw new MalformedDataException(`${what}: ${issuesText(result.error, at)}`);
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
