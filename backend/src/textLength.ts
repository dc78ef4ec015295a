const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Code units one character may take; a longer cluster counts once per this many, as in the app. */
const CODE_UNITS_PER_CHARACTER = 32;

/**
 * How many characters a text has as its writer sees them (grapheme clusters): the app counts its
 * length limits so, and the service bounds the same texts by the same count. A cluster piled with
 * combining marks counts once per 32 code units, so a limit still bounds the text's size.
 */
export function graphemeLength(text: string): number {
  if (text.length <= 1) return text.length;
  let count = 0;
  for (const { segment } of segmenter.segment(text))
    count += Math.max(1, Math.ceil(segment.length / CODE_UNITS_PER_CHARACTER));
  return count;
}
