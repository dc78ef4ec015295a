import { TessaroImageView } from '../image/TessaroImageView';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, type TessaroColor } from '../theme/tessaroColor';
import styles from './TessaroIcon.module.css';

export interface TessaroIconModel {
  /** Vector icon, as "packages/tallivan_assets/lib/assets/icons/chevron-right-small.svg". */
  readonly assetPath: string;
  /** The icon's box; 20 by 20 when absent. */
  readonly size?: { readonly width: number; readonly height: number } | null;
  /** Tint; `contentPrimary` when absent. */
  readonly color?: TessaroColor | null;
  /** Text alternative of an icon that means something on its own. */
  readonly label?: string;
}

/** One vector icon in a design colour, with a round `borderSubtle` placeholder. */
export function TessaroIcon({ model }: { readonly model: TessaroIconModel }) {
  useTessaroThemeMode();
  const width = model.size?.width ?? 20;
  const height = model.size?.height ?? 20;
  return (
    <span className={styles.box} style={{ width, height }}>
      <TessaroImageView
        source={model.assetPath}
        width={width}
        height={height}
        color={model.color ?? colorToken('contentPrimary')}
        cornerRadius={0}
        alt={model.label}
        placeholder={
          <span
            className={styles.placeholder}
            style={{ width, height }}
            data-testid="tessaro-icon-placeholder"
          />
        }
      />
    </span>
  );
}
