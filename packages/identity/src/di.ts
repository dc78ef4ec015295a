import {
  ApiHeaderProvider,
  AppHttpClient,
  appVersion,
  authBaseUrl,
  buildGraphQLClient,
  bundledAssetBundle,
  type Clock,
  ConsentRepositoryToken,
  CountriesConfigurationLocalDataSource,
  consumerBaseUrl,
  currentEnvironment,
  EnvironmentType,
  GetAuthTokenUseCaseToken,
  GetRecaptchaTokenUseCase,
  GetRecaptchaTokenUseCaseToken,
  GetUserAccountUseCaseToken,
  GetValidTokenUseCaseToken,
  LogoutUseCaseToken,
  MemberIdProviderToken,
  memberDataRegistry,
  PlatformDetector,
  PreferenceStore,
  PreferenceStoredLocationSource,
  PreferencesAdapter,
  platformSecureStorage,
  runningPlatform,
  SecureStorageToken,
  type ServiceKey,
  type ServiceLocator,
  SharedFeatureServicesGate,
  StoredLocationSourceToken,
  SupportLinksToken,
  secondConsumerBaseUrl,
  sharedFeatureUseCase,
  UserAccountServiceToken,
  UserAgentProvider,
} from '@kerbflow/shared';
import { channelConsentBroadcast } from './data/consent/consentBroadcast';
import { ConsentRepository } from './data/consent/consentRepository';
import { ConsentRestClient } from './data/consent/consentRestClient';
import { IdentityGraphQLDataSource } from './data/graphql/identityGraphQLDataSource';
import {
  buildIdentityHttpClient,
  buildIdentityTokenHttpClient,
  type IdentityHttpClientSources,
} from './data/http/buildIdentityHttpClients';
import {
  PrivacyPolicyAddressesToken,
  privacyPolicyAddressesFromEnv,
} from './data/privacy/privacyPolicyAddresses';
import { MemberAccountRepository } from './data/profile/memberAccountRepository';
import { MemberPhoneRepository } from './data/profile/memberPhoneRepository';
import { ProfileRepository } from './data/profile/profileRepository';
import { ProfileServiceRestClient } from './data/profile/profileServiceRestClient';
import { requestLocaleIdentity } from './data/services/defaultIdentityServices';
import {
  AppPackageInfoToken,
  IdentityEventSinkToken,
  IdentityFeatureFlagsToken,
  IdentityLocaleToken,
  IdentityResetServicesToken,
  LocationServicesConsentSyncToken,
} from './data/services/identityServices';
import { featureFlagsOf, identityEventsOf, identityResetsOf } from './data/services/locatorIdentityServices';
import { SocialLoginMethodStore } from './data/social/socialLoginMethodStore';
import { SocialSignInConfigToken, socialSignInConfigFromEnv } from './data/social/socialSignInConfig';
import { SupportLinksService } from './data/support/supportLinksService';
import { IdentityTokenClient } from './data/token/identityTokenClient';
import { IdentityTokenRepository } from './data/token/identityTokenRepository';
import { tokenClientId } from './data/token/tokenClientId';
import { CrossTabLock, TokenLockToken } from './data/token/tokenLock';
import { TokenStore } from './data/token/tokenStore';
import {
  GetUserAccountUseCase,
  UpdateMemberAddressUseCase,
  UpdateMemberEmailUseCase,
  UpdateMemberNameUseCase,
  UpdateMemberPhoneUseCase,
} from './domain/account/accountUseCases';
import { MemberAccountService } from './domain/account/memberAccountService';
import {
  GetConsentContentsUseCase,
  GetConsentPurposesUseCase,
  GetConsentPurposeUseCase,
} from './domain/consent/consentContentsUseCases';
import {
  CreateMemberConsentsUseCase,
  GetMemberConsentsUseCase,
  SubmitRegistrationConsentsUseCase,
} from './domain/consent/consentUseCases';
import { TrackingConsentSync } from './domain/consent/trackingConsentSync';
import { IdentityAnalyticsTracker } from './domain/identityAnalyticsTracker';
import { registerLocationConsentSync } from './domain/location/registerLocationConsentSync';
import { LogoutUseCase } from './domain/logout/logoutUseCase';
import { GetLegalLinksUseCase } from './domain/registration/getLegalLinksUseCase';
import { registrationDrafts } from './domain/registration/registrationDrafts';
import { CreateSessionTokenUseCase, UpdateCredentialUseCase } from './domain/session/sessionUseCases';
import { GetAuthTokenUseCase } from './domain/token/getAuthTokenUseCase';
import { GetValidTokenUseCase } from './domain/token/getValidTokenUseCase';
import { RevokeTokenUseCase } from './domain/token/revokeTokenUseCase';
import {
  CompleteEmailVerificationUseCase,
  CompletePhoneVerificationUseCase,
  GetMemberEmailUseCase,
  InitiateEmailVerificationUseCase,
  InitiatePhoneVerificationUseCase,
} from './domain/verification/verificationUseCases';
import { ProvinceStatePickerToken } from './ui/address/provinceStatePickerPort';

/** The instance names of the identity module. */
export const IDENTITY = 'identity';
/**
 * Keeps a second client apart under the same `AppHttpClient` key: the token client uses this one,
 * the profile and consent clients use `IDENTITY`.
 */
export const IDENTITY_TOKEN = 'identity-token';

/**
 * Vite's `import.meta.env` mixes strings with booleans such as `DEV`, and a variable that is not
 * set reads as undefined.
 */
type Env = Readonly<Record<string, string | boolean | undefined>>;

export interface IdentityModuleOptions {
  /** The build variables: the social sign-in ids. */
  readonly env?: Env;
  /** The clock the token's expiry is judged by. */
  readonly clock?: Clock;
  /**
   * The local back-end's page that stands in for every social sign-in provider in `mock`; given
   * only by developer builds, so a release build holds no address of it.
   */
  readonly socialSignInStandInPath?: string | null;
}

/** Registers the identity module's object in place of a stand-in registered before it. */
function replace(locator: ServiceLocator, key: ServiceKey<unknown>, register: () => void): void {
  // The old entry goes first, so the key is free when `register` runs. The callback must register
  // the same key again, or the key stays empty.
  if (locator.isRegistered(key)) locator.unregister(key);
  register();
}

/**
 * Whatever is already under the key wins, so an app or a test overrides a default by registering
 * before this module. The check is made at once; only the factory is put off.
 */
function registerIfAbsent<T>(locator: ServiceLocator, key: ServiceKey<T>, factory: () => T): void {
  if (!locator.isRegistered(key)) locator.registerLazy(key, factory);
}

/**
 * Unlike `registerIfAbsent`, this leaves the locator as it was: the fallback object belongs to the
 * caller alone.
 */
const lookupIfRegistered = <T>(locator: ServiceLocator, key: ServiceKey<T>, fallback: () => T): T =>
  locator.isRegistered(key) ? locator.get(key) : fallback();

/** Both halves: the data half (awaited), then the domain half. */
export async function registerIdentityModule(
  locator: ServiceLocator,
  options: IdentityModuleOptions = {},
): Promise<void> {
  // The data half comes first because the domain factories look up its keys; if it fails, the
  // domain half is not registered at all. The location sync comes last, when both halves are in
  // place.
  await registerIdentityData(locator, options);
  registerIdentityDomain(locator, options);
  registerLocationConsentSync(locator);
}

/**
 * HTTP clients, REST and GraphQL sources, repositories, stores and services.
 * Services other modules provide (feature flags, preferences, analytics,
 * monitoring, push) are taken when registered and stand in otherwise.
 */
export async function registerIdentityData(
  locator: ServiceLocator,
  options: IdentityModuleOptions = {},
): Promise<void> {
  // Variables passed in replace the build's as a whole and are not merged with them: an empty
  // object leaves every variable undefined.
  const env = options.env ?? (import.meta.env as Env);
  // Must stay above the header provider, which takes the detector as soon as it is built.
  registerIfAbsent(locator, PlatformDetector, () => new PlatformDetector());
  // The explicit check, in place of `registerIfAbsent`, goes with a constant: the provider is
  // built here and now, and only if none is registered.
  if (!locator.isRegistered(ApiHeaderProvider))
    locator.registerConstant(ApiHeaderProvider, new ApiHeaderProvider(locator.get(PlatformDetector)));
  // `TokenStore` reads and writes the member's token through this key, so storage registered
  // earlier decides where the token is kept.
  registerIfAbsent(locator, SecureStorageToken, () => platformSecureStorage());
  // Where the shared module's captcha registers later (behind its gate), a protected request
  // waits for it; without it, protected requests carry the placeholder token.
  registerIfAbsent(locator, GetRecaptchaTokenUseCaseToken, () =>
    locator.isRegistered(SharedFeatureServicesGate)
      ? sharedFeatureUseCase(locator, GetRecaptchaTokenUseCase)
      : new GetRecaptchaTokenUseCase(() => null),
  );
  // The locator itself is handed over inside the factory, so nothing is looked up while the module
  // is still registering. The event sink and the resets below work the same way.
  registerIfAbsent(locator, IdentityFeatureFlagsToken, () => featureFlagsOf(locator));
  registerIfAbsent(locator, IdentityLocaleToken, () => requestLocaleIdentity);
  registerIfAbsent(locator, IdentityEventSinkToken, () => identityEventsOf(locator));
  registerIfAbsent(locator, IdentityResetServicesToken, () => identityResetsOf(locator));
  // Both the legal links and the consent use cases read the location from this key; by default it
  // comes from the preferences.
  registerIfAbsent(
    locator,
    StoredLocationSourceToken,
    () => new PreferenceStoredLocationSource(new PreferencesAdapter()),
  );

  // One set of sources serves both HTTP clients. The header provider is resolved now, while the
  // other entries are functions that look up their service when called.
  const sources: IdentityHttpClientSources = {
    headerProvider: locator.get(ApiHeaderProvider),
    // Inside the arrow, `platform` is the function further down and not this property.
    platform: () => platform(locator),
    // Looked up on each call, so a captcha use case registered under this key later is still
    // found.
    getRecaptchaToken: () => locator.get(GetRecaptchaTokenUseCaseToken),
    // A missing provider gives null instead of a failed lookup, and one registered later is picked
    // up on the next call.
    userAgentProvider: () =>
      locator.isRegistered(UserAgentProvider) ? locator.get(UserAgentProvider) : null,
  };
  // Registered as always new, so the profile and consent clients each get an HTTP client of their
  // own from this entry.
  locator.registerAlwaysNew(AppHttpClient, () => buildIdentityHttpClient(sources), IDENTITY);
  locator.registerAlwaysNew(AppHttpClient, () => buildIdentityTokenHttpClient(sources), IDENTITY_TOKEN);
  // The arguments are evaluated at once: the `IDENTITY_TOKEN` client must already be registered
  // above, and the base address is read a single time, here.
  locator.registerConstant(
    IdentityTokenClient,
    new IdentityTokenClient(locator.get(AppHttpClient, IDENTITY_TOKEN), authBaseUrl()),
    IDENTITY,
  );
  // Also built at once, but on the `IDENTITY` client and the consumer address.
  locator.registerConstant(
    ProfileServiceRestClient,
    new ProfileServiceRestClient(locator.get(AppHttpClient, IDENTITY), consumerBaseUrl()),
    IDENTITY,
  );
  // Lazy, so no GraphQL client is built during registration.
  locator.registerLazy(
    IdentityGraphQLDataSource,
    () => {
      // Built outside the inner arrow, so each call of the arrow returns the same client. Moved
      // inside, it would build a new client per call.
      const client = buildGraphQLClient();
      return new IdentityGraphQLDataSource(() => client);
    },
    IDENTITY,
  );
  // `TokenStore` and `GetValidTokenUseCase` must share this one lock. Without Web Locks the queue
  // lives in the instance, so with two instances a logout would no longer wait for a refresh under
  // way.
  locator.registerLazy(TokenLockToken, () => new CrossTabLock(), IDENTITY);
  // The decoder and the storage key keep their defaults, so the token is stored under
  // "kerbflow_token".
  locator.registerLazy(
    TokenStore,
    () => new TokenStore(locator.get(SecureStorageToken), locator.get(TokenLockToken, IDENTITY)),
    IDENTITY,
  );
  // The client id is passed as a function and worked out from the platform when asked for: Android
  // gives "kerbflow_android".
  locator.registerLazy(
    IdentityTokenRepository,
    () =>
      new IdentityTokenRepository(
        locator.get(IdentityTokenClient, IDENTITY),
        locator.get(IdentityGraphQLDataSource, IDENTITY),
        locator.get(IdentityFeatureFlagsToken),
        () => tokenClientId(platform(locator)),
      ),
    IDENTITY,
  );
  locator.registerLazy(
    ProfileRepository,
    () =>
      new ProfileRepository(
        locator.get(ProfileServiceRestClient, IDENTITY),
        locator.get(IdentityGraphQLDataSource, IDENTITY),
        locator.get(IdentityFeatureFlagsToken),
      ),
    IDENTITY,
  );
  // Used in the domain half by the legal links and the registration consents.
  locator.registerLazy(
    CountriesConfigurationLocalDataSource,
    () => new CountriesConfigurationLocalDataSource(bundledAssetBundle),
    IDENTITY,
  );
  // Works on GraphQL alone, so it gets neither the REST client nor the feature flags that the
  // profile and phone repositories take.
  locator.registerLazy(
    MemberAccountRepository,
    () => new MemberAccountRepository(locator.get(IdentityGraphQLDataSource, IDENTITY)),
    IDENTITY,
  );
  locator.registerLazy(
    MemberPhoneRepository,
    () =>
      new MemberPhoneRepository(
        locator.get(ProfileServiceRestClient, IDENTITY),
        locator.get(IdentityGraphQLDataSource, IDENTITY),
        locator.get(IdentityFeatureFlagsToken),
      ),
    IDENTITY,
  );
  // Takes two base addresses, both read here, and shares the `IDENTITY` registration with the
  // profile client.
  locator.registerConstant(
    ConsentRestClient,
    new ConsentRestClient(locator.get(AppHttpClient, IDENTITY), consumerBaseUrl(), secondConsumerBaseUrl()),
    IDENTITY,
  );
  // The broadcast channel is opened by the factory, so it comes with the repository and not with
  // registration.
  locator.registerLazy(
    ConsentRepository,
    () =>
      new ConsentRepository(
        locator.get(IdentityGraphQLDataSource, IDENTITY),
        locator.get(ConsentRestClient, IDENTITY),
        locator.get(IdentityFeatureFlagsToken),
        channelConsentBroadcast(),
      ),
    IDENTITY,
  );
  // Start-up hands the tracking services to this one repository.
  replace(locator, ConsentRepositoryToken, () =>
    locator.registerLazy(ConsentRepositoryToken, () => locator.get(ConsentRepository, IDENTITY)),
  );
  // Registered by class alone, without the `IDENTITY` name, so a lookup must leave the name out.
  // An app-wide `PreferenceStore` is used when there is one, else a private one.
  locator.registerLazy(
    SocialLoginMethodStore,
    () =>
      new SocialLoginMethodStore(
        lookupIfRegistered(locator, PreferenceStore, () => new PreferenceStore(new PreferencesAdapter())),
      ),
  );
  // The default `start` does nothing, so callers can call it without checking whether a real sync
  // is present.
  registerIfAbsent(locator, LocationServicesConsentSyncToken, () => ({ start: () => undefined }));
  // Until the app hands over the vehicle module's picker, no province can be picked.
  registerIfAbsent(locator, ProvinceStatePickerToken, () => async () => null);
  // One version on the web: the build number is the version.
  registerIfAbsent(locator, AppPackageInfoToken, () => ({
    versionName: async () => appVersion(),
    buildNumber: async () => appVersion(),
  }));
  locator.registerLazy(SocialSignInConfigToken, () =>
    socialSignInConfigFromEnv(
      env,
      currentEnvironment() === EnvironmentType.mock ? (options.socialSignInStandInPath ?? null) : null,
    ),
  );
  // Uses the same variables as the social sign-in and the support links, so passing `env` in
  // changes all three together.
  locator.registerLazy(PrivacyPolicyAddressesToken, () => privacyPolicyAddressesFromEnv(env));
  locator.registerLazy(SupportLinksService, () => SupportLinksService.fromEnv(env));
  // The shared token leads to the service registered under its class, so both keys give the same
  // object.
  locator.registerLazy(SupportLinksToken, () => locator.get(SupportLinksService));
}

/**
 * Needs the `PlatformDetector` that the data half makes sure of, and asks it afresh on each call.
 */
function platform(locator: ServiceLocator) {
  return runningPlatform(locator.get(PlatformDetector));
}

/** The use cases and the app-level identity services. */
export function registerIdentityDomain(
  locator: ServiceLocator,
  options: Pick<IdentityModuleOptions, 'clock'> = {},
): void {
  // These helpers are functions, so calling this half resolves nothing through them. Each lookup
  // waits until a use case is built, which is why the order of the lazy entries below does not
  // matter.
  const tokenStore = () => locator.get(TokenStore, IDENTITY);
  const tokens = () => locator.get(IdentityTokenRepository, IDENTITY);
  const analytics = () => locator.get(IdentityAnalyticsTracker);
  const resets = () => locator.get(IdentityResetServicesToken);
  const profile = () => locator.get(ProfileRepository, IDENTITY);

  locator.registerLazy(
    IdentityAnalyticsTracker,
    () => new IdentityAnalyticsTracker(locator.get(IdentityEventSinkToken)),
  );
  locator.registerLazy(
    RevokeTokenUseCase,
    () => new RevokeTokenUseCase(tokenStore(), tokens(), locator.get(IdentityFeatureFlagsToken)),
  );
  replace(locator, UserAccountServiceToken, () =>
    locator.registerConstant(UserAccountServiceToken, new MemberAccountService()),
  );
  // A guest's half-typed registration stays with the guest only: the tab forgets it at sign-out.
  replace(locator, MemberIdProviderToken, () =>
    locator.registerLazy(MemberIdProviderToken, () => ({
      // Reads the account on each call, so the id follows sign-in and sign-out; without an account
      // it is null.
      memberId: () => locator.get(UserAccountServiceToken).account?.memberId ?? null,
    })),
  );
  // The registry is imported directly from the shared package and not looked up, so replacing a
  // key in the locator does not change it.
  locator.registerLazy(
    LogoutUseCase,
    () =>
      new LogoutUseCase(
        locator.get(RevokeTokenUseCase),
        locator.get(UserAccountServiceToken),
        analytics(),
        resets(),
        memberDataRegistry,
      ),
  );
  // Takes the same lock as `TokenStore.remove`, so a refresh and a removal line up behind each
  // other. A test can pass its own clock to control when a token counts as expired.
  locator.registerLazy(
    GetValidTokenUseCase,
    () =>
      new GetValidTokenUseCase(tokenStore(), tokens(), locator.get(TokenLockToken, IDENTITY), options.clock),
  );
  replace(locator, LogoutUseCaseToken, () =>
    locator.registerLazy(LogoutUseCaseToken, () => locator.get(LogoutUseCase)),
  );
  replace(locator, GetValidTokenUseCaseToken, () =>
    locator.registerLazy(GetValidTokenUseCaseToken, () => locator.get(GetValidTokenUseCase)),
  );
  // Gets the store alone, without the token repository or the lock that `GetValidTokenUseCase`
  // needs.
  locator.registerLazy(GetAuthTokenUseCase, () => new GetAuthTokenUseCase(tokenStore()));
  replace(locator, GetAuthTokenUseCaseToken, () =>
    locator.registerLazy(GetAuthTokenUseCaseToken, () => locator.get(GetAuthTokenUseCase)),
  );
  locator.registerLazy(
    GetLegalLinksUseCase,
    () =>
      new GetLegalLinksUseCase(
        locator.get(CountriesConfigurationLocalDataSource, IDENTITY),
        locator.get(StoredLocationSourceToken),
      ),
  );

  // The verification, session and credential use cases down to `UpdateCredentialUseCase` all work
  // on the one lazy `ProfileRepository`.
  locator.registerLazy(
    InitiateEmailVerificationUseCase,
    () => new InitiateEmailVerificationUseCase(profile()),
  );
  locator.registerLazy(
    InitiatePhoneVerificationUseCase,
    () => new InitiatePhoneVerificationUseCase(profile()),
  );
  locator.registerLazy(
    CompleteEmailVerificationUseCase,
    () => new CompleteEmailVerificationUseCase(profile()),
  );
  locator.registerLazy(
    CompletePhoneVerificationUseCase,
    () => new CompletePhoneVerificationUseCase(profile()),
  );
  locator.registerLazy(GetMemberEmailUseCase, () => new GetMemberEmailUseCase(profile()));
  locator.registerLazy(CreateSessionTokenUseCase, () => new CreateSessionTokenUseCase(profile()));
  locator.registerLazy(UpdateCredentialUseCase, () => new UpdateCredentialUseCase(profile()));

  // Reading the account and the four updates after it go through this one repository, not through
  // `ProfileRepository`.
  const accounts = () => locator.get(MemberAccountRepository, IDENTITY);
  locator.registerLazy(GetUserAccountUseCase, () => new GetUserAccountUseCase(accounts()));
  replace(locator, GetUserAccountUseCaseToken, () =>
    locator.registerLazy(GetUserAccountUseCaseToken, () => locator.get(GetUserAccountUseCase)),
  );
  locator.registerLazy(UpdateMemberEmailUseCase, () => new UpdateMemberEmailUseCase(accounts()));
  locator.registerLazy(UpdateMemberPhoneUseCase, () => new UpdateMemberPhoneUseCase(accounts()));
  locator.registerLazy(UpdateMemberNameUseCase, () => new UpdateMemberNameUseCase(accounts()));
  locator.registerLazy(UpdateMemberAddressUseCase, () => new UpdateMemberAddressUseCase(accounts()));
  const consents = () => locator.get(ConsentRepository, IDENTITY);
  // The flags are handed to the reading side only; the use case that creates consents gets the
  // analytics tracker instead.
  locator.registerLazy(
    GetMemberConsentsUseCase,
    () => new GetMemberConsentsUseCase(consents(), locator.get(IdentityFeatureFlagsToken)),
  );
  locator.registerLazy(
    CreateMemberConsentsUseCase,
    () => new CreateMemberConsentsUseCase(consents(), analytics()),
  );
  // Gets a function instead of the repository, so the consent repository is looked up only when a
  // sync asks for the consents.
  locator.registerLazy(
    TrackingConsentSync,
    () => new TrackingConsentSync(locator.get(UserAccountServiceToken), () => consents().getMemberConsents()),
  );
  // The three content and purpose use cases share these two lookups, so they take location and
  // language from the same sources.
  const location = () => locator.get(StoredLocationSourceToken);
  const locale = () => locator.get(IdentityLocaleToken);
  locator.registerLazy(
    GetConsentContentsUseCase,
    () => new GetConsentContentsUseCase(consents(), location(), locale()),
  );
  locator.registerLazy(
    GetConsentPurposesUseCase,
    () => new GetConsentPurposesUseCase(consents(), location(), locale()),
  );
  locator.registerLazy(
    GetConsentPurposeUseCase,
    () => new GetConsentPurposeUseCase(consents(), location(), locale()),
  );
  // Needs the most sources of the consent use cases: besides location and locale it takes the
  // country configuration and the platform, the latter as a function that is evaluated when
  // called.
  locator.registerLazy(
    SubmitRegistrationConsentsUseCase,
    () =>
      new SubmitRegistrationConsentsUseCase(
        consents(),
        analytics(),
        locator.get(StoredLocationSourceToken),
        locator.get(CountriesConfigurationLocalDataSource, IDENTITY),
        locator.get(IdentityLocaleToken),
        () => platform(locator),
      ),
  );
}
