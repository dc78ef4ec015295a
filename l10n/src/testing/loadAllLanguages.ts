import { LANGUAGES } from '../languages';
import { loadLanguage } from '../loading/languageModules';

/** Fetches every language, so tests can look catalogues up at once. */
export async function loadAllLanguages(): Promise<void> {
  await Promise.all(LANGUAGES.map(loadLanguage));
}
