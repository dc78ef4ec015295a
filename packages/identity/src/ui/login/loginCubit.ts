/*
 * Holds the login form's state and runs the sign-in behind it. The validate methods and
 * updateFilled each emit a copy of the state, and the copy loses messages and errors that are not
 * passed in again, so each method states which ones survive. A login goes through the use case,
 * then loads the account, hands it to the account service and starts the consent sync before it
 * reports success. Failures end up in the state as an error, which the page turns into a message.
 */
import type { AppLocalizations } from '@kerbflow/l10n';
import { Cubit, type GetUserAccountUseCase, type UserAccountService } from '@kerbflow/shared';
import type { LocationServicesConsentSync } from '../../data/services/identityServices';
import type { SocialLoginMethodStore } from '../../data/social/socialLoginMethodStore';
import { LoginParams, type LoginUseCase } from '../../domain/token/loginUseCase';
import { LoginFormState } from './loginFormState';
import { validateLoginPassword, validateLoginPhoneNumber } from './loginValidation';

export interface LoginCubitDependencies {
  readonly login: LoginUseCase;
  readonly getUserAccount: GetUserAccountUseCase;
  readonly accounts: UserAccountService;
  readonly locationConsentSync: LocationServicesConsentSync;
  readonly socialLoginMethod: SocialLoginMethodStore;
}

/** The login form's checks and the password sign-in; the registration page signs its new member in with it too. */
export class LoginCubit extends Cubit<LoginFormState> {
  constructor(private readonly deps: LoginCubitDependencies) {
    super(LoginFormState.initial());
  }

  /**
   * Spread into copyWith by changes that have nothing to do with the messages. Without it, typing
   * a character or showing the password would wipe them.
   */
  private keepErrors(): Pick<LoginFormState, 'phoneError' | 'passwordError'> {
    return { phoneError: this.state.phoneError, passwordError: this.state.passwordError };
  }

  updateFilled(passwordFilled: boolean, phoneFilled: boolean): void {
    this.emitSafely(
      this.state.copyWith({ bothFieldsFilled: passwordFilled && phoneFilled, ...this.keepErrors() }),
    );
  }

  validatePhone(phone: string, messages: AppLocalizations): void {
    // The password is checked again only if it shows a message and is not empty. After a refusal
    // of "Kerbflow-1", a phone check therefore clears the refusal, as that password passes its own
    // rules; with nothing stored, the message stays as it is.
    const { password, passwordError } = this.state;
    this.emitSafely(
      this.state.copyWith({
        phoneError: validateLoginPhoneNumber(phone, messages),
        passwordError:
          passwordError !== null && password !== ''
            ? validateLoginPassword(password, messages)
            : passwordError,
      }),
    );
  }

  validatePassword(password: string, messages: AppLocalizations): void {
    this.emitSafely(
      this.state.copyWith({
        passwordError: validateLoginPassword(password, messages),
        password,
        phoneError: this.state.phoneError,
      }),
    );
  }

  /** Both checks at once; true when both fields are filled and pass. */
  validateAll(phone: string, password: string, messages: AppLocalizations): boolean {
    const phoneError = validateLoginPhoneNumber(phone, messages);
    const passwordError = validateLoginPassword(password, messages);
    // One emit for both results, so a listener never sees one field checked and the other not. The
    // password is stored for later phone checks.
    this.emitSafely(this.state.copyWith({ phoneError, passwordError, password }));
    return phoneError === null && passwordError === null && phone !== '' && password !== '';
  }

  togglePasswordVisibility(): void {
    this.emitSafely(
      this.state.copyWith({ isPasswordVisible: !this.state.isPasswordVisible, ...this.keepErrors() }),
    );
  }

  /** The service refused the pair: the message stands under the password field, the form stays. */
  showPasswordMessage(message: string): void {
    // The stored password is left alone, so the next validatePhone can check it and replace this
    // message.
    this.emitSafely(this.state.copyWith({ isLoading: false, isSuccess: false, passwordError: message }));
  }

  /**
   * The running sign-in, or null when none runs.
   */
  private signingIn: Promise<void> | null = null;

  /** One sign-in at a time: a second send while one runs (a tap and Enter) joins it. */
  login(username: string, password: string, options: { trackLogin?: boolean } = {}): Promise<void> {
    // A joining call gets the first call's promise, and its own username, password and options are
    // ignored. Clearing in finally covers failure as well, so a refused attempt can be sent again.
    this.signingIn ??= this.signIn(username, password, options).finally(() => {
      this.signingIn = null;
    });
    return this.signingIn;
  }

  private async signIn(username: string, password: string, options: { trackLogin?: boolean }): Promise<void> {
    this.emitSafely(this.state.copyWith({ isLoading: true, isSuccess: false }));
    // Read before the request, because setAccount below replaces the held account and with it the
    // sign that a guest was there.
    const replacesGuest = this.deps.accounts.account?.type === 'Guest';
    const signedIn = await this.deps.login.outcome(
      new LoginParams({ username, password, trackLogin: options.trackLogin ?? true, replacesGuest }),
    );
    // A failed sign-in is passed on as the account's outcome, so one branch below handles both
    // failures and no account is loaded after a refusal.
    const account = signedIn.ok ? await this.deps.getUserAccount.outcome() : signedIn;
    if (!account.ok) {
      this.emitSafely(this.state.copyWith({ error: account.error, isLoading: false, isSuccess: false }));
      return;
    }
    // The account is held before success is emitted, since the login page leaves for home on that
    // state.
    this.deps.accounts.setAccount(account.value);
    this.deps.locationConsentSync.start();
    this.emitSafely(this.state.copyWith({ isSuccess: true, isLoading: false }));
    // Not awaited, so success does not depend on the stored social method being removed.
    void this.deps.socialLoginMethod.clear();
  }
}
