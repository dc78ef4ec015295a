/*
 * Takes a person from no account to a signed-in guest in a fixed chain: stored country, account
 * creation, sign-in, consent, account loading. Each step needs the one before it, and the first
 * failure puts its error in the state and ends the run. `continueAsGuest()` guards the chain
 * against overlapping calls, while `loadLegalLinks()` separately fills in the links for the page.
 * Both report through the same state.
 */
import {
  BaseException,
  Cubit,
  type GetStoredLocationUseCase,
  type GetUserAccountUseCase,
  type KFWPlatform,
  type UserAccountService,
} from '@kerbflow/shared';
import type { IdentityLocale } from '../../data/services/identityServices';
import type { SocialLoginMethodStore } from '../../data/social/socialLoginMethodStore';
import {
  ConsentPurposeName,
  ConsentTransaction,
  ConsentType,
  MemberConsent,
} from '../../data/values/consentValues';
import type { CreateMemberConsentsUseCase } from '../../domain/consent/consentUseCases';
import {
  CreateGuestAccountParams,
  type CreateGuestAccountUseCase,
} from '../../domain/registration/createGuestAccountUseCase';
import type { GetLegalLinksUseCase } from '../../domain/registration/getLegalLinksUseCase';
import { GuestLoginParams, type GuestLoginUseCase } from '../../domain/token/guestLoginUseCase';
import { GuestEntryState } from './guestEntryState';

export interface GuestEntryDependencies {
  readonly createGuestAccount: CreateGuestAccountUseCase;
  readonly guestLogin: GuestLoginUseCase;
  readonly createMemberConsents: CreateMemberConsentsUseCase;
  readonly getStoredLocation: GetStoredLocationUseCase;
  readonly getLegalLinks: GetLegalLinksUseCase;
  readonly getUserAccount: GetUserAccountUseCase;
  readonly accounts: UserAccountService;
  readonly socialLoginMethod: SocialLoginMethodStore;
  readonly locale: IdentityLocale;
  readonly platform: () => KFWPlatform;
}

/** Creates a guest account, signs it in, accepts the terms for it and loads it. */
export class GuestEntryCubit extends Cubit<GuestEntryState> {
  constructor(private readonly deps: GuestEntryDependencies) {
    super(GuestEntryState.initial());
  }

  /** Without an answer the page keeps its loading view; the failure reaches the error stream only. */
  async loadLegalLinks(): Promise<void> {
    // Starts from a fresh state, which drops whatever an earlier attempt left behind.
    this.emitSafely(GuestEntryState.initial().copyWith({ isLoading: true }));
    await this.deps.getLegalLinks.execute((legalLinks) =>
      this.emitSafely(this.state.copyWith({ legalLinks, isLoading: false })),
    );
  }

  /**
   * The run in progress, or null when none is; it is what lets a second call join.
   */
  private entering: Promise<void> | null = null;

  /** A second call while one runs joins it: one tap, one guest account. */
  continueAsGuest(): Promise<void> {
    // `finally` releases the promise after a failure as well, so a later tap can try again.
    this.entering ??= this.enter().finally(() => {
      this.entering = null;
    });
    return this.entering;
  }

  private async enter(): Promise<void> {
    this.emitSafely(this.state.copyWith({ isLoading: true }));
    // Ends the loading view together with the error; values gathered so far, such as the location,
    // stay in the state.
    const fail = (error: BaseException) => this.emitSafely(this.state.copyWith({ error, isLoading: false }));
    const location = await this.deps.getStoredLocation.outcome();
    if (!location.ok) return fail(location.error);
    this.emitSafely(this.state.copyWith({ location: location.value }));
    // A stored 'fr' becomes 'FR', and no stored location becomes ''. The same value goes to the
    // account creation and the consent.
    const country = location.value?.countryCode.toUpperCase() ?? '';

    const created = await this.deps.createGuestAccount.outcome(new CreateGuestAccountParams({ country }));
    if (!created.ok) return fail(created.error);
    const { username, credential, memberId } = created.value;
    // Sign-in needs both values, so a missing or empty username or password ends the run here with
    // a general error.
    if (!username || !credential?.value) return fail(new BaseException());

    // Kept in the state now, because the later success state is copied from it and the page reads
    // the id there for tracking.
    this.emitSafely(this.state.copyWith({ memberId }));
    const signedIn = await this.deps.guestLogin.outcome(
      new GuestLoginParams({ username, password: credential.value }),
    );
    if (!signedIn.ok) return fail(signedIn.error);

    const terms = new MemberConsent({
      purpose: ConsentPurposeName.termsAndConditions,
      version: 'v1',
      language: this.deps.locale.deviceLanguageTag(),
      consentType: ConsentType.optIn,
    });
    const consented = await this.deps.createMemberConsents.outcome(
      new ConsentTransaction({ country, consents: [terms], platform: this.deps.platform() }),
    );
    if (!consented.ok) return fail(consented.error);

    const account = await this.deps.getUserAccount.outcome();
    if (!account.ok) return fail(account.error);
    // The account is held before success is emitted, since the page reacts to success by opening
    // home.
    this.deps.accounts.setAccount(account.value);
    this.emitSafely(this.state.copyWith({ isSuccess: true, isLoading: false }));
    // Not awaited, so entering does not wait for the storage.
    void this.deps.socialLoginMethod.clear();
  }
}
