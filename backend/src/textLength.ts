const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * Code units one character may take; a longer cluster counts once per this many, as in the app.
 * So the count of a text is never below its code units over 32: a text longer than a limit times
 * 32 is over it, whatever it holds, and is refused by its size alone. 32 is wider than any emoji
 * sequence (a family of four with skin tones takes 19 code units, a subdivision flag 14), so no
 * cluster a writer types counts twice.
 */
const CODE_UNITS_PER_CHARACTER = 32;

/** The count of a text whose size is already bounded: walking the segmenter slows faster than the text grows. */
function graphemeLength(text: string): number {
  let count = 0;
  for (const { segment } of segmenter.segment(text))
    count += Math.max(1, Math.ceil(segment.length / CODE_UNITS_PER_CHARACTER));
  return count;
}

/**
 * True when a text has more than `max` characters as its writer sees them (grapheme clusters): the
 * app counts its length limits so, and the service bounds the same texts by the same count. The
 * size decides first either way it can: no text has more characters than code units, nor fewer
 * than its code units over 32. Only a text between the two is walked, so the walk stays short.
 */
export function isLongerThan(text: string, max: number): boolean {
  if (text.length <= max) return false;
  if (text.length > max * CODE_UNITS_PER_CHARACTER) return true;
  return graphemeLength(text) > max;
}
