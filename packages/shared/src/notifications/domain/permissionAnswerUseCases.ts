/*
 * Pairs questions about the permission prompts with the calls that record their answers. All go
 * through PermissionAnswerFlags, under one key for exact alarms and another for the notification
 * permission, so marking one leaves the other open. The flags say only that the member answered,
 * not what.
 */
import { KFWPlatform, type NoParams, type PlatformDetector, UseCase } from '../../core';
import {
  type PermissionAnswerFlags,
  USER_ANSWERED_EXACT_ALARM_KEY,
  USER_ANSWERED_PERMS_KEY,
} from './permissionAnswerFlags';

/** Only on Android above release 12, and only until the member answered once. */
export class ShouldRequestExactAlarmPermissionUseCase extends UseCase<boolean, NoParams> {
  static readonly serviceName = 'ShouldRequestExactAlarmPermissionUseCase';

  constructor(
    private readonly flags: PermissionAnswerFlags,
    private readonly platform: PlatformDetector,
    /** The Android release as a whole number, or null. */
    private readonly androidRelease: () => number | null,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    // A stored answer settles it before the platform or release is looked at.
    if (await this.flags.get(USER_ANSWERED_EXACT_ALARM_KEY)) return false;
    // An unknown release counts as 0 and so gives false. On Android, 12 gives false and 13 gives
    // true.
    return this.platform.currentPlatform === KFWPlatform.android && (this.androidRelease() ?? 0) > 12;
  }
}

/**
 * Once this has run, ShouldRequestExactAlarmPermissionUseCase answers false on every platform.
 */
export class MarkExactAlarmPermissionAnsweredUseCase extends UseCase<void, NoParams> {
  static readonly serviceName = 'MarkExactAlarmPermissionAnsweredUseCase';

  constructor(private readonly flags: PermissionAnswerFlags) {
    super();
  }

  call(): Promise<void> {
    return this.flags.mark(USER_ANSWERED_EXACT_ALARM_KEY);
  }
}

export class HasAnsweredNotificationPermissionUseCase extends UseCase<boolean, NoParams> {
  static readonly serviceName = 'HasAnsweredNotificationPermissionUseCase';

  constructor(private readonly flags: PermissionAnswerFlags) {
    super();
  }

  call(): Promise<boolean> {
    return this.flags.get(USER_ANSWERED_PERMS_KEY);
  }
}

export class MarkNotificationPermissionAnsweredUseCase extends UseCase<void, NoParams> {
  static readonly serviceName = 'MarkNotificationPermissionAnsweredUseCase';

  constructor(private readonly flags: PermissionAnswerFlags) {
    super();
  }

  call(): Promise<void> {
    return this.flags.mark(USER_ANSWERED_PERMS_KEY);
  }
}
