/**
 * Texts measured as the member sees them: one grapheme cluster is one character, so an emoji,
 * a flag or a letter with its accent is never split by a length limit. Without Intl.Segmenter
 * the code points stand in (a surrogate pair still stays whole).
 */
const segmenter: Intl.Segmenter | null =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/**
 * Code units one character may take: the longest emoji sequences take fewer. A longer cluster (a
 * letter under a pile of combining marks) counts once per this many, so a length limit still
 * bounds the text's size; the local back-end counts the same way.
 */
export const CODE_UNITS_PER_CHARACTER = 32;

const weightOf = (character: string) => Math.max(1, Math.ceil(character.length / CODE_UNITS_PER_CHARACTER));

/** The characters of a text as the member sees them. */
export function graphemesOf(text: string): string[] {
  if (segmenter === null) return Array.from(text);
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/** How many characters the member sees. Walks the whole text: bound it first (`isLongerThan`). */
export function graphemeLength(text: string): number {
  // No text has more characters than code units.
  if (text.length <= 1) return text.length;
  let count = 0;
  for (const character of graphemesOf(text)) count += weightOf(character);
  return count;
}

/**
 * The characters of a text, read lazily. A text's count is never below its code units over 32, so
 * no more than the first `max` characters' worth of it (and one cluster more) is ever segmented.
 */
function* leadingGraphemes(text: string, max: number): Generator<string> {
  const head =
    text.length > (max + 1) * CODE_UNITS_PER_CHARACTER
      ? text.slice(0, (max + 1) * CODE_UNITS_PER_CHARACTER)
      : text;
  if (segmenter === null) {
    yield* head;
    return;
  }
  for (const part of segmenter.segment(head)) yield part.segment;
}

/**
 * True when the member sees more than `max` characters. The size decides first either way it
 * can, so a pasted megabyte is judged without walking it (the segmenter slows faster than the
 * text grows).
 */
export function isLongerThan(text: string, max: number): boolean {
  if (text.length <= max) return false;
  if (text.length > max * CODE_UNITS_PER_CHARACTER) return true;
  return graphemeLength(text) > max;
}

/** The first `max` characters the member sees; the text itself when it is no longer. */
export function cutToGraphemes(text: string, max: number): string {
  if (text.length <= max) return text;
  let kept = '';
  let count = 0;
  for (const character of leadingGraphemes(text, max)) {
    count += weightOf(character);
    if (count > max) return kept;
    kept += character;
  }
  return text;
}
