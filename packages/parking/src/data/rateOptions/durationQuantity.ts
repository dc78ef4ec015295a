import { data, field, TimeUnit, timeUnitFromServerName } from '@kerbflow/shared';

/** A whole number of one time unit. */
export class DurationQuantity extends data('DurationQuantity', {
  quantity: field.of<number>(),
  timeUnit: field.enumOf(TimeUnit),
}) {
  static readonly none = new DurationQuantity({ quantity: 0, timeUnit: TimeUnit.unspecified });

  /** From the wire: absent quantity is 0; the unit's server name matched exactly, else `unspecified`. */
  static fromWire(
    quantity: number | null | undefined,
    timeUnit: string | null | undefined,
  ): DurationQuantity {
    return new DurationQuantity({
      quantity: quantity ?? 0,
      timeUnit: (timeUnit ? timeUnitFromServerName(timeUnit) : null) ?? TimeUnit.unspecified,
    });
  }
}

/** One duration shortcut in which a duration is bought. */
export class TimeStep extends data('TimeStep', {
  duration: field.of<DurationQuantity>(),
}) {}
