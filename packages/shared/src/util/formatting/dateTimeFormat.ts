// Making a formatter costs far more than formatting with it: a page that writes a few times in its
// first render paid for a new one each time.
const dateTimeFormats = new Map<string, Intl.DateTimeFormat>();
const pluralRules = new Map<string, Intl.PluralRules>();

/** The app's locale names ("en_GB") as language tags; tags pass unchanged. */
const tagOf = (locale: string | undefined) => locale?.replaceAll('_', '-');

/**
 * The date and time formatter of a locale (a language tag or the app's locale name; none for the
 * device's) and options, made once and then kept.
 */
export function dateTimeFormat(
  locale: string | undefined,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  const tag = tagOf(locale);
  const key = `${tag ?? ''}|${JSON.stringify(options)}`;
  let format = dateTimeFormats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(tag, options);
    dateTimeFormats.set(key, format);
  }
  return format;
}

/** The cardinal plural rules of a locale (a language tag or the app's locale name), made once. */
export function cardinalPluralRules(locale: string): Intl.PluralRules {
  const tag = tagOf(locale) ?? '';
  let rules = pluralRules.get(tag);
  if (rules === undefined) {
    rules = new Intl.PluralRules(tag);
    pluralRules.set(tag, rules);
  }
  return rules;
}
