import { formatInZone as format } from '@kerbflow/shared';

/** The short date; "" for no date. Fine times are shown on the issuing city's clock. */
export function formatDateOnly(date: Date | null, localeName: string, timeZone: string): string {
  return date === null
    ? ''
    : format(date, localeName, timeZone, { year: 'numeric', month: 'numeric', day: 'numeric' });
}

/** The short time; French writes 14h30. "" for no date. */
export function formatTimeOfDay(date: Date | null, localeName: string, timeZone: string): string {
  if (date === null) return '';
  const time = format(date, localeName, timeZone, { hour: 'numeric', minute: '2-digit' });
  return localeName.slice(0, 2) === 'fr' ? time.replace(':', 'h') : time;
}

/** The short date, a blank and the short time (14:30, also in French); "" for no date. */
export function formatShortDateTime(date: Date | null, localeName: string, timeZone: string): string {
  if (date === null) return '';
  return `${formatDateOnly(date, localeName, timeZone)} ${format(date, localeName, timeZone, { hour: 'numeric', minute: '2-digit' })}`;
}
