import latinRanges from '@fontsource/noto-sans/unicode.json';
import armenianRanges from '@fontsource/noto-sans-armenian/unicode.json';
import gurmukhiRanges from '@fontsource/noto-sans-gurmukhi/unicode.json';
import { sfntOfWoff } from './sfntOfWoff';

/*
 * Noto Sans faces (SIL Open Font License) for documents the app writes, such as a receipt's PDF.
 * They are the WOFF files, not the WOFF2 ones the pages draw with: a PDF embeds a subset of a face's
 * TrueType outlines, which a WOFF file holds as they are. Each script's face is split by the font's
 * own Unicode ranges, so a document fetches only the files holding its characters. This module is
 * loaded only when a document is written.
 */

/** One file of a face and the code points it holds. */
export interface DocumentFontFile {
  /** On the app's own origin. */
  readonly url: string;
  /** Inclusive ranges of code points. */
  readonly ranges: readonly (readonly [number, number])[];
}

export type DocumentChinese = 'simplified' | 'traditional';

const urls = (files: Record<string, string>) =>
  new Map(Object.entries(files).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]));

const LATIN = urls(
  import.meta.glob(
    '../../../../node_modules/@fontsource/noto-sans/files/noto-sans-{latin,latin-ext}-400-normal.woff',
    {
      eager: true,
      query: '?url',
      import: 'default',
    },
  ),
);
const ARMENIAN = urls(
  import.meta.glob(
    '../../../../node_modules/@fontsource/noto-sans-armenian/files/noto-sans-armenian-armenian-400-normal.woff',
    {
      eager: true,
      query: '?url',
      import: 'default',
    },
  ),
);
const GURMUKHI = urls(
  import.meta.glob(
    '../../../../node_modules/@fontsource/noto-sans-gurmukhi/files/noto-sans-gurmukhi-gurmukhi-400-normal.woff',
    {
      eager: true,
      query: '?url',
      import: 'default',
    },
  ),
);
const SIMPLIFIED = urls(
  import.meta.glob('../../../../node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-*-400-normal.woff', {
    eager: true,
    query: '?url',
    import: 'default',
  }),
);
const TRADITIONAL = urls(
  import.meta.glob('../../../../node_modules/@fontsource/noto-sans-tc/files/noto-sans-tc-*-400-normal.woff', {
    eager: true,
    query: '?url',
    import: 'default',
  }),
);

/** "U+0308,U+0530-058F" as ranges. */
export function parseUnicodeRange(text: string): [number, number][] {
  return text
    .split(',')
    .map((part) => part.trim().replace(/^U\+/i, ''))
    .filter((part) => part !== '')
    .map((part) => {
      const [from = '', to = from] = part.split('-');
      return [Number.parseInt(from, 16), Number.parseInt(to, 16)] as [number, number];
    })
    .filter(([from, to]) => Number.isFinite(from) && Number.isFinite(to));
}

/** The files of one face, for the subsets named; a subset "[12]" is the file numbered 12. */
function faceFiles(
  prefix: string,
  files: ReadonlyMap<string, string>,
  ranges: Readonly<Record<string, string>>,
  subsets: (name: string) => boolean,
): DocumentFontFile[] {
  const out: DocumentFontFile[] = [];
  for (const [subset, range] of Object.entries(ranges)) {
    if (!subsets(subset)) continue;
    const url = files.get(`${prefix}-${subset.replace(/^\[(\d+)\]$/, '$1')}-400-normal.woff`);
    if (url) out.push({ url, ranges: parseUnicodeRange(range) });
  }
  return out;
}

/**
 * The files a document may need, in the order a character is looked up in them: Latin first, then
 * Armenian, Gurmukhi and the Chinese of the document's language. The Chinese face's ranges are read
 * with it, so only a Chinese document's writing loads them.
 */
export async function documentFontFiles(chinese: DocumentChinese): Promise<readonly DocumentFontFile[]> {
  const cjkRanges = (
    chinese === 'traditional'
      ? await import('@fontsource/noto-sans-tc/unicode.json')
      : await import('@fontsource/noto-sans-sc/unicode.json')
  ).default as Record<string, string>;
  const numbered = (name: string) => name.startsWith('[');
  return [
    ...faceFiles('noto-sans', LATIN, latinRanges, (name) => name === 'latin' || name === 'latin-ext'),
    ...faceFiles('noto-sans-armenian', ARMENIAN, armenianRanges, (name) => name === 'armenian'),
    ...faceFiles('noto-sans-gurmukhi', GURMUKHI, gurmukhiRanges, (name) => name === 'gurmukhi'),
    ...(chinese === 'traditional'
      ? faceFiles('noto-sans-tc', TRADITIONAL, cjkRanges, numbered)
      : faceFiles('noto-sans-sc', SIMPLIFIED, cjkRanges, numbered)),
  ];
}

// The tables that shape text: an invisible text layer has no shapes to show, and shaping would put
// its characters out of their reading order (Gurmukhi's vowel signs go before their letter) or merge
// them (ligatures), so search and screen readers would read them wrong.
const SHAPING_TABLES: ReadonlySet<string> = new Set(['GSUB', 'GPOS', 'GDEF', 'morx', 'kerx', 'kern']);

/**
 * A file's font, fetched from the app's origin, as the TrueType font of a document's invisible text
 * layer: one glyph per character, in reading order.
 */
export async function textLayerFontBytes(file: DocumentFontFile): Promise<Uint8Array> {
  const answer = await fetch(file.url);
  if (!answer.ok) throw new Error(`The font file ${file.url} answered ${answer.status}`);
  return sfntOfWoff(new Uint8Array(await answer.arrayBuffer()), SHAPING_TABLES);
}

export { sfntOfWoff } from './sfntOfWoff';
