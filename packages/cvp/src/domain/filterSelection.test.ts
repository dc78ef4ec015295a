/*
 * Checks the pure functions behind the filters sheet and its options page, chained as a visit
 * would chain them: opening values become a selection, the selection becomes values to apply, and
 * those are compared with the opening values to give analytics events. The fixtures are shared by
 * the cases, which works because the functions return new objects and leave their inputs alone.
 * The second group covers comparing, bulk selection and grouping of plain option lists.
 */
import { describe, expect, it } from 'vitest';
import type { FilterField, FilterValue } from '../data/siteModels';
import { deselectAll, sameChoice, sectionsOf, selectAll } from './filterOptions';
import {
  changeEvents,
  initialSelection,
  resetSelection,
  summaryOf,
  toggleOption,
  valuesToApply,
  visibleFields,
  withOptions,
} from './filterSelection';

/**
 * `extra` is spread last so a case can override the null section fields, which otherwise leave an
 * option without a section.
 */
const option = (
  value: string | number | boolean,
  name = String(value),
  extra: Partial<FilterValue> = {},
) => ({
  value,
  name,
  imageUrl: null,
  sectionName: null,
  sectionOrder: null,
  ...extra,
});

/**
 * An omitted `propertyName` becomes the key, while an explicit null stays null, since a default
 * parameter replaces only undefined.
 */
function field(
  key: string,
  type: string,
  values: FilterValue[],
  siteTypes: string[] | null,
  propertyName: string | null = key,
): FilterField {
  return {
    key,
    name: key,
    values,
    type,
    siteTypes,
    description: null,
    analytics: { eventName: `${key} changed`, propertyName },
  };
}

const SITE_TYPE = field('siteType', 'SingleSelect', [option('Diesel'), option('Unleaded')], null);
const BRANDS = field(
  'brandIds',
  'MultiSelectInline',
  [option('b1', 'North'), option('b2', 'Field'), option('b3', 'Harbour')],
  ['Diesel', 'Unleaded'],
);
/**
 * The site types differ on purpose: brands fit both, the toggle only Diesel and the wash only
 * Unleaded, so a choice of site type changes which fields are offered and which may report.
 */
const FIELDS = [
  SITE_TYPE,
  BRANDS,
  field('open24Hours', 'Toggle', [option(true, 'Open')], ['Diesel']),
  field('wash', 'SingleSelect', [option('w1', 'Wash')], ['Unleaded'], null),
];

describe('the filters sheet', () => {
  const opening = { siteType: 'Diesel', brandIds: ['b1', 'b2'], open24Hours: true };

  it('opens with single choices as one-element lists and applies them back unchanged, sending nothing', () => {
    const selection = initialSelection(opening);
    expect(selection).toEqual({ siteType: ['Diesel'], brandIds: ['b1', 'b2'], open24Hours: true });
    const applied = valuesToApply(FIELDS, selection);
    expect(applied).toEqual(opening);
    // Untouched lists already present at opening count as unchanged without comparing their
    // contents; single values are compared directly.
    expect(changeEvents(FIELDS, applied, opening, new Set())).toEqual([]);
  });

  it('drops a toggle switched off and reports it "off"; a reset keeps the site type and reports the rest', () => {
    const off = valuesToApply(FIELDS, { ...initialSelection(opening), open24Hours: false });
    expect(off).toEqual({ siteType: 'Diesel', brandIds: ['b1', 'b2'] });
    expect(changeEvents(FIELDS, off, opening, new Set(['open24Hours']))).toEqual([
      { name: 'open24Hours changed', properties: { open24Hours: 'off' } },
    ]);
    const reset = valuesToApply(FIELDS, resetSelection(initialSelection(opening)));
    expect(reset).toEqual({ siteType: 'Diesel' });
    // Keys missing from the applied values are marked changed with an empty text, which reads as
    // "off" for a toggle and, matching no option, as "none" for the brands. The site type is equal
    // on both sides, so it sends nothing.
    expect(changeEvents(FIELDS, reset, opening, new Set())).toEqual([
      { name: 'brandIds changed', properties: { brandIds: 'none' } },
      { name: 'open24Hours changed', properties: { open24Hours: 'off' } },
    ]);
  });

  it('counts a touched list as changed even back to the same values, and names the chosen options', () => {
    const applied = valuesToApply(FIELDS, initialSelection(opening));
    // The touched set alone decides here: b1 and b2 are the same as at opening, yet the event goes
    // out with their option names.
    expect(changeEvents(FIELDS, applied, opening, new Set(['brandIds']))).toEqual([
      { name: 'brandIds changed', properties: { brandIds: ['North', 'Field'] } },
    ]);
  });

  it('sends an event without properties for a field without a property name', () => {
    expect(
      changeEvents(FIELDS, { siteType: 'Unleaded', wash: 'w1' }, { siteType: 'Unleaded' }, new Set()),
    ).toEqual([{ name: 'wash changed', properties: {} }]);
  });

  it('a new site type voids every other choice; the same one keeps them', () => {
    const selection = initialSelection(opening);
    // Unleaded is not in the current site type list, so the selection restarts from an empty
    // object and the brands and toggle go.
    expect(withOptions(selection, SITE_TYPE, ['Unleaded'])).toEqual({ siteType: ['Unleaded'] });
    expect(withOptions(selection, SITE_TYPE, ['Diesel'])).toEqual(selection);
  });

  // A field stays when its site types include every chosen one. With nothing chosen that holds for
  // all fields, so the last row offers both the toggle and the wash.
  it.each([
    [['Diesel'], ['siteType', 'brandIds', 'open24Hours']],
    [['Unleaded'], ['siteType', 'brandIds', 'wash']],
    [[], ['siteType', 'brandIds', 'open24Hours', 'wash']],
  ])('with the site type %j offers %j', (siteType, keys) => {
    expect(visibleFields(FIELDS, { siteType }).map((f) => f.key)).toEqual(keys);
  });

  it('refuses values of a key no field defines, so nothing half-known is applied', () => {
    // The list must be non-empty to throw: empty choices are skipped before their field is looked
    // up.
    expect(() => valuesToApply(FIELDS, { colour: ['red'] })).toThrow();
  });

  it('sums up a row: nothing, one name, or the count of chosen values', () => {
    expect(summaryOf(BRANDS, {}, 'selected')).toBeNull();
    expect(summaryOf(BRANDS, { brandIds: ['b2'] }, 'selected')).toBe('Field');
    expect(summaryOf(BRANDS, { brandIds: ['b1', 'b2', 'b3'] }, 'selected')).toBe('3 selected');
  });

  // A tap on a chosen value removes it in both modes; a tap on a new one replaces the single
  // choice or is appended to a multiple one.
  it.each([
    [['a'], 'b', false, ['b']],
    [['a'], 'a', false, []],
    [['a'], 'b', true, ['a', 'b']],
    [['a', 'b'], 'a', true, ['b']],
  ])('a tap on %j then %s (multiple: %s) gives %j', (selected, tapped, isMulti, result) => {
    expect(toggleOption(selected, tapped, isMulti)).toEqual(result);
  });
});

describe('the options page', () => {
  const options = [option('A'), option('B'), option('C')];

  it('sees a choice in another order as the same', () => {
    expect(sameChoice(['B', 'A'], ['A', 'B'])).toBe(true);
    expect(sameChoice(['B'], ['A', 'B'])).toBe(false);
  });

  it('adds only the missing values on select-all and keeps values of other pages on deselect-all', () => {
    expect(selectAll(['A'], options)).toEqual(['A', 'B', 'C']);
    // Z is not among this page's options, so it survives while A is removed.
    expect(deselectAll(['A', 'Z'], options)).toEqual(['Z']);
  });

  it('groups by section order, unordered options counting as the second group', () => {
    const grouped = sectionsOf([
      option('x', 'x', { sectionOrder: 3, sectionName: 'Three' }),
      option('y', 'y', { sectionOrder: 1, sectionName: 'One' }),
      option('z', 'z'),
    ]);
    // The option without an order falls into group 2, between 1 and 3, and its title is empty
    // because no option there has a section name.
    expect(grouped.map((g) => [g.title, g.options.map((o) => o.value)])).toEqual([
      ['One', ['y']],
      ['', ['z']],
      ['Three', ['x']],
    ]);
  });
});
