/** Corner radii, equal in both modes. `radiusFull` is a fixed 1000, not half a height. */
export const TESSARO_RADII = Object.freeze({
  radius8: 8,
  radius12: 12,
  radius16: 16,
  radius24: 24,
  radiusFull: 1000,
} as const);

export type TessaroRadiusToken = keyof typeof TESSARO_RADII;

/**
 * Each key repeats its number, so changing a value means renaming its key. TessaroMode's spacing
 * getter returns this one frozen object in both modes.
 */
export const TESSARO_SPACING = Object.freeze({
  spacing2: 2,
  spacing4: 4,
  spacing8: 8,
  spacing12: 12,
  spacing16: 16,
  spacing20: 20,
  spacing24: 24,
  spacing32: 32,
  spacing40: 40,
  spacing48: 48,
  spacing72: 72,
} as const);

export type TessaroSpacingToken = keyof typeof TESSARO_SPACING;

/**
 * Shared by both modes through TessaroMode's sizes getter, and frozen so that no reader can alter
 * it for the others.
 */
export const TESSARO_SIZES = Object.freeze({
  size2: 2,
  size4: 4,
  size8: 8,
  size12: 12,
  size16: 16,
  size20: 20,
  size24: 24,
  size32: 32,
  size40: 40,
  size48: 48,
  size56: 56,
  size64: 64,
  size72: 72,
  size80: 80,
  size88: 88,
  size96: 96,
  size104: 104,
} as const);

export type TessaroSizeToken = keyof typeof TESSARO_SIZES;
