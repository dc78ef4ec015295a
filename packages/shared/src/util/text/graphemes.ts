/**
 * Texts measured as the member sees them: one grapheme cluster is one character, so an emoji,
 * a flag or a letter with its accent is never split by a length limit. Without Intl.Segmenter
 * the code points stand in (a surrogate pair still stays whole).
 */
const segmenter: Intl.Segmenter | null =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/** The characters of a text as the member sees them. */
export function graphemesOf(text: string): string[] {
  if (segmenter === null) return Array.from(text);
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/** How many characters the member sees. */
export function graphemeLength(text: string): number {
  // No text has more characters than code units.
  if (text.length <= 1) return text.length;
  return graphemesOf(text).length;
}

/** The first `max` characters the member sees; the text itself when it is no longer. */
export function cutToGraphemes(text: string, max: number): string {
  if (text.length <= max) return text;
  const characters = graphemesOf(text);
  return characters.length <= max ? text : characters.slice(0, Math.max(0, max)).join('');
}
