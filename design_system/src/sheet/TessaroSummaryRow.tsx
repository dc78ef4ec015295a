/*
 * Renders one summary entry from three independent optional texts. The title and value share a
 * line, the description gets a row below, and a part whose texts are null takes no element.
 */
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { textStyleClass } from '../theme/textStyles';
import styles from './TessaroSheet.module.css';

export interface TessaroSummaryRowModel {
  readonly title?: string | null;
  readonly description?: string | null;
  readonly value?: string | null;
}

/** A title and a value at both ends of one line, with a description under them. */
export function TessaroSummaryRow({ model }: { readonly model: TessaroSummaryRowModel }) {
  useTessaroThemeMode();
  // One of the two is enough for the line. With only the value '€4.20' the title span is still
  // rendered, empty, so the value stays the second child.
  const hasLine = model.title != null || model.value != null;
  return (
    <div className={styles.summary} data-testid="tessaro-summary-row">
      {hasLine ? (
        <div className={styles.summaryLine} data-testid="tessaro-summary-line">
          <span className={textStyleClass('titleS')}>{model.title ?? ''}</span>
          <span className={`${styles.summaryValue} ${textStyleClass('titleS')}`}>{model.value ?? ''}</span>
        </div>
      ) : null}
      {model.description != null ? (
        <div className={styles.summaryDescriptionRow}>
          <p className={`${styles.summaryDescription} ${textStyleClass('labelMRegular')}`}>
            {model.description}
          </p>
        </div>
      ) : null}
    </div>
  );
}
