/*
 * Turns the two steps of a ticket scan into modal sheets whose answer a caller can await. Each
 * exported function passes a small component to the caller's `showSheet`, and that component ends
 * the sheet by calling the function from useTessaroSheetClose with the answer. The type argument
 * of that hook and the one of showTessaroModalSheet are written separately and must agree. A sheet
 * that ends without an answer becomes a plain value: false for the prompt, null for the scanner.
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
import { viewportHeight } from '@kerbflow/shared';
import qrScanPicture from '../../../assets/images/qr_scan.svg?url';
import { CodeScannerView } from './CodeScannerView';

function TicketScanPrompt() {
  const m = useMessages();
  const close = useTessaroSheetClose<boolean>();
  return (
    <div
      data-testid="ticketScanPrompt"
      style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 16, padding: '8px 16px 24px' }}
    >
      <TessaroSheetHeader
        model={{
          title: m.durationScanTicketTitle,
          showClose: true,
          showHandle: true,
          onClose: () => close(false),
        }}
      />
      <div style={{ borderRadius: 32, overflow: 'hidden' }}>
        <img
          data-testid="ticketScanPicture"
          src={qrScanPicture}
          alt=""
          style={{ display: 'block', width: '100%', height: 'auto' }}
        />
      </div>
      <p style={{ margin: 0 }}>{m.durationScanTicketMessage}</p>
      <TessaroButton
        testId="ticketScanPromptScan"
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: m.payOnExitScanTicket,
          onPressed: () => close(true),
        }}
      />
    </div>
  );
}

/** The ticket-scan prompt: true when the driver goes on to scan, false when it is closed. */
export async function showTicketScanPrompt(showSheet: ShowSheet): Promise<boolean> {
  // The comparison folds a missing answer into false, so only the scan button, which closes with
  // true, lets the caller go on.
  return (
    (await showTessaroModalSheet<boolean>(showSheet, <TicketScanPrompt />, { navigator: 'root' })) === true
  );
}

/**
 * Passes no `retry`, so the first code read ends the sheet; judging the code is left to the
 * caller. Going back closes without a value.
 */
function TicketScanner() {
  const close = useTessaroSheetClose<string>();
  return (
    <div style={{ height: viewportHeight(100), overflow: 'hidden' }}>
      <CodeScannerView
        viewfinderHeight={window.innerHeight}
        onBack={() => close()}
        onCodeDetected={(code) => close(code)}
      />
    </div>
  );
}

/** The full-height ticket scanner: the text of the code read, or null when it was left. */
export async function showTicketScannerSheet(showSheet: ShowSheet): Promise<string | null> {
  // A close without a value, as from the back button, becomes null here.
  return (await showTessaroModalSheet<string>(showSheet, <TicketScanner />, { navigator: 'root' })) ?? null;
}
