import { token } from '@kerbflow/shared';

/** The provider settings of the current environment (configuration values, never literals). */
export interface SocialSignInConfig {
  readonly googleClientId: string;
  readonly appleServiceId: string;
  /** Apple's registered return address of the web service. */
  readonly appleRedirectUri: string;
  /** `mock`: the path of the local back-end's sign-in page, which stands in for every provider. */
  readonly standInAuthorizePath: string | null;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;
const text = (env: Env, name: string) => (typeof env[name] === 'string' ? (env[name] as string) : '');

export function socialSignInConfigFromEnv(env: Env, standInAuthorizePath: string | null): SocialSignInConfig {
  return {
    googleClientId: text(env, 'VITE_KFW_GOOGLE_SIGN_IN_CLIENT_ID'),
    appleServiceId: text(env, 'VITE_KFW_APPLE_SIGN_IN_SERVICE_ID'),
    appleRedirectUri: text(env, 'VITE_KFW_APPLE_SIGN_IN_REDIRECT_URI'),
    standInAuthorizePath,
  };
}

export const SocialSignInConfigToken = token<SocialSignInConfig>('SocialSignInConfig');
