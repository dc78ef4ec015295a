/*
 * Renders a badge as a single span whose height and text style follow the size, with both colours
 * worked out from the model. The model goes whole into the two colour functions, which read its
 * style, type and custom colours, so the fields they need must stay on it.
 */
import {
  type TessaroBadgeContentType,
  TessaroBadgeSize,
  type TessaroBadgeStyle,
  type TessaroBadgeType,
} from '../enums';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { cssColor, type TessaroColor } from '../theme/tessaroColor';
import { textStyleClass } from '../theme/textStyles';
import { badgePillColor, badgeTextColor } from './badgeColors';
import styles from './TessaroBadge.module.css';

export interface TessaroBadgeModel {
  /**
   * Null or absent text still draws the pill, with an empty string inside.
   */
  readonly text?: string | null;
  readonly style: TessaroBadgeStyle;
  readonly type: TessaroBadgeType;
  /**
   * Just `m` is tested for: it gives 24 high with `labelM`, and any other size gives 20 with
   * `labelS`.
   */
  readonly size: TessaroBadgeSize;
  readonly contentType?: TessaroBadgeContentType;
  readonly customBackgroundColor?: TessaroColor | null;
  readonly customTextColor?: TessaroColor | null;
}

/** A short status label on a pill. */
export function TessaroBadge({ model }: { readonly model: TessaroBadgeModel }) {
  // The result is dropped, but as a hook it must run unconditionally on every render.
  useTessaroThemeMode();
  return (
    <span
      className={`${styles.badge} ${textStyleClass(model.size === TessaroBadgeSize.m ? 'labelM' : 'labelS')}`}
      data-testid="tessaro-badge"
      style={{
        height: model.size === TessaroBadgeSize.m ? 24 : 20,
        backgroundColor: cssColor(badgePillColor(model)),
        color: cssColor(badgeTextColor(model)),
      }}
    >
      {model.text ?? ''}
    </span>
  );
}
