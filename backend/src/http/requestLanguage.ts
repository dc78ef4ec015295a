/** The languages the app speaks; the local back-end's texts answer in each. */
export const REQUEST_LANGUAGES = ['cy', 'de', 'en', 'es', 'fr', 'hy', 'it', 'pa', 'zh_CN', 'zh_TW'] as const;
export type RequestLanguage = (typeof REQUEST_LANGUAGES)[number];

function languageOfTag(tag: string): RequestLanguage | null {
  let locale: Intl.Locale;
  try {
    locale = new Intl.Locale(tag.trim().replace(/_/g, '-'));
  } catch {
    return null;
  }
  if (locale.language === 'zh') {
    const traditional =
      locale.script === 'Hant' ||
      (locale.script === undefined && ['TW', 'HK', 'MO'].includes(locale.region ?? ''));
    return traditional ? 'zh_TW' : 'zh_CN';
  }
  return (REQUEST_LANGUAGES as readonly string[]).includes(locale.language)
    ? (locale.language as RequestLanguage)
    : null;
}

/**
 * The language of an "accept-language" value: the app sends one locale name ("de", "zh_Hant_TW"),
 * a browser a weighted list ("fr-CH, fr;q=0.9, en;q=0.8"). The best weighted language we speak
 * wins; English when none is.
 */
export function requestLanguageOf(header: string | null): RequestLanguage {
  const ranked = (header ?? '')
    .split(',')
    .map((part, index) => {
      const [tag = '', ...params] = part.split(';');
      const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
      return { tag, weight: q === undefined ? 1 : Number(q), index };
    })
    .filter((entry) => entry.tag.trim() !== '' && entry.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.index - b.index);
  for (const { tag } of ranked) {
    const language = languageOfTag(tag);
    if (language !== null) return language;
  }
  return 'en';
}

/** The language a request's "accept-language" asks for; English when it names none the app speaks. */
export const languageOfRequest = (request: Request): RequestLanguage =>
  requestLanguageOf(request.headers.get('accept-language'));
