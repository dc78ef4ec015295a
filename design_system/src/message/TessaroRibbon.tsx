/*
 * Draws a coloured strip from a model that supplies the message, the icon and the fill. The strip
 * has the status role, which assistive technology treats as a polite live region.
 */
import type { TessaroRibbonType } from '../enums';
import { TessaroImageView } from '../image/TessaroImageView';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { colorToken, cssColor, type TessaroColor } from '../theme/tessaroColor';
import { textStyleClass } from '../theme/textStyles';
import styles from './TessaroMessage.module.css';

export interface TessaroRibbonModel {
  readonly message: string;
  readonly type: TessaroRibbonType;
  readonly iconPath: string;
  /**
   * Fills the strip only. Text and icon keep the backgroundSecondary token whatever is passed
   * here, so a new fill has to stay readable against it.
   */
  readonly color: TessaroColor;
}

/** A full-width strip with an icon and a message at the top of a screen. */
export function TessaroRibbon({ model }: { readonly model: TessaroRibbonModel }) {
  useTessaroThemeMode();
  // Shared by the message and the icon tint, so the two cannot drift apart.
  const text = colorToken('backgroundSecondary');
  return (
    <div
      className={styles.ribbon}
      role="status"
      data-testid="tessaro-ribbon"
      style={{ backgroundColor: cssColor(model.color), color: cssColor(text) }}
    >
      <span className={styles.ribbonIcon}>
        <TessaroImageView source={model.iconPath} color={text} cornerRadius={0} />
      </span>
      <div className={styles.ribbonText}>
        <p className={`${styles.ribbonMessage} ${textStyleClass('bodyM')}`}>{model.message}</p>
      </div>
    </div>
  );
}
