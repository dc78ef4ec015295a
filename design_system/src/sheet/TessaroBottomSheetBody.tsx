import type { ReactNode } from 'react';
import { TessaroButton } from '../button/TessaroButton';
import { isThenable, type TessaroPressHandler } from '../button/useBusyPress';
import type { TessaroButtonType } from '../enums';
import { TessaroButtonSize } from '../enums/buttonEnums';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import styles from './TessaroSheet.module.css';
import { TessaroSheetHeader } from './TessaroSheetHeader';
import { useTessaroSheetClose } from './TessaroSheetScope';

/** One button of a design-system sheet. */
export interface TessaroSheetAction {
  readonly label: string;
  /** A tap that returns a promise keeps the button busy until it settles. */
  readonly onTap: TessaroPressHandler;
  readonly type: TessaroButtonType;
  /** Closes the sheet (without a result) after `onTap` has run (and its promise settled). */
  readonly closeAfter: boolean;
  /** Identifies the button for automation. */
  readonly key?: string | null;
  /** A button whose input is not ready yet is shown and cannot be pressed. */
  readonly isDisabled?: boolean;
}

export interface TessaroBottomSheetBodyProps {
  readonly title?: string | null;
  readonly message?: string | null;
  readonly content?: readonly ReactNode[] | null;
  readonly actions?: readonly TessaroSheetAction[] | null;
  /** CSS padding of the body; 16 left and right by default. */
  readonly contentPadding?: string | null;
  /** CSS padding of the header; 8 above by default. */
  readonly headerPadding?: string | null;
  readonly showClose?: boolean;
  readonly showHandle?: boolean;
  /** Lets the sheet take its content's height. */
  readonly fit?: boolean;
}

/** The content of every sheet opened by `showTessaroBottomSheet`: header, scrolling body and action buttons. */
export function TessaroBottomSheetBody({
  title,
  message,
  content,
  actions,
  contentPadding,
  headerPadding,
  showClose = true,
  showHandle = true,
  fit = true,
}: TessaroBottomSheetBodyProps) {
  useTessaroThemeMode();
  const close = useTessaroSheetClose();
  const column = (
    <div className={styles.bodyColumn}>
      <div style={{ padding: headerPadding ?? '8px 0 0' }}>
        <TessaroSheetHeader
          model={{ title: title ?? '', subtitle: message, showClose, showHandle, onClose: () => close() }}
        />
      </div>
      <div className={styles.bodyScroll} style={{ padding: contentPadding ?? '0 16px' }}>
        {(content ?? []).map((element, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the content elements keep their order.
          <div key={i} className={styles.bodyElement}>
            {element}
          </div>
        ))}
        <span className={styles.bodyGap} />
        {(actions ?? []).map((action, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the actions keep their order.
            key={i}
            className={styles.bodyAction}
            style={{ marginTop: i === 0 ? 0 : 12 }}
          >
            <TessaroButton
              testId={action.key ?? undefined}
              model={{
                type: action.type,
                size: TessaroButtonSize.large,
                label: action.label,
                isDisabled: action.isDisabled ?? false,
                onPressed: () => {
                  const sent = action.onTap();
                  if (!action.closeAfter) return sent;
                  if (!isThenable(sent)) return close();
                  return Promise.resolve(sent).finally(() => close());
                },
              }}
            />
          </div>
        ))}
      </div>
    </div>
  );
  return (
    <div className={styles.bottomSheetBody} data-testid="tessaro-bottom-sheet-body">
      {fit ? <div className={styles.fit}>{column}</div> : column}
    </div>
  );
}

/** The header of the reservation booking sheet: closing answers false. */
export function CancelSheetHeader({ title }: { readonly title?: string | null }) {
  const close = useTessaroSheetClose<boolean>();
  return (
    <TessaroSheetHeader
      model={{ title: title ?? '', showClose: true, showHandle: true, onClose: () => close(false) }}
    />
  );
}
