import type { AppLocale } from './AppLocale';
import { supportedAppLocales } from './supportedAppLocales';

const same = (a: string | null, b: string | null) => (a ?? null) === (b ?? null);

/**
 * The supported locale that best matches the device's preferred locales, in
 * the device's order. A preferred locale is matched fully, then by language
 * and script, then by language and region. Failing that, a language-only match
 * of an earlier preferred locale wins; a language-only match of the first
 * preferred locale wins at once unless the next one has the same language (it
 * may match better). A region-only match is the last resort, then the first
 * supported locale.
 */
export function resolveAppLocale(
  preferredLocales: readonly AppLocale[],
  supported: readonly AppLocale[] = supportedAppLocales,
): AppLocale {
  const fallback = supported[0];
  if (fallback === undefined) throw new Error('No supported locale');
  if (preferredLocales.length === 0) return fallback;
  const preferred = preferredLocales.map((locale) => locale.normalized());

  let languageMatch: AppLocale | undefined;
  let regionMatch: AppLocale | undefined;
  for (const [index, wanted] of preferred.entries()) {
    const exact = supported.find(
      (s) =>
        s.languageCode === wanted.languageCode &&
        same(s.scriptCode, wanted.scriptCode) &&
        same(s.countryCode, wanted.countryCode),
    );
    if (exact) return exact;
    if (wanted.scriptCode) {
      const byScript = supported.find(
        (s) => s.languageCode === wanted.languageCode && s.scriptCode === wanted.scriptCode,
      );
      if (byScript) return byScript;
    }
    if (wanted.countryCode) {
      const byRegion = supported.find(
        (s) => s.languageCode === wanted.languageCode && s.countryCode === wanted.countryCode,
      );
      if (byRegion) return byRegion;
    }
    if (languageMatch) return languageMatch;
    const byLanguage = supported.find((s) => s.languageCode === wanted.languageCode);
    if (byLanguage) {
      languageMatch = byLanguage;
      const next = preferred[index + 1];
      if (index === 0 && next?.languageCode !== wanted.languageCode) return byLanguage;
    }
    if (!regionMatch && wanted.countryCode) {
      regionMatch = supported.find((s) => s.countryCode === wanted.countryCode);
    }
  }
  return languageMatch ?? regionMatch ?? fallback;
}
