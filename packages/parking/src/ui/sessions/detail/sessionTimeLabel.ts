import type { AppLocalizations } from '@kerbflow/l10n';
import { parseDateTimeLeniently } from '../../../data/wire/dateTimeText';
import { formatDayAndTime } from '../../duration/text/durationTexts';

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
  if (expiry !== null && toMinute(now) < toMinute(expiry))
    return m.sessionStoppedCoveredUntil(formatDayAndTime(m, expiry, timeZone, now));
  const ended = parseDateTimeLeniently(endTimeText);
  return m.sessionStoppedAt(ended ? formatDayAndTime(m, ended, timeZone, now) : endTimeText);
}
