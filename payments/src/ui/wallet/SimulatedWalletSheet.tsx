/*
 * Draws a wallet payment sheet and turns the member's tap into a promised boolean. The sheet is
 * mounted in a React root of its own, so no context of the app's tree reaches it: the theme
 * wrapper is applied again here, and the texts are looked up from the document's language.
 */
import {
  TessaroAppThemeMode,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
} from '@kerbflow/design-system';
import { AppLocale, type AppLocalizations, lookupAppLocalizations } from '@kerbflow/l10n';
import { createRoot } from 'react-dom/client';
import type { SimulatedWalletRequest } from '../../data/wallet/bridge/simulatedWalletBridge';
import styles from './SimulatedWalletSheet.module.css';

/**
 * Ends in English on three paths: a missing lang attribute reads as an empty string, which ||
 * replaces with 'en'; a tag without a locale falls to the ?? branch; and a lookup that throws is
 * repeated for English.
 */
function messagesOfDocument(): AppLocalizations {
  const locale = AppLocale.fromTag(globalThis.document?.documentElement.lang || 'en');
  try {
    return lookupAppLocalizations(locale ?? (AppLocale.fromTag('en') as AppLocale));
  } catch {
    return lookupAppLocalizations(AppLocale.fromTag('en') as AppLocale);
  }
}

export function SimulatedWalletSheet({
  request,
  messages,
  answer,
}: {
  readonly request: SimulatedWalletRequest;
  readonly messages: AppLocalizations;
  readonly answer: (paid: boolean) => void;
}) {
  // Any provider other than 'apple_pay' is shown as Google Pay.
  const wallet = request.provider === 'apple_pay' ? 'Apple Pay' : 'Google Pay';
  return (
    <div className={styles.barrier} data-testid="simulatedWalletSheet">
      <div className={styles.sheet} role="dialog" aria-label={wallet}>
        <h2 className={styles.title}>{wallet}</h2>
        <p className={styles.line}>{messages.cardEnding('1111')}</p>
        {request.total ? (
          <p className={styles.total}>
            <span>{request.total.label}</span>
            <span>{request.total.amount}</span>
          </p>
        ) : null}
        <TessaroButton
          testId="simulatedWalletPay"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: messages.checkoutPay,
            onPressed: () => answer(true),
          }}
        />
        <TessaroButton
          testId="simulatedWalletCancel"
          model={{
            type: TessaroButtonType.tertiary,
            size: TessaroButtonSize.large,
            label: messages.commonCancel,
            onPressed: () => answer(false),
          }}
        />
      </div>
    </div>
  );
}

/**
 * Shows the simulated wallet sheet of the local mock build over the whole
 * page, in its own layer, and answers whether the member paid.
 */
export function presentSimulatedWalletSheet(request: SimulatedWalletRequest): Promise<boolean> {
  // Once the sheet is up, only its two buttons settle the promise; the barrier has no handler, so
  // a tap beside the sheet leaves the payment waiting.
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    const answer = (paid: boolean) => {
      // React lets go of its tree before the host element is removed, and the caller resumes last,
      // with the layer gone. Each call appends a new host, so without the removal one would stay
      // in the body per payment.
      root.unmount();
      host.remove();
      resolve(paid);
    };
    root.render(
      <TessaroAppThemeMode>
        <SimulatedWalletSheet request={request} messages={messagesOfDocument()} answer={answer} />
      </TessaroAppThemeMode>,
    );
  });
}
