/*
 * Lays out a header of three cells: leading action, title and trailing actions, with an optional
 * drag handle. The model decides what fills each cell, and the slot components turn a side's type
 * into a button. The cells themselves are rendered even when a side is empty; only their content
 * is left out.
 */
import { TessaroNavBarLeftType, TessaroNavBarRightType } from '../enums/listEnums';
import { TessaroDragHandle } from '../sheet/TessaroDragHandle';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import { cssColor } from '../theme/tessaroColor';
import { textStyleClass } from '../theme/textStyles';
import type { TessaroNavBarModel } from './navBarModels';
import styles from './TessaroNavBar.module.css';
import { TessaroNavBarLeftSlot, TessaroNavBarRightSlot } from './TessaroNavBarSlots';

/** Height of the bar itself, without anything a page lays above it. */
export const NAV_BAR_HEIGHT = 56;

/**
 * The header bar of pages and sheets: an optional action on each side and a
 * small centred title that fades in and out with `isTitleVisible`.
 */
export function TessaroNavBar({
  model,
  testId,
}: {
  readonly model: TessaroNavBarModel;
  readonly testId?: string;
}) {
  useTessaroThemeMode();
  const leftType = model.left.type;
  // A missing right side is treated as an empty one, so a single type check below covers both. The
  // slot is then skipped, and its 56 by 56 blank does not appear in the bar.
  const right = model.right ?? { type: TessaroNavBarRightType.empty };
  // Hidden unless asked for: a model with only a title still renders its text, but at opacity 0
  // and with aria-hidden set.
  const visible = model.isTitleVisible ?? false;
  // The title is a heading only while it is shown, so a faded one does not count as the page's h1.
  // The zero margin in the title's style cancels the browser's default for h1, keeping both
  // elements laid out alike.
  const Title = model.isPageHeading && visible ? 'h1' : 'span';
  return (
    <header
      className={styles.bar}
      style={{ backgroundColor: model.backgroundColor ? cssColor(model.backgroundColor) : 'transparent' }}
      data-testid={testId}
    >
      <div className={styles.leadingCell}>
        {leftType === TessaroNavBarLeftType.empty ? null : (
          <div
            className={styles.leading}
            style={{ width: leftType === TessaroNavBarLeftType.label ? 120 : 56 }}
            data-testid="tessaro-nav-bar-leading"
          >
            <TessaroNavBarLeftSlot model={model.left} />
          </div>
        )}
      </div>
      <div className={styles.titleCell}>
        <Title
          className={`${styles.title} ${textStyleClass('labelLBold')}`}
          style={{ opacity: visible ? 1 : 0, margin: 0 }}
          aria-hidden={visible ? undefined : true}
          data-testid="tessaro-nav-bar-title"
        >
          {model.title ?? ''}
        </Title>
      </div>
      <div className={styles.actionsCell}>
        {right.type === TessaroNavBarRightType.empty ? null : (
          <div className={styles.actions} data-testid="tessaro-nav-bar-actions">
            <TessaroNavBarRightSlot model={right} />
          </div>
        )}
      </div>
      {model.showHandle ? (
        <div className={styles.handle} data-testid="tessaro-nav-bar-handle">
          <TessaroDragHandle />
        </div>
      ) : null}
    </header>
  );
}
