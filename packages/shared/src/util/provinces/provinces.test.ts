/*
 * Checks the province list, the functions that look up its members, and the use case that lists
 * them by country. The first tests pin the list's order and the two lookups: one reads stored text
 * loosely, the other takes a code exactly as written. The last test relies on that order, since it
 * compares the use case's answer with slices and positions of the same list.
 */
import { describe, expect, it } from 'vitest';
import { MissingParams } from '../../core';
import { GetProvinceStatesUseCase } from './getProvinceStatesUseCase';
import {
  CountriesWithProvincesOrStates as Country,
  ProvinceStates,
  provinceCode,
  provinceCountryCode,
  provinceFromStoredText,
  provinceNameForCode,
} from './provinceStates';

describe('provinces and states', () => {
  it('holds 13 Canadian members then 52 of the United States, with their codes and countries', () => {
    expect(ProvinceStates.values).toHaveLength(65);
    expect(ProvinceStates.values.slice(0, 13).every((m) => provinceCountryCode(m) === 'CA')).toBe(true);
    expect(ProvinceStates.values.slice(13).every((m) => provinceCountryCode(m) === 'US')).toBe(true);
    expect(provinceCode(ProvinceStates.caOntario)).toBe('ON');
    expect(provinceCode(ProvinceStates.usPuertoRico)).toBe('PR');
  });

  // Codes and names match in either case, but a name must be spelled as the list has it:
  // "Newfoundland and Labrador" gives null because the listed name uses "&". "CA" reads as
  // California, not as the country Canada.
  it.each<[string | null, ProvinceStates | null]>([
    ['AB', ProvinceStates.caAlberta],
    ['alberta', ProvinceStates.caAlberta],
    ['on', ProvinceStates.caOntario],
    ['ONTARIO', ProvinceStates.caOntario],
    ['CA', ProvinceStates.usCalifornia],
    ['DC', ProvinceStates.usDistrictOfColumbia],
    ['district of columbia', ProvinceStates.usDistrictOfColumbia],
    ['NL', ProvinceStates.caNewfoundlandLabrador],
    ['Newfoundland and Labrador', null],
    ['', null],
    [null, null],
  ])('reads the stored text %j as %s', (text, expected) => {
    expect(provinceFromStoredText(text)).toBe(expected);
  });

  // Unlike the stored-text lookup, case matters here: "qc" finds nothing, and an unknown code
  // gives an empty string rather than null.
  it.each([
    ['QC', 'Quebec'],
    ['NL', 'Newfoundland & Labrador'],
    ['qc', ''],
    ['ZZ', ''],
  ])('names the code %s exactly: %j', (code, name) => {
    expect(provinceNameForCode(code)).toBe(name);
  });

  it('lists each country of the params in turn and refuses missing params', async () => {
    const useCase = new GetProvinceStatesUseCase();
    // The United States come first because the params name them first: indexes 0 to 51 hold its 52
    // members, and Canada's 13 start at 52.
    const both = await useCase.call([Country.usa, Country.canada]);
    expect(both).toHaveLength(65);
    expect(both[0]).toBe(ProvinceStates.usAlabama);
    expect(both[51]).toBe(ProvinceStates.usWyoming);
    expect(both[52]).toBe(ProvinceStates.caAlberta);
    expect(both.indexOf(ProvinceStates.usPuertoRico)).toBe(both.indexOf(ProvinceStates.usPennsylvania) + 1);
    expect(await useCase.call([Country.canada])).toEqual(ProvinceStates.values.slice(0, 13));
    await expect(useCase.call(null)).rejects.toBeInstanceOf(MissingParams);
  });
});
