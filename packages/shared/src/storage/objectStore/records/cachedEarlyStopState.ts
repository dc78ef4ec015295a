/*
 * Stores an early-stop state as its position in a fixed member list and turns it back into the
 * member on demand. Reordering the list or inserting before its end would change the meaning of
 * records already stored.
 */
import { data, field } from '../../../core';
import { memberAtPosition, positionOfMember, required } from '../recordFieldTable';
import { TableRecordAdapter } from '../tableRecordAdapter';

/** Positions of `EarlyStopState` in declaration order, as the cache stores them. */
export const EARLY_STOP_STATE_ORDER = ['available', 'notAvailable', 'paymentAlreadyCaptured'] as const;
export type CachedEarlyStopStateMember = (typeof EARLY_STOP_STATE_ORDER)[number];

/** An `EarlyStopState` stored by its position (field 0). */
export class CachedEarlyStopState extends data('CachedEarlyStopState', {
  index: field.of<number>(),
}) {
  /**
   * For example, 'notAvailable' becomes index 1.
   */
  static of(member: CachedEarlyStopStateMember): CachedEarlyStopState {
    return new CachedEarlyStopState({
      index: positionOfMember(EARLY_STOP_STATE_ORDER, member, 'EarlyStopState'),
    });
  }

  /** Fails for a position outside the enumeration. */
  toMember(): CachedEarlyStopStateMember {
    // Index 2 gives 'paymentAlreadyCaptured'; index 3 throws a RangeError naming the range 0..2.
    return memberAtPosition(EARLY_STOP_STATE_ORDER, this.index, 'EarlyStopState');
  }
}

export class CachedEarlyStopStateAdapter extends TableRecordAdapter<CachedEarlyStopState> {
  readonly typeId = 19;
  readonly recordClass = CachedEarlyStopState;
  protected readonly fields = [required(0, 'index', 'integer')];
  protected create(values: Record<string, unknown>): CachedEarlyStopState {
    // The cast checks nothing at run time, and a wrong position surfaces only in toMember.
    return new CachedEarlyStopState(values as ConstructorParameters<typeof CachedEarlyStopState>[0]);
  }
}
