import { writeQrCode } from '../../common/qrCode/writeQrCode';

/** The QR code of a text as SVG, as the writer draws it. */
export async function qrCodeSvg(text: string): Promise<string> {
  return (await writeQrCode(text)).svg;
}
