/*
 * Maps a button type to the set of colours it is drawn with. `buttonColors` switches on the type
 * and packs the values through the positional helper `colors`; apart from the fixed on-dark
 * palette and the caller's custom values, they are looked up as theme tokens on each call. Nothing
 * is cached, so a component has to call it again while rendering to pick up a changed mode.
 */
import { unknownMember } from '@kerbflow/shared';
import { TessaroButtonType } from '../enums';
import { colorToken, type TessaroColor } from '../theme/tessaroColor';

export interface ButtonColorModel {
  readonly type: TessaroButtonType;
  /**
   * The four custom colours are read for the `custom` type only; with any other type they have no
   * effect.
   */
  readonly customBackgroundColor?: TessaroColor | null;
  readonly customDisabledBackgroundColor?: TessaroColor | null;
  readonly customPressedColor?: TessaroColor | null;
  readonly customContentColor?: TessaroColor | null;
}

export interface ButtonColors {
  readonly background: TessaroColor;
  readonly disabledBackground: TessaroColor;
  readonly pressed: TessaroColor;
  readonly content: TessaroColor;
  readonly hasShadow: boolean;
}

/**
 * Four arguments share one type, so a swapped pair would still compile: keep the order background,
 * disabled, pressed, content.
 */
function colors(
  background: TessaroColor,
  disabledBackground: TessaroColor,
  pressed: TessaroColor,
  content: TessaroColor,
  hasShadow = false,
): ButtonColors {
  return { background, disabledBackground, pressed, content, hasShadow };
}

/** The colours of a button type in the current mode. */
export function buttonColors(model: ButtonColorModel): ButtonColors {
  switch (model.type) {
    case TessaroButtonType.primary:
      return colors(
        colorToken('fillAccent'),
        colorToken('borderSubtle'),
        colorToken('fillAccentPressed'),
        colorToken('backgroundPrimary'),
      );
    case TessaroButtonType.secondary:
      return colors(
        colorToken('borderSubtle'),
        colorToken('borderSubtle'),
        colorToken('borderStrong'),
        colorToken('contentPrimary'),
      );
    case TessaroButtonType.secondaryAccent:
      return colors(
        colorToken('fillAccentSubdued'),
        colorToken('borderSubtle'),
        colorToken('fillAccentSubduedPressed'),
        colorToken('contentAccent'),
      );
    // All three backgrounds are the same token, so neither pressing nor disabling changes the fill
    // of a tertiary button.
    case TessaroButtonType.tertiary:
      return colors(
        colorToken('backgroundPrimary'),
        colorToken('backgroundPrimary'),
        colorToken('backgroundPrimary'),
        colorToken('contentPrimary'),
      );
    case TessaroButtonType.tertiaryAccent:
      return colors(
        colorToken('backgroundPrimary'),
        colorToken('backgroundPrimary'),
        colorToken('backgroundPrimary'),
        colorToken('contentAccent'),
      );
    case TessaroButtonType.negative:
      return colors(
        colorToken('fillNegativeSubdued'),
        colorToken('borderSubtle'),
        colorToken('fillNegativeSubduedPressed'),
        colorToken('contentNegative'),
      );
    // Literals instead of tokens: this palette does not depend on a theme lookup.
    case TessaroButtonType.primaryOnDark:
      return colors('#FFFFFFFF', '#FFFFFFFF', '#FFF8F8F8', '#FF141515');
    // The one type that passes `true` for the shadow; the others rely on the default.
    case TessaroButtonType.floatingAccent:
      return colors(
        colorToken('backgroundPrimary'),
        colorToken('backgroundPrimary'),
        colorToken('surfaceSecondary'),
        colorToken('contentAccent'),
        true,
      );
    // Each colour falls back on its own when null or undefined. With only `customContentColor`
    // set, the background is still `backgroundPrimary` and the pressed fill `surfaceSecondary`.
    case TessaroButtonType.custom:
      return colors(
        model.customBackgroundColor ?? colorToken('backgroundPrimary'),
        model.customDisabledBackgroundColor ?? colorToken('borderSubtle'),
        model.customPressedColor ?? colorToken('surfaceSecondary'),
        model.customContentColor ?? colorToken('contentPrimary'),
      );
  }
  // Reached only when no case matched, so a new button type needs its own case above.
  return unknownMember(model.type);
}
