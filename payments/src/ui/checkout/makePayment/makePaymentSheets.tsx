/*
 * Puts up the three modal sheets of a payment run: security code entry, the success view, and the
 * choice after a failed payment. Each exported function wraps a private component in
 * `showTessaroModalSheet` on the root navigator and hands back that call's promise. Where there is
 * something to answer, the component calls the function from `useTessaroSheetClose`, and the value
 * given there becomes the promise's result. The sheets share no state; a typed code lives only in
 * its own sheet until it is confirmed.
 */
import {
  colorToken,
  showTessaroModalSheet,
  TessaroBottomSheetBody,
  TessaroButtonType,
  TessaroIcon,
  TessaroKeyboardType,
  type TessaroShowSheet,
  TessaroTextField,
  TessaroTextFieldState,
  type TextInputFormatter,
  useTessaroSheetClose,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { useState } from 'react';
import styles from './MakePaymentPage.module.css';

const ICON_SIZE = { width: 56, height: 56 };

/** Four digits at most; anything else typed is dropped. */
const DIGITS_ONLY: TextInputFormatter = {
  // Typing "12a45" gives "1245" with the caret at 4, and "12345" is cut to "1234". When nothing
  // had to be removed, `next` itself goes back, so the caret stays where the driver put it; a
  // rewritten text moves it to the end, since the old offsets may lie past the shorter text.
  formatEditUpdate: (_old, next) => {
    const text = next.text.replace(/\D/g, '').slice(0, 4);
    return text === next.text ? next : { text, selectionStart: text.length, selectionEnd: text.length };
  },
};

function CodeEntrySheet({
  explain,
  confirmLabel,
}: {
  readonly explain: boolean;
  readonly confirmLabel?: string;
}) {
  const messages = useMessages();
  const close = useTessaroSheetClose<string>();
  const [code, setCode] = useState('');
  // The formatter caps the length but sets no minimum, so that is checked here: "12" keeps the
  // button disabled, "123" and "1234" enable it.
  const valid = /^\d{3,4}$/.test(code);
  return (
    <TessaroBottomSheetBody
      title={messages.cvvAdd}
      message={explain ? messages.cvvRequired : null}
      content={[
        <div key="cvv" className={styles.codeField} data-testid="cvvEntryField">
          <TessaroTextField
            model={{
              state: TessaroTextFieldState.defaultState,
              label: messages.cvvLabel,
              onChanged: setCode,
              inputFormatters: [DIGITS_ONLY],
              keyboardType: TessaroKeyboardType.number,
              obscureText: true,
            }}
            testId="cvvEntryInput"
          />
        </div>,
      ]}
      actions={[
        {
          label: confirmLabel ?? messages.checkoutPay,
          type: TessaroButtonType.primary,
          // A tap with an invalid code does nothing and leaves the sheet open. The code travels
          // out through `close(code)`, which is why the action does not ask to be closed
          // afterwards.
          onTap: () => valid && close(code),
          closeAfter: false,
          key: 'cvvEntryConfirm',
          isDisabled: !valid,
        },
      ]}
    />
  );
}

/** Asks for the card's security code; nothing when the sheet is closed without one. */
export function showCodeEntrySheet(
  showSheet: TessaroShowSheet,
  {
    explain,
    dismissible,
    label,
    confirmLabel,
  }: {
    readonly explain: boolean;
    readonly dismissible: boolean;
    readonly label: string;
    /** The button's label; "Pay" when the code pays. */
    readonly confirmLabel?: string;
  },
): Promise<string | undefined> {
  // The `string` here and the one given to `useTessaroSheetClose` in `CodeEntrySheet` have to be
  // changed together: the compiler does not link the two through the element.
  return showTessaroModalSheet<string>(
    showSheet,
    <CodeEntrySheet explain={explain} confirmLabel={confirmLabel} />,
    {
      navigator: 'root',
      isDismissible: dismissible,
      label,
    },
  );
}

/**
 * Both texts fall back with `||`, so an empty string, not just a missing one, gives the general
 * confirmation and thanks.
 */
function PaymentSuccessPanel({ title, message }: { readonly title: string; readonly message: string }) {
  const m = useMessages();
  return (
    <TessaroBottomSheetBody
      content={[
        <div key="success" className={styles.outcome} data-testid="paymentSuccessPanel">
          <TessaroIcon
            model={{ assetPath: iconAsset('check-big'), size: ICON_SIZE, color: colorToken('contentAccent') }}
          />
          <h2 className={styles.outcomeTitle}>{title || m.checkoutPaymentConfirmed}</h2>
          <p className={styles.outcomeText}>{message || m.checkoutPaymentThanks}</p>
        </div>,
      ]}
    />
  );
}

/** The success view; completes when it is closed. */
export async function showPaymentSuccess(
  showSheet: TessaroShowSheet,
  texts: { readonly title: string; readonly message: string },
): Promise<void> {
  await showTessaroModalSheet(
    showSheet,
    <PaymentSuccessPanel title={texts.title} message={texts.message} />,
    {
      navigator: 'root',
      label: texts.title,
    },
  );
}

/**
 * The caller words the failure and the primary button; the label for using another method comes
 * from the messages. `title` serves twice, as the heading and as the sheet's label.
 */
export interface RetrySheetTexts {
  readonly title: string;
  readonly message: string;
  readonly setUpLabel: string;
}

/**
 * The two literals passed to `close` are the answers `showRetrySheet` promises, so a new button
 * needs its literal in both places.
 */
function RetrySheet({ texts }: { readonly texts: RetrySheetTexts }) {
  const messages = useMessages();
  const close = useTessaroSheetClose<'setUp' | 'useAnother'>();
  return (
    <TessaroBottomSheetBody
      content={[
        <div key="retry" className={styles.outcome} data-testid="paymentRetrySheet">
          <TessaroIcon
            model={{ assetPath: iconAsset('cross'), size: ICON_SIZE, color: colorToken('contentNegative') }}
          />
          <h2 className={styles.outcomeTitle}>{texts.title}</h2>
          <p className={styles.outcomeText}>{texts.message}</p>
        </div>,
      ]}
      actions={[
        {
          label: texts.setUpLabel,
          type: TessaroButtonType.primary,
          onTap: () => close('setUp'),
          closeAfter: false,
          key: 'retrySetUp',
        },
        {
          label: messages.paymentUseAnother,
          type: TessaroButtonType.secondary,
          onTap: () => close('useAnother'),
          closeAfter: false,
          key: 'retryUseAnother',
        },
      ]}
    />
  );
}

/** The PayPal or TWINT failure sheet: set the method up again, use another one, or nothing when swiped away. */
export function showRetrySheet(
  showSheet: TessaroShowSheet,
  texts: RetrySheetTexts,
): Promise<'setUp' | 'useAnother' | undefined> {
  return showTessaroModalSheet(showSheet, <RetrySheet texts={texts} />, {
    navigator: 'root',
    label: texts.title,
  });
}
