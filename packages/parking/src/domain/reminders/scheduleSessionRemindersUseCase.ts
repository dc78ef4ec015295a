import {
  FeatureFlagName,
  type IsFeatureFlagEnabledUseCase,
  type LocalNotificationsDataSource,
  logDebug,
  MissingParams,
  NotificationPermissionStatus,
  type NotificationsRepository,
  UseCase,
} from '@kerbflow/shared';
import { ParkingSessionDetails } from '../../data/session/parkingSessionDetails';
import { ParkingType } from '../../data/session/sessionEnums';
import { reminderOfPayload, reminderPayloadText } from './reminderPayload';
import { remindersToFollow } from './remindersToFollow';
import type { RunningSessionsRead, SessionReminder, SessionRemindersPort } from './sessionRemindersPort';

export interface SessionRemindersParams {
  readonly reminders: readonly SessionReminder[];
  readonly session: ParkingSessionDetails;
}

/** The reminders of a session in the app's language, for a road that has no texts at hand. */
export type SessionRemindersOf = (session: ParkingSessionDetails) => Promise<readonly SessionReminder[]>;

const CHANNEL = { id: 'critical', name: 'Local Notifications' };
const MIN_SESSION_MS = 10 * 60_000;

/** A signed 32-bit id of its own for each reminder; the session is found again through the payload. */
function reminderId(): number {
  const id = crypto.getRandomValues(new Int32Array(1))[0] ?? 1;
  return id === 0 ? -1 : -Math.abs(id);
}

/**
 * Schedules the reminders of an on-street session of at least ten minutes, after cancelling the
 * ones it had, so a session never holds two sets; a reminder whose time has passed is left out.
 * Each reminder keeps the end it was set for, so a later read of the running sessions can tell
 * a set that no longer fits (an extension whose answer a reload lost, a change made elsewhere)
 * and set it again. One change at a time: two roads at once never leave two sets.
 */
export class ScheduleSessionRemindersUseCase
  extends UseCase<void, SessionRemindersParams>
  implements Omit<SessionRemindersPort, 'followRunningSessions'>
{
  static readonly serviceName = 'ScheduleSessionRemindersUseCase';

  private queue: Promise<unknown> = Promise.resolve();
  /** When this app last changed each session's reminders: a read asked for before knows less. */
  private readonly changedAt = new Map<string, number>();

  constructor(
    private readonly notifications: NotificationsRepository,
    /** The platform's notifications, for what the repository does not pass on. */
    private readonly local: LocalNotificationsDataSource,
    /** The member's setting of reminders before the end. */
    private readonly flags: Pick<IsFeatureFlagEnabledUseCase, 'outcome'>,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async call(params?: SessionRemindersParams | null): Promise<void> {
    if (!params) throw new MissingParams();
    await this.serially(async () => {
      if (await this.areRemindersAllowed()) await this.replace(params.reminders, params.session);
    });
  }

  scheduleSessionReminders(
    reminders: readonly SessionReminder[],
    session: ParkingSessionDetails,
  ): Promise<void> {
    return this.call({ reminders, session });
  }

  cancelSessionReminders(parkingSessionId: string): Promise<void> {
    return this.serially(() => this.cancel(parkingSessionId));
  }

  /**
   * Brings the reminders in line with a read of the running sessions: set again for a session's
   * new end (when reminders are allowed, as for a purchase), cancelled for a session that no
   * longer runs. A session whose reminders this app changed after the read was asked for keeps
   * them: the read's answer is older than that change (a read followed is such a change too).
   */
  followRunningSessions(read: RunningSessionsRead, remindersOf: SessionRemindersOf): Promise<void> {
    return this.serially(async () => {
      const due = remindersToFollow(read, await this.local.pending(), this.now());
      const newer = (id: string) => (this.changedAt.get(id) ?? Number.NEGATIVE_INFINITY) < read.askedAt;
      for (const id of due.cancel.filter(newer)) await this.cancel(id);
      const setAgain = due.setAgain.filter((s) => newer(s.parkingSessionId));
      if (setAgain.length === 0 || !(await this.areRemindersAllowed())) return;
      for (const session of setAgain) {
        const details = ParkingSessionDetails.fromSession(session);
        await this.replace(await remindersOf(details), details);
      }
    });
  }

  private serially(work: () => Promise<void>): Promise<void> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => {});
    return run;
  }

  private async replace(reminders: readonly SessionReminder[], session: ParkingSessionDetails) {
    // The earlier set goes first, also when the session no longer takes reminders (now too short).
    await this.cancel(session.parkingSessionId ?? '');
    const start = session.startTime;
    const end = session.expireTime;
    if (session.parkingType !== ParkingType.onStreet || !start || !end) return;
    if (end.getTime() - start.getTime() < MIN_SESSION_MS) return;
    for (const reminder of reminders) {
      if (reminder.time.getTime() <= this.now()) continue;
      const id = reminderId();
      logDebug(`Local Notification: Assigning ID: ${id}`);
      await this.notifications.schedule(
        {
          id,
          title: reminder.title,
          body: reminder.body,
          channel: CHANNEL,
          payload: reminderPayloadText(reminder.payload, end),
        },
        reminder.time,
      );
    }
  }

  private async cancel(parkingSessionId: string): Promise<void> {
    if (parkingSessionId === '') return;
    this.changedAt.set(parkingSessionId, this.now());
    for (const pending of await this.local.pending()) {
      if (reminderOfPayload(pending.payload)?.parkingSessionId === parkingSessionId)
        await this.local.cancel(pending.id);
    }
  }

  /** Switched on for the member, notifications allowed, and exact alarms too where the platform asks. */
  private async areRemindersAllowed(): Promise<boolean> {
    const setting = await this.flags.outcome(FeatureFlagName.notificationShowParkingExpiry);
    if (!setting.ok || !setting.value) return false;
    const status = await this.notifications.permissionStatus();
    if (status !== NotificationPermissionStatus.granted) return false;
    return (await this.local.canScheduleExact()) !== false;
  }
}
