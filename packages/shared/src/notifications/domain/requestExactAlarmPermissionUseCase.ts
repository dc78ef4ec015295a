/*
 * Asks for the exact-alarm permission through the repository and passes null on unchanged, so
 * callers can tell "no such permission" from a refusal.
 */
import { type NoParams, UseCase } from '../../core';
import type { NotificationsRepository } from '../data/notificationsRepository';

export class RequestExactAlarmPermissionUseCase extends UseCase<boolean | null, NoParams> {
  static readonly serviceName = 'RequestExactAlarmPermissionUseCase';

  constructor(private readonly repository: NotificationsRepository) {
    super();
  }

  call(): Promise<boolean | null> {
    return this.repository.requestExactAlarmPermission();
  }
}
