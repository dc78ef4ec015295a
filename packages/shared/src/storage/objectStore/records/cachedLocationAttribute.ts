/*
 * Defines a name and value pair attached to a cached location, with its adapter; either half may
 * be null.
 */
import { data, field } from '../../../core';
import { optional } from '../recordFieldTable';
import { TableRecordAdapter } from '../tableRecordAdapter';

export class CachedLocationAttribute extends data('CachedLocationAttribute', {
  name: field.of<string | null>(),
  value: field.of<string | null>(),
}) {}

export class CachedLocationAttributeAdapter extends TableRecordAdapter<CachedLocationAttribute> {
  readonly typeId = 14;
  readonly recordClass = CachedLocationAttribute;
  /**
   * The location record holds these in a list, so a store needs this adapter registered as well as
   * the location's.
   */
  protected readonly fields = [optional(0, 'name', 'text'), optional(1, 'value', 'text')];
  protected create(values: Record<string, unknown>): CachedLocationAttribute {
    return new CachedLocationAttribute(values as ConstructorParameters<typeof CachedLocationAttribute>[0]);
  }
}
