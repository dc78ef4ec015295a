import { showTessaroModalSheet, type TessaroShowSheet, useTessaroSheetClose } from '@kerbflow/design-system';
import type { ReactNode } from 'react';
import type { ProfileServiceEmail, ProfileServicePhone } from '../../data/values/profileServiceValues';
import type {
  EmailVerificationSource,
  PhoneVerificationSource,
  PhoneVerificationStatus,
} from '../../data/values/verificationEnums';
import { EmailVerificationPanel } from './EmailVerificationPanel';
import {
  dismissedPhonePanelStatus,
  type PhonePanelSession,
  PhoneVerificationPanel,
} from './PhoneVerificationPanel';
import type { PhoneEditStatus } from './phoneEditStatus';

/** Hands a panel the close of the sheet it sits in. */
function InSheet({ render }: { readonly render: (close: (result?: unknown) => void) => ReactNode }) {
  const close = useTessaroSheetClose();
  return <>{render((result) => close(result))}</>;
}

/**
 * Opens the e-mail panel in a full-width sheet; answers what the panel closed
 * with. The mandatory check opens it so that it cannot be dismissed.
 */
export function showEmailVerificationSheet(
  showSheet: TessaroShowSheet,
  email: ProfileServiceEmail | null,
  source: EmailVerificationSource,
  options: { readonly label: string; readonly onDone?: () => void; readonly isDismissible?: boolean },
): Promise<unknown> {
  return showTessaroModalSheet(
    showSheet,
    <InSheet
      render={(close) => (
        <EmailVerificationPanel email={email} source={source} onDone={options.onDone} closeRoute={close} />
      )}
    />,
    { label: options.label, isDismissible: options.isDismissible ?? true },
  );
}

/**
 * Opens the phone panel in a full-width sheet with the status the phone,
 * the force flag and the opening page give; a panel closed without a result
 * reports `cancelled` or `inProgress` to `onResult`.
 */
export async function showPhoneVerificationSheet(
  showSheet: TessaroShowSheet,
  args: {
    readonly source: PhoneVerificationSource;
    readonly phone: ProfileServicePhone;
    readonly status: PhoneEditStatus;
    readonly label: string;
    readonly onResult?: (status: PhoneVerificationStatus) => void;
    readonly onVerified?: () => void;
  },
): Promise<unknown> {
  const session: PhonePanelSession = { cancelled: false, navigating: false, codeRequested: false };
  const onResult = args.onResult ?? (() => {});
  const result = await showTessaroModalSheet(
    showSheet,
    <InSheet
      render={(close) => (
        <PhoneVerificationPanel
          phone={args.phone}
          status={args.status}
          source={args.source}
          onResult={onResult}
          onVerified={args.onVerified}
          closeRoute={close}
          session={session}
        />
      )}
    />,
    { label: args.label },
  );
  if (result === undefined) {
    const status = dismissedPhonePanelStatus(session, args.status);
    if (status !== null) onResult(status);
  }
  return result;
}
