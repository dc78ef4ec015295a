import { MalformedDataException } from '@kerbflow/shared';

/** The elements of a JSON array body; an empty or other body is malformed. */
export function readJsonList(data: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(data)) {
    throw new MalformedDataException(
      `${what}: expected a list, got ${data === '' || data == null ? 'an empty body' : typeof data}`,
    );
  }
  return data;
}
