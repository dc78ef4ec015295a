import type { ChargeStartOutcome } from '@kerbflow/cvp/keptStarts';
import { showToast, ToastType, useToastContext } from '@kerbflow/design-system';
import { type AppLocalizations, useMessages } from '@kerbflow/l10n';
import {
  logDebug,
  type ServiceLocator,
  UserAccountServiceToken,
  withFreshImportAfterFailure,
} from '@kerbflow/shared';
import { type ReactNode, useEffect, useRef } from 'react';
import { chargingHomeCardsNow } from '../../di/chargingHomeCards';
import { cvpCode } from '../../di/cvpCode';
import { followMemberAfterFirstScreen } from './followMemberAfterFirstScreen';

// The next member's look-up asks for code that failed at a fresh address: the browser keeps the
// failure of an import for its address.
const keptStartsCode = withFreshImportAfterFailure(() => import('@kerbflow/cvp/keptStarts'));

/** What a notice says of a start's outcome that no page showed. */
export function chargeStartNotice(outcome: ChargeStartOutcome, m: AppLocalizations): [string, ToastType] {
  switch (outcome.kind) {
    case 'started':
      return [m.evChargeStartedNotice, ToastType.success];
    case 'activeSession':
      return [m.evActiveSessionTitle, ToastType.info];
    case 'unconfirmed':
      return [m.evStartUnconfirmedTitle, ToastType.info];
    case 'refused':
    case 'notStarted':
      return [m.evChargeNotStartedNotice, ToastType.info];
  }
}

/**
 * A charge's start whose summary page went before it ended (back, a reload, another page) is
 * told here, as the service holds it, and the home's charge card is read again. A start cut off
 * by a reload is looked up once the member is known and the first screen drawn: the charging
 * module loads for that only when the member has a start kept.
 */
export function ChargeStartsNotice({
  locator,
  children,
}: {
  readonly locator: ServiceLocator;
  readonly children?: ReactNode;
}) {
  const messages = useMessages();
  const toasts = useToastContext();
  const latest = useRef({ messages, toasts });
  latest.current = { messages, toasts };

  useEffect(() => {
    if (!locator.isRegistered(UserAccountServiceToken)) return;
    const accounts = locator.get(UserAccountServiceToken);
    let alive = true;
    let stopListening: (() => void) | null = null;
    let lookedUp = false;
    const tell = (outcome: ChargeStartOutcome) => {
      if (!alive) return;
      const [text, type] = chargeStartNotice(outcome, latest.current.messages);
      showToast(latest.current.toasts, text, type, 5);
      void chargingHomeCardsNow()
        ?.refresh()
        .catch(() => {});
    };
    const follow = (memberId: string | null) => {
      if (memberId === null || lookedUp) return;
      lookedUp = true;
      void keptStartsCode()
        .then(async (kept) => {
          if (!alive) return;
          stopListening ??= kept.listenForUntoldStarts(tell);
          if (!(await kept.hasKeptStarts(locator, memberId))) return;
          const cvp = await cvpCode();
          if (alive) await cvp.chargeStartsOf(locator).lookUpKept(memberId);
        })
        .catch((error: unknown) => {
          lookedUp = false;
          logDebug(`ChargeStartsNotice: the starts were not looked up: ${error}`);
        });
    };
    const stopFollowing = followMemberAfterFirstScreen(accounts, follow);
    return () => {
      alive = false;
      stopFollowing();
      stopListening?.();
    };
  }, [locator]);

  return <>{children}</>;
}
