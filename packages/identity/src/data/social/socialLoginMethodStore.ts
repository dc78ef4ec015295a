import type { PreferenceStore } from '@kerbflow/shared';
import type { ThirdPartyType } from '../token/thirdPartyType';

/** The preference holding the provider of the last social sign-in. */
export const SOCIAL_LOGIN_METHOD_KEY = 'Social login method';

/** Which provider the member last signed in with ("apple", "google"; "facebook" from older versions). */
export class SocialLoginMethodStore {
  static readonly serviceName = 'SocialLoginMethodStore';

  constructor(private readonly preferences: Pick<PreferenceStore, 'getString' | 'setString' | 'remove'>) {}

  read(): Promise<string | null> {
    return this.preferences.getString(SOCIAL_LOGIN_METHOD_KEY);
  }

  write(provider: ThirdPartyType): Promise<void> {
    return this.preferences.setString(SOCIAL_LOGIN_METHOD_KEY, provider.name);
  }

  /** A password sign-in or a guest entry ends the social method. */
  async clear(): Promise<void> {
    await this.preferences.remove(SOCIAL_LOGIN_METHOD_KEY);
  }
}
