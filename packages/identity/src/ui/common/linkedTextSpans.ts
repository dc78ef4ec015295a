/** A piece of a sentence: plain text, or a link with its tap (none when the links name no action for it). */
export interface LinkedTextSpan {
  readonly text: string;
  readonly isLink: boolean;
  readonly onTap: (() => void) | null;
}

const escapeForRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Splits a sentence at its link words. Each key of `links` is a word or
 * phrase of the sentence with the action its taps run, so a link is found by
 * its words in every language whatever their order. Matching is literal and
 * case-sensitive; at one position the keys are tried in the map's order.
 */
export function buildLinkedTextSpans(
  text: string,
  links: ReadonlyMap<string, () => void>,
): readonly LinkedTextSpan[] {
  const keys = [...links.keys()].filter((key) => key !== '');
  if (keys.length === 0) return text === '' ? [] : [{ text, isLink: false, onTap: null }];
  const pattern = new RegExp(`(${keys.map(escapeForRegExp).join('|')})`, 'g');
  const spans: LinkedTextSpan[] = [];
  let previousEnd = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index;
    if (start > previousEnd) spans.push({ text: text.slice(previousEnd, start), isLink: false, onTap: null });
    spans.push({ text: match[0], isLink: true, onTap: links.get(match[0]) ?? null });
    previousEnd = start + match[0].length;
  }
  if (previousEnd < text.length) spans.push({ text: text.slice(previousEnd), isLink: false, onTap: null });
  return spans;
}
