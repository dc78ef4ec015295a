import {
  showToast,
  TessaroSectionMessage,
  TessaroSectionMessageType,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  capacitorAppLifecycleEvents,
  isWebVariant,
  NotificationPermissionFlowResult,
  OpenAppSettingsUseCase,
  RequestPushPermissionUseCase,
  serviceLocator,
  useShowSheet,
} from '@kerbflow/shared';
import { useEffect, useRef } from 'react';
import { EmailVerificationSource } from '../../data/values/verificationEnums';
import { IdentityAnalyticsTracker } from '../../domain/identityAnalyticsTracker';
import { showNotificationPermissionSheet } from '../notifications/NotificationPermissionSheet';
import { showEmailVerificationSheet } from '../verification/showVerificationSheets';
import styles from './consent.module.css';
import type { ConsentSettingsCubit, ConsentSettingsState } from './consentSettingsCubit';

/** Whether the driver was sent to the device settings, so that the permission is read on return. */
export interface SettingsReturn {
  awaiting: boolean;
}

/**
 * Reads the e-mail and the permission after the first frame, and the permission again when the
 * driver comes back from the device settings.
 */
export function useConsentBannerReads(cubit: ConsentSettingsCubit): SettingsReturn {
  const settingsReturn = useRef<SettingsReturn>({ awaiting: false }).current;
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void cubit.refreshNotificationPermission();
      void cubit.loadEmailVerification();
    });
    const lifecycle = capacitorAppLifecycleEvents.listen((event) => {
      if (event !== 'resumed' || !settingsReturn.awaiting) return;
      settingsReturn.awaiting = false;
      void cubit.refreshNotificationPermission();
    });
    return () => {
      cancelAnimationFrame(frame);
      lifecycle.cancel();
    };
  }, [cubit, settingsReturn]);
  return settingsReturn;
}

/** The warnings above the choices: an unverified e-mail, and notifications the device does not allow. */
export function ConsentBanners({
  cubit,
  state,
  settingsReturn,
}: {
  readonly cubit: ConsentSettingsCubit;
  readonly state: ConsentSettingsState;
  readonly settingsReturn: SettingsReturn;
}) {
  const m = useMessages();
  const showSheet = useShowSheet();
  const toasts = useToastContext();
  const enabling = useRef<Promise<void> | null>(null);

  const verifyEmail = () =>
    showEmailVerificationSheet(showSheet, cubit.memberEmail, EmailVerificationSource.profileScreen, {
      label: m.emailVerify,
      onDone: () => void cubit.loadEmailVerification(),
    });

  const enableNotifications = async (): Promise<void> => {
    // The sheet's answer follows the permission the banner was drawn from, not the one read next.
    const shown = state.notificationPermission;
    if (!(await showNotificationPermissionSheet(showSheet))) return;
    await cubit.refreshNotificationPermission();
    if (shown === NotificationPermissionFlowResult.redirectToSettings) {
      settingsReturn.awaiting = true;
      const opened = await serviceLocator.get(OpenAppSettingsUseCase).outcome();
      // A browser has no settings page of the app: the member is told where to allow them instead.
      if (!(opened.ok && opened.value) && isWebVariant())
        showToast(toasts, m.notificationEnableInBrowser, ToastType.info);
      return;
    }
    if (shown !== NotificationPermissionFlowResult.showNotificationsPermissionPrompt) return;
    const answer = await serviceLocator.get(RequestPushPermissionUseCase).outcome();
    const granted = answer.ok && answer.value;
    await serviceLocator
      .get(IdentityAnalyticsTracker)
      .trackDeviceNotificationPromptViewed('summary consent', granted ? 'allow' : "don't allow");
    await cubit.refreshNotificationPermission();
  };

  return (
    <>
      {state.emailVerified ? null : (
        <div data-testid="consent-verify-email-banner" className={styles.banner}>
          <TessaroSectionMessage
            model={{
              type: TessaroSectionMessageType.warning,
              message: m.notificationVerifyEmailPrompt.trim(),
              showAction: true,
              actionLabel: m.emailVerify,
              isFilled: false,
              showClose: false,
              onAction: () => void verifyEmail(),
            }}
          />
        </div>
      )}
      {state.notificationsEnabled ? null : (
        <div data-testid="consent-enable-notifications-banner" className={styles.banner}>
          <TessaroSectionMessage
            model={{
              type: TessaroSectionMessageType.warning,
              message: m.notificationEnableInSettingsHint,
              showAction: true,
              actionLabel: m.notificationEnable,
              isFilled: false,
              showClose: false,
              onAction: () => {
                // One sheet at a time, however often the action is tapped.
                enabling.current ??= enableNotifications().finally(() => {
                  enabling.current = null;
                });
              },
            }}
          />
        </div>
      )}
    </>
  );
}
