/*
 * Carries a token answer from its wire form to the token the app keeps: the read checks it against
 * the schema shared with `IdentityToken`, and the conversion copies the fields over unchanged.
 */
import { data, field } from '@kerbflow/shared';
import { IdentityToken, IdentityTokenSchema } from './identityToken';

/** The token endpoint's answer. A missing key or a wrong type fails the read. */
export class IdentityLoginTokenDTO extends data('IdentityLoginTokenDTO', {
  accessToken: field.of<string>().redacted(),
  expiresIn: field.of<number>(),
  refreshToken: field.of<string>().redacted(),
  scope: field.of<string>(),
  tokenType: field.of<string>(),
}) {
  static fromJson(json: unknown): IdentityLoginTokenDTO {
    const parsed = IdentityTokenSchema.parse(json);
    // Reached only once the schema has accepted every key. A fractional lifetime is cut, not
    // rounded: 3599.9 becomes 3599.
    return new IdentityLoginTokenDTO({
      accessToken: parsed.access_token,
      expiresIn: Math.trunc(parsed.expires_in),
      refreshToken: parsed.refresh_token,
      scope: parsed.scope,
      tokenType: parsed.token_type,
    });
  }

  toIdentityToken(): IdentityToken {
    return new IdentityToken({
      accessToken: this.accessToken,
      expiresIn: this.expiresIn,
      refreshToken: this.refreshToken,
      scope: this.scope,
      tokenType: this.tokenType,
    });
  }
}
