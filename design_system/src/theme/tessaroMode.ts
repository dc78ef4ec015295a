import type { ArgbColor } from './argb';
import {
  DARK_COLOR_VALUES,
  LIGHT_COLOR_VALUES,
  MODE_INDEPENDENT_COLORS,
  type TessaroColorValues,
} from './colorTokens';
import { TESSARO_RADII, TESSARO_SIZES, TESSARO_SPACING } from './dimensions';
import { TessaroTextStyles } from './textStyles';

/**
 * The colour mode. Its two variants carry no fields: the variant is the
 * information. Tokens equal in both modes are answered by the mode itself.
 */
export abstract class TessaroMode {
  abstract readonly isDark: boolean;
  get spacing() {
    return TESSARO_SPACING;
  }
  get sizes() {
    return TESSARO_SIZES;
  }
  get textStyles() {
    return TessaroTextStyles;
  }
  get fixedColors() {
    return MODE_INDEPENDENT_COLORS;
  }
  abstract toString(): string;
}

export class TessaroDarkMode extends TessaroMode {
  get isDark(): boolean {
    return true;
  }
  override toString(): string {
    return 'TessaroDarkMode()';
  }
}

export class TessaroLightMode extends TessaroMode {
  get isDark(): boolean {
    return false;
  }
  override toString(): string {
    return 'TessaroLightMode()';
  }
}

export const tessaroDarkMode: TessaroMode = new TessaroDarkMode();
export const tessaroLightMode: TessaroMode = new TessaroLightMode();

export type PlatformBrightness = 'dark' | 'light';

/** Dark when the platform reports dark; light otherwise, also when it reports nothing. */
export function modeForBrightness(brightness: PlatformBrightness | null | undefined): TessaroMode {
  return brightness === 'dark' ? tessaroDarkMode : tessaroLightMode;
}

/** Selects a token set's variant for a mode: the dark one for the dark mode, the light one otherwise. */
function tokenSet<T>(dark: T, light: T): { readonly dark: T; readonly light: T; of(mode: TessaroMode): T } {
  return Object.freeze({
    dark,
    light,
    of: (mode: TessaroMode) => (mode instanceof TessaroDarkMode ? dark : light),
  });
}

export const TessaroColors = tokenSet<TessaroColorValues>(DARK_COLOR_VALUES, LIGHT_COLOR_VALUES);

export const TessaroRadii = tokenSet(TESSARO_RADII, TESSARO_RADII);

export interface TessaroBoxShadow {
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
  readonly color: ArgbColor;
}

export interface TessaroShadowValues {
  readonly elevation: TessaroBoxShadow;
}

function elevation(color: ArgbColor): TessaroShadowValues {
  return Object.freeze({
    elevation: Object.freeze({ offsetX: 0, offsetY: 4, blurRadius: 16, spreadRadius: 0, color }),
  });
}

export const TessaroShadows = tokenSet<TessaroShadowValues>(
  elevation(DARK_COLOR_VALUES.borderStrong),
  elevation(LIGHT_COLOR_VALUES.borderStrong),
);
