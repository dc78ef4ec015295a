import type { AppLocalizations } from '@kerbflow/l10n';
import { type ZonelessDateTimeFormatOptions, zonedDateTimeFormat } from '@kerbflow/shared';
import { wallClockOf } from '../../../data/time/zoneTime';

// Apart from the duration's other texts: the reserve map's time picker writes these, and draws
// before the parking module's code is in.
export const TIME_OF_DAY: ZonelessDateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

export function formatTimeOfDay(m: AppLocalizations, date: Date, timeZone: string): string {
  return zonedDateTimeFormat(m.localeName, timeZone, TIME_OF_DAY).format(date);
}

export function formatMonthDay(m: AppLocalizations, date: Date, now: Date, timeZone: string): string {
  // A date of another year names its year.
  const year = wallClockOf(date, timeZone).year === wallClockOf(now, timeZone).year ? undefined : 'numeric';
  return zonedDateTimeFormat(m.localeName, timeZone, { month: 'short', day: 'numeric', year }).format(date);
}
