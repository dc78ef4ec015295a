/** A colour written alpha first, as every theme token is: "#AARRGGBB". */
export type ArgbColor = `#${string}`;

const ARGB = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/;

export interface Rgba {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
  /** 0 to 255. */
  readonly alpha: number;
}

/** Reads "#AARRGGBB"; anything else is a programming error. */
export function parseArgb(color: string): Rgba {
  const m = ARGB.exec(color);
  if (!m) throw new RangeError(`Not an #AARRGGBB colour: ${JSON.stringify(color)}`);
  const [a, r, g, b] = m.slice(1).map((hex) => Number.parseInt(hex, 16)) as [number, number, number, number];
  return { alpha: a, red: r, green: g, blue: b };
}

function alphaText(alpha: number): string {
  // Three decimals keep every 8-bit alpha distinct (1/255 ≈ 0.0039).
  return String(Math.round((alpha / 255) * 1000) / 1000);
}

/**
 * The CSS form of an ARGB colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)".
 * CSS reads an 8-digit hex as RRGGBBAA, so the token text can never be used as is.
 */
export function argbToCss(color: string): string {
  const { red, green, blue, alpha } = parseArgb(color);
  if (alpha === 255) {
    const hex = (n: number) => n.toString(16).padStart(2, '0');
    return `#${hex(red)}${hex(green)}${hex(blue)}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${alphaText(alpha)})`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: string, opacity: number): ArgbColor {
  const { red, green, blue } = parseArgb(color);
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  return `#${hex(a)}${hex(red)}${hex(green)}${hex(blue)}`;
}

export const TRANSPARENT: ArgbColor = '#00000000';
