/*
 * Checks how a service text is cut into plain and link pieces, and that the addresses come out in
 * the order of the links.
 */
import { describe, expect, it } from 'vitest';
import { anchorLinkPieces } from './anchorLinks';

describe('anchorLinkPieces', () => {
  // Each row holds a name, the input, the expected pieces and the expected addresses.
  it.each([
    ['plain text', 'No links here.', ['No links here.'], []],
    [
      'one anchor in the middle',
      "Prices include VAT. <a href='https://x.example/p'>How prices work</a> today.",
      ['Prices include VAT. ', '[How prices work]', ' today.'],
      ['https://x.example/p'],
    ],
    [
      'two anchors, the second at the end',
      "<a href='https://a.example'>A</a> and <a href='mailto:b@x.example'>B</a>",
      ['[A]', ' and ', '[B]'],
      ['https://a.example', 'mailto:b@x.example'],
    ],
    ['an anchor without an address', "See <a href=''>this</a>", ['See ', 'this'], []],
    ['an anchor in double quotes, not the service form', '<a href="x">y</a>', ['<a href="x">y</a>'], []],
  ])('reads %s', (_name, text, drawn, addresses) => {
    const result = anchorLinkPieces(text);
    // Folds isLink into the text so one string shows both: link "A" becomes "[A]", while "this",
    // whose address is empty, stays bare.
    expect(result.pieces.map((p) => (p.isLink ? `[${p.text}]` : p.text))).toEqual(drawn);
    expect(result.addresses).toEqual(addresses);
  });
});
