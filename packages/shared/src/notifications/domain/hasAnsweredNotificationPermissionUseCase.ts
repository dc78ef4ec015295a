/*
 * Reads the stored flag under USER_ANSWERED_PERMS_KEY; a flag that was never written reads as
 * false, so the answer starts as no.
 */
import { type NoParams, UseCase } from '../../core';
import { type PermissionAnswerFlags, USER_ANSWERED_PERMS_KEY } from './permissionAnswerFlags';

export class HasAnsweredNotificationPermissionUseCase extends UseCase<boolean, NoParams> {
  static readonly serviceName = 'HasAnsweredNotificationPermissionUseCase';

  constructor(private readonly flags: PermissionAnswerFlags) {
    super();
  }

  call(): Promise<boolean> {
    return this.flags.get(USER_ANSWERED_PERMS_KEY);
  }
}
