import type { PreferencesAdapter } from '../../storage';

export const USER_ANSWERED_PERMS_KEY = 'USER_ANSWERED_PERMS_REQUEST_GLOBAL';
export const USER_ANSWERED_EXACT_ALARM_KEY = 'USER_ANSWERED_EXACT_ALARM_PERM_REQUEST_GLOBAL';

/** The two "answered" flags of the permission prompts, in the platform preferences. */
export class PermissionAnswerFlags {
  constructor(private readonly preferences: PreferencesAdapter) {}

  async get(key: string): Promise<boolean> {
    return (await (await this.preferences.instance()).getBool(key)) ?? false;
  }

  async mark(key: string): Promise<void> {
    await (await this.preferences.instance()).setBool(key, true);
  }
}
