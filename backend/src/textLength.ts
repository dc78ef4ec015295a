const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * How many characters a text has as its writer sees them (grapheme clusters): the app counts its
 * length limits so, and the service bounds the same texts by the same count.
 */
export function graphemeLength(text: string): number {
  if (text.length <= 1) return text.length;
  let count = 0;
  for (const _ of segmenter.segment(text)) count++;
  return count;
}
