import { type DocumentChinese, type DocumentFontFile, loadDocumentFonts } from '@kerbflow/tallivan-assets';
import fontkit from '@pdf-lib/fontkit';
import {
  PDFDocument,
  type PDFFont,
  popGraphicsState,
  pushGraphicsState,
  setTextRenderingMode,
  TextRenderingMode,
} from 'pdf-lib';

/*
 * A one-page A4 PDF of a receipt: the picture of the printed receipt, centred within 2 cm margins,
 * with its lines over it as invisible text, so the document can be searched and read aloud in any
 * of the app's languages. Loaded only when a receipt is exported: the library and the faces are
 * large, and most drivers never export one.
 */

const A4 = { width: 595.275590551181, height: 841.8897637795275 };
const MARGIN = 56.69291338582677;
const TEXT_SIZE = 9;
const LINE_HEIGHT = 13;

/** Where the picture goes: scaled to fit inside the margins, ratio kept, centred. */
export function fitPicture(width: number, height: number) {
  const boxWidth = A4.width - 2 * MARGIN;
  const boxHeight = A4.height - 2 * MARGIN;
  const scale = Math.min(boxWidth / width, boxHeight / height);
  const w = width * scale;
  const h = height * scale;
  return { x: MARGIN + (boxWidth - w) / 2, y: MARGIN + (boxHeight - h) / 2, w, h };
}

/** The first file, in lookup order, that holds a code point; null when none does. */
function fileFor(files: readonly DocumentFontFile[], codePoint: number): DocumentFontFile | null {
  return files.find((f) => f.ranges.some(([from, to]) => codePoint >= from && codePoint <= to)) ?? null;
}

/** A line cut into runs that one file draws each; a character no file holds goes with the one before it. */
export function runsOf(
  line: string,
  files: readonly DocumentFontFile[],
): { text: string; file: DocumentFontFile }[] {
  const runs: { text: string; file: DocumentFontFile }[] = [];
  const fallback = files[0];
  if (!fallback) return runs;
  for (const ch of line) {
    const last = runs[runs.length - 1];
    const found = fileFor(files, ch.codePointAt(0) ?? 0);
    const file = found ?? last?.file ?? fallback;
    if (last && last.file === file) runs[runs.length - 1] = { text: last.text + ch, file };
    else runs.push({ text: ch, file });
  }
  return runs;
}

/** The lines cut to a width: at spaces where there are any, else (Chinese) between characters. */
function wrapped(line: string, width: number, measure: (text: string) => number): string[] {
  const out: string[] = [];
  let current = '';
  for (const piece of line.match(/\S+\s*|\s+/gu) ?? []) {
    if (current !== '' && measure(current + piece.trimEnd()) > width) {
      out.push(current.trimEnd());
      current = '';
    }
    for (const ch of piece) {
      if (current !== '' && !/\s/u.test(ch) && measure(current + ch) > width) {
        out.push(current.trimEnd());
        current = '';
      }
      current += ch;
    }
  }
  if (current.trim() !== '' || out.length === 0) out.push(current.trimEnd());
  return out;
}

/** The picture (a PNG) with the lines as its text, the faces of the lines' scripts embedded as subsets. */
export async function receiptPdf(
  png: Uint8Array,
  size: { readonly width: number; readonly height: number },
  lines: readonly string[],
  chinese: DocumentChinese,
): Promise<Uint8Array> {
  const faces = await loadDocumentFonts();
  const files = await faces.documentFontFiles(chinese);
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit);
  const page = doc.addPage([A4.width, A4.height]);
  const place = fitPicture(size.width, size.height);
  page.drawImage(await doc.embedPng(png), { x: place.x, y: place.y, width: place.w, height: place.h });

  // Each file the text needs is fetched and embedded once, with only the glyphs drawn.
  const runs = lines.flatMap((line) => line.split(/\n|\u2028/)).map((line) => runsOf(line, files));
  // The first face (Latin) is always in: a wrapped line may begin with its space or digit.
  const needed = [...new Set([...files.slice(0, 1), ...runs.flat().map((r) => r.file)])];
  const fonts = new Map<DocumentFontFile, PDFFont>();
  await Promise.all(
    needed.map(async (file) => {
      fonts.set(file, await doc.embedFont(await faces.textLayerFontBytes(file), { subset: true }));
    }),
  );
  const fontOf = (file: DocumentFontFile) => fonts.get(file) as PDFFont;
  const measure = (text: string) =>
    runsOf(text, files).reduce((w, r) => w + fontOf(r.file).widthOfTextAtSize(r.text, TEXT_SIZE), 0);

  page.pushOperators(pushGraphicsState(), setTextRenderingMode(TextRenderingMode.Invisible));
  let y = place.y + place.h - LINE_HEIGHT;
  for (const line of runs) {
    const text = line.map((r) => r.text).join('');
    for (const part of wrapped(text, place.w, measure)) {
      let x = place.x;
      for (const run of runsOf(part, files)) {
        const font = fontOf(run.file);
        page.drawText(run.text, { x, y, size: TEXT_SIZE, font });
        x += font.widthOfTextAtSize(run.text, TEXT_SIZE);
      }
      y -= LINE_HEIGHT;
    }
  }
  page.pushOperators(popGraphicsState());
  return doc.save();
}
