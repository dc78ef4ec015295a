import type { RecordClass } from './typeAdapter';

/** The kind of value one record field holds. */
export type FieldValueKind =
  | 'text'
  | 'boolean'
  | 'integer'
  | 'double'
  | 'dateTime'
  | { readonly record: RecordClass<unknown> }
  | { readonly listOf: FieldValueKind };

/** One row of a record's field table: its fixed number, the property it fills and how it is checked. */
export interface RecordField {
  readonly no: number;
  readonly name: string;
  readonly kind: FieldValueKind;
  readonly required: boolean;
  /** Used when the stored value is missing or absent. */
  readonly whenAbsent?: () => unknown;
}

export function kindText(kind: FieldValueKind): string {
  if (typeof kind === 'string') return kind;
  if ('record' in kind) return kind.record.name;
  return `list of ${kindText(kind.listOf)}`;
}
