import type { FilterScalar, FilterValue } from '../data/siteModels';

/** The same values, whatever their order. */
export function sameChoice(a: readonly FilterScalar[], b: readonly FilterScalar[]): boolean {
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((v) => right.has(v));
}

/** Adds every option not chosen yet, after those already chosen. */
export function selectAll(
  selection: readonly FilterScalar[],
  options: readonly FilterValue[],
): FilterScalar[] {
  return [...selection, ...options.map((o) => o.value).filter((v) => !selection.includes(v))];
}

/** Takes out the page's options; values that are not among them stay. */
export function deselectAll(
  selection: readonly FilterScalar[],
  options: readonly FilterValue[],
): FilterScalar[] {
  const own = new Set(options.map((o) => o.value));
  return selection.filter((v) => !own.has(v));
}

export interface OptionSection {
  readonly title: string | null;
  readonly options: readonly FilterValue[];
}

/**
 * The options grouped by their section order (options without one count as order 2), headed by the
 * first name given to that order; options without any section show as one plain group.
 */
export function sectionsOf(options: readonly FilterValue[]): OptionSection[] {
  if (options.every((o) => o.sectionOrder === null && o.sectionName === null))
    return [{ title: null, options }];
  const groups = new Map<number, FilterValue[]>();
  for (const option of options) {
    const order = option.sectionOrder ?? 2;
    groups.set(order, [...(groups.get(order) ?? []), option]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, group]) => ({
      title: group.find((o) => o.sectionName !== null)?.sectionName ?? '',
      options: group,
    }));
}
