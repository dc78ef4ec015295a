import { qrCodeWithMarkSvg } from './qrCodeWithMark';

let writer: Promise<typeof import('zxing-wasm/writer')> | null = null;

/** Loads the QR writer on first use, with its module served by the app itself rather than fetched from a CDN. */
function loadWriter() {
  writer ??= (async () => {
    const [module, { default: wasmUrl }] = await Promise.all([
      import('zxing-wasm/writer'),
      import('zxing-wasm/writer/zxing_writer.wasm?url'),
    ]);
    module.prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
      },
    });
    return module;
  })().catch((error: unknown) => {
    writer = null;
    throw error;
  });
  return writer;
}

/**
 * A QR code of the text with our mark in its centre, as an SVG image address.
 * The highest error correction leaves room for the modules the mark hides.
 */
export async function drawQrCode(text: string): Promise<string> {
  const { writeBarcode } = await loadWriter();
  const result = await writeBarcode(text, {
    format: 'QRCode',
    ecLevel: 'H',
    withQuietZones: false,
    scale: 0,
  });
  if (result.error !== '' || result.symbol.width === 0) throw new Error(`QR code not drawn: ${result.error}`);
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(qrCodeWithMarkSvg(result.symbol))}`;
}
