import type { HttpFailure } from '../../http/httpFailure';

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return (
    value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Uint8Array)
  );
}

/** The decoded body of the failed answer when it is a JSON object; anything else is no body. */
export function jsonObjectBody(failure: HttpFailure): JsonObject | null {
  const data = failure.response?.data;
  return isJsonObject(data) ? data : null;
}

/**
 * A field read as text: absent or null is null; any other JSON type is a type
 * error, which fails the mapping (and ends in `UnknownErrorException`).
 */
export function textField(body: JsonObject, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text: ${JSON.stringify(value)}`);
  return value;
}
