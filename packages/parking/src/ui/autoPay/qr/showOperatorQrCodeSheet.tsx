/*
 * Opens a modal sheet with a short explanation, one QR code and two ways to close it, the header
 * and the button. The caller supplies the sheet opener, so this function needs no hooks and can be
 * called from an event handler.
 */
import {
  showTessaroModalSheet,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroSheetHeader,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import type { ShowSheet } from '@kerbflow/shared';
import styles from '../autoPay.module.css';
import { QrCodeView } from './QrCodeView';

function OperatorQrCodeSheet({ code }: { readonly code: string }) {
  const m = useMessages();
  const close = useTessaroSheetClose();
  return (
    <div className={styles.sheet} data-testid="operatorQrCodeSheet">
      <TessaroSheetHeader model={{ title: m.autoPayDisplayCode, onClose: () => close() }} />
      <p className={styles.text}>{m.autoPayQrCodeExplanation}</p>
      <QrCodeView code={code} />
      <TessaroButton
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.medium,
          label: m.commonClose,
          // Closes without a value, as the header does, since this sheet has nothing to choose.
          onPressed: () => close(),
        }}
      />
    </div>
  );
}

/** One access code as a QR code, in a sheet. */
export async function showOperatorQrCodeSheet(
  showSheet: ShowSheet,
  code: string,
  label: string,
): Promise<void> {
  // The label goes to the sheet's options, and the sheet's visible title is set separately in its
  // header.
  await showTessaroModalSheet(showSheet, <OperatorQrCodeSheet code={code} />, { label });
}
