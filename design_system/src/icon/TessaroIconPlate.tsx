/*
 * Draws an icon in the middle of a filled circle. The size's name selects the two side lengths,
 * and the colour type selects a pair of colours, one for the plate and one for the icon. The plate
 * colour becomes the circle's CSS background, while the icon colour is passed on to `TessaroIcon`,
 * which does the tinting. `iconPlateColors` needs no rendering, so the pairs can be checked
 * without a component.
 */
import type { NameOf } from '@kerbflow/shared';
import { unknownMember } from '@kerbflow/shared';
import { TessaroIconPlateColorType, type TessaroIconPlateSize } from '../enums';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, cssColor, type TessaroColor } from '../theme/tessaroColor';
import { TessaroIcon } from './TessaroIcon';
import styles from './TessaroIcon.module.css';

export interface TessaroIconPlateModel {
  readonly iconPath: string;
  readonly size: TessaroIconPlateSize;
  readonly colorType: TessaroIconPlateColorType;
  /**
   * Both custom colours are read only when `colorType` is `custom`. Each falls back on its own to
   * the neutral colour when null or absent.
   */
  readonly customIconColor?: TessaroColor | null;
  readonly customBackgroundColor?: TessaroColor | null;
}

/**
 * Side lengths in pixels. L leaves (56 - 24) / 2 = 16 around the icon, S leaves (40 - 20) / 2 =
 * 10.
 */
const SIDES: Readonly<Record<NameOf<TessaroIconPlateSize>, { plate: number; icon: number }>> = {
  L: { plate: 56, icon: 24 },
  S: { plate: 40, icon: 20 },
};

/** Plate and icon colours of a colour type. */
export function iconPlateColors(model: TessaroIconPlateModel): { plate: TessaroColor; icon: TessaroColor } {
  // The cases compare by identity, so the model must hold the enum's own members, not copies.
  switch (model.colorType) {
    case TessaroIconPlateColorType.neutral:
      return { plate: colorToken('borderSubtle'), icon: colorToken('contentPrimary') };
    case TessaroIconPlateColorType.accentSubdued:
      return { plate: colorToken('fillAccentSubdued'), icon: colorToken('contentAccent') };
    case TessaroIconPlateColorType.accent:
      return { plate: colorToken('fillAccent'), icon: colorToken('backgroundPrimary') };
    case TessaroIconPlateColorType.error:
      return { plate: colorToken('fillNegativeSubdued'), icon: colorToken('contentNegative') };
    case TessaroIconPlateColorType.custom:
      return {
        plate: model.customBackgroundColor ?? colorToken('borderSubtle'),
        icon: model.customIconColor ?? colorToken('contentPrimary'),
      };
  }
  // Reached only by a value that is none of the members above.
  return unknownMember(model.colorType);
}

/** An icon centred on a filled circle. */
export function TessaroIconPlate({ model }: { readonly model: TessaroIconPlateModel }) {
  useTessaroThemeMode();
  const side = SIDES[model.size.name];
  const colors = iconPlateColors(model);
  return (
    <span
      className={styles.plate}
      data-testid="tessaro-icon-plate"
      style={{ width: side.plate, height: side.plate, backgroundColor: cssColor(colors.plate) }}
    >
      <TessaroIcon
        model={{
          assetPath: model.iconPath,
          size: { width: side.icon, height: side.icon },
          color: colors.icon,
        }}
      />
    </span>
  );
}
