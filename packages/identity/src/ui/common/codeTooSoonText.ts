import type { AppLocalizations } from '@kerbflow/l10n';
import { CodeFastRetryException } from '@kerbflow/shared';

/** Past this many seconds a wait reads better in minutes. */
const SECONDS_SHOWN_UP_TO = 90;

/**
 * What a code asked for too soon tells: how long to wait, from the service's own count, or that
 * the driver must wait a while when it gave none. Null for any other failure.
 */
export function codeTooSoonText(error: unknown, m: AppLocalizations): string | null {
  if (!(error instanceof CodeFastRetryException)) return null;
  const seconds = error.retryAfterSeconds;
  if (seconds === null || seconds <= 0) return m.passwordResetTooManyCodes;
  return seconds <= SECONDS_SHOWN_UP_TO
    ? m.verificationWaitSecondsForCode(seconds)
    : m.verificationWaitMinutesForCode(Math.ceil(seconds / 60));
}
