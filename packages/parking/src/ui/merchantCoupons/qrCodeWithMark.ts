import { argbToCss, LIGHT_COLOR_VALUES, MODE_INDEPENDENT_COLORS } from '@kerbflow/design-system';

/** A QR symbol as the writer gives it: one byte per module, 0 for a dark one. */
export interface QrModules {
  readonly data: ArrayLike<number>;
  readonly width: number;
  readonly height: number;
}

/** Modules of white space around the symbol, as readers expect. */
const QUIET_ZONE = 4;

/**
 * The mark's side in modules: about a fifth of the symbol, odd so that it
 * sits on the centre module. At level H a fifth of the side hides about 4%
 * of the modules, far inside the 30% the correction restores.
 */
export function markSide(symbolSide: number): number {
  const side = Math.floor(symbolSide / 5);
  return side % 2 === 1 ? side : side - 1;
}

/** One path of the dark modules, row by row, each run of dark modules one rectangle. */
function darkModulesPath(symbol: QrModules): string {
  const parts: string[] = [];
  for (let y = 0; y < symbol.height; y += 1) {
    let x = 0;
    while (x < symbol.width) {
      if (symbol.data[y * symbol.width + x] !== 0) {
        x += 1;
        continue;
      }
      const start = x;
      while (x < symbol.width && symbol.data[y * symbol.width + x] === 0) x += 1;
      parts.push(`M${start + QUIET_ZONE} ${y + QUIET_ZONE}h${x - start}v1h${start - x}z`);
    }
  }
  return parts.join('');
}

/**
 * Our mark on a white tile: the accent square with a white "K", drawn in
 * the symbol's module units so it scales with it.
 */
function mark(symbolSide: number): string {
  const side = markSide(symbolSide);
  const at = QUIET_ZONE + (symbolSide - side) / 2;
  const inset = 0.5;
  const badge = side - 2 * inset;
  const accent = argbToCss(LIGHT_COLOR_VALUES.fillAccent);
  const onAccent = argbToCss(MODE_INDEPENDENT_COLORS.contentOnColor);
  // The letter in a 10 by 10 box, scaled into the badge.
  const scale = badge / 10;
  return (
    `<g data-mark="kerbflow">` +
    `<rect x="${at}" y="${at}" width="${side}" height="${side}" fill="#ffffff"/>` +
    `<g transform="translate(${at + inset} ${at + inset}) scale(${scale})">` +
    `<rect width="10" height="10" rx="2.2" fill="${accent}"/>` +
    `<path d="M3 2.2v5.6M3.1 5.3l3.6-3.1M4.4 4.2l2.6 3.6" fill="none" stroke="${onAccent}" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>` +
    `</g></g>`
  );
}

/** The SVG of a QR symbol with its quiet zone and our mark in the centre, on white. */
export function qrCodeWithMarkSvg(symbol: QrModules): string {
  const size = symbol.width + 2 * QUIET_ZONE;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" shape-rendering="crispEdges">` +
    `<rect width="${size}" height="${size}" fill="#ffffff"/>` +
    `<path d="${darkModulesPath(symbol)}" fill="#000000"/>` +
    `<g shape-rendering="geometricPrecision">${mark(symbol.width)}</g>` +
    `</svg>`
  );
}
