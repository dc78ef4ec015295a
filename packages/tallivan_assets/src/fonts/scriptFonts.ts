/**
 * Scripts whose faces the app declares only when a language written in them is shown, and the
 * Latin faces, which every language uses and which are declared once the first screen is drawn.
 */
export type FontScript = 'latin' | 'armenian' | 'gurmukhi' | 'simplifiedChinese' | 'traditionalChinese';

// Each script's declarations are a file of their own, fetched the first time they are asked for.
const SHEETS: Readonly<Record<FontScript, () => Promise<unknown>>> = {
  latin: () => import('./latinFaces').then(({ declareLatinFaces }) => declareLatinFaces()),
  armenian: () => import('./armenian.css'),
  gurmukhi: () => import('./gurmukhi.css'),
  simplifiedChinese: () => import('./simplifiedChinese.css'),
  traditionalChinese: () => import('./traditionalChinese.css'),
};

const requested = new Map<FontScript, Promise<void>>();

/**
 * Declares the faces of a script; resolves once its sheet is in place (the
 * font files themselves load when a glyph of theirs is drawn). A failed fetch
 * is tried again on the next call.
 */
export function loadScriptFont(script: FontScript): Promise<void> {
  let pending = requested.get(script);
  if (!pending) {
    pending = SHEETS[script]().then(
      () => undefined,
      (error: unknown) => {
        requested.delete(script);
        throw error;
      },
    );
    requested.set(script, pending);
  }
  return pending;
}
