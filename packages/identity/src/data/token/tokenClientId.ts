import { KFWPlatform } from '@kerbflow/shared';

/** The OAuth client id of every token request, by platform. */
export function tokenClientId(platform: KFWPlatform): string {
  switch (platform) {
    case KFWPlatform.android:
      return 'kerbflow_android';
    case KFWPlatform.ios:
      return 'kerbflow_ios';
    case KFWPlatform.web:
      return 'kerbflow_web';
    default:
      return 'unknown';
  }
}

/** The one-word client technology tag of token exchanges and social registrations. */
export const CLIENT_TECHNOLOGY_TAG = 'capacitor';
