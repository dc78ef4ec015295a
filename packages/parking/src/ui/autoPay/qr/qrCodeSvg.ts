let prepared: Promise<typeof import('zxing-wasm/writer')> | null = null;

/** The QR code of a text as SVG, drawn by the WebAssembly writer served with the app. */
export async function qrCodeSvg(text: string): Promise<string> {
  prepared ??= (async () => {
    const [writer, { default: wasmUrl }] = await Promise.all([
      import('zxing-wasm/writer'),
      import('zxing-wasm/writer/zxing_writer.wasm?url'),
    ]);
    writer.prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
      },
    });
    return writer;
  })().catch((error: unknown) => {
    prepared = null;
    throw error;
  });
  const result = await (await prepared).writeBarcode(text, { format: 'QRCode' });
  if (result.error) throw new Error(result.error);
  return result.svg;
}
