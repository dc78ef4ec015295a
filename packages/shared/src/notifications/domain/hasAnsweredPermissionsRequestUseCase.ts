/*
 * Tells whether the permissions request was answered, from the same key
 * MarkPermissionsRequestAnsweredUseCase writes; false until that has run.
 */
import { type NoParams, UseCase } from '../../core';
import { type PermissionAnswerFlags, USER_ANSWERED_PERMS_KEY } from './permissionAnswerFlags';

export class HasAnsweredPermissionsRequestUseCase extends UseCase<boolean, NoParams> {
  static readonly serviceName = 'HasAnsweredPermissionsRequestUseCase';

  constructor(private readonly flags: PermissionAnswerFlags) {
    super();
  }

  call(): Promise<boolean> {
    return this.flags.get(USER_ANSWERED_PERMS_KEY);
  }
}
