/*
 * Checks the parts of the receipt PDF that need no document: cutting a line into runs by font
 * file, placing the picture on the page, and unpacking font files. The runs are tested on made-up
 * files of which only the ranges matter; the unpacking reads real fonts from `node_modules`.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { type DocumentFontFile, loadDocumentFonts } from '@kerbflow/tallivan-assets';
import fontkit from '@pdf-lib/fontkit';
import { describe, expect, it } from 'vitest';
import { fitPicture, runsOf } from './receiptPdf';

/**
 * Ranges include both ends. The last one holds the en dash (U+2013) of `41–80`, so that line stays
 * one run.
 */
const latin: DocumentFontFile = {
  url: 'latin.woff',
  ranges: [
    [0x20, 0x7e],
    [0xa0, 0xff],
    [0x2000, 0x206f],
  ],
};
/**
 * Holds no space or digits, so Armenian text breaks into a new run at each space.
 */
const armenian: DocumentFontFile = { url: 'armenian.woff', ranges: [[0x0530, 0x058f]] };
const chinese: DocumentFontFile = {
  url: 'sc-117.woff',
  ranges: [
    [0x4e00, 0x9fff],
    [0xff1a, 0xff1a],
  ],
};
/**
 * The order counts: the first file with the character wins, and the first of all takes a leading
 * character that none holds.
 */
const files = [latin, armenian, chinese];

const named = (line: string) => runsOf(line, files).map((r) => [r.file.url, r.text]);

describe("the receipt's text, face by face", () => {
  it.each([
    ['Oxford Street 41–80', [['latin.woff', 'Oxford Street 41–80']]],
    [
      'Ավարտման ժամը՝ 05:17',
      [
        ['armenian.woff', 'Ավարտման'],
        ['latin.woff', ' '],
        ['armenian.woff', 'ժամը՝'],
        ['latin.woff', ' 05:17'],
      ],
    ],
    [
      '完成时间：2026',
      [
        ['sc-117.woff', '完成时间：'],
        ['latin.woff', '2026'],
      ],
    ],
    // A character no face holds stays with the one before it; at the start, with the first face.
    ['😀 a', [['latin.woff', '😀 a']]],
    ['完😀', [['sc-117.woff', '完😀']]],
  ])('%s is drawn as %o', (line, expected) => {
    expect(named(line)).toEqual(expected);
  });

  it('puts the picture inside the A4 margins, centred, its ratio kept', () => {
    // The box inside the margins is about 481.9 by 728.5 points. The scales are 0.423 by width and
    // 0.347 by height; the smaller wins, so the picture fills the height, `y` equals the margin,
    // and the spare width is split evenly.
    const place = fitPicture(1140, 2100);
    expect(place.w / place.h).toBeCloseTo(1140 / 2100);
    expect(place.y).toBeCloseTo(56.69, 1);
    expect(place.x + place.w / 2).toBeCloseTo(595.2756 / 2);
  });
});

describe("the receipt's faces", () => {
  const woff = (path: string) =>
    new Uint8Array(
      readFileSync(
        fileURLToPath(new URL(`../../../../../../node_modules/@fontsource/${path}`, import.meta.url)),
      ),
    );

  it.each([
    // Its cmap is one the font engine's own WOFF reader cannot inflate: "，" came out as nothing.
    ['noto-sans-tc/files/noto-sans-tc-119-400-normal.woff', '，：'],
    ['noto-sans-armenian/files/noto-sans-armenian-armenian-400-normal.woff', 'Ավարտման'],
    ['noto-sans/files/noto-sans-latin-400-normal.woff', 'Oxford Street 41–80'],
  ])('%s is read whole as a plain font, every letter of "%s" drawn', async (path, text) => {
    const { sfntOfWoff } = await loadDocumentFonts();
    const font = fontkit.create(Buffer.from(await sfntOfWoff(woff(path))));
    // Glyph 0 is a font's "missing" glyph, so an id above 0 means the character is mapped.
    for (const ch of text) expect(font.glyphForCodePoint(ch.codePointAt(0) ?? 0).id, ch).toBeGreaterThan(0);
  });
});
