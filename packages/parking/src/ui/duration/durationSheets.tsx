import {
  showTessaroBottomSheet,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroKeyboardType,
  TessaroTextField,
  TessaroTextFieldState,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import type { ShowSheet } from '@kerbflow/shared';
import { type ReactNode, useState } from 'react';
import { readStallEntry } from '../../domain/purchase/entryTexts';
import styles from './purchasePages.module.css';

/** A large button that closes its sheet with a value. */
export function SheetChoice<T>({
  label,
  value,
  type = TessaroButtonType.secondary,
  testId,
}: {
  readonly label: string;
  readonly value: T;
  readonly type?: TessaroButtonType;
  readonly testId?: string;
}) {
  const close = useTessaroSheetClose<T>();
  return (
    <TessaroButton
      testId={testId}
      model={{ type, size: TessaroButtonSize.large, label, onPressed: () => close(value) }}
    />
  );
}

/** A column of choices that each close the sheet with their value. */
export function showChoiceSheet<T>(
  showSheet: ShowSheet,
  title: string,
  choices: readonly { label: string; value: T; testId?: string }[],
  message?: ReactNode,
): Promise<T | undefined> {
  return showTessaroBottomSheet<T>(showSheet, {
    title,
    content: [
      ...(message ? [message] : []),
      <div key="c" className={styles.mediumStack}>
        {choices.map((c, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the choices keep their order.
          <SheetChoice key={i} label={c.label} value={c.value} testId={c.testId} />
        ))}
      </div>,
    ],
  });
}

function StallEntry() {
  const m = useMessages();
  const close = useTessaroSheetClose<string>();
  const [text, setText] = useState('');
  const stall = readStallEntry(text);
  return (
    <div className={styles.wideStack}>
      <TessaroTextField
        testId="stallNumberField"
        model={{
          state: TessaroTextFieldState.defaultState,
          label: m.searchStallNumber,
          // Stall numbers are whole numbers: the phone shows its number pad.
          keyboardType: TessaroKeyboardType.number,
          onChanged: setText,
        }}
      />
      <TessaroButton
        testId="stallNumberContinue"
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: m.commonContinue,
          isDisabled: stall === null,
          onPressed: () => stall && close(stall),
        }}
      />
    </div>
  );
}

/** The stall sheet: the entered stall, or null when it was closed. */
export async function showStallNumberSheet(showSheet: ShowSheet, title: string): Promise<string | null> {
  return (
    (await showTessaroBottomSheet<string>(showSheet, { title, content: [<StallEntry key="s" />] })) ?? null
  );
}
