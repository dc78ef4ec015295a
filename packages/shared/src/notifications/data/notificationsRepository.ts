/*
 * Passes notification calls on to the local data source, each one waiting for its initialisation
 * first. The push source is exposed as it was given and does not go through that wait.
 */
import type { LocalNotification, LocalNotificationsDataSource } from './localNotificationsDataSource';
import type { NotificationPermissionStatus } from './notificationPermissionStatus';
import type { PushNotificationsDataSource } from './pushNotificationsDataSource';

/** Push and local notifications; the plug-ins are initialised once, before the first operation. */
export class NotificationsRepository {
  static readonly serviceName = 'NotificationsRepository';

  /**
   * Holds the promise rather than a done flag, so calls that overlap at the start share one
   * initialisation.
   */
  private initialised: Promise<void> | null = null;

  constructor(
    readonly push: PushNotificationsDataSource,
    private readonly local: LocalNotificationsDataSource,
  ) {}

  private ready(): Promise<void> {
    // Only the first call starts the initialisation. A rejected promise is kept as well, so later
    // operations reject with the same error.
    this.initialised ??= this.local.initialise();
    return this.initialised;
  }

  async showNow(notification: LocalNotification): Promise<void> {
    await this.ready();
    await this.local.show(notification);
  }

  async schedule(notification: LocalNotification, at: Date): Promise<void> {
    await this.ready();
    await this.local.schedule(notification, at);
  }

  async permissionStatus(): Promise<NotificationPermissionStatus> {
    await this.ready();
    return this.local.permissionStatus();
  }

  async requestExactAlarmPermission(): Promise<boolean | null> {
    await this.ready();
    return this.local.requestExactAlarmPermission();
  }

  async openAppSettings(): Promise<boolean | null> {
    await this.ready();
    return this.local.openAppSettings();
  }
}
