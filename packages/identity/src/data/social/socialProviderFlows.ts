import { issuerOf, ThirdPartyType } from '../token/thirdPartyType';
import { type CallbackReader, fragmentCallback, type PopupSignInSettings } from './popupSignInFlow';
import type { SocialSignInConfig } from './socialSignInConfig';

/** The path of our callback page, which hands the answer's fragment to the opener. */
export const SOCIAL_CALLBACK_PATH = '/auth/social-callback.html';

/** Apple's popup answer ("web_message" mode): the ID token and state under data.authorization. */
const appleWebMessage: CallbackReader = (data) => {
  const parsed = typeof data === 'string' ? safeJson(data) : data;
  const authorization = (parsed as { data?: { authorization?: Record<string, unknown> } } | null)?.data
    ?.authorization;
  if (!authorization) return null;
  const idToken = typeof authorization.id_token === 'string' ? authorization.id_token : null;
  const state = typeof authorization.state === 'string' ? authorization.state : null;
  return { idToken, state };
};

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The popup settings of a provider on the web; Facebook has none (it signs in only on Android). */
export function webProviderFlow(
  provider: ThirdPartyType,
  config: SocialSignInConfig,
  origin: string,
): PopupSignInSettings | null {
  const redirect = `${origin}${SOCIAL_CALLBACK_PATH}`;
  if (provider === ThirdPartyType.facebook) return null;
  if (config.standInAuthorizePath !== null) {
    const url = new URL(`${origin}${config.standInAuthorizePath}`);
    url.searchParams.set('provider', issuerOf(provider));
    url.searchParams.set('redirect_uri', redirect);
    return { authorizationUrl: url.toString(), callbackOrigin: origin, readCallback: fragmentCallback };
  }
  if (provider === ThirdPartyType.google) {
    const url = new URL('https://accounts.google.com/o/oauth2/v2/auth');
    url.searchParams.set('client_id', config.googleClientId);
    url.searchParams.set('response_type', 'id_token');
    url.searchParams.set('scope', 'openid email');
    url.searchParams.set('redirect_uri', redirect);
    // Never reuse an earlier Google sign-in silently.
    url.searchParams.set('prompt', 'select_account');
    return { authorizationUrl: url.toString(), callbackOrigin: origin, readCallback: fragmentCallback };
  }
  const url = new URL('https://appleid.apple.com/auth/authorize');
  url.searchParams.set('client_id', config.appleServiceId);
  url.searchParams.set('response_type', 'code id_token');
  url.searchParams.set('response_mode', 'web_message');
  url.searchParams.set('scope', 'name email');
  url.searchParams.set('redirect_uri', config.appleRedirectUri);
  return {
    authorizationUrl: url.toString(),
    callbackOrigin: 'https://appleid.apple.com',
    readCallback: appleWebMessage,
  };
}
