/*
 * The three outcomes GetNotificationPermissionFlowUseCase chooses between, as a value and a type
 * of one name.
 */
import { enumeration, type MemberOf } from '../../core';

export const NotificationPermissionFlowResult = enumeration('NotificationPermissionFlowResult', [
  'enabled',
  'showNotificationsPermissionPrompt',
  'redirectToSettings',
]);
export type NotificationPermissionFlowResult = MemberOf<typeof NotificationPermissionFlowResult>;
