export type {
  LocalNotification,
  LocalNotificationsDataSource,
  PendingNotification,
} from './data/localNotificationsDataSource';
export { LocalNotificationsDataSourceToken } from './data/localNotificationsDataSourceToken';
export { NotificationPermissionStatus } from './data/notificationPermissionStatus';
export { NotificationsRepository } from './data/notificationsRepository';
export { PushNotificationsDataSource } from './data/pushNotificationsDataSource';
export { GetNotificationPermissionFlowUseCase } from './domain/getNotificationPermissionFlowUseCase';
export { HasAnsweredPermissionsRequestUseCase } from './domain/hasAnsweredPermissionsRequestUseCase';
export { MarkExactAlarmPromptAnsweredUseCase } from './domain/markExactAlarmPromptAnsweredUseCase';
export { MarkPermissionsRequestAnsweredUseCase } from './domain/markPermissionsRequestAnsweredUseCase';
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
export { ShouldShowExactAlarmPromptUseCase } from './domain/shouldShowExactAlarmPromptUseCase';
export {
  AppPausedNotificationTexts,
  CRITICAL_CHANNEL,
  ShowAppPausedNotificationUseCase,
} from './domain/showAppPausedNotificationUseCase';
