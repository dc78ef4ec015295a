/*
 * Defines the states of the country setting as a union whose variants share a country and switch
 * position, so a view can draw both in whichever state it gets.
 */
import { CountryCallingCode, field, type UnionOf, union } from '@kerbflow/shared';

const carried = { country: field.of<CountryCallingCode>(), isAutomatic: field.of<boolean>() };

export const CountrySettingsState = union('CountrySettingsState', {
  initial: carried,
  loading: carried,
  updated: carried,
  saved: carried,
  awaitingLocationPrompt: carried,
  failed: { ...carried, action: field.of<'genericError' | 'manualSelection'>() },
});
export type CountrySettingsState = UnionOf<typeof CountrySettingsState>;

/**
 * The country shown before anything is loaded.
 */
export const CANADA = new CountryCallingCode({
  name: 'Canada',
  isoCountryCode: 'CA',
  callingCode: '1',
  region: 'canada',
  imageName: 'Canada',
});
