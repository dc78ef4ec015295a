/*
 * Stores a parking flow type as its position in a fixed member list, wrapped in a record of its
 * own so that a cached location can hold it as a nested field. New members belong at the end of
 * the list, since stored positions would otherwise point to other members.
 */
import { data, field } from '../../../core';
import { memberAtPosition, positionOfMember, required } from '../recordFieldTable';
import { TableRecordAdapter } from '../tableRecordAdapter';

/** Positions of `ParkingFlowType` in declaration order, as the cache stores them. */
export const PARKING_FLOW_TYPE_ORDER = ['payOnArrival', 'payOnExit', 'reservations'] as const;
export type CachedParkingFlowTypeMember = (typeof PARKING_FLOW_TYPE_ORDER)[number];

/** A `ParkingFlowType` stored by its position (field 0). */
export class CachedParkingFlowType extends data('CachedParkingFlowType', {
  index: field.of<number>(),
}) {
  static of(member: CachedParkingFlowTypeMember): CachedParkingFlowType {
    // For example, 'payOnExit' is stored as 1; a value outside the list throws instead of storing
    // -1.
    return new CachedParkingFlowType({
      index: positionOfMember(PARKING_FLOW_TYPE_ORDER, member, 'ParkingFlowType'),
    });
  }

  /** Fails for a position outside the enumeration. */
  toMember(): CachedParkingFlowTypeMember {
    return memberAtPosition(PARKING_FLOW_TYPE_ORDER, this.index, 'ParkingFlowType');
  }
}

export class CachedParkingFlowTypeAdapter extends TableRecordAdapter<CachedParkingFlowType> {
  readonly typeId = 1;
  readonly recordClass = CachedParkingFlowType;
  /**
   * Required, with no fallback value, as a record without a position has no member to return.
   */
  protected readonly fields = [required(0, 'index', 'integer')];
  protected create(values: Record<string, unknown>): CachedParkingFlowType {
    return new CachedParkingFlowType(values as ConstructorParameters<typeof CachedParkingFlowType>[0]);
  }
}
