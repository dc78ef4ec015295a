import { token } from '@kerbflow/shared';
import type { ParkingSessionDetails } from '../../data/session/parkingSessionDetails';

/** The reminders of a session before its end; the notifications module answers it. */
export interface SessionRemindersPort {
  /** Replaces the session's pending reminders with reminders for its current end. */
  scheduleSessionReminders(session: ParkingSessionDetails): Promise<void>;
  cancelSessionReminders(parkingSessionId: string): Promise<void>;
}
export const SessionRemindersPortToken = token<SessionRemindersPort>('SessionRemindersPort');
export const noSessionReminders: SessionRemindersPort = {
  scheduleSessionReminders: async () => {},
  cancelSessionReminders: async () => {},
};
