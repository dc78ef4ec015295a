import { KFWPlatform, type NoParams, type PlatformDetector, UseCase } from '../../core';
import { type PermissionAnswerFlags, USER_ANSWERED_EXACT_ALARM_KEY } from './permissionAnswerFlags';

/** Only on Android above release 12, and only until the member answered once. */
export class ShouldShowExactAlarmPromptUseCase extends UseCase<boolean, NoParams> {
  static readonly serviceName = 'ShouldShowExactAlarmPromptUseCase';

  constructor(
    private readonly flags: PermissionAnswerFlags,
    private readonly platform: PlatformDetector,
    /** The Android release as a whole number, or null. */
    private readonly androidRelease: () => number | null,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    if (await this.flags.get(USER_ANSWERED_EXACT_ALARM_KEY)) return false;
    return this.platform.currentPlatform === KFWPlatform.android && (this.androidRelease() ?? 0) > 12;
  }
}
