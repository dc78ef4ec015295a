import {
  type AuthTokenView,
  BaseException,
  EventTracker,
  GetAuthTokenUseCaseToken,
  GetUserAccountUseCaseToken,
  GetValidTokenUseCaseToken,
  type LogoutTrigger,
  LogoutUseCaseToken,
  MemberIdProviderToken,
  memberDataRegistry,
  type NoParams,
  type ServiceLocator,
  UseCase,
  type UserAccount,
  UserAccountServiceToken,
} from '@kerbflow/shared';
import { MemoryUserAccountService } from '../../routing/domain/memoryUserAccountService';

/** Nobody is signed in until the identity module provides the real answer. */
export class NoMemberSignedIn extends BaseException {
  constructor() {
    super('No member is signed in.');
  }
}

class NoStoredTokenUseCase extends UseCase<AuthTokenView | null, NoParams> {
  async call(): Promise<AuthTokenView | null> {
    return null;
  }
}

class SignedOutUseCase<R> extends UseCase<R, NoParams> {
  async call(): Promise<R> {
    throw new NoMemberSignedIn();
  }
}

/** Forgets the held account and the analytics identity. */
class LocalLogoutUseCase extends UseCase<void, LogoutTrigger> {
  constructor(private readonly locator: ServiceLocator) {
    super();
  }

  async call(): Promise<void> {
    this.locator.get(UserAccountServiceToken).setAccount(null);
    await memberDataRegistry.eraseAll();
    const tracker = this.locator.get(EventTracker);
    await tracker.identifyUser(null);
    await tracker.resetSinks();
  }
}

/**
 * The signed-out defaults of what the identity and account modules provide:
 * no stored token, no account. The consents are the identity module's own (every consent-switched
 * service stays off until they are read). A token request fails without being sent, with an
 * error that does not log anybody out.
 */
export function registerSignedOutIdentity(locator: ServiceLocator): void {
  locator.registerLazy(UserAccountServiceToken, () => new MemoryUserAccountService());
  locator.registerLazy(GetUserAccountUseCaseToken, () => new SignedOutUseCase<UserAccount>());
  locator.registerLazy(GetAuthTokenUseCaseToken, () => new NoStoredTokenUseCase());
  locator.registerLazy(GetValidTokenUseCaseToken, () => new SignedOutUseCase<string>());
  locator.registerLazy(LogoutUseCaseToken, () => new LocalLogoutUseCase(locator));
  locator.registerLazy(MemberIdProviderToken, () => ({
    memberId: () => locator.get(UserAccountServiceToken).account?.memberId ?? null,
  }));
}
