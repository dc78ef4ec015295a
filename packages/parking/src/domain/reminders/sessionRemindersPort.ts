import { data, field, token } from '@kerbflow/shared';
import type { ParkingSessionDetails } from '../../data/session/parkingSessionDetails';

/** One notification before or at the end of a session. */
export class SessionReminder extends data('SessionReminder', {
  time: field.of<Date>(),
  title: field.of<string>(),
  body: field.of<string>(),
  /** For a session's reminders: "parkingSessionId" with its id. */
  payload: field.of<Readonly<Record<string, string>>>(),
}) {}

/** The reminders of a session before its end. */
export interface SessionRemindersPort {
  /** Replaces the session's pending reminders with these. */
  scheduleSessionReminders(
    reminders: readonly SessionReminder[],
    session: ParkingSessionDetails,
  ): Promise<void>;
  cancelSessionReminders(parkingSessionId: string): Promise<void>;
}
export const SessionRemindersPortToken = token<SessionRemindersPort>('SessionRemindersPort');
export const noSessionReminders: SessionRemindersPort = {
  scheduleSessionReminders: async () => {},
  cancelSessionReminders: async () => {},
};
