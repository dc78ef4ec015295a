import { type FilterField, type FilterScalar, type FilterValues, isMultiChoice } from '../data/siteModels';

/** The filters sheet's working copy: single choices held as one-element lists while it is open. */
export type Selection = Readonly<Record<string, boolean | readonly FilterScalar[]>>;

export interface FilterEvent {
  readonly name: string;
  readonly properties: Readonly<Record<string, string | readonly string[]>>;
}

const SITE_TYPE = 'siteType';

export function initialSelection(values: FilterValues): Selection {
  const selection: Record<string, boolean | readonly FilterScalar[]> = {};
  for (const [key, value] of Object.entries(values)) {
    selection[key] = Array.isArray(value) || typeof value === 'boolean' ? value : [value as FilterScalar];
  }
  return selection;
}

export function listOf(selection: Selection, key: string): readonly FilterScalar[] {
  const value = selection[key];
  return Array.isArray(value) ? value : [];
}

/** A field is offered when it names every chosen site type, or names none. */
export function visibleFields(fields: readonly FilterField[], selection: Selection): FilterField[] {
  const chosen = listOf(selection, SITE_TYPE).map(String);
  return fields.filter((f) => !f.siteTypes?.length || chosen.every((t) => f.siteTypes?.includes(t)));
}

/** One option tapped in a chip row or tile grid: a single choice holds at most one. */
export function toggleOption(
  selected: readonly FilterScalar[],
  id: FilterScalar,
  isMulti: boolean,
): FilterScalar[] {
  if (selected.includes(id)) return selected.filter((s) => s !== id);
  return isMulti ? [...selected, id] : [id];
}

/** The options page's choice: another site type voids every other choice. */
export function withOptions(
  selection: Selection,
  field: FilterField,
  chosen: readonly FilterScalar[],
): Selection {
  const base =
    field.key === SITE_TYPE &&
    chosen.length > 0 &&
    !listOf(selection, SITE_TYPE).includes(chosen[0] as FilterScalar)
      ? {}
      : selection;
  return { ...base, [field.key]: [...chosen] };
}

/** Reset keeps the site type only. */
export function resetSelection(selection: Selection): Selection {
  return SITE_TYPE in selection ? { [SITE_TYPE]: selection[SITE_TYPE] as readonly FilterScalar[] } : {};
}

export class UnknownFilterError extends Error {}

/** The values to apply: empty choices dropped, single choices unwrapped again. */
export function valuesToApply(fields: readonly FilterField[], selection: Selection): FilterValues {
  const values: Record<string, FilterScalar | readonly FilterScalar[]> = {};
  for (const [key, value] of Object.entries(selection)) {
    if (value === false || (Array.isArray(value) && value.length === 0)) continue;
    const field = fields.find((f) => f.key === key);
    if (field === undefined) throw new UnknownFilterError(`No filter field "${key}"`);
    values[key] = Array.isArray(value) && !isMultiChoice(field) ? (value[0] as FilterScalar) : value;
  }
  return values;
}

/** The row summary: nothing, the names of one choice, or the count with the word for chosen items. */
export function summaryOf(field: FilterField, selection: Selection, selectedWord: string): string | null {
  const chosen = listOf(selection, field.key);
  if (chosen.length === 0) return null;
  if (chosen.length === 1)
    return field.values
      .filter((v) => chosen.includes(v.value))
      .map((v) => v.name)
      .join(', ');
  return `${chosen.length} ${selectedWord}`;
}

/** The events of an apply: one per changed field that applies to the chosen site type. */
export function changeEvents(
  fields: readonly FilterField[],
  applied: FilterValues,
  opening: FilterValues,
  touched: ReadonlySet<string>,
): FilterEvent[] {
  const changed = new Map<string, FilterScalar | readonly FilterScalar[] | ''>();
  for (const [key, value] of Object.entries(applied)) {
    const before = opening[key];
    const differs = Array.isArray(value) ? touched.has(key) || !(key in opening) : before !== value;
    if (differs) changed.set(key, value);
  }
  for (const key of Object.keys(opening)) if (!(key in applied)) changed.set(key, '');
  const siteType = applied[SITE_TYPE];
  const events: FilterEvent[] = [];
  for (const field of fields) {
    if (!changed.has(field.key)) continue;
    if (field.key !== SITE_TYPE && !(field.siteTypes ?? []).includes(String(siteType))) continue;
    const value = changed.get(field.key);
    const property = field.analytics.propertyName;
    const name = field.analytics.eventName ?? '';
    if (property === null) {
      events.push({ name, properties: {} });
      continue;
    }
    let shown: string | string[];
    if (field.type === 'Toggle') shown = value === true ? 'on' : 'off';
    else if (Array.isArray(value))
      shown = value.flatMap((v) =>
        field.values
          .filter((o) => o.value === v)
          .slice(0, 1)
          .map((o) => o.name),
      );
    else shown = field.values.find((o) => o.value === value)?.name ?? 'none';
    events.push({ name, properties: { [property]: shown } });
  }
  return events;
}
