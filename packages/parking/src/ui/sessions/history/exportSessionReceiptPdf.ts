import { TESSARO_FONT_EXTENDED_LATIN, TESSARO_FONT_FAMILY } from '@kerbflow/design-system';
import { receiptLineText } from './receiptLines';

/** What the printed receipt shows, top to bottom. */
export interface PrintableReceipt {
  readonly title: string;
  readonly lines: readonly { readonly label: string; readonly value: string }[];
  readonly notice: string | null;
  /** The closing note with the receipts website, when the country has one. */
  readonly websiteNote: string | null;
  /** The language it is written in ("zh_TW"): which Chinese faces the document embeds. */
  readonly localeName: string;
}

const WIDTH = 380;
const HEIGHT = 700;

function wrap(context: CanvasRenderingContext2D, text: string, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split(/\n|\u2028/)) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      const next = line === '' ? word : `${line} ${word}`;
      if (context.measureText(next).width > width && line !== '') {
        lines.push(line);
        line = word;
      } else line = next;
    }
    lines.push(line);
  }
  return lines;
}

/** The receipt drawn at 380 by 700 on white, always in the light palette, at the device's pixel ratio. */
export function drawReceipt(receipt: PrintableReceipt, ratio: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(WIDTH * ratio);
  canvas.height = Math.round(HEIGHT * ratio);
  const c = canvas.getContext('2d');
  if (!c) throw new Error('No 2D canvas to draw the receipt on');
  c.scale(ratio, ratio);
  c.fillStyle = '#FFFFFF';
  c.fillRect(0, 0, WIDTH, HEIGHT);
  const font = (size: number, weight = 400) =>
    `${weight} ${size}px "${TESSARO_FONT_FAMILY}", "${TESSARO_FONT_EXTENDED_LATIN}", system-ui, sans-serif`;
  // The wordmark, then the title beside it.
  c.fillStyle = '#278900';
  c.fillRect(16, 20, 28, 28);
  c.fillStyle = '#FFFFFF';
  c.font = font(20, 700);
  c.fillText('K', 24, 41);
  c.fillStyle = '#141515';
  c.font = font(20, 500);
  c.fillText(receipt.title, 60, 41);
  let y = 84;
  for (const line of receipt.lines) {
    c.font = font(14, 400);
    c.fillStyle = '#505552';
    c.fillText(line.label, 16, y);
    c.font = font(14, 500);
    c.fillStyle = '#141515';
    const width = c.measureText(line.value).width;
    c.fillText(line.value, WIDTH - 16 - width, y);
    y += 28;
  }
  c.font = font(12, 400);
  c.fillStyle = '#505552';
  for (const text of receipt.notice ? wrap(c, receipt.notice, WIDTH - 32) : []) {
    c.fillText(text, 16, y);
    y += 16;
  }
  y += 8 + 40;
  for (const text of receipt.websiteNote ? wrap(c, receipt.websiteNote, WIDTH - 32) : []) {
    c.fillText(text, 16, y);
    y += 16;
  }
  return canvas;
}

function pngOf(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => {
      if (!blob) reject(new Error('The receipt could not be drawn as a picture'));
      else void blob.arrayBuffer().then((b) => resolve(new Uint8Array(b)), reject);
    }, 'image/png'),
  );
}

/** Hands a file to the share sheet where the platform has one, else saves it. */
async function shareFile(bytes: Uint8Array, name: string): Promise<void> {
  const file = new File([bytes as BlobPart], name, { type: 'application/pdf' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    await navigator.share({ files: [file] }).catch(() => {});
    return;
  }
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** Draws the receipt, puts it on one A4 page and shares the document, named after the moment of the tap. */
export async function exportSessionReceiptPdf(
  receipt: PrintableReceipt,
  now: number = Date.now(),
): Promise<void> {
  const ratio = window.devicePixelRatio || 1;
  const canvas = drawReceipt(receipt, ratio);
  const text = [
    receipt.title,
    ...receipt.lines.map(receiptLineText),
    ...(receipt.notice ? [receipt.notice] : []),
    ...(receipt.websiteNote ? [receipt.websiteNote] : []),
  ];
  const [{ receiptPdf }, png] = await Promise.all([import('./receiptPdf'), pngOf(canvas)]);
  const chinese = receipt.localeName === 'zh_TW' ? 'traditional' : 'simplified';
  const pdf = await receiptPdf(png, { width: canvas.width, height: canvas.height }, text, chinese);
  await shareFile(pdf, `${Math.floor(now)}.pdf`);
}
