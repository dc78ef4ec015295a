import type { BitmapDescriptor } from '@kerbflow/map';

export interface PinLook {
  readonly label: string | null;
  readonly isDisabled: boolean;
  readonly isHighlighted: boolean;
  readonly isSelected: boolean;
  readonly hasActiveSession: boolean;
  readonly dark: boolean;
}

export interface PinColours {
  readonly edge: string;
  readonly top: string;
  readonly bottom: string;
  readonly label: string;
}

/** The pin's colours: an active session is blue, then highlighted green, disabled grey, selected. */
export function pinColours(look: PinLook): PinColours {
  const surface = look.dark ? '#2D2D2D' : '#FFFFFF';
  const label = look.isHighlighted
    ? '#FFFFFF'
    : look.isDisabled
      ? '#BFC3D1'
      : look.dark
        ? '#FFFFFF'
        : '#4D4D4D';
  if (look.hasActiveSession) return { edge: '#2B61E2', top: '#2B61E2', bottom: '#2B61E2', label };
  if (look.isHighlighted)
    return { edge: '#2C9726', top: look.isSelected ? '#6CC24A' : '#2C9726', bottom: '#2C9726', label };
  if (look.isDisabled) return { edge: '#79839E', top: '#79839E', bottom: '#79839E', label };
  if (look.isSelected) return { edge: '#79839E', top: surface, bottom: '#DDDFE7', label };
  return { edge: surface, top: surface, bottom: surface, label };
}

/** A cluster shows at most three characters: "99+" stands for more. */
export const clusterText = (count: string) => (count.length >= 3 ? '99+' : count);

const pictures = new Map<string, BitmapDescriptor>();

function canvasOf(width: number, height: number, ratio: number) {
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(width * ratio);
  canvas.height = Math.ceil(height * ratio);
  const context = canvas.getContext('2d', { willReadFrequently: true }) as CanvasRenderingContext2D;
  context.scale(ratio, ratio);
  return { canvas, context };
}

function roundedRect(c: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number) {
  c.beginPath();
  c.moveTo(x + r, y);
  c.arcTo(x + w, y, x + w, y + h, r);
  c.arcTo(x + w, y + h, x, y + h, r);
  c.arcTo(x, y + h, x, y, r);
  c.arcTo(x, y, x + w, y, r);
  c.closePath();
}

function finish(key: string, width: number, height: number, ratio: number, canvas: HTMLCanvasElement) {
  const image = (canvas.getContext('2d') as CanvasRenderingContext2D).getImageData(
    0,
    0,
    canvas.width,
    canvas.height,
  );
  const picture: BitmapDescriptor = { key, image, width, height, pixelRatio: ratio };
  pictures.set(key, picture);
  return picture;
}

/** A site's pin: a rounded bubble with its disc and label over a small pointer, drawn once per look. */
export function pinPicture(look: PinLook, ratio: number): BitmapDescriptor {
  const key = `site-pin:${JSON.stringify(look)}@${ratio}`;
  const known = pictures.get(key);
  if (known) return known;
  const width = look.label ? 90 : 48;
  const height = 48;
  const colours = pinColours(look);
  const { canvas, context: c } = canvasOf(width, height, ratio);
  const bubbleH = 36;
  const gradient = c.createLinearGradient(0, 2, 0, 2 + bubbleH);
  gradient.addColorStop(0, colours.top);
  gradient.addColorStop(1, colours.bottom);
  c.shadowColor = 'rgba(0,0,0,0.25)';
  c.shadowBlur = 3;
  roundedRect(c, 2, 2, width - 4, bubbleH, bubbleH / 2);
  c.fillStyle = gradient;
  c.fill();
  c.shadowBlur = 0;
  c.lineWidth = 2;
  c.strokeStyle = colours.edge;
  c.stroke();
  // The disc, of the surface colour, with a charging or fuel mark.
  c.beginPath();
  c.arc(2 + bubbleH / 2, 2 + bubbleH / 2, 12, 0, Math.PI * 2);
  c.fillStyle = look.dark ? '#2D2D2D' : '#FFFFFF';
  c.fill();
  c.fillStyle = colours.edge === (look.dark ? '#2D2D2D' : '#FFFFFF') ? '#2C9726' : colours.edge;
  c.beginPath();
  c.arc(2 + bubbleH / 2, 2 + bubbleH / 2, 5, 0, Math.PI * 2);
  c.fill();
  if (look.label) {
    c.fillStyle = colours.label;
    c.font = 'bold 13px sans-serif';
    c.textBaseline = 'middle';
    const room = width - bubbleH - 10;
    const measured = c.measureText(look.label).width;
    const scale = measured > room ? room / measured : 1;
    c.save();
    c.translate(bubbleH + 2, 2 + bubbleH / 2);
    c.scale(scale, scale);
    c.fillText(look.label, 0, 0);
    c.restore();
  }
  c.beginPath();
  c.moveTo(width / 2 - 6, 2 + bubbleH);
  c.lineTo(width / 2 + 6, 2 + bubbleH);
  c.lineTo(width / 2, height - 2);
  c.closePath();
  c.fillStyle = colours.edge;
  c.fill();
  return finish(key, width, height, ratio, canvas);
}

/** Several sites in one place: a purple box with a white border and the count. */
export function clusterPicture(count: string, ratio: number): BitmapDescriptor {
  const text = clusterText(count);
  const key = `site-cluster:${text}@${ratio}`;
  const known = pictures.get(key);
  if (known) return known;
  const { canvas, context: c } = canvasOf(56, 40, ratio);
  roundedRect(c, 2, 2, 52, 36, 12);
  c.fillStyle = '#974599';
  c.fill();
  c.lineWidth = 2;
  c.strokeStyle = '#FFFFFF';
  c.stroke();
  c.fillStyle = '#FFFFFF';
  c.font = 'bold 15px sans-serif';
  c.textAlign = 'center';
  c.textBaseline = 'middle';
  c.fillText(text, 28, 20);
  return finish(key, 56, 40, ratio, canvas);
}

/** The device's own position: a blue dot in a white ring. */
export function devicePicture(ratio: number): BitmapDescriptor {
  const key = `site-device@${ratio}`;
  const known = pictures.get(key);
  if (known) return known;
  const { canvas, context: c } = canvasOf(36, 36, ratio);
  c.beginPath();
  c.arc(18, 18, 12, 0, Math.PI * 2);
  c.fillStyle = '#FFFFFF';
  c.fill();
  c.beginPath();
  c.arc(18, 18, 8, 0, Math.PI * 2);
  c.fillStyle = '#2B61E2';
  c.fill();
  return finish(key, 36, 36, ratio, canvas);
}
