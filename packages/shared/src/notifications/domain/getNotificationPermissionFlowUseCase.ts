/*
 * Turns the current permission status into the next step for the caller, without asking for or
 * changing anything itself.
 */
import { type NoParams, UseCase } from '../../core';
import { NotificationPermissionStatus } from '../data/notificationPermissionStatus';
import type { NotificationsRepository } from '../data/notificationsRepository';
import { NotificationPermissionFlowResult } from './notificationPermissionFlowResult';

/** Granted: enabled; denied (the prompt can still show): the prompt; anything else: the settings. */
export class GetNotificationPermissionFlowUseCase extends UseCase<
  NotificationPermissionFlowResult,
  NoParams
> {
  static readonly serviceName = 'GetNotificationPermissionFlowUseCase';

  constructor(private readonly repository: NotificationsRepository) {
    super();
  }

  async call(): Promise<NotificationPermissionFlowResult> {
    const status = await this.repository.permissionStatus();
    if (status === NotificationPermissionStatus.granted) return NotificationPermissionFlowResult.enabled;
    if (status === NotificationPermissionStatus.denied) {
      return NotificationPermissionFlowResult.showNotificationsPermissionPrompt;
    }
    // Both permanentlyDenied and unknown end here. In a browser without the Notification API the
    // status is unknown, so the answer is the settings and not a prompt.
    return NotificationPermissionFlowResult.redirectToSettings;
  }
}
