/*
 * Turns a social sign-in provider into its issuer text, its token type and its analytics source,
 * and turns a source into a display label. Each switch names all members but one and lets
 * `default` stand for the last, so a member added to an enumeration takes that arm's result until
 * it gets a case of its own.
 */
import { enumeration, type MemberOf } from '@kerbflow/shared';

/** The social sign-in providers. */
export const ThirdPartyType = enumeration('ThirdPartyType', ['facebook', 'apple', 'google']);
export type ThirdPartyType = MemberOf<typeof ThirdPartyType>;

/** The provider's issuer text ("subject_issuer"). */
export function issuerOf(provider: ThirdPartyType): string {
  switch (provider) {
    case ThirdPartyType.facebook:
      return 'facebook';
    case ThirdPartyType.apple:
      return 'apple';
    default:
      return 'google';
  }
}

/** Facebook answers an OAuth access token, Apple and Google an ID token. */
export function subjectTokenTypeOf(provider: ThirdPartyType): string {
  // Facebook gives `urn:ietf:params:oauth:token-type:access_token`; the other two end in
  // `id_token`.
  const kind = provider === ThirdPartyType.facebook ? 'access_token' : 'id_token';
  return `urn:ietf:params:oauth:token-type:${kind}`;
}

/** How a member signed in or registered, as analytics labels it. */
export const RegistrationLoginSource = enumeration('RegistrationLoginSource', [
  'kfw',
  'apple',
  'google',
  'facebook',
]);
export type RegistrationLoginSource = MemberOf<typeof RegistrationLoginSource>;

export function registrationLoginSourceLabel(source: RegistrationLoginSource): string {
  switch (source) {
    case RegistrationLoginSource.kfw:
      return 'KFW';
    case RegistrationLoginSource.apple:
      return 'Apple Sign In';
    case RegistrationLoginSource.google:
      return 'Google Sign-In';
    default:
      return 'Facebook';
  }
}

/**
 * The result is never `kfw`, which is no social provider. Passed on to
 * `registrationLoginSourceLabel`, `apple` becomes "Apple Sign In".
 */
export function registrationLoginSourceOf(provider: ThirdPartyType): RegistrationLoginSource {
  switch (provider) {
    case ThirdPartyType.facebook:
      return RegistrationLoginSource.facebook;
    case ThirdPartyType.apple:
      return RegistrationLoginSource.apple;
    default:
      return RegistrationLoginSource.google;
  }
}
