import { withFreshImportAfterFailure } from '@kerbflow/shared';

/** What the scanner needs of a barcode detector: the codes in one picture. */
export interface CodeDetector {
  detect(source: HTMLVideoElement): Promise<readonly { readonly rawValue: string }[]>;
}

interface DetectorClass {
  new (): CodeDetector;
}

let polyfill: Promise<DetectorClass> | null = null;
// The next scan asks for what failed at a fresh address: the browser keeps the failure of an import
// for its address.
const ponyfillCode = withFreshImportAfterFailure(() => import('barcode-detector/ponyfill'));
const wasmAddressCode = withFreshImportAfterFailure(() => import('zxing-wasm/reader/zxing_reader.wasm?url'));

/**
 * The browser's own `BarcodeDetector` where it has one; else the WebAssembly
 * detector, loaded on first use with its module served by the app itself
 * rather than fetched from a CDN.
 */
export async function barcodeDetectorOf(scope: object = globalThis): Promise<CodeDetector> {
  const native = (scope as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (native) return new native();
  polyfill ??= (async () => {
    const [{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }] = await Promise.all([
      ponyfillCode(),
      wasmAddressCode(),
    ]);
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
      },
    });
    return BarcodeDetector as unknown as DetectorClass;
  })();
  try {
    return new (await polyfill)();
  } catch (error) {
    polyfill = null;
    throw error;
  }
}
