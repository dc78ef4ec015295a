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
