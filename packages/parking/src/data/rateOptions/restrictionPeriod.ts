import { data, deepHash, field } from '@kerbflow/shared';

/** A maximum stay: a quantity of a time unit (its server name, "Hours"). */
export class MaxStay extends data('MaxStay', {
  quantity: field.double<number | null>(),
  timeUnit: field.of<string | null>(),
}) {}

const twoDigits = (n: number) => String(n).padStart(2, '0');

// The app reads only the time of day of a period, in the device's time zone.
function timeOfDay(date: Date | null): string {
  return date === null ? 'N/A' : `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/**
 * A part of the day with its own maximum stay. Only its time of day and its
 * maximum stay matter: two periods with equal comparison keys are equal, even
 * when their dates differ.
 */
export class RestrictionPeriod extends data('RestrictionPeriod', {
  startTime: field.of<Date | null>(),
  endTime: field.of<Date | null>(),
  maxStay: field.of<MaxStay | null>(),
}) {
  /** "Start,08:05,End,18:00,MaxStayQty,2.00,MaxStayTimeUnit,Hours", "N/A" for a missing part. */
  get comparisonKey(): string {
    const quantity = this.maxStay?.quantity;
    const qty = quantity === null || quantity === undefined ? 'N/A' : quantity.toFixed(2);
    const unit = this.maxStay?.timeUnit ?? 'N/A';
    return `Start,${timeOfDay(this.startTime)},End,${timeOfDay(this.endTime)},MaxStayQty,${qty},MaxStayTimeUnit,${unit}`;
  }

  override equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof RestrictionPeriod &&
      other.constructor === this.constructor &&
      other.comparisonKey === this.comparisonKey
    );
  }

  override hashCode(): number {
    return deepHash(this.comparisonKey);
  }
}
