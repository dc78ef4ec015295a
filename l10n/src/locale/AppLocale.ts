import { data, field } from '@kerbflow/shared';

/** Canonical form of one subtag, with withdrawn codes replaced ("iw" → "he", "BU" → "MM"). */
function canonical(tag: string, pick: (locale: Intl.Locale) => string | undefined): string {
  try {
    return pick(new Intl.Locale(tag)) ?? tag;
  } catch {
    return tag;
  }
}

/** A language with an optional script and region, as the platform reports them. */
export class AppLocale extends data('AppLocale', {
  languageCode: field.of<string>(),
  scriptCode: field.of<string | null>(),
  countryCode: field.of<string | null>(),
}) {
  /**
   * Reads a language tag ("en-GB", "zh_Hant_HK"), normalised; null for a tag
   * that names no language.
   */
  static fromTag(tag: string): AppLocale | null {
    try {
      const locale = new Intl.Locale(tag.trim().replace(/_/g, '-'));
      if (locale.language === 'und') return null;
      return new AppLocale({
        languageCode: locale.language,
        scriptCode: locale.script ?? null,
        countryCode: locale.region ?? null,
      });
    } catch {
      return null;
    }
  }

  /** Language, script and region joined by "_", for example "zh_Hant_TW". */
  get name(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter((part) => part).join('_');
  }

  /** The same locale with its codes in normalised form. */
  normalized(): AppLocale {
    const languageCode = canonical(this.languageCode, (l) => l.language);
    const scriptCode = this.scriptCode ? canonical(`und-${this.scriptCode}`, (l) => l.script) : null;
    const countryCode = this.countryCode ? canonical(`und-${this.countryCode}`, (l) => l.region) : null;
    return new AppLocale({ languageCode, scriptCode, countryCode });
  }
}
