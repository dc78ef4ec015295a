import { lazySchema, readShape } from '@kerbflow/shared';
import * as z from 'zod/mini';

/** One country's table of allowed plate characters as the server sends it: key to characters. */
export type LicensePlateCharacterTableDTO = ReadonlyMap<string, string>;

const schema = lazySchema(() => z.record(z.string(), z.record(z.string(), z.string())));

/** The REST reply: each key holds an object whose values are texts. */
export function licensePlateCharacterTablesFromJson(
  json: unknown,
): Map<string, LicensePlateCharacterTableDTO> {
  const shape = readShape(schema, json, 'license plate characters');
  return new Map(Object.entries(shape).map(([country, table]) => [country, new Map(Object.entries(table))]));
}
