import { data, field, token } from '@kerbflow/shared';
import type { ParkingSession } from '../../data/session/parkingSession';
import type { ParkingSessionDetails } from '../../data/session/parkingSessionDetails';

/** One notification before or at the end of a session. */
export class SessionReminder extends data('SessionReminder', {
  time: field.of<Date>(),
  title: field.of<string>(),
  body: field.of<string>(),
  /** For a session's reminders: "parkingSessionId" with its id. */
  payload: field.of<Readonly<Record<string, string>>>(),
}) {}

/** What one read of the running sessions told: the sessions as the service holds them. */
export interface RunningSessionsRead {
  readonly sessions: readonly ParkingSession[];
  /** When the read was asked for: a change this device made since is newer than its answer. */
  readonly askedAt: number;
  /** Whether every running session is listed (a full page may leave some out). */
  readonly complete: boolean;
}

/** The reminders of a session before its end. */
export interface SessionRemindersPort {
  /** Replaces the session's pending reminders with these. */
  scheduleSessionReminders(
    reminders: readonly SessionReminder[],
    session: ParkingSessionDetails,
  ): Promise<void>;
  cancelSessionReminders(parkingSessionId: string): Promise<void>;
  /**
   * Sets the reminders of each listed session again where the end they were set for is not its
   * end now, and cancels those of a session that no longer runs. Never fails.
   */
  followRunningSessions(read: RunningSessionsRead): Promise<void>;
}
export const SessionRemindersPortToken = token<SessionRemindersPort>('SessionRemindersPort');
export const noSessionReminders: SessionRemindersPort = {
  scheduleSessionReminders: async () => {},
  cancelSessionReminders: async () => {},
  followRunningSessions: async () => {},
};
