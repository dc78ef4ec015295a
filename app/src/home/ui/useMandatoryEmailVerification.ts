import type { TessaroShowSheet } from '@kerbflow/design-system';
import type { AppLocalizations } from '@kerbflow/l10n';
import { logError, textOf, useCubitListener } from '@kerbflow/shared';
import { useEffect, useRef } from 'react';
import type { EmailVerificationState } from '../../routing/ui/shellState/emailVerificationState';
import { useEmailVerificationCubit } from '../../routing/ui/shellState/shellStateScopes';

/** Verification is asked for when the flag makes it mandatory and the member has an unverified e-mail. */
export function needsMandatoryVerification(state: EmailVerificationState): boolean {
  const email = state.email;
  return (
    state.isMandatory && email !== null && email.address !== null && email.status.toLowerCase() !== 'verified'
  );
}

/** The home opens the e-mail verification sheet while the member must verify, once at a time. */
export function useMandatoryEmailVerification(showSheet: TessaroShowSheet, m: AppLocalizations): void {
  const verification = useEmailVerificationCubit();
  const open = useRef(false);
  const consider = (state: EmailVerificationState) => {
    if (open.current || !needsMandatoryVerification(state)) return;
    open.current = true;
    void Promise.all([import('@kerbflow/identity'), import('@kerbflow/identity/pages')])
      .then(([identity, pages]) =>
        pages.showEmailVerificationSheet(
          showSheet,
          new identity.ProfileServiceEmail({
            address: state.email?.address ?? null,
            status: state.email?.status ?? null,
          }),
          identity.EmailVerificationSource.mandatoryVerification,
          { label: m.emailVerificationTitle, isDismissible: false },
        ),
      )
      .catch((error: unknown) => logError(`Home: the e-mail verification sheet failed: ${textOf(error)}`))
      .finally(() => {
        open.current = false;
      });
  };
  useCubitListener(verification, consider);
  // The shell may have loaded the answer before the home was shown.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, for the state held when the home appears
  useEffect(() => consider(verification.state), [verification]);
}
