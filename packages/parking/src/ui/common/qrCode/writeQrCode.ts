import { withFreshImportAfterFailure } from '@kerbflow/shared';
import type { WriterOptions } from 'zxing-wasm/writer';

type Writer = typeof import('zxing-wasm/writer');
type Written = Awaited<ReturnType<Writer['writeBarcode']>>;

let writer: Promise<Writer> | null = null;
// The next code asks for what failed at a fresh address: the browser keeps the failure of an import
// for its address.
const writerCode = withFreshImportAfterFailure(() => import('zxing-wasm/writer'));
const wasmAddressCode = withFreshImportAfterFailure(() => import('zxing-wasm/writer/zxing_writer.wasm?url'));

/** Loads the QR writer on first use, with its module served by the app itself rather than fetched from a CDN. */
function loadWriter(): Promise<Writer> {
  writer ??= (async () => {
    const [module, { default: wasmUrl }] = await Promise.all([writerCode(), wasmAddressCode()]);
    module.prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
      },
    });
    return module;
  })().catch((error: unknown) => {
    // A failed load (offline, a lost chunk) must not stick: the next code tries again.
    writer = null;
    throw error;
  });
  return writer;
}

/** The text encoded as a QR code; a writer that could not encode it throws. */
export async function writeQrCode(
  text: string,
  options: Omit<WriterOptions, 'format'> = {},
): Promise<Written> {
  const { writeBarcode, purgeZXingModule } = await loadWriter();
  const written = await writeBarcode(text, { ...options, format: 'QRCode' }).catch((error: unknown) => {
    // The WebAssembly is fetched on the first write; the library keeps a failed instance,
    // so drop it and prepare again next time rather than never drawing until a reload.
    purgeZXingModule();
    writer = null;
    throw error;
  });
  if (written.error !== '') throw new Error(`QR code not drawn: ${written.error}`);
  return written;
}
