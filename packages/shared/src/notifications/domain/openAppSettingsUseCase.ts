/*
 * Opens the app's settings through the repository and reads a missing answer (null), as the
 * browser source gives, as false.
 */
import { type NoParams, UseCase } from '../../core';
import type { NotificationsRepository } from '../data/notificationsRepository';

export class OpenAppSettingsUseCase extends UseCase<boolean, NoParams> {
  static readonly serviceName = 'OpenAppSettingsUseCase';

  constructor(private readonly repository: NotificationsRepository) {
    super();
  }

  async call(): Promise<boolean> {
    return (await this.repository.openAppSettings()) ?? false;
  }
}
