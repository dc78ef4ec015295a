import { AppLocale } from './AppLocale';

/** A locale from its name ("zh_Hant_HK"), for tables of cases. */
export function localeNamed(name: string): AppLocale {
  const locale = AppLocale.fromTag(name);
  if (locale === null) throw new Error(`not a locale: ${name}`);
  return locale;
}
