import type { BitmapDescriptor } from '../../domain/engine/mapPort';

/** What marker icons are drawn with: pictures read into bitmaps, and badges drawn over a picture. */
export interface MarkerPictures {
  /** The picture at the given logical size; null when it cannot be read. */
  bitmap(url: string, width: number, height: number, pixelRatio: number): Promise<BitmapDescriptor | null>;
  /** The picture itself, for drawing later; fails when it cannot be read. */
  source(url: string): Promise<CanvasImageSource>;
  /** The picture drawn at size × size with a white text centred on it, 2 points above the middle. */
  badge(source: CanvasImageSource, text: string, size: number, pixelRatio: number): Promise<BitmapDescriptor>;
}

let nextKey = 0;

// Every icon is read back into ImageData: a canvas kept in memory rather than
// on the GPU makes that read cheap, which counts with a hundred cluster badges.
const IN_MEMORY: CanvasRenderingContext2DSettings = { willReadFrequently: true };

function imageDataOf(canvas: HTMLCanvasElement): ImageData {
  const context = canvas.getContext('2d', IN_MEMORY);
  if (context === null) throw new Error('No 2D canvas');
  return context.getImageData(0, 0, canvas.width, canvas.height);
}

function canvasOf(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', IN_MEMORY);
  if (context === null) throw new Error('No 2D canvas');
  return [canvas, context];
}

async function loadImage(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = url;
  await image.decode();
  return image;
}

/** Pictures drawn on a canvas of the page. */
export function canvasMarkerPictures(fontFamily: string): MarkerPictures {
  return {
    // A picture as it is, by its address: the marker's image element draws it sharp at the
    // screen's ratio. Drawn into a bitmap, each held its pixels (170 kB at a ratio of 2.6) and an
    // encoded copy for the element besides.
    async bitmap(url, width, height, pixelRatio) {
      try {
        await loadImage(url);
        return { key: `picture-${nextKey++}`, url, width, height, pixelRatio };
      } catch {
        return null;
      }
    },
    source: loadImage,
    async badge(source, text, size, pixelRatio) {
      const w = Math.trunc(size * pixelRatio);
      const [canvas, context] = canvasOf(w, w);
      context.drawImage(source, 0, 0, w, w);
      context.scale(pixelRatio, pixelRatio);
      context.font = `400 14px ${fontFamily}`;
      context.fillStyle = '#ffffff';
      context.textBaseline = 'top';
      const width = Math.min(context.measureText(text).width, size);
      const lineHeight = 20;
      context.fillText(text, (size - width) / 2, (size - lineHeight) / 2 - 2 + 3, size);
      return { key: `badge-${nextKey++}`, image: imageDataOf(canvas), width: size, height: size, pixelRatio };
    },
  };
}
