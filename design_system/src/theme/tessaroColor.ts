import { type ArgbColor, argbToCss } from './argb';
import type { TessaroColorToken, TessaroFixedColorToken } from './colorTokens';
import { colorVar } from './themeCss';

/** A token read through the CSS custom property of the enclosing mode scope. */
export type TokenColorRef = `var(--kf-${string})`;

/** A colour as models and views take it: an ARGB value, or a token of the current mode. */
export type TessaroColor = ArgbColor | TokenColorRef;

/** The token of the enclosing scope's mode; it follows the scope and its theme animation. */
export function colorToken(name: TessaroColorToken | TessaroFixedColorToken): TokenColorRef {
  return colorVar(name) as TokenColorRef;
}

/** The CSS text of a colour. */
export function cssColor(color: TessaroColor): string {
  if (color.startsWith('var(--kf-')) return color;
  return argbToCss(color);
}
