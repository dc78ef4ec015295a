import { AppLocale, catalogueLanguageOf, loadAppLocalizations, requireTopics, TOPICS } from '@kerbflow/l10n';

/** What end-to-end tests ask of the message catalogue. */
export interface CatalogueTestDriver {
  /**
   * The fixed English texts that the locale writes otherwise: seen on a page
   * shown in that locale, each is a text left in English. A text the locale
   * itself uses somewhere (a name, a code, "OK") is not among them.
   */
  englishTextsTranslatedIn(localeTag: string): Promise<string[]>;
}

const fixedTexts = (messages: object) =>
  new Map(
    Object.entries(messages).flatMap(([key, text]) =>
      typeof text === 'string' && text.trim() !== '' ? [[key, text.trim()] as const] : [],
    ),
  );

export function catalogueTestDriver(): CatalogueTestDriver {
  return {
    async englishTextsTranslatedIn(localeTag) {
      const locale = AppLocale.fromTag(localeTag);
      const english = AppLocale.fromTag('en');
      if (!locale || !english) throw new Error(`No locale ${localeTag}`);
      await requireTopics(TOPICS, ['en', catalogueLanguageOf(locale)]);
      const own = fixedTexts(await loadAppLocalizations(locale));
      const written = new Set(own.values());
      return [...fixedTexts(await loadAppLocalizations(english))].flatMap(([key, text]) =>
        own.get(key) !== text && !written.has(text) ? [text] : [],
      );
    },
  };
}
