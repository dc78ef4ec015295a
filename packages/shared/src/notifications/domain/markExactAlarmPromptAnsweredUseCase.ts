/*
 * Stores that the exact-alarm prompt was answered, whatever the answer was; from then on
 * ShouldShowExactAlarmPromptUseCase gives false.
 */
import { type NoParams, UseCase } from '../../core';
import { type PermissionAnswerFlags, USER_ANSWERED_EXACT_ALARM_KEY } from './permissionAnswerFlags';

export class MarkExactAlarmPromptAnsweredUseCase extends UseCase<void, NoParams> {
  static readonly serviceName = 'MarkExactAlarmPromptAnsweredUseCase';

  constructor(private readonly flags: PermissionAnswerFlags) {
    super();
  }

  call(): Promise<void> {
    return this.flags.mark(USER_ANSWERED_EXACT_ALARM_KEY);
  }
}
