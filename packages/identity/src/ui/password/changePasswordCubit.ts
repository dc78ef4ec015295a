import { Cubit, GenericCubitState, type UserAccountService } from '@kerbflow/shared';
import type { ProfileServiceCredentials } from '../../data/values/profileServiceValues';
import { fullAccountOf } from '../../data/values/userAccount';
import type { UpdateCredentialUseCase } from '../../domain/session/sessionUseCases';
import { LoginParams, type LoginUseCase } from '../../domain/token/loginUseCase';

const TYPE = 'bool';

/**
 * Changes the password, then signs in again with the new one so the stored
 * token matches it. `loaded` carries whether that sign-in worked: the
 * password is changed either way once the service accepted it.
 */
export class ChangePasswordCubit extends Cubit<GenericCubitState<boolean>> {
  constructor(
    private readonly updateCredential: UpdateCredentialUseCase,
    private readonly login: LoginUseCase,
    private readonly accounts: UserAccountService,
  ) {
    super(GenericCubitState.initial<boolean>(TYPE));
  }

  async changePassword(credentials: ProfileServiceCredentials): Promise<void> {
    this.emitSafely(GenericCubitState.loading<boolean>(TYPE));
    const changed = await this.updateCredential.outcome(credentials);
    if (!changed.ok) {
      this.emitSafely(GenericCubitState.error<boolean>(TYPE, changed.error));
      return;
    }
    const username = fullAccountOf(this.accounts.account)?.phone?.number ?? '';
    const signedIn = await this.login.outcome(
      new LoginParams({ username, password: credentials.updatedValue, trackLogin: true }),
    );
    this.emitSafely(GenericCubitState.loaded<boolean>(TYPE, signedIn.ok));
  }
}
