import type { TessaroIconPlateColorType, TessaroIconPlateSize } from '../enums';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, cssColor, type TessaroColor } from '../theme/tessaroColor';
import { TessaroIcon } from './TessaroIcon';
import styles from './TessaroIcon.module.css';

export interface TessaroIconPlateModel {
  readonly iconPath: string;
  readonly size: TessaroIconPlateSize;
  readonly colorType: TessaroIconPlateColorType;
  readonly customIconColor?: TessaroColor | null;
  readonly customBackgroundColor?: TessaroColor | null;
}

const SIDES: Readonly<Record<TessaroIconPlateSize, { plate: number; icon: number }>> = {
  L: { plate: 56, icon: 24 },
  S: { plate: 40, icon: 20 },
};

/** Plate and icon colours of a colour type. */
export function iconPlateColors(model: TessaroIconPlateModel): { plate: TessaroColor; icon: TessaroColor } {
  switch (model.colorType) {
    case 'neutral':
      return { plate: colorToken('borderSubtle'), icon: colorToken('contentPrimary') };
    case 'accentSubdued':
      return { plate: colorToken('fillAccentSubdued'), icon: colorToken('contentAccent') };
    case 'accent':
      return { plate: colorToken('fillAccent'), icon: colorToken('backgroundPrimary') };
    case 'error':
      return { plate: colorToken('fillNegativeSubdued'), icon: colorToken('contentNegative') };
    case 'custom':
      return {
        plate: model.customBackgroundColor ?? colorToken('borderSubtle'),
        icon: model.customIconColor ?? colorToken('contentPrimary'),
      };
  }
}

/** An icon centred on a filled circle. */
export function TessaroIconPlate({ model }: { readonly model: TessaroIconPlateModel }) {
  useTessaroThemeMode();
  const side = SIDES[model.size];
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
