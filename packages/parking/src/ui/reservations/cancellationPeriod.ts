import type { AppLocalizations } from '@kerbflow/l10n';

/**
 * How long before its start a booking may be cancelled, as the member reads it: in hours when the
 * partner's threshold is a whole number of them, else in minutes (a 30-minute threshold is no "0 hours").
 */
export function cancellationPeriodText(m: AppLocalizations, thresholdMinutes: number): string {
  if (thresholdMinutes % 60 !== 0)
    return `${thresholdMinutes} ${thresholdMinutes === 1 ? m.unitMinute : m.unitMinutes}`;
  const hours = thresholdMinutes / 60;
  return `${hours} ${hours === 1 ? m.reservationHourWord : m.reservationHoursWord}`;
}
