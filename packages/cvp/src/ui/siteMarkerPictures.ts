import type { BitmapDescriptor } from '@kerbflow/map';

export interface PinLook {
  readonly label: string | null;
  readonly isDisabled: boolean;
  readonly isHighlighted: boolean;
  readonly isSelected: boolean;
  readonly hasActiveSession: boolean;
  readonly dark: boolean;
  /** The mark in the pin's disc. */
  readonly glyph: PinGlyph;
}

/** The marks a pin's disc can hold: charging, a fuel pump, a car wash. */
export type PinGlyph = 'charging' | 'fuel' | 'wash';

/**
 * The mark for a pin's image address from the service: its file name tells charging, fuel or car
 * wash apart; an address we do not know falls back to the locator's own kind.
 */
export function glyphOf(imageUrl: string | null, fallback: PinGlyph): PinGlyph {
  const name = (imageUrl ?? '').toLowerCase().split(/[?#]/)[0]?.split('/').pop() ?? '';
  if (/wash/.test(name)) return 'wash';
  if (/fuel|petrol|diesel|pump/.test(name)) return 'fuel';
  if (/charg|electric|plug|bolt|(^|[-_.])ev([-_.]|$)/.test(name)) return 'charging';
  return fallback;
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

// Pictures are SVG addresses: no canvas, no pixels kept in memory, sharp at every pixel ratio.
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function svgPicture(key: string, width: number, height: number, content: string): BitmapDescriptor {
  const known = pictures.get(key);
  if (known) return known;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${content}</svg>`;
  const picture: BitmapDescriptor = {
    key,
    url: `data:image/svg+xml,${encodeURIComponent(svg)}`,
    width,
    height,
    pixelRatio: 1,
  };
  pictures.set(key, picture);
  return picture;
}

const SHADOW =
  '<defs><filter id="s" x="-20%" y="-20%" width="140%" height="160%">' +
  '<feDropShadow dx="0" dy="1" stdDeviation="1.5" flood-color="#000" flood-opacity="0.25"/></filter></defs>';

/** The disc's marks, drawn about the centre (0, 0) within a radius of 7. */
const GLYPHS: Readonly<Record<PinGlyph, (colour: string) => string>> = {
  charging: (c) => `<path d="M1.5-7-4.5 1h4L-1.5 7 4.5-1h-4z" fill="${c}"/>`,
  fuel: (c) =>
    `<path d="M-5-6h6v12h-6zM1-2h2.5v5.5a1 1 0 0 0 2 0V-3L3.5-5.5" fill="none" stroke="${c}" ` +
    `stroke-width="1.6" stroke-linejoin="round"/><path d="M-3.5-4.5h3v3h-3z" fill="${c}"/>`,
  wash: (c) => `<path d="M0-7C-2.5-3-5-0.5-5 2.2A5 5 0 0 0 5 2.2C5-0.5 2.5-3 0-7z" fill="${c}"/>`,
};

/** A site's pin: a rounded bubble with its disc and label over a small pointer, made once per look. */
export function pinPicture(look: PinLook): BitmapDescriptor {
  const width = look.label ? 90 : 48;
  const height = 48;
  const colours = pinColours(look);
  const surface = look.dark ? '#2D2D2D' : '#FFFFFF';
  const bubbleH = 36;
  const r = bubbleH / 2;
  const cx = 2 + r;
  const cy = 2 + r;
  const mark = colours.edge === surface ? '#2C9726' : colours.edge;
  const room = width - bubbleH - 10;
  // Bold 13 px text is about 7.5 px a character; a longer label is squeezed into the room.
  const label = look.label
    ? `<text x="${bubbleH + 2}" y="${cy}" dominant-baseline="central" font-family="sans-serif" ` +
      `font-weight="bold" font-size="13" fill="${colours.label}"` +
      (look.label.length * 7.5 > room ? ` textLength="${room}" lengthAdjust="spacingAndGlyphs"` : '') +
      `>${escapeXml(look.label)}</text>`
    : '';
  return svgPicture(
    `site-pin:${JSON.stringify(look)}`,
    width,
    height,
    `${SHADOW}<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${colours.top}"/><stop offset="1" stop-color="${colours.bottom}"/>` +
      `</linearGradient></defs>` +
      `<path d="M${width / 2 - 6} ${2 + bubbleH}h12L${width / 2} ${height - 2}z" fill="${colours.edge}"/>` +
      `<rect x="2" y="2" width="${width - 4}" height="${bubbleH}" rx="${r}" fill="url(#g)" ` +
      `stroke="${colours.edge}" stroke-width="2" filter="url(#s)"/>` +
      `<circle cx="${cx}" cy="${cy}" r="12" fill="${surface}"/>` +
      `<g transform="translate(${cx} ${cy})">${GLYPHS[look.glyph](mark)}</g>${label}`,
  );
}

/** Several sites in one place: a purple box with a white border and the count. */
export function clusterPicture(count: string): BitmapDescriptor {
  const text = clusterText(count);
  return svgPicture(
    `site-cluster:${text}`,
    56,
    40,
    '<rect x="2" y="2" width="52" height="36" rx="12" fill="#974599" stroke="#FFFFFF" stroke-width="2"/>' +
      '<text x="28" y="20" text-anchor="middle" dominant-baseline="central" font-family="sans-serif" ' +
      `font-weight="bold" font-size="15" fill="#FFFFFF">${escapeXml(text)}</text>`,
  );
}

/** The device's own position: a blue dot in a white ring. */
export function devicePicture(): BitmapDescriptor {
  return svgPicture(
    'site-device',
    36,
    36,
    '<circle cx="18" cy="18" r="12" fill="#FFFFFF"/><circle cx="18" cy="18" r="8" fill="#2B61E2"/>',
  );
}
