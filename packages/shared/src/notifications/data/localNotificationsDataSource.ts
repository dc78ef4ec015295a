import type { NotificationPermissionStatus } from './notificationPermissionStatus';

/** One local notification. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** The channel id and its shown name. */
  readonly channel: { readonly id: string; readonly name: string };
}

/** The local-notifications plug-in. */
export interface LocalNotificationsDataSource {
  initialise(): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  schedule(notification: LocalNotification, at: Date): Promise<void>;
  permissionStatus(): Promise<NotificationPermissionStatus>;
  /** True or false once asked; null where the platform has no such permission. */
  requestExactAlarmPermission(): Promise<boolean | null>;
  /** Opens the app's settings page; answers whether it opened, null without an answer. */
  openAppSettings(): Promise<boolean | null>;
}
