/*
 * Pairs an hour-and-minute record with the adapter that stores it as two required integer fields
 * and rebuilds it from the values read.
 */
import { data, field } from '../../../core';
import { required } from '../recordFieldTable';
import { TableRecordAdapter } from '../tableRecordAdapter';

/** A time of day (hour 0..23, minute 0..59); the store's built-in record of type id 201. */
export class StoredTimeOfDay extends data('StoredTimeOfDay', {
  hour: field.of<number>(),
  minute: field.of<number>(),
}) {}

export class StoredTimeOfDayAdapter extends TableRecordAdapter<StoredTimeOfDay> {
  /**
   * Written as a single byte before the fields, so it must stay within 0..255.
   */
  readonly typeId = 201;
  readonly recordClass = StoredTimeOfDay;
  protected readonly fields = [required(0, 'hour', 'integer'), required(1, 'minute', 'integer')];
  protected create(values: Record<string, unknown>): StoredTimeOfDay {
    return new StoredTimeOfDay(values as ConstructorParameters<typeof StoredTimeOfDay>[0]);
  }
}
