/*
 * Stores an amount with its currency under type id 13, for records such as `CachedParkingSession`
 * to nest.
 */
import { data, field } from '../../../core';
import { optional } from '../recordFieldTable';
import { TableRecordAdapter } from '../tableRecordAdapter';

export class CachedTotalCost extends data('CachedTotalCost', {
  amount: field.double<number | null>(),
  currency: field.of<string | null>(),
}) {}

export class CachedTotalCostAdapter extends TableRecordAdapter<CachedTotalCost> {
  readonly typeId = 13;
  readonly recordClass = CachedTotalCost;
  /**
   * Each part may be absent without the other. The double kind keeps fractions: 2.5 reads back as
   * 2.5, where the integer kind would give 2.
   */
  protected readonly fields = [optional(0, 'amount', 'double'), optional(1, 'currency', 'text')];
  protected create(values: Record<string, unknown>): CachedTotalCost {
    return new CachedTotalCost(values as ConstructorParameters<typeof CachedTotalCost>[0]);
  }
}
