import type { LinkPiece } from '@kerbflow/l10n';

const ANCHOR = /<a href='(.*?)'>(.*?)<\/a>/g;

/** A service text with anchors ("<a href='…'>…</a>") as pieces, with each link's address by its number. */
export function anchorLinkPieces(text: string): {
  readonly pieces: readonly LinkPiece[];
  readonly addresses: readonly string[];
} {
  const pieces: LinkPiece[] = [];
  const addresses: string[] = [];
  let from = 0;
  for (const match of text.matchAll(ANCHOR)) {
    const [whole, address = '', label = ''] = match;
    const before = text.slice(from, match.index);
    if (before !== '') pieces.push({ text: before, isLink: false });
    // An anchor without an address or a label stays as the text it is.
    if (address === '' || label === '') pieces.push({ text: label, isLink: false });
    else {
      pieces.push({ text: label, isLink: true, linkIndex: addresses.length });
      addresses.push(address);
    }
    from = match.index + whole.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), isLink: false });
  return { pieces, addresses };
}
