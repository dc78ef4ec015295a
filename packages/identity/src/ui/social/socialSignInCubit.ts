/*
 * Takes a person from a tap on a provider button to a signed-in member. A provider token is
 * exchanged for a member token, and the result leads to completion, to a guest's confirmation, or
 * to registration followed by a second exchange. Progress is published through one state whose
 * outcome fields clear on copy, so each emission also wipes the outcome before it. Beside this,
 * the location stream drives the feature flags and leaves behind the location from which
 * registration takes its country. Registration therefore cannot succeed until a first flag
 * evaluation has finished.
 */
import type { AppLocalizations } from '@kerbflow/l10n';
import {
  BaseException,
  Cubit,
  type CurrentLocation,
  DoesNotCorrespondToKnownUserException,
  FeatureFlagName,
  type GetFeatureFlagsUseCase,
  type GetUserAccountUseCase,
  type LoadFeatureFlagsUseCase,
  type Subscription,
  type UserAccountService,
  type WatchCurrentLocationUseCase,
} from '@kerbflow/shared';
import type { LocationServicesConsentSync } from '../../data/services/identityServices';
import type { SocialLoginMethodStore } from '../../data/social/socialLoginMethodStore';
import type { IdentityToken } from '../../data/token/identityToken';
import { ThirdPartyType } from '../../data/token/thirdPartyType';
import type { SubmitRegistrationConsentsUseCase } from '../../domain/consent/consentUseCases';
import { type LogoutUseCase, userInitiatedLogout } from '../../domain/logout/logoutUseCase';
import type { RegisterWithSocialUseCase } from '../../domain/registration/registerWithSocialUseCase';
import { SocialRegistrationParams } from '../../domain/registration/registrationParams';
import type { UpgradeGuestWithSocialUseCase } from '../../domain/registration/upgradeGuestWithSocialUseCase';
import type { SocialSignInUseCase } from '../../domain/social/socialSignInUseCase';
import {
  StoreSocialTokenParams,
  type StoreSocialTokenUseCase,
} from '../../domain/token/storeSocialTokenUseCase';
import { TokenExchangeParams, type TokenExchangeUseCase } from '../../domain/token/tokenExchangeUseCase';
import {
  PendingSocialSignIn,
  type SocialSignInGroupMode,
  SocialSignInState,
  type WelcomePageVariant,
} from './socialSignInState';

export interface SocialSignInDependencies {
  readonly loadFeatureFlags: LoadFeatureFlagsUseCase;
  readonly getFeatureFlags: GetFeatureFlagsUseCase;
  readonly watchLocation: WatchCurrentLocationUseCase;
  readonly socialSignIn: SocialSignInUseCase;
  readonly storeSocialToken: StoreSocialTokenUseCase;
  readonly tokenExchange: TokenExchangeUseCase;
  readonly registerWithSocial: RegisterWithSocialUseCase;
  readonly upgradeGuestWithSocial: UpgradeGuestWithSocialUseCase;
  readonly submitRegistrationConsents: SubmitRegistrationConsentsUseCase;
  readonly logout: LogoutUseCase;
  readonly accounts: UserAccountService;
  readonly getUserAccount: GetUserAccountUseCase;
  readonly locationConsentSync: LocationServicesConsentSync;
  readonly socialLoginMethod: SocialLoginMethodStore;
}

/**
 * The literal tuple lets `on` in evaluateFlags accept only flags that are requested here. Facebook
 * has a login flag but no registration flag, which agrees with `registers` in the state.
 */
const FLAGS = [
  FeatureFlagName.socialSignInAppleLogin,
  FeatureFlagName.socialSignInGoogleLogin,
  FeatureFlagName.socialSignInFacebookLogin,
  FeatureFlagName.socialSignInAppleRegister,
  FeatureFlagName.socialSignInGoogleRegister,
] as const;

const failedToConnect = (provider: ThirdPartyType, m: AppLocalizations) =>
  provider === ThirdPartyType.apple
    ? m.socialAppleConnectFailed
    : provider === ThirdPartyType.google
      ? m.socialGoogleConnectFailed
      : m.socialFacebookConnectFailed;

/**
 * Used when the exchange knows no member for the provider's account and the state does not allow
 * registering with that provider.
 */
const noLinkedAccount = (provider: ThirdPartyType, m: AppLocalizations) =>
  provider === ThirdPartyType.apple
    ? m.socialAppleRegistrationUnsupported
    : provider === ThirdPartyType.google
      ? m.socialGoogleRegistrationUnsupported
      : m.socialFacebookRegistrationUnsupported;

/** Signs a person in with Google or Apple, registering them (or upgrading the guest) when allowed. */
export class SocialSignInCubit extends Cubit<SocialSignInState> {
  /**
   * The one live location subscription: watchFlags replaces it, close cancels it, and null means
   * there is none.
   */
  private locations: Subscription | null = null;

  constructor(
    private readonly deps: SocialSignInDependencies,
    mode: SocialSignInGroupMode,
    welcomeVariant: WelcomePageVariant,
  ) {
    super(SocialSignInState.initial(mode, welcomeVariant));
  }

  /**
   * An empty copy keeps the flags and the location but clears success, error, guest confirmation
   * and pending token, so an old outcome is gone before the next step starts.
   */
  private plain(): void {
    this.emitSafely(this.state.copyWith({}));
  }

  /**
   * The error is the only outcome left in the new state; a pending guest sign-in is dropped by the
   * same copy.
   */
  private fail(message: string): void {
    this.emitSafely(this.state.copyWith({ error: new BaseException(message) }));
  }

  /**
   * Read from the account holder at each use, not cached. Having no account at all counts as not
   * being a guest.
   */
  private get isGuest(): boolean {
    return this.deps.accounts.account?.type === 'Guest';
  }

  /** Evaluates the provider flags for every location the stream brings (it replays the last one). */
  async watchFlags(): Promise<void> {
    this.locations?.cancel();
    this.locations = null;
    const stream = await this.deps.watchLocation.call();
    // The cubit can close during the await. Its close has then already run, and a subscription
    // made now would have nobody to cancel it.
    if (this.isClosed) return;
    this.locations = stream.listen((location) => void this.evaluateFlags(location));
  }

  private async evaluateFlags(location: CurrentLocation): Promise<void> {
    // The load's own result is ignored; it is awaited so that the flags are read only after it has
    // ended.
    await this.deps.loadFeatureFlags.execute(() => {});
    await this.deps.getFeatureFlags.execute(
      (flags) => {
        // A flag absent from the map counts as off.
        const on = (flag: (typeof FLAGS)[number]) => flags.get(flag) ?? false;
        this.emitSafely(
          this.state.copyWith({
            appleLoginEnabled: on(FeatureFlagName.socialSignInAppleLogin),
            googleLoginEnabled: on(FeatureFlagName.socialSignInGoogleLogin),
            facebookLoginEnabled: on(FeatureFlagName.socialSignInFacebookLogin),
            appleRegisterEnabled: on(FeatureFlagName.socialSignInAppleRegister),
            googleRegisterEnabled: on(FeatureFlagName.socialSignInGoogleRegister),
            location,
          }),
        );
      },
      { params: FLAGS },
    );
  }

  /**
   * With Apple, for example, an exchange that finds no member goes on to registration if
   * appleRegisterEnabled is true, and otherwise ends with the Apple "unsupported" message. A
   * successful exchange signs the person in at once, unless a guest session is open.
   */
  async signIn(provider: ThirdPartyType, messages: AppLocalizations): Promise<void> {
    this.plain();
    const providerToken = await this.deps.socialSignIn.outcome(provider);
    if (!providerToken.ok) {
      this.fail(failedToConnect(provider, messages));
      return;
    }
    // Kept for later: registration and the exchange after it use this same provider token again.
    const subjectToken = providerToken.value;
    this.plain();
    const exchanged = await this.deps.tokenExchange.outcome(
      new TokenExchangeParams({ subjectToken, provider }),
    );
    if (exchanged.ok) {
      // Nothing is stored yet for a guest. The member token waits in the state, and the guest
      // session stays until confirmGuestSignIn runs.
      if (this.isGuest) {
        this.emitSafely(
          this.state.copyWith({
            showGuestConfirmation: true,
            pendingSignIn: new PendingSocialSignIn({ token: exchanged.value, provider }),
          }),
        );
      } else {
        await this.complete(exchanged.value, provider, messages);
      }
    } else if (!(exchanged.error instanceof DoesNotCorrespondToKnownUserException)) {
      // Only the unknown-user error may lead to registration. Other exchange failures stop here,
      // so that a passing fault does not create a second account.
      this.fail(messages.errorSomethingWentWrong);
    } else if (this.state.registers(provider)) {
      await this.register(subjectToken, provider, messages);
    } else {
      this.fail(noLinkedAccount(provider, messages));
    }
  }

  /**
   * The first exchange gave no member token, so after registering the same provider token is
   * exchanged again, this time for the new member.
   */
  private async register(subjectToken: string, provider: ThirdPartyType, messages: AppLocalizations) {
    this.plain();
    const location = this.state.location;
    // The location is filled in by evaluateFlags, and without it there is no country to register
    // in. A code such as "gb" is sent as "GB".
    if (location === null) {
      this.fail(messages.errorSomethingWentWrong);
      return;
    }
    const params = new SocialRegistrationParams({
      country: location.countryCode.toUpperCase(),
      subjectToken,
      provider,
    });
    const registration = this.isGuest ? this.deps.upgradeGuestWithSocial : this.deps.registerWithSocial;
    const registered = await registration.outcome(params);
    // A failed registration is passed on as the result, so the single check below covers both
    // steps.
    const exchanged = registered.ok
      ? await this.deps.tokenExchange.outcome(new TokenExchangeParams({ subjectToken, provider }))
      : registered;
    if (!exchanged.ok) {
      this.fail(messages.errorSomethingWentWrong);
      return;
    }
    // Consents are sent only once the member is stored and loaded. Their outcome is not examined,
    // so the person stays signed in either way.
    if (await this.complete(exchanged.value, provider, messages)) {
      await this.deps.submitRegistrationConsents.outcome();
    }
  }

  /** Stores the member token, loads the account; true when the person is signed in. */
  private async complete(token: IdentityToken, provider: ThirdPartyType, messages: AppLocalizations) {
    const stored = await this.deps.storeSocialToken.outcome(new StoreSocialTokenParams({ token, provider }));
    // A failed store is carried forward in place of the account, and the account is not requested
    // in that case.
    const account = stored.ok ? await this.deps.getUserAccount.outcome() : stored;
    if (!account.ok) {
      this.fail(messages.errorSomethingWentWrong);
      return false;
    }
    // The account is set before isSuccess is emitted, so whoever reacts to success already finds
    // the member in the holder.
    this.deps.accounts.setAccount(account.value);
    this.deps.locationConsentSync.start();
    await this.deps.socialLoginMethod.write(provider);
    this.emitSafely(this.state.copyWith({ isSuccess: true }));
    return true;
  }

  /** The guest confirmed: the guest session ends, then the pending member signs in. */
  async confirmGuestSignIn(messages: AppLocalizations): Promise<void> {
    // Must be read before plain(), which clears the pending sign-in from the state.
    const pending = this.state.pendingSignIn;
    if (!this.state.showGuestConfirmation || pending === null) {
      this.fail(messages.errorSomethingWentWrong);
      return;
    }
    this.plain();
    // Awaited so that the guest's logout has finished before the member's token is stored.
    await this.deps.logout.call(userInitiatedLogout);
    await this.complete(pending.token, pending.provider, messages);
  }

  /** The guest stays a guest; the obtained member token is dropped. */
  dismissGuestConfirmation(): void {
    // The empty copy does the dropping: neither the pending token nor the confirmation flag
    // survives it.
    this.plain();
  }

  override async close(): Promise<void> {
    // Cancelled before the cubit closes, so that no further location starts a flag evaluation.
    this.locations?.cancel();
    this.locations = null;
    await super.close();
  }
}
