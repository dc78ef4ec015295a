/*
 * Builds a session's reminders as plain data from its expiry and id; scheduling them is left to
 * the caller.
 */
import type { AppLocalizations } from '@kerbflow/l10n';
import type { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { timeZoneOfLocation } from '../../../data/time/zoneTime';
import { SessionReminder } from '../../../domain/reminders/sessionRemindersPort';
import { formatShortTime } from '../time/sessionTimeTexts';

const TEN_MINUTES = 10 * 60_000;

/** The two reminders of a session: ten minutes before it ends, and at its end. */
export function buildSessionReminders(
  m: AppLocalizations,
  session: ParkingSessionDetails,
): SessionReminder[] {
  const end = session.expireTime;
  const id = session.parkingSessionId;
  // Without an end there is no time to remind at, and without an id no session for the payload to
  // name.
  if (!end || !id) return [];
  const payload = { parkingSessionId: id };
  const zone = timeZoneOfLocation(session.location);
  // For an end at 17:18 the reminders fall at 17:08 and 17:18, and both texts tell 17:18.
  return [
    new SessionReminder({
      time: new Date(end.getTime() - TEN_MINUTES),
      title: m.reminderParkingTitle,
      body: m.reminderSessionEndsSoon(formatShortTime(end, m.localeName, zone)),
      payload,
    }),
    new SessionReminder({
      time: end,
      title: m.reminderParkingTitle,
      body: m.sessionEndedAtTime(formatShortTime(end, m.localeName, zone)),
      payload,
    }),
  ];
}
