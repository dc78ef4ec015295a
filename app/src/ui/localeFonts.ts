import { type AppLocale, catalogueLanguageOf, type Language } from '@kerbflow/l10n';
import { logWarning } from '@kerbflow/shared';
import { type FontScript, loadScriptFont } from '@kerbflow/tallivan-assets';

const SCRIPT_OF_LANGUAGE: ReadonlyMap<Language, FontScript> = new Map([
  ['hy', 'armenian'],
  ['pa', 'gurmukhi'],
  ['zh_CN', 'simplifiedChinese'],
  ['zh_TW', 'traditionalChinese'],
]);

/** The script font that the locale's texts need beyond the Latin faces, if any. */
export function fontScriptOf(locale: AppLocale): FontScript | null {
  return SCRIPT_OF_LANGUAGE.get(catalogueLanguageOf(locale)) ?? null;
}

/** Declares the Latin faces; without them Latin text keeps its metric-matched local face. */
export async function loadLatinFaces(): Promise<void> {
  try {
    await loadScriptFont('latin');
  } catch (error) {
    logWarning(`The Latin font could not be loaded; texts show in a local face: ${String(error)}`);
  }
}

/**
 * Declares the faces of the locale's script. Without them the texts still
 * show, in the system's font, so a failed fetch is only reported.
 */
export async function loadLocaleFonts(locale: AppLocale): Promise<void> {
  const script = fontScriptOf(locale);
  if (script === null) return;
  try {
    await loadScriptFont(script);
  } catch (error) {
    logWarning(`The ${script} font could not be loaded; texts show in the system font: ${String(error)}`);
  }
}
