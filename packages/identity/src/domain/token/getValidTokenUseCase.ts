import {
  type Clock,
  LogoutTrigger,
  LogoutTriggerType,
  type NoParams,
  systemClock,
  UnauthorizedException,
  UseCase,
} from '@kerbflow/shared';
import type { IdentityTokenRepository } from '../../data/token/identityTokenRepository';
import type { TokenLock } from '../../data/token/tokenLock';
import type { TokenStore } from '../../data/token/tokenStore';

/** A token with fewer seconds left than this is refreshed before it is sent. */
export const REFRESH_MARGIN_SECONDS = 300;

/**
 * The access token every authenticated request sends, refreshed first when
 * it expires within five minutes. One call at a time, across tabs too: the
 * calls behind a refresh read the refreshed token and send it as it is.
 */
export class GetValidTokenUseCase extends UseCase<string, NoParams> {
  static readonly serviceName = 'GetValidTokenUseCase';

  constructor(
    private readonly store: TokenStore,
    private readonly repository: IdentityTokenRepository,
    private readonly lock: TokenLock,
    private readonly clock: Clock = systemClock,
  ) {
    super();
  }

  call(): Promise<string> {
    return this.lock.run(async () => {
      const stored = await this.store.read();
      if (stored === null) {
        throw new UnauthorizedException({
          logoutTrigger: new LogoutTrigger({ type: LogoutTriggerType.storedTokenReturnsNull, status: null }),
        });
      }
      if (this.store.secondsLeft(stored, this.clock.now()) >= REFRESH_MARGIN_SECONDS)
        return stored.accessToken;
      const fresh = await this.repository.refreshAuthToken(stored);
      await this.store.write(fresh);
      return fresh.accessToken;
    });
  }
}
