import type { PendingNotification } from '@kerbflow/shared';
import type { ParkingSession } from '../../data/session/parkingSession';
import { ParkingType } from '../../data/session/sessionEnums';
import { reminderOfPayload } from './reminderPayload';
import type { RunningSessionsRead } from './sessionRemindersPort';

/** What a read of the running sessions asks of the reminders the device holds. */
export interface RemindersToFollow {
  /** Running sessions whose reminders were set for another end than theirs now. */
  readonly setAgain: readonly ParkingSession[];
  /** Sessions that no longer run while reminders of theirs are still to come. */
  readonly cancel: readonly string[];
}

const runs = (s: ParkingSession) => s.stopTime === null && s.parkingType === ParkingType.onStreet;

/**
 * Compares the pending reminders with the sessions as the service holds them. Only sessions
 * with reminders are looked at: one the device never reminded of (bought elsewhere, reminders
 * refused) gets none here. A session missing from a list that may be cut short is left alone,
 * and so are reminders of an end that has come: they are being shown.
 */
export function remindersToFollow(
  read: RunningSessionsRead,
  pending: readonly PendingNotification[],
  now: number,
): RemindersToFollow {
  const ends = new Map<string, (number | null)[]>();
  for (const notification of pending) {
    const reminder = reminderOfPayload(notification.payload);
    if (reminder === null) continue;
    const list = ends.get(reminder.parkingSessionId) ?? [];
    list.push(reminder.end);
    ends.set(reminder.parkingSessionId, list);
  }
  const setAgain: ParkingSession[] = [];
  const cancel: string[] = [];
  for (const [id, setFor] of ends) {
    const listed = read.sessions.find((s) => s.parkingSessionId === id);
    if (listed !== undefined && runs(listed)) {
      const end = listed.expireTime?.getTime() ?? null;
      if (setFor.some((e) => e !== end)) setAgain.push(listed);
    } else if ((listed !== undefined || read.complete) && setFor.some((e) => e === null || e > now)) {
      cancel.push(id);
    }
  }
  return { setAgain, cancel };
}
