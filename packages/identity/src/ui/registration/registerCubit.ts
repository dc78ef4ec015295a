/*
 * Drives the registration form: it checks the fields, sends a registration or a guest upgrade, and
 * prepares the SMS consents that go out afterwards. Field checks write the text, the message and
 * the overall validity into one shared state. Both ways of sending pass through one gate that
 * prevents parallel requests, and both end in the same submit step, which records the new member
 * or the error. For a guest, the consents are settled before the upgrade is sent; submitConsents
 * is a separate call that sends whatever was settled.
 */
import type { AppLocalizations } from '@kerbflow/l10n';
import { Cubit, logDebug, textOf } from '@kerbflow/shared';
import { ConsentPurposeName, ConsentType, MemberConsent } from '../../data/values/consentValues';
import type { GetUserAccountUseCase } from '../../domain/account/accountUseCases';
import type {
  GetMemberConsentsUseCase,
  SubmitRegistrationConsentsUseCase,
} from '../../domain/consent/consentUseCases';
import type { RegisterUseCase } from '../../domain/registration/registerUseCase';
import { RegistrationParams } from '../../domain/registration/registrationParams';
import type { UpgradeGuestAccountUseCase } from '../../domain/registration/upgradeGuestAccountUseCase';
import { validatePhoneNumber } from '../login/loginValidation';
import { validateNewPassword } from '../password/passwordRules';
import { RegisterState } from './registerState';
import { validateRegistrationEmail } from './registrationValidation';

export interface RegisterCubitDependencies {
  readonly register: RegisterUseCase;
  readonly upgradeGuest: UpgradeGuestAccountUseCase;
  readonly submitRegistrationConsents: SubmitRegistrationConsentsUseCase;
  readonly getUserAccount: GetUserAccountUseCase;
  readonly getMemberConsents: GetMemberConsentsUseCase;
}

/**
 * Used twice: to build the opted-out defaults, and to filter the stored consents of a verified
 * number. A purpose added here takes part in both.
 */
const SMS_PURPOSES: readonly ConsentPurposeName[] = [
  ConsentPurposeName.smsReminders,
  ConsentPurposeName.smsReceipts,
];

/** Both SMS purposes opted out: what a new number starts with. */
const defaultSmsConsents = () =>
  SMS_PURPOSES.map(
    (purpose) =>
      new MemberConsent({ purpose, version: 'v1', language: 'en', consentType: ConsentType.optOut }),
  );

/** The registration form's checks, the registration or guest upgrade, and the consents sent after. */
export class RegisterCubit extends Cubit<RegisterState> {
  /** Sent with the registration consents once the new member is signed in. */
  extraConsents: readonly MemberConsent[] = [];

  constructor(private readonly deps: RegisterCubitDependencies) {
    super(RegisterState.initial());
  }

  /**
   * Stores the text even when it is refused. The other two messages are passed again because
   * copyWith would clear them. An untouched field has no message yet, so validity also asks that
   * the other texts are not empty: with only a good phone number entered, email is still '' and
   * isValid stays false.
   */
  validatePhone(text: string, messages: AppLocalizations): void {
    const s = this.state;
    const phoneError = validatePhoneNumber(text, messages);
    this.emitSafely(
      s.copyWith({
        phoneError,
        emailError: s.emailError,
        passwordError: s.passwordError,
        phoneNumber: text,
        isValid:
          phoneError === null &&
          s.emailError === null &&
          s.passwordError === null &&
          s.email !== '' &&
          s.password !== '',
      }),
    );
  }

  /**
   * Works like validatePhone with the roles swapped: the new e-mail result is combined with the
   * phone and password results already in the state.
   */
  validateEmail(text: string, messages: AppLocalizations): void {
    const s = this.state;
    const emailError = validateRegistrationEmail(text, messages);
    this.emitSafely(
      s.copyWith({
        emailError,
        phoneError: s.phoneError,
        passwordError: s.passwordError,
        email: text,
        isValid:
          emailError === null &&
          s.phoneError === null &&
          s.passwordError === null &&
          s.phoneNumber !== '' &&
          s.password !== '',
      }),
    );
  }

  validatePassword(text: string, messages: AppLocalizations): void {
    const s = this.state;
    const passwordError = validateNewPassword(messages, text);
    this.emitSafely(
      s.copyWith({
        passwordError,
        phoneError: s.phoneError,
        emailError: s.emailError,
        password: text,
        isValid:
          passwordError === null &&
          s.phoneError === null &&
          s.emailError === null &&
          s.phoneNumber !== '' &&
          s.email !== '',
      }),
    );
  }

  /**
   * Judges the three arguments rather than the state, so it also covers fields that were never
   * checked one by one. The results go out in a single state, which shows the messages together,
   * and the verdict is returned for the caller to act on at once.
   */
  validateAll(phone: string, email: string, password: string, messages: AppLocalizations): boolean {
    const phoneError = validatePhoneNumber(phone, messages);
    const emailError = validateRegistrationEmail(email, messages);
    const passwordError = validateNewPassword(messages, password);
    const isValid =
      phoneError === null &&
      emailError === null &&
      passwordError === null &&
      phone !== '' &&
      email !== '' &&
      password !== '';
    this.emitSafely(
      this.state.copyWith({
        phoneError,
        emailError,
        passwordError,
        phoneNumber: phone,
        email,
        password,
        isValid,
      }),
    );
    return isValid;
  }

  /**
   * Passes the three messages again, or showing the password would wipe them from the form.
   */
  togglePasswordVisibility(): void {
    const s = this.state;
    this.emitSafely(
      s.copyWith({
        isPasswordVisible: !s.isPasswordVisible,
        phoneError: s.phoneError,
        emailError: s.emailError,
        passwordError: s.passwordError,
      }),
    );
  }

  /**
   * The request now running, or null when there is none; register and registerGuest share it.
   */
  private sending: Promise<void> | null = null;

  /** One registration at a time: a second send while one runs joins it; after success nothing is sent. */
  private once(send: () => Promise<void>): Promise<void> {
    // The success flag is set before the running promise is released, so no call can slip in
    // between the two guards.
    if (this.state.isSuccess) return Promise.resolve();
    // send is called only when nothing is running. A joining call gets the first call's promise,
    // and its own arguments are not used. Releasing in finally makes a new attempt possible after
    // a failure.
    this.sending ??= send().finally(() => {
      this.sending = null;
    });
    return this.sending;
  }

  register(phone: string, countryCode: string, email: string, password: string): Promise<void> {
    return this.once(() => this.submit(this.deps.register, phone, countryCode, email, password));
  }

  /** The guest keeps the SMS choices of a verified number it registers with; any other number starts opted out. */
  registerGuest(phone: string, countryCode: string, email: string, password: string): Promise<void> {
    return this.once(() => this.upgrade(phone, countryCode, email, password));
  }

  private async upgrade(phone: string, countryCode: string, email: string, password: string): Promise<void> {
    // Emitted here as well as in submit, because the account and consent lookups come first and
    // the form should show loading during them.
    this.emitSafely(this.state.copyWith({ isLoading: true, isSuccess: false }));
    if (await this.matchesVerifiedPhone(phone)) {
      const consents = await this.deps.getMemberConsents.outcome();
      // If the consents cannot be read, extraConsents keeps what it held, which is an empty list
      // at the start, and the upgrade goes ahead.
      if (consents.ok) this.extraConsents = consents.value.filter((c) => SMS_PURPOSES.includes(c.purpose));
    } else {
      this.extraConsents = defaultSmsConsents();
    }
    await this.submit(this.deps.upgradeGuest, phone, countryCode, email, password);
  }

  /**
   * The outcome is awaited but not examined, so a refused submission does not show in the state.
   */
  async submitConsents(): Promise<void> {
    await this.deps.submitRegistrationConsents.outcome(this.extraConsents);
  }

  private async matchesVerifiedPhone(phone: string): Promise<boolean> {
    const account = await this.deps.getUserAccount.outcome();
    if (!account.ok) {
      logDebug(`Error fetching member: ${textOf(account.error)}`);
      return false;
    }
    // Compares the full strings, so the number must be written the same way on both sides. A
    // missing phone gives undefined, which never equals the text.
    return account.value.hasVerifiedPhone && account.value.phone?.number === phone;
  }

  private async submit(
    useCase: RegisterUseCase | UpgradeGuestAccountUseCase,
    phone: string,
    countryCode: string,
    email: string,
    password: string,
  ): Promise<void> {
    // This copy also drops the previous error and the field messages, as none of them is passed
    // on.
    this.emitSafely(this.state.copyWith({ isLoading: true, isSuccess: false }));
    const registered = await useCase.outcome(
      new RegistrationParams({ phoneNumber: phone, country: countryCode, emailAddress: email, password }),
    );
    // Reads the state anew after the wait, so changes made to the form in the meantime are kept. A
    // failure travels in the error field for this one state.
    this.emitSafely(
      registered.ok
        ? this.state.copyWith({
            username: phone,
            memberId: registered.value.memberId,
            isSuccess: true,
            isLoading: false,
          })
        : this.state.copyWith({ error: registered.error, isLoading: false, isSuccess: false }),
    );
  }
}
