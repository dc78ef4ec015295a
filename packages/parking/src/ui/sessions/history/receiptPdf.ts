/**
 * A one-page A4 PDF of a receipt: the picture of the printed receipt, centred
 * within 2 cm margins, with its lines under it as invisible text, so the
 * document can be searched and read aloud. Written by hand: a handful of
 * objects is all one page with one picture needs.
 */

const A4 = { width: 595.275590551181, height: 841.8897637795275 };
const MARGIN = 56.69291338582677;

export interface ReceiptPicture {
  /** Device pixels. */
  readonly width: number;
  readonly height: number;
  /** Red, green and blue of every pixel, row by row. */
  readonly rgb: Uint8Array;
}

const encoder = new TextEncoder();

/** A text as a PDF literal string in WinAnsi; characters outside it become "?". */
function pdfString(text: string): string {
  let out = '(';
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 63;
    if (ch === '(' || ch === ')' || ch === '\\') out += `\\${ch}`;
    else if (code >= 32 && code < 127) out += ch;
    else if (code === 0xa3) out += '\\243';
    else if (code === 0x20ac) out += '\\200';
    else if (code >= 0xa0 && code <= 0xff) out += `\\${code.toString(8)}`;
    else out += '?';
  }
  return `${out})`;
}

async function deflate(bytes: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new CompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** Where the picture goes: scaled to fit inside the margins, ratio kept, centred. */
export function fitPicture(width: number, height: number) {
  const boxWidth = A4.width - 2 * MARGIN;
  const boxHeight = A4.height - 2 * MARGIN;
  const scale = Math.min(boxWidth / width, boxHeight / height);
  const w = width * scale;
  const h = height * scale;
  return { x: MARGIN + (boxWidth - w) / 2, y: MARGIN + (boxHeight - h) / 2, w, h };
}

export async function receiptPdf(picture: ReceiptPicture, lines: readonly string[]): Promise<Uint8Array> {
  const image = await deflate(picture.rgb);
  const place = fitPicture(picture.width, picture.height);
  const text = lines
    .map(
      (line, i) =>
        `BT /F1 10 Tf 3 Tr ${place.x.toFixed(2)} ${(place.y + place.h - 14 * (i + 1)).toFixed(2)} Td ${pdfString(line)} Tj ET`,
    )
    .join('\n');
  const content = encoder.encode(
    `q ${place.w.toFixed(4)} 0 0 ${place.h.toFixed(4)} ${place.x.toFixed(4)} ${place.y.toFixed(4)} cm /Im1 Do Q\n${text}\n`,
  );
  const objects: Uint8Array[][] = [
    [encoder.encode('<< /Type /Catalog /Pages 2 0 R >>')],
    [encoder.encode('<< /Type /Pages /Kids [3 0 R] /Count 1 >>')],
    [
      encoder.encode(
        `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${A4.width} ${A4.height}] ` +
          '/Resources << /XObject << /Im1 4 0 R >> /Font << /F1 6 0 R >> >> /Contents 5 0 R >>',
      ),
    ],
    [
      encoder.encode(
        `<< /Type /XObject /Subtype /Image /Width ${picture.width} /Height ${picture.height} ` +
          `/ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /FlateDecode /Length ${image.length} >>\nstream\n`,
      ),
      image,
      encoder.encode('\nendstream'),
    ],
    [encoder.encode(`<< /Length ${content.length} >>\nstream\n`), content, encoder.encode('endstream')],
    [encoder.encode('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>')],
  ];
  const parts: Uint8Array[] = [encoder.encode('%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n')];
  const offsets: number[] = [];
  let length = parts[0]?.length ?? 0;
  objects.forEach((body, i) => {
    offsets.push(length);
    const chunk = concat([encoder.encode(`${i + 1} 0 obj\n`), ...body, encoder.encode('\nendobj\n')]);
    parts.push(chunk);
    length += chunk.length;
  });
  const xref =
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${length}\n%%EOF\n`;
  parts.push(encoder.encode(xref));
  return concat(parts);
}
