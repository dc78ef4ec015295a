/*
 * Builds the flow's two modal sheets, one that asks for a confirmation and one that offers a menu,
 * and hands the member's answer back as a promise. Each view closes itself through the sheet's
 * close hook, and the value given to close is what the caller's promise brings. Closing without a
 * value means that nothing was chosen, so callers must treat undefined as a refusal.
 */
import {
  showTessaroModalSheet,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroListContentType,
  TessaroListItem,
  TessaroListRightAccessoryType,
  TessaroListType,
  TessaroSheetHeader,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import type { ShowSheet } from '@kerbflow/shared';
import styles from '../autoPay.module.css';

export interface ConfirmationSheet {
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
}

function ConfirmationSheetView({ sheet }: { readonly sheet: ConfirmationSheet }) {
  const close = useTessaroSheetClose<boolean>();
  return (
    <div className={styles.sheet} data-testid="autoPayConfirmationSheet">
      <TessaroSheetHeader model={{ title: sheet.title, showClose: true, onClose: () => close() }} />
      <p className={styles.text}>{sheet.message}</p>
      <TessaroButton
        testId="autoPayConfirmationConfirm"
        model={{
          type: TessaroButtonType.negative,
          size: TessaroButtonSize.large,
          label: sheet.confirmLabel,
          // The only close that passes true; the header's cross and the cancel button pass
          // nothing.
          onPressed: () => close(true),
        }}
      />
      <TessaroButton
        model={{
          type: TessaroButtonType.tertiary,
          size: TessaroButtonSize.large,
          label: sheet.cancelLabel,
          onPressed: () => close(),
        }}
      />
    </div>
  );
}

/** Asks before an action that cannot be undone: true when confirmed. */
export async function showConfirmationSheet(
  showSheet: ShowSheet,
  sheet: ConfirmationSheet,
): Promise<boolean> {
  // Comparing with true turns an undefined answer into false, so confirmOptOut goes on only after
  // a press of the confirm button.
  return (
    (await showTessaroModalSheet<boolean>(showSheet, <ConfirmationSheetView sheet={sheet} />, {
      label: sheet.title,
    })) === true
  );
}

/**
 * The item is the answer, the React key and the end of the row's test id at once, so it must be
 * unique within one menu.
 */
export interface MenuItem<T extends string> {
  readonly item: T;
  readonly label: string;
}

function MenuSheet<T extends string>({
  title,
  subtitle,
  items,
}: {
  readonly title: string;
  readonly subtitle: string;
  readonly items: readonly MenuItem<T>[];
}) {
  // The type given here must match the one showMenuSheet asks for, since the value passed to close
  // becomes its result.
  const close = useTessaroSheetClose<T>();
  return (
    <div className={styles.sheet} data-testid="vehicleContextMenu">
      <TessaroSheetHeader model={{ title, subtitle, showClose: true, onClose: () => close() }} />
      <div>
        {items.map((it, i) => (
          <TessaroListItem
            key={it.item}
            testId={`vehicleContextMenu_${it.item}`}
            model={{
              listType: TessaroListType.compact,
              content: { contentType: TessaroListContentType.label, label: it.label },
              rightAccessory: { type: TessaroListRightAccessoryType.disclosure },
              showDivider: i < items.length - 1,
              // Closes with the item itself, not its label, so callers can branch on it whatever
              // the language.
              onTap: () => close(it.item),
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** A menu of actions in a sheet: the chosen one, or nothing when closed. */
export function showMenuSheet<T extends string>(
  showSheet: ShowSheet,
  title: string,
  subtitle: string,
  items: readonly MenuItem<T>[],
): Promise<T | undefined> {
  return showTessaroModalSheet<T>(showSheet, <MenuSheet title={title} subtitle={subtitle} items={items} />, {
    label: title,
  });
}
