export { browserLocalNotifications } from './data/browserLocalNotifications';
export type { LocalNotification, LocalNotificationsDataSource } from './data/localNotificationsDataSource';
export { LocalNotificationsDataSourceToken } from './data/localNotificationsDataSourceToken';
export { NotificationPermissionStatus } from './data/notificationPermissionStatus';
export { NotificationsRepository } from './data/notificationsRepository';
export { PushNotificationsDataSource } from './data/pushNotificationsDataSource';
export { GetNotificationPermissionFlowResultUseCase } from './domain/getNotificationPermissionFlowResultUseCase';
export { HasAnsweredNotificationPermissionUseCase } from './domain/hasAnsweredNotificationPermissionUseCase';
export { MarkExactAlarmPermissionAnsweredUseCase } from './domain/markExactAlarmPermissionAnsweredUseCase';
export { MarkNotificationPermissionAnsweredUseCase } from './domain/markNotificationPermissionAnsweredUseCase';
export { NotificationPermissionFlowResult } from './domain/notificationPermissionFlowResult';
export { OpenAppSettingsUseCase } from './domain/openAppSettingsUseCase';
export {
  PermissionAnswerFlags,
  USER_ANSWERED_EXACT_ALARM_KEY,
  USER_ANSWERED_PERMS_KEY,
} from './domain/permissionAnswerFlags';
export { RequestExactAlarmPermissionUseCase } from './domain/requestExactAlarmPermissionUseCase';
export { RequestPushPermissionUseCase } from './domain/requestPushPermissionUseCase';
export { ScheduleTestNotificationUseCase } from './domain/scheduleTestNotificationUseCase';
export { ShouldRequestExactAlarmPermissionUseCase } from './domain/shouldRequestExactAlarmPermissionUseCase';
export {
  AppPausedNotificationTexts,
  CRITICAL_CHANNEL,
  ShowAppPausedNotificationUseCase,
} from './domain/showAppPausedNotificationUseCase';
