import { ArgumentError } from '@kerbflow/shared';

/**
 * A piece of a text with links: plain text, or the text of its linkIndex-th
 * link, with what the link opens where the catalogue says so.
 */
export type LinkPiece<R extends string = string> =
  | { readonly text: string; readonly isLink: false }
  | { readonly text: string; readonly isLink: true; readonly linkIndex: number; readonly role?: R };

/** The control character that marks where a link goes. */
export const LINK_MARK = '\u001F';

const plain = (text: string): LinkPiece[] => (text === '' ? [] : [{ text, isLink: false }]);

/**
 * A text whose U+001F marks stand for links, with the link texts put in their
 * places: the first link text at the first mark, and so on. The number of
 * link texts must match the number of marks.
 */
export function splitAtLinkMarks(text: string, linkTexts: readonly string[]): LinkPiece[] {
  const parts = text.split(LINK_MARK);
  if (parts.length - 1 !== linkTexts.length) {
    throw new ArgumentError(
      `The text "${text}" has ${parts.length - 1} link marks, but ${linkTexts.length} link texts were given`,
    );
  }
  return parts.flatMap((part, i): LinkPiece[] => {
    const linkText = linkTexts[i];
    return linkText === undefined
      ? plain(part)
      : [...plain(part), { text: linkText, isLink: true, linkIndex: i }];
  });
}

/**
 * A text whose link texts stand in square brackets, as pieces: the bracketed
 * texts become links (numbered in their order), the brackets themselves go.
 * Brackets that do not pair up, nest or hold nothing throw an ArgumentError.
 */
export function splitBracketLinks(text: string): LinkPiece[] {
  const pieces: LinkPiece[] = [];
  let open: number | undefined;
  let from = 0;
  let links = 0;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (char !== '[' && char !== ']') continue;
    if ((char === '[') !== (open === undefined) || (char === ']' && i === from)) {
      throw new ArgumentError(`Unpaired or empty square bracket at ${i} in the linked text "${text}"`);
    }
    if (char === '[') {
      pieces.push(...plain(text.slice(from, i)));
      open = i;
    } else {
      pieces.push({ text: text.slice(from, i), isLink: true, linkIndex: links++ });
      open = undefined;
    }
    from = i + 1;
  }
  if (open !== undefined) throw new ArgumentError(`Square bracket at ${open} is never closed in "${text}"`);
  pieces.push(...plain(text.slice(from)));
  return pieces;
}

const escapeForRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A sentence whose links are named by their own words (a catalogue message of their own), as
 * pieces: each phrase found in the sentence is a link whose `linkIndex` is the phrase's place in
 * `phrases`, so a link is found in every language whatever the order of its words. Matching is
 * literal and case-sensitive; at one position the phrases are tried in their order.
 */
export function phraseLinkPieces(text: string, phrases: readonly string[]): LinkPiece[] {
  const keys = phrases.filter((phrase) => phrase !== '');
  if (keys.length === 0) return plain(text);
  const pattern = new RegExp(`(${keys.map(escapeForRegExp).join('|')})`, 'g');
  const pieces: LinkPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(pattern)) {
    pieces.push(...plain(text.slice(from, match.index)));
    pieces.push({ text: match[0], isLink: true, linkIndex: phrases.indexOf(match[0]) });
    from = match.index + match[0].length;
  }
  pieces.push(...plain(text.slice(from)));
  return pieces;
}
