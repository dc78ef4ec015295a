import { ArgumentError } from '../../core';

/**
 * A REST path whose interpolated values are each encoded as one path segment,
 * so an id from outside can never add segments, a query or a fragment:
 *
 *     restPath`/uapi/vehicles/${vehicleId}` // "/uapi/vehicles/a%2Fb" for "a/b"
 *
 * Empty values and the dot segments "." and ".." are refused: they would
 * change which resource the path names.
 */
export function restPath(strings: TemplateStringsArray, ...values: readonly (string | number)[]): string {
  let result = strings[0] ?? '';
  values.forEach((value, i) => {
    result += encodePathSegment(value) + (strings[i + 1] ?? '');
  });
  return result;
}

export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new ArgumentError(`"${text}" cannot be used as a path segment`);
  }
  return encodeURIComponent(text);
}
