/*
 * Sets the flag that HasAnsweredPermissionsRequestUseCase reads; it records that an answer was
 * given, not which one.
 */
import { type NoParams, UseCase } from '../../core';
import { type PermissionAnswerFlags, USER_ANSWERED_PERMS_KEY } from './permissionAnswerFlags';

export class MarkPermissionsRequestAnsweredUseCase extends UseCase<void, NoParams> {
  static readonly serviceName = 'MarkPermissionsRequestAnsweredUseCase';

  constructor(private readonly flags: PermissionAnswerFlags) {
    super();
  }

  call(): Promise<void> {
    return this.flags.mark(USER_ANSWERED_PERMS_KEY);
  }
}
