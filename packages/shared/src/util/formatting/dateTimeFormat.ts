// Making a formatter costs far more than formatting with it: a page that writes a few times in its
// first render paid for a new one each time.
const dateTimeFormats = new Map<string, Intl.DateTimeFormat>();
const pluralRules = new Map<string, Intl.PluralRules>();
const knownTimeZones = new Map<string, boolean>();

/** The app's locale names ("en_GB") as language tags; tags pass unchanged. */
const tagOf = (locale: string | undefined) => locale?.replaceAll('_', '-');

/** What a date is written with, less the clock: the clock is always named apart. */
export type ZonelessDateTimeFormatOptions = Omit<Intl.DateTimeFormatOptions, 'timeZone'>;

/**
 * The date and time formatter of a locale (a language tag or the app's locale name) on a named
 * clock, made once and then kept. Every time the app shows reads a clock someone chose: the zone's
 * of a stay or a car park, "UTC" for a calendar day held as its UTC midnight. A locale the engine
 * refuses falls back to the engine's own language, never to another clock.
 */
export function zonedDateTimeFormat(
  locale: string | undefined,
  timeZone: string,
  options: ZonelessDateTimeFormatOptions,
): Intl.DateTimeFormat {
  const tag = tagOf(locale);
  const key = `${tag ?? ''}|${timeZone}|${JSON.stringify(options)}`;
  let format = dateTimeFormats.get(key);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat(tag, { ...options, timeZone });
    } catch (error) {
      if (!(error instanceof RangeError) || tag === undefined) throw error;
      format = zonedDateTimeFormat(undefined, timeZone, options);
    }
    dateTimeFormats.set(key, format);
  }
  return format;
}

/** A date as a locale writes it on a named clock ("30 déc., 17:18" on Paris's for French). */
export function formatInZone(
  date: Date,
  locale: string | undefined,
  timeZone: string,
  options: ZonelessDateTimeFormatOptions,
): string {
  return zonedDateTimeFormat(locale, timeZone, options).format(date);
}

/** Whether the engine knows a time zone by this name. */
export function isKnownTimeZone(timeZone: string): boolean {
  let known = knownTimeZones.get(timeZone);
  if (known === undefined) {
    // Asked at each draw of a zone's times (every second on a running session): a formatter each time.
    try {
      new Intl.DateTimeFormat('en', { timeZone });
      known = true;
    } catch {
      known = false;
    }
    knownTimeZones.set(timeZone, known);
  }
  return known;
}

/**
 * The phone's own time zone: only for what happens where the phone is (a car wash booked on
 * it, a place that names no zone), chosen by name at each such place.
 */
export function deviceTimeZone(): string {
  return new Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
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
