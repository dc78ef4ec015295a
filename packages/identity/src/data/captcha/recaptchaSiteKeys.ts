import { EnvironmentType, KFWPlatform } from '@kerbflow/shared';

/** The six captcha site keys, by platform group and by production or test. */
export interface RecaptchaSiteKeys {
  readonly iosProd: string;
  readonly iosTest: string;
  readonly androidProd: string;
  readonly androidTest: string;
  readonly webProd: string;
  readonly webTest: string;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

function read(env: Env, name: string): string {
  const value = env[name];
  return typeof value === 'string' ? value : '';
}

/** From the build variables `VITE_KFW_RECAPTCHA_SITE_KEY_{IOS|ANDROID|WEB}_{PROD|TEST}`; unset is "". */
export function recaptchaSiteKeysFromEnv(env: Env): RecaptchaSiteKeys {
  return {
    iosProd: read(env, 'VITE_KFW_RECAPTCHA_SITE_KEY_IOS_PROD'),
    iosTest: read(env, 'VITE_KFW_RECAPTCHA_SITE_KEY_IOS_TEST'),
    androidProd: read(env, 'VITE_KFW_RECAPTCHA_SITE_KEY_ANDROID_PROD'),
    androidTest: read(env, 'VITE_KFW_RECAPTCHA_SITE_KEY_ANDROID_TEST'),
    webProd: read(env, 'VITE_KFW_RECAPTCHA_SITE_KEY_WEB_PROD'),
    webTest: read(env, 'VITE_KFW_RECAPTCHA_SITE_KEY_WEB_TEST'),
  };
}

/** `prod` takes the production key of the platform, `qa` and `mock` its test key. */
export function siteKeyFor(
  keys: RecaptchaSiteKeys,
  platform: KFWPlatform,
  environment: EnvironmentType,
): string {
  const prod = environment === EnvironmentType.prod;
  switch (platform) {
    case KFWPlatform.ios:
      return prod ? keys.iosProd : keys.iosTest;
    case KFWPlatform.android:
      return prod ? keys.androidProd : keys.androidTest;
    default:
      return prod ? keys.webProd : keys.webTest;
  }
}
