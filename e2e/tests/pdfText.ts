import { readFile } from 'node:fs/promises';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

/** What a PDF's text layer says (what search and screen readers read): its lines, top to bottom, and its first page's size in points. */
export async function pdfText(
  path: string,
): Promise<{ lines: string[]; pages: number; size: [number, number] }> {
  const data = new Uint8Array(await readFile(path));
  const doc = await getDocument({ data, useSystemFonts: false, isEvalSupported: false }).promise;
  const lines: string[] = [];
  let size: [number, number] = [0, 0];
  for (let n = 1; n <= doc.numPages; n++) {
    const page = await doc.getPage(n);
    if (n === 1) size = [page.view[2] ?? 0, page.view[3] ?? 0];
    const rows = new Map<number, string>();
    for (const item of (await page.getTextContent()).items) {
      if (!('str' in item)) continue;
      const y = Math.round(item.transform[5] ?? 0);
      rows.set(y, (rows.get(y) ?? '') + item.str);
    }
    lines.push(...[...rows.entries()].sort(([a], [b]) => b - a).map(([, text]) => text));
  }
  await doc.destroy();
  return { lines, pages: doc.numPages, size };
}
