import { data, field } from '../../../core';
import { memberAtPosition, positionOfMember, required } from '../recordFieldTable';
import { TableRecordAdapter } from '../tableRecordAdapter';

/** Positions of `LocationType` in declaration order, as the cache stores them. */
export const LOCATION_TYPE_ORDER = ['locationBased', 'stallBased', 'stallBasedReverseLookup'] as const;
export type CachedLocationTypeMember = (typeof LOCATION_TYPE_ORDER)[number];

/** A `LocationType` stored by its position (field 0). */
export class CachedLocationType extends data('CachedLocationType', {
  index: field.of<number>(),
}) {
  static of(member: CachedLocationTypeMember): CachedLocationType {
    return new CachedLocationType({ index: positionOfMember(LOCATION_TYPE_ORDER, member, 'LocationType') });
  }

  /** Fails for a position outside the enumeration. */
  toMember(): CachedLocationTypeMember {
    return memberAtPosition(LOCATION_TYPE_ORDER, this.index, 'LocationType');
  }
}

export class CachedLocationTypeAdapter extends TableRecordAdapter<CachedLocationType> {
  readonly typeId = 2;
  readonly recordClass = CachedLocationType;
  protected readonly fields = [required(0, 'index', 'integer')];
  protected create(values: Record<string, unknown>): CachedLocationType {
    return new CachedLocationType(values as ConstructorParameters<typeof CachedLocationType>[0]);
  }
}
