/*
 * Stacks a badge, a heading and a paragraph, each rendered only when the model supplies it, so a
 * block with just a subtitle contains no heading at all.
 */
import { TessaroBadge, type TessaroBadgeModel } from '../badge/TessaroBadge';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { textStyleClass } from '../theme/textStyles';
import styles from './TessaroSheet.module.css';

export interface TessaroTitleBlockModel {
  /**
   * Compared with null, not tested for truth: an empty string still renders an empty heading. The
   * subtitle follows the same rule.
   */
  readonly title?: string | null;
  readonly subtitle?: string | null;
  readonly badge?: TessaroBadgeModel | null;
}

/** A page's large title, with an optional badge above it and an optional subtitle. */
export function TessaroTitleBlock({ model }: { readonly model: TessaroTitleBlockModel }) {
  useTessaroThemeMode();
  return (
    <div className={styles.titleBlock} data-testid="tessaro-title-block">
      {model.badge ? <TessaroBadge model={model.badge} /> : null}
      {model.title != null ? (
        <h1 className={`${styles.blockTitle} ${textStyleClass('titleXL')}`}>{model.title}</h1>
      ) : null}
      {model.subtitle != null ? (
        <p className={`${styles.blockSubtitle} ${textStyleClass('bodyM')}`}>{model.subtitle}</p>
      ) : null}
    </div>
  );
}
