import type { AppLocalizations } from '@kerbflow/l10n';
import { parseDateTimeLeniently } from '../../../data/wire/dateTimeText';
import { formatMonthDay, formatTimeOfDay } from '../../duration/text/durationTexts';

const toMinute = (d: Date) => Math.floor(d.getTime() / 60_000);

/**
 * The time line of a session that carries an end time: covered until its expiry while that
 * minute has not come, else ended at the end time; an end time that is no date-time shows as
 * it came.
 */
export function sessionTimeLabel(
  m: AppLocalizations,
  expiry: Date | null,
  endTimeText: string,
  now: Date,
  timeZone: string,
): string {
  // The day and the time go into the sentence apart: each language says them in its own form.
  const day = (d: Date) => formatMonthDay(m, d, now, timeZone);
  const time = (d: Date) => formatTimeOfDay(m, d, timeZone);
  if (expiry !== null && toMinute(now) < toMinute(expiry))
    return m.sessionStoppedCoveredUntilDay(day(expiry), time(expiry));
  const ended = parseDateTimeLeniently(endTimeText);
  return ended ? m.sessionStoppedOnDay(day(ended), time(ended)) : m.sessionStoppedAt(endTimeText);
}
