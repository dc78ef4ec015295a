import {
  FeatureFlagName,
  type IsFeatureFlagEnabledUseCase,
  type LocalNotification,
  type LocalNotificationsDataSource,
  NotificationPermissionStatus,
  NotificationsRepository,
  type PushNotificationsDataSource,
} from '@kerbflow/shared';
import { ScheduleSessionRemindersUseCase } from '../domain/reminders/scheduleSessionRemindersUseCase';

const MIN = 60_000;

export interface NotificationsDeviceOptions {
  readonly permission?: NotificationPermissionStatus;
  readonly exact?: boolean | null;
  /** The member's setting of reminders before the end. */
  readonly switchedOn?: boolean;
}

/**
 * The platform's notifications in memory, as a phone keeps them through a restart of the app:
 * what is pending, and whether it may notify. `newRun` is the reminders of one run of the app.
 */
export function notificationsDevice(now: () => number, options: NotificationsDeviceOptions = {}) {
  const pending = new Map<number, LocalNotification & { at: Date }>();
  const local: LocalNotificationsDataSource = {
    initialise: async () => {},
    show: async () => {},
    schedule: async (n, at) => void pending.set(n.id, { ...n, at }),
    cancel: async (id) => void pending.delete(id),
    pending: async () => [...pending.values()].map((n) => ({ id: n.id, payload: n.payload ?? null })),
    permissionStatus: async () => options.permission ?? NotificationPermissionStatus.granted,
    canScheduleExact: async () => (options.exact === undefined ? null : options.exact),
    requestExactAlarmPermission: async () => null,
    openAppSettings: async () => null,
  };
  const flags: Pick<IsFeatureFlagEnabledUseCase, 'outcome'> = {
    outcome: async (flag) => ({
      ok: true,
      value: (options.switchedOn ?? true) && flag === FeatureFlagName.notificationShowParkingExpiry,
    }),
  };
  const newRun = () =>
    new ScheduleSessionRemindersUseCase(
      new NotificationsRepository({} as PushNotificationsDataSource, local),
      local,
      flags,
      now,
    );
  const of = (sessionId: string) =>
    [...pending.values()].filter((n) => n.payload?.includes(`"${sessionId}"`));
  /** The minutes from now of the session's reminders, soonest first. */
  const times = (sessionId: string) =>
    of(sessionId)
      .map((n) => Math.round((n.at.getTime() - now()) / MIN))
      .sort((a, b) => a - b);
  return { pending, local, newRun, times, ids: (sessionId: string) => of(sessionId).map((n) => n.id) };
}
