import { data, field } from '../../../core';
import { required } from '../recordFieldTable';
import { TableRecordAdapter } from '../tableRecordAdapter';

/** A colour as one 32-bit ARGB value; the store's built-in record of type id 200. */
export class StoredColor extends data('StoredColor', {
  argb: field.of<number>(),
}) {}

export class StoredColorAdapter extends TableRecordAdapter<StoredColor> {
  readonly typeId = 200;
  readonly recordClass = StoredColor;
  protected readonly fields = [required(0, 'argb', 'integer')];
  protected create(values: Record<string, unknown>): StoredColor {
    return new StoredColor(values as ConstructorParameters<typeof StoredColor>[0]);
  }
}
