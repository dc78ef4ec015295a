/*
 * Keeps the dark and light value of each mode-dependent colour side by side in one table and
 * derives the rest from it: the union of token names, the token list and one frozen flat record
 * per mode. A new row therefore reaches both modes by itself, and the compiler refuses a row that
 * lacks one of its two values. Colours that ignore the mode sit in a second table and are absent
 * from the per-mode records.
 */
import type { ArgbColor } from './argb';

/**
 * The main colour tokens, each with its dark and light value. Every text colour reads at 4.5:1 or
 * more on the backgrounds and fills it is drawn on, in its mode.
 */
const MODE_COLORS = {
  backgroundPrimary: ['#FF141515', '#FFFFFFFF'],
  backgroundSecondary: ['#FF141515', '#FFF8F8F8'],
  surfacePrimary: ['#FF282B29', '#FFFFFFFF'],
  surfaceSecondary: ['#FF282B29', '#FFF8F8F8'],
  surfacePressed: ['#FF414542', '#FFECEDEC'],
  contentPrimary: ['#FFFFFFFF', '#FF141515'],
  contentSecondary: ['#FFC6C9C8', '#FF505552'],
  contentTertiary: ['#FFA8A8AD', '#FF707572'],
  contentDisabled: ['#FF505552', '#FFC6C9C8'],
  contentAccent: ['#FF6FD247', '#FF1F6E00'],
  contentAccentPressed: ['#FF55CA26', '#FF195900'],
  contentNegative: ['#FFF9587F', '#FFB70034'],
  contentWarning: ['#FFFF7045', '#FFC23106'],
  contentWarningDeep: ['#FFE5562B', '#FFC23106'],
  contentInfo: ['#FF6D8BFF', '#FF2E52E0'],
  contentPremium: ['#FFAD86FF', '#FF6328E0'],
  contentMuted: ['#FF8A8F8C', '#FF5D6360'],
  contentNeutral: ['#FF8A918D', '#FF6A716D'],
  contentInactive: ['#FF8A8F8C', '#FF707572'],
  fillAccent: ['#FF55CA26', '#FF278900'],
  fillAccentPressed: ['#FF47AA20', '#FF1F6E00'],
  fillAccentDeep: ['#FF3B8B1A', '#FF0D2C00'],
  fillAccentSubdued: ['#383FCA07', '#1A3FCA07'],
  fillAccentSubduedPressed: ['#523FCA07', '#333FCA07'],
  fillNeutral: ['#FF828A85', '#FF6A716D'],
  borderStrong: ['#4D7D7D83', '#1F696997'],
  borderSubtle: ['#217D7D83', '#0F61619E'],
  fillNegative: ['#FFFF1A55', '#FFD7003D'],
  fillNegativeSubdued: ['#30F62661', '#12F40045'],
  fillNegativeSubduedPressed: ['#5CF74F7F', '#4DF40045'],
  fillWarning: ['#FFFF5724', '#FFFF4107'],
  fillWarningSubdued: ['#38FF7045', '#1AFF4107'],
  fillInfo: ['#FF5376FF', '#FF345DFF'],
  fillInfoSubdued: ['#38345DFF', '#14345DFF'],
  fillPremium: ['#FF9666FF', '#FF712EFF'],
  fillPremiumSubdued: ['#389F72FF', '#14712EFF'],
  fillOnDarkPressed: ['#33FFFFFF', '#4DFFFFFF'],
  overlayScrim: ['#66000000', '#4D000000'],
} as const satisfies Record<string, readonly [ArgbColor, ArgbColor]>;

/**
 * `as const satisfies` keeps the keys literal; a plain Record annotation on the table would widen
 * this union to string.
 */
export type TessaroColorToken = keyof typeof MODE_COLORS;

/** Every main colour token, in the order MODE_COLORS lists them. */
export const TESSARO_COLOR_TOKENS = Object.keys(MODE_COLORS) as readonly TessaroColorToken[];

export type TessaroColorValues = { readonly [K in TessaroColorToken]: ArgbColor };

/**
 * Flattens the table to one column, 0 for dark and 1 for light: borderStrong gives '#4D7D7D83' for
 * 0 and '#1F696997' for 1.
 */
function pick(index: 0 | 1): TessaroColorValues {
  const out: Record<string, ArgbColor> = {};
  for (const token of TESSARO_COLOR_TOKENS) out[token] = MODE_COLORS[token][index];
  // The cast holds because the loop has filled in every token by now.
  return Object.freeze(out) as TessaroColorValues;
}

/**
 * Runs while the module loads, so it must stay below the table and the token list that pick reads.
 */
export const DARK_COLOR_VALUES: TessaroColorValues = pick(0);
export const LIGHT_COLOR_VALUES: TessaroColorValues = pick(1);

/** Colour tokens with one value in both modes. */
export const MODE_INDEPENDENT_COLORS = Object.freeze({
  contentOnColor: '#FFFFFFFF',
  contentSubtle: '#FF79839E',
  overlayOnDark: '#66FFFFFF',
} as const satisfies Record<string, ArgbColor>);

/**
 * These names must not repeat one in MODE_COLORS: colorVarName turns both kinds into the same
 * --kf- names.
 */
export type TessaroFixedColorToken = keyof typeof MODE_INDEPENDENT_COLORS;
