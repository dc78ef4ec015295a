import { showToast, ToastType, useToastContext } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import type { OutcomeTeller } from '@kerbflow/payments';
import {
  logDebug,
  type OnceOnlineAgain,
  OnlineRetry,
  type ServiceLocator,
  UserAccountServiceToken,
} from '@kerbflow/shared';
import { type ReactNode, useEffect, useRef } from 'react';
import { paymentsModule } from '../../di/paymentsModule';
import { followMemberAfterFirstScreen } from './followMemberAfterFirstScreen';

/**
 * A payment left in progress by a reload or a closed tab is looked up when
 * the member is known and the first screen drawn, and its outcome told: the
 * service's word, never a guess. A payment is forgotten only once its end
 * was shown here; a look-up that failed (offline) is made again once, when
 * the device is online again.
 */
export function PaymentsInProgressNotice({
  locator,
  onceOnline = null,
  children,
}: {
  readonly locator: ServiceLocator;
  readonly onceOnline?: OnceOnlineAgain | null;
  readonly children?: ReactNode;
}) {
  const messages = useMessages();
  const toasts = useToastContext();
  const texts = useRef(messages);
  texts.current = messages;
  // A new context object each render: a dependency of the look-up it would restart that look-up
  // on every render.
  const toastLayer = useRef(toasts);
  toastLayer.current = toasts;
  const online = useRef(onceOnline);
  online.current = onceOnline;

  useEffect(() => {
    if (!locator.isRegistered(UserAccountServiceToken)) return;
    const accounts = locator.get(UserAccountServiceToken);
    let alive = true;
    const asked = new Set<string>();
    // Shown only while mounted: an outcome nobody saw stays kept for the next look-up.
    const tell: OutcomeTeller = (result, productType) => {
      if (!alive) return false;
      const m = texts.current;
      // A fine is no parking: its payments are looked up among the paid fines, not the parking history.
      const fine = productType.name === 'fps';
      const [text, type] =
        result.$case === 'success'
          ? [fine ? m.fpsLastPaymentWentThrough : m.commonLastPaymentWentThrough, ToastType.success]
          : result.$case === 'stillProcessing'
            ? [fine ? m.fpsLastPaymentStillProcessing : m.commonLastPaymentStillProcessing, ToastType.info]
            : [fine ? m.fpsLastPaymentNotTaken : m.commonLastPaymentNotTaken, ToastType.info];
      showToast(toastLayer.current, text, type);
      return true;
    };
    const retry = new OnlineRetry(online.current === null ? null : (again) => online.current?.(again));
    let stopListening: (() => void) | null = null;
    const tellAll = (memberId: string) =>
      alive
        ? paymentsModule(locator).then((module) => {
            // A payment left whose end came after its checkout closed is told here, in this tab.
            stopListening ??= module.onUntoldPaymentEnd(locator, () => {
              const current = accounts.account?.memberId ?? null;
              if (current !== null) tellOf(current);
            });
            return module.tellPaymentsInProgress(locator, memberId, tell);
          })
        : Promise.resolve();
    // The look-up last begun: one still on its way at the online report began offline, and a look-up
    // then joins the reads it made; the retry waits for it, and looks up afresh if it fails.
    let onItsWay: Promise<void> | null = null;
    const tellOf = (memberId: string) => {
      const lookingUp: Promise<void> = tellAll(memberId)
        .catch((error: unknown) => {
          logDebug(`PaymentsInProgressNotice: not all looked up: ${error}`);
          if (alive)
            retry.afterFailure(
              () => tellAll(memberId),
              () => onItsWay,
            );
        })
        .finally(() => {
          if (onItsWay === lookingUp) onItsWay = null;
        });
      onItsWay = lookingUp;
    };
    const lookUp = (memberId: string | null) => {
      if (memberId === null || asked.has(memberId)) return;
      asked.add(memberId);
      tellOf(memberId);
    };
    // Once the first screen is drawn: the payments module it loads is nothing that screen shows.
    const stopFollowing = followMemberAfterFirstScreen(accounts, lookUp);
    return () => {
      alive = false;
      stopFollowing();
      stopListening?.();
    };
  }, [locator]);

  return <>{children}</>;
}
