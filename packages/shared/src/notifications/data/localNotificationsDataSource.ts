import type { NotificationPermissionStatus } from './notificationPermissionStatus';

/** One local notification. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** The channel id and its shown name. */
  readonly channel: { readonly id: string; readonly name: string };
  /** Text handed back with the notification; reminders keep their session here. */
  readonly payload?: string | null;
}

/** A notification the platform still holds for later. */
export interface PendingNotification {
  readonly id: number;
  readonly payload: string | null;
}

/** The local-notifications plug-in. */
export interface LocalNotificationsDataSource {
  initialise(): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** A time that is not after now is not scheduled. */
  schedule(notification: LocalNotification, at: Date): Promise<void>;
  cancel(id: number): Promise<void>;
  pending(): Promise<readonly PendingNotification[]>;
  permissionStatus(): Promise<NotificationPermissionStatus>;
  /** Whether exact alarms may be set now; null where the platform has no such permission. */
  canScheduleExact(): Promise<boolean | null>;
  /** True or false once asked; null where the platform has no such permission. */
  requestExactAlarmPermission(): Promise<boolean | null>;
  /** Opens the app's settings page; answers whether it opened, null without an answer. */
  openAppSettings(): Promise<boolean | null>;
}
