/** The app's own family and the fallbacks for glyphs it lacks, in this order. */
export const TESSARO_FONT_FAMILY = 'TT Kerbflow';
/**
 * A local face shaped to the app's own (see fonts.css of the assets package): Latin text draws in it
 * while the app's face downloads, and swaps without moving.
 */
export const TESSARO_FONT_METRIC_FALLBACK = 'TT Kerbflow Fallback';
/**
 * The app's face for the Latin letters beyond the basic ones (and Vietnamese), a family apart so
 * that texts without them never touch its faces: they download when such a letter is drawn.
 */
export const TESSARO_FONT_EXTENDED_LATIN = 'TT Kerbflow Extended Latin';
export const TESSARO_FONT_FALLBACKS = [
  TESSARO_FONT_METRIC_FALLBACK,
  TESSARO_FONT_EXTENDED_LATIN,
  'Noto Sans',
  'Noto Sans Gurmukhi',
  'Roboto',
] as const;
/**
 * Scripts none of the fallbacks covers (Armenian, Chinese) come after them.
 * Traditional Chinese puts its own face before the simplified one.
 */
export const EXTRA_SCRIPT_FAMILIES = [
  'Noto Sans Armenian',
  'Noto Sans SC Variable',
  'Noto Sans TC Variable',
] as const;
export const EXTRA_SCRIPT_FAMILIES_HANT = [
  'Noto Sans Armenian',
  'Noto Sans TC Variable',
  'Noto Sans SC Variable',
] as const;

export interface TessaroTextStyle {
  readonly fontSize: number;
  readonly fontWeight: 400 | 500 | 600;
  /** Line height in logical pixels. */
  readonly lineHeight: number;
}

function style(fontSize: number, fontWeight: 400 | 500 | 600, lineHeight: number): TessaroTextStyle {
  return Object.freeze({ fontSize, fontWeight, lineHeight });
}

export const TessaroTextStyles = Object.freeze({
  displayL: style(36, 600, 44),
  displayM: style(32, 600, 40),
  titleXL: style(28, 600, 36),
  titleL: style(24, 600, 32),
  titleM: style(20, 600, 28),
  titleMMedium: style(20, 500, 28),
  titleS: style(18, 600, 24),
  bodyXL: style(24, 400, 36),
  bodyL: style(18, 400, 28),
  bodyLCompact: style(18, 400, 24),
  bodyM: style(16, 400, 24),
  bodyMStrong: style(16, 500, 24),
  bodyS: style(14, 400, 20),
  bodySStrong: style(14, 500, 20),
  labelL: style(16, 500, 20),
  labelLRegular: style(16, 400, 20),
  labelLBold: style(16, 600, 20),
  labelM: style(14, 500, 16),
  labelMRegular: style(14, 400, 16),
  labelS: style(12, 500, 14),
  caption: style(12, 400, 14),
  captionRelaxed: style(12, 400, 16),
});

export type TessaroTextStyleName = keyof typeof TessaroTextStyles;

/**
 * A type size in rem, so a larger text setting in the browser or the phone grows every text (the
 * ramp is written in logical pixels at the default 16).
 */
export function toRem(logicalPixels: number): string {
  return `${Math.round((logicalPixels / 16) * 10000) / 10000}rem`;
}

/** The line height as a multiple of the font size. */
export function lineHeightMultiple(s: TessaroTextStyle): number {
  return s.lineHeight / s.fontSize;
}

/** The global class of a text style (generated once with the theme's CSS). */
export function textStyleClass(name: TessaroTextStyleName): string {
  return `kf-text-${name}`;
}

/**
 * Line height of a style drawn with another multiple, as the inputs do
 * (typed text at 1.25, floating labels at 1.5).
 */
export function lineHeightWithMultiple(s: TessaroTextStyle, multiple: number): number {
  return s.fontSize * multiple;
}
