/** The bytes as an image the browser can draw. */
export async function decodeImage(bytes: Uint8Array): Promise<ImageBitmap> {
  return createImageBitmap(new Blob([bytes.slice().buffer]));
}

/** A crop of the image as PNG bytes, scaled down so neither side exceeds `maxSide`. */
export async function cropToPng(
  image: ImageBitmap,
  rect: { readonly x: number; readonly y: number; readonly width: number; readonly height: number },
  maxSide: number,
): Promise<Uint8Array> {
  const scale = Math.min(1, maxSide / Math.max(rect.width, rect.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(rect.width * scale));
  canvas.height = Math.max(1, Math.round(rect.height * scale));
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No drawing context');
  context.imageSmoothingQuality = 'medium';
  context.drawImage(image, rect.x, rect.y, rect.width, rect.height, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (blob === null) throw new Error('The crop could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}

/** The cropped photo kept in the form: a unique name in memory, as the web has no temporary folder. */
export function croppedPhotoFile(
  bytes: Uint8Array,
  now = Date.now(),
  random = Math.floor(Math.random() * 10000),
) {
  const name = `cropped_${now}_${random}.png`;
  return { path: name, name, bytes, readBytes: async () => bytes };
}
