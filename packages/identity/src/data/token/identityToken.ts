import { data, deepHash, field, lazySchema } from '@kerbflow/shared';
import * as z from 'zod/mini';

/** The five keys of a token, as the token endpoint sends them and as they are stored. */
export const IdentityTokenSchema = lazySchema(() =>
  z.object({
    access_token: z.string(),
    expires_in: z.number(),
    refresh_token: z.string(),
    scope: z.string(),
    token_type: z.string(),
  }),
);

/** The token's JSON form, keys in the stored order. */
export type IdentityTokenJson = z.infer<typeof IdentityTokenSchema>;

/**
 * The member's token pair as the app keeps it. Two tokens are the same token
 * when their access tokens are equal; the other fields do not count.
 */
export class IdentityToken extends data('IdentityToken', {
  accessToken: field.of<string>().redacted(),
  expiresIn: field.of<number>(),
  refreshToken: field.of<string>().redacted(),
  scope: field.of<string>(),
  tokenType: field.of<string>(),
}) {
  /** The five keys; "expires_in" is truncated to an integer. Throws on a missing key or a wrong type. */
  static fromJson(json: unknown): IdentityToken {
    const parsed = IdentityTokenSchema.parse(json);
    return new IdentityToken({
      accessToken: parsed.access_token,
      expiresIn: Math.trunc(parsed.expires_in),
      refreshToken: parsed.refresh_token,
      scope: parsed.scope,
      tokenType: parsed.token_type,
    });
  }

  toJson(): IdentityTokenJson {
    return {
      access_token: this.accessToken,
      expires_in: this.expiresIn,
      refresh_token: this.refreshToken,
      scope: this.scope,
      token_type: this.tokenType,
    };
  }

  override equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof IdentityToken &&
      other.constructor === this.constructor &&
      other.accessToken === this.accessToken
    );
  }

  override hashCode(): number {
    return deepHash(this.accessToken);
  }

  override toString(): string {
    return `IdentityToken{accessToken: [REDACTED], expiresIn: ${this.expiresIn}, refreshToken: [REDACTED], scope: ${this.scope}, tokenType: ${this.tokenType}}`;
  }
}
