import { data, field } from '../../../core';
import { memberAtPosition, positionOfMember, required } from '../recordFieldTable';
import { TableRecordAdapter } from '../tableRecordAdapter';

/** Positions of `ParkingType` in declaration order, as the cache stores them. */
export const PARKING_TYPE_ORDER = ['reservations', 'onStreet', 'offStreet'] as const;
export type CachedParkingTypeMember = (typeof PARKING_TYPE_ORDER)[number];

/** A `ParkingType` stored by its position (field 0). */
export class CachedParkingType extends data('CachedParkingType', {
  index: field.of<number>(),
}) {
  static of(member: CachedParkingTypeMember): CachedParkingType {
    return new CachedParkingType({ index: positionOfMember(PARKING_TYPE_ORDER, member, 'ParkingType') });
  }

  /** Fails for a position outside the enumeration. */
  toMember(): CachedParkingTypeMember {
    return memberAtPosition(PARKING_TYPE_ORDER, this.index, 'ParkingType');
  }
}

export class CachedParkingTypeAdapter extends TableRecordAdapter<CachedParkingType> {
  readonly typeId = 3;
  readonly recordClass = CachedParkingType;
  protected readonly fields = [required(0, 'index', 'integer')];
  protected create(values: Record<string, unknown>): CachedParkingType {
    return new CachedParkingType(values as ConstructorParameters<typeof CachedParkingType>[0]);
  }
}
