import {
  type LocalNotificationsDataSource,
  logDebug,
  MissingParams,
  NotificationPermissionStatus,
  type NotificationsRepository,
  UseCase,
} from '@kerbflow/shared';
import type { ParkingSessionDetails } from '../../data/session/parkingSessionDetails';
import { ParkingType } from '../../data/session/sessionEnums';
import type { SessionReminder, SessionRemindersPort } from './sessionRemindersPort';

export interface SessionRemindersParams {
  readonly reminders: readonly SessionReminder[];
  readonly session: ParkingSessionDetails;
}

const CHANNEL = { id: 'critical', name: 'Local Notifications' };
const MIN_SESSION_MS = 10 * 60_000;

/** The session a pending notification's payload names, or null. */
export function sessionIdOfPayload(payload: string | null): string | null {
  if (!payload) return null;
  try {
    const value: unknown = JSON.parse(payload);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const id = (value as Record<string, unknown>).parkingSessionId;
    return typeof id === 'string' ? id : null;
  } catch {
    return null;
  }
}

/** A signed 32-bit id of its own for each reminder; the session is found again through the payload. */
function reminderId(): number {
  const id = crypto.getRandomValues(new Int32Array(1))[0] ?? 1;
  return id === 0 ? -1 : -Math.abs(id);
}

/**
 * Schedules the reminders of an on-street session of at least ten minutes,
 * after cancelling the ones it had, so a session never holds two sets. A
 * reminder whose time has passed is left out.
 */
export class ScheduleSessionRemindersUseCase
  extends UseCase<void, SessionRemindersParams>
  implements SessionRemindersPort
{
  static readonly serviceName = 'ScheduleSessionRemindersUseCase';

  constructor(
    private readonly notifications: NotificationsRepository,
    /** The platform's notifications, for what the repository does not pass on. */
    private readonly local: LocalNotificationsDataSource,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async call(params?: SessionRemindersParams | null): Promise<void> {
    if (!params) throw new MissingParams();
    if (!(await this.areRemindersAllowed())) return;
    const { session } = params;
    const start = session.startTime;
    const end = session.expireTime;
    if (session.parkingType !== ParkingType.onStreet || !start || !end) return;
    if (end.getTime() - start.getTime() < MIN_SESSION_MS) return;
    await this.cancelSessionReminders(session.parkingSessionId ?? '');
    for (const reminder of params.reminders) {
      if (reminder.time.getTime() <= this.now()) continue;
      const id = reminderId();
      logDebug(`Local Notification: Assigning ID: ${id}`);
      await this.notifications.schedule(
        {
          id,
          title: reminder.title,
          body: reminder.body,
          channel: CHANNEL,
          payload: JSON.stringify(reminder.payload),
        },
        reminder.time,
      );
    }
  }

  scheduleSessionReminders(
    reminders: readonly SessionReminder[],
    session: ParkingSessionDetails,
  ): Promise<void> {
    return this.call({ reminders, session });
  }

  async cancelSessionReminders(parkingSessionId: string): Promise<void> {
    if (parkingSessionId === '') return;
    for (const pending of await this.local.pending()) {
      if (sessionIdOfPayload(pending.payload) === parkingSessionId) await this.local.cancel(pending.id);
    }
  }

  /** Notifications allowed, and exact alarms too where the platform asks for them. */
  private async areRemindersAllowed(): Promise<boolean> {
    const status = await this.notifications.permissionStatus();
    if (status !== NotificationPermissionStatus.granted) return false;
    return (await this.local.canScheduleExact()) !== false;
  }
}
