import {
  showTessaroBottomSheet,
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  type TessaroShowSheet,
  ToastType,
  textStyleClass,
  useTessaroSheetClose,
  useToastContext,
} from '@kerbflow/design-system';
import { EmailVerificationSource } from '@kerbflow/identity';
import { showEmailVerificationSheet, showGuestUpgradeSheet } from '@kerbflow/identity/pages';
import { type AppLocalizations, useMessages } from '@kerbflow/l10n';
import { useCubit, useRouter, useShowSheet } from '@kerbflow/shared';
import { useRef } from 'react';
import { applicationOutcomeText, awaitApplicationForm } from '../application/applicationOutcome';
import styles from '../permits.module.css';
import { newApplyForPermitEntryCubit, openPermitsWebAccess } from './permitsWebAccess';

export interface PermitEntryRoutes {
  readonly applyForPermit: string;
}

/**
 * Apply for a permit from where one is required: a guest is asked to register, an unverified
 * e-mail is verified first, then the in-app form or the web pages.
 */
function ApplyForPermitButton({ routes }: { readonly routes: PermitEntryRoutes }) {
  const m = useMessages();
  const router = useRouter();
  const showSheet = useShowSheet();
  const toasts = useToastContext();
  const close = useTessaroSheetClose();
  const entry = useCubit(newApplyForPermitEntryCubit);
  const running = useRef<Promise<void> | null>(null);
  const apply = async () => {
    const { isGuest, email, inAppFlowEnabled } = entry.state;
    if (isGuest) {
      await showGuestUpgradeSheet(showSheet, m);
      return;
    }
    if (!email?.isVerified) {
      await showEmailVerificationSheet(showSheet, email, EmailVerificationSource.applyForPermit, {
        label: m.permitVerifyEmailRationale,
      });
      await entry.load();
      return;
    }
    if (!inAppFlowEnabled) {
      if (!(await openPermitsWebAccess(m.localeName)))
        showToast(toasts, m.errorSorryTryAgain, ToastType.error);
      return;
    }
    close();
    // The form's outcome is told here too, as on the permits page: the purchase stays where it was.
    // A form reloaded on the way tells it itself.
    const result = await awaitApplicationForm(() => router.push<unknown>(routes.applyForPermit));
    const outcome = applicationOutcomeText(result, m);
    if (outcome !== null)
      showToast(toasts, outcome.text, outcome.tone === 'success' ? ToastType.success : ToastType.info);
  };
  return (
    <TessaroButton
      testId="permitRequiredApplyButton"
      model={{
        type: TessaroButtonType.primary,
        size: TessaroButtonSize.large,
        label: m.permitApply,
        onPressed: () => {
          running.current ??= apply().finally(() => {
            running.current = null;
          });
          return running.current;
        },
      }}
    />
  );
}

/** Where a permit is required and the member holds none: what that means, and the way to apply. */
export async function showPermitRequiredSheet(
  showSheet: TessaroShowSheet,
  m: AppLocalizations,
  routes: PermitEntryRoutes,
): Promise<void> {
  await showTessaroBottomSheet(showSheet, {
    title: m.durationPermitRequiredTitle,
    content: [
      <div key="body" data-testid="permitRequiredSheet" className={styles.grid16}>
        <p className={`${textStyleClass('bodyM')} ${styles.paragraph}`}>{m.durationPermitRequiredMessage}</p>
        <ApplyForPermitButton routes={routes} />
      </div>,
    ],
  });
}
