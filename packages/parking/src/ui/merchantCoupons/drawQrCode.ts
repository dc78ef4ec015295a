import { writeQrCode } from '../common/qrCode/writeQrCode';
import { qrCodeWithMarkSvg } from './qrCodeWithMark';

/**
 * A QR code of the text with our mark in its centre, as an SVG image address.
 * The highest error correction leaves room for the modules the mark hides.
 */
export async function drawQrCode(text: string): Promise<string> {
  const { symbol } = await writeQrCode(text, { ecLevel: 'H', withQuietZones: false, scale: 0 });
  if (symbol.width === 0) throw new Error('QR code not drawn: empty symbol');
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(qrCodeWithMarkSvg(symbol))}`;
}
