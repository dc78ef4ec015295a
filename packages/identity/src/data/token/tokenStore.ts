import {
  LogoutTrigger,
  LogoutTriggerType,
  type SecureStorage,
  token,
  UnauthorizedException,
} from '@kerbflow/shared';
import { IdentityToken } from './identityToken';
import { JwtDecoder } from './jwtDecoder';
import type { TokenLock } from './tokenLock';

/** The secure-storage key of the member's token. */
export const TOKEN_STORAGE_KEY = 'kerbflow_token';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function unauthorized(type: LogoutTriggerType, message?: string): UnauthorizedException {
  return new UnauthorizedException({ logoutTrigger: new LogoutTrigger({ type, status: null }), message });
}

/**
 * The one stored member token (guest or member), as JSON in secure storage.
 * Removal runs under the refresh lock: a logout that happens while a refresh
 * is under way waits for it and then removes the refreshed token, so the
 * logout always wins.
 */
export class TokenStore {
  static readonly serviceName = 'TokenStore';

  constructor(
    private readonly storage: SecureStorage,
    private readonly lock: TokenLock,
    private readonly jwt: JwtDecoder = new JwtDecoder(),
    private readonly key: string = TOKEN_STORAGE_KEY,
  ) {}

  async read(): Promise<IdentityToken | null> {
    const text = await this.storage.read(this.key);
    if (text === null) return null;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (error) {
      throw unauthorized(LogoutTriggerType.invalidTokenJsonFormat, errorText(error));
    }
    if (json === null || typeof json !== 'object' || Array.isArray(json))
      throw unauthorized(LogoutTriggerType.invalidTokenJsonFormat);
    try {
      return IdentityToken.fromJson(json);
    } catch (error) {
      throw unauthorized(LogoutTriggerType.invalidTokenJsonFormat, errorText(error));
    }
  }

  write(value: IdentityToken): Promise<void> {
    return this.storage.write(this.key, JSON.stringify(value.toJson()));
  }

  remove(): Promise<void> {
    return this.lock.run(() => this.storage.remove(this.key));
  }

  /** The "memberid" claim; a token without one is an `UnauthorizedException` (invalidToken). */
  memberIdOf(value: IdentityToken): string {
    let memberId: unknown;
    try {
      memberId = this.jwt.payloadOf(value.accessToken).memberid;
    } catch (error) {
      throw unauthorized(LogoutTriggerType.invalidToken, errorText(error));
    }
    if (typeof memberId !== 'string') throw unauthorized(LogoutTriggerType.invalidToken, 'No memberid claim');
    return memberId;
  }

  /** Whole seconds until the access token's "exp"; an `UnauthorizedException` (invalidToken) when unreadable. */
  secondsLeft(value: IdentityToken, nowMs: number): number {
    let exp: unknown;
    try {
      exp = this.jwt.payloadOf(value.accessToken).exp;
    } catch (error) {
      throw unauthorized(LogoutTriggerType.invalidToken, errorText(error));
    }
    if (typeof exp !== 'number' || !Number.isFinite(exp))
      throw unauthorized(LogoutTriggerType.invalidToken, 'No numeric exp claim');
    return Math.trunc(Math.trunc(exp) - nowMs / 1000);
  }
}

export const TokenStoreToken = token<TokenStore>('TokenStore');
