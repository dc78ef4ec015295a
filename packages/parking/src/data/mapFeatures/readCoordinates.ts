/*
 * Normalises the coordinates of a segment to a list of number pairs, or throws a
 * MalformedDataException that says what was found instead. An empty list is accepted and gives an
 * empty result.
 */
import { MalformedDataException } from '@kerbflow/shared';

export type CoordinatePair = readonly [number, number];

/**
 * Arrays need their own test because typeof would call them 'object'; a missing value is reported
 * as 'null' too.
 */
function typeName(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

const isPair = (value: readonly unknown[]): value is [number, number] =>
  value.length === 2 && typeof value[0] === 'number' && typeof value[1] === 'number';

/**
 * GeoJSON positions of a segment: a single position ([lon, lat]) or a list of
 * positions. Anything else (a Polygon's rings, a third number) is malformed.
 */
export function readCoordinates(value: unknown): readonly CoordinatePair[] {
  if (!Array.isArray(value)) {
    throw new MalformedDataException(`Expected List for coordinates, got ${typeName(value)}`);
  }
  // Has to run before the loop: [2.35, 48.85] would otherwise be taken as a list of positions and
  // refused at its first number.
  if (isPair(value)) return [[value[0], value[1]]];
  return value.map((element: unknown) => {
    if (!Array.isArray(element)) {
      throw new MalformedDataException(`Expected List for coordinate pair, got ${typeName(element)}`);
    }
    if (element.length !== 2) {
      throw new MalformedDataException(`Expected coordinate pair to have 2 elements, got ${element.length}`);
    }
    // The length is already known to be 2, so only the type of an element can be wrong here.
    if (!isPair(element)) {
      throw new MalformedDataException(
        `Expected numbers in coordinate pair, got ${typeName(element[0])} and ${typeName(element[1])}`,
      );
    }
    return [element[0], element[1]] as const;
  });
}
