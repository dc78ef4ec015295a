/*
 * Draws the top of a sheet from one model: a handle or an empty span in its place, then a row with
 * the texts and, on request, a close button. It keeps no state and closes nothing itself; a tap
 * goes to the model's callback, which the caller ties to its own sheet.
 */
import { TessaroCloseButton } from '../controls/TessaroCloseButton';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { textStyleClass } from '../theme/textStyles';
import { TessaroDragHandle } from './TessaroDragHandle';
import styles from './TessaroSheet.module.css';

export interface TessaroSheetHeaderModel {
  readonly title: string;
  /**
   * Null or undefined leaves the paragraph out; an empty string still renders one.
   */
  readonly subtitle?: string | null;
  readonly showClose?: boolean;
  /**
   * Looked up at the moment of the tap, so a shown button without a callback does nothing.
   */
  readonly onClose?: (() => void) | null;
  /** Smaller title and subtitle. */
  readonly isCompact?: boolean;
  readonly showHandle?: boolean;
}

/** The head of a bottom sheet: drag handle, title, optional subtitle and close button. */
export function TessaroSheetHeader({ model }: { readonly model: TessaroSheetHeaderModel }) {
  useTessaroThemeMode();
  const compact = model.isCompact ?? false;
  return (
    <div className={styles.header} data-testid="tessaro-sheet-header">
      {model.showHandle ? (
        <span className={styles.handle} data-testid="tessaro-sheet-handle">
          <TessaroDragHandle />
        </span>
      ) : (
        <span className={styles.handleBlank} data-testid="tessaro-sheet-handle-blank" />
      )}
      <div className={styles.headerRow}>
        <div className={styles.headerText}>
          <h2 className={`${styles.headerTitle} ${textStyleClass(compact ? 'titleS' : 'titleL')}`}>
            {model.title}
          </h2>
          {model.subtitle != null ? (
            <p className={`${styles.headerSubtitle} ${textStyleClass(compact ? 'bodyS' : 'bodyM')}`}>
              {model.subtitle}
            </p>
          ) : null}
        </div>
        {model.showClose ? <TessaroCloseButton model={{ onTap: () => model.onClose?.() }} /> : null}
      </div>
    </div>
  );
}
