/*
 * Adds the services behind sign-in, registration, guest accounts and password reset to a locator
 * that start-up has already filled. Each is registered as a factory, so nothing is built until a
 * page first asks for it; the factory then pulls its dependencies from the same locator. Data
 * classes are registered under the IDENTITY name and use cases under their class alone. The token
 * store, token repository, profile client, HTTP client and analytics tracker are only looked up
 * here and must be registered by then.
 */
import {
  AppHttpClient,
  consumerBaseUrl,
  PreferenceStore,
  PreferencesAdapter,
  type ServiceKey,
  type ServiceLocator,
  token,
} from '@kerbflow/shared';
import { IdentityGraphQLDataSource } from './data/graphql/identityGraphQLDataSource';
import { PasswordResetRepository } from './data/password/passwordResetRepository';
import { PasswordResetRestClient } from './data/password/passwordResetRestClient';
import { ResetCodeIdStore } from './data/password/resetCodeIdStore';
import { GuestUpgradeRepository } from './data/profile/guestUpgradeRepository';
import { ProfileServiceRestClient } from './data/profile/profileServiceRestClient';
import { RegistrationRepository } from './data/profile/registrationRepository';
import {
  IdentityFeatureFlagsToken,
  IdentityLocaleToken,
  IdentityResetServicesToken,
} from './data/services/identityServices';
import { SocialSignInConfigToken } from './data/social/socialSignInConfig';
import { SocialSignInService } from './data/social/socialSignInService';
import { IdentityTokenRepository } from './data/token/identityTokenRepository';
import { TokenStore } from './data/token/tokenStore';
import { IDENTITY } from './di';
import { IdentityAnalyticsTracker } from './domain/identityAnalyticsTracker';
import { LogoutUseCase, userInitiatedLogout } from './domain/logout/logoutUseCase';
import {
  CompletePasswordResetUseCase,
  RequestPasswordResetCodeUseCase,
  StartPasswordResetSessionUseCase,
} from './domain/password/passwordResetUseCases';
import { CreateGuestAccountUseCase } from './domain/registration/createGuestAccountUseCase';
import { RegisterUseCase } from './domain/registration/registerUseCase';
import { RegisterWithSocialUseCase } from './domain/registration/registerWithSocialUseCase';
import { UpgradeGuestAccountUseCase } from './domain/registration/upgradeGuestAccountUseCase';
import { UpgradeGuestWithSocialUseCase } from './domain/registration/upgradeGuestWithSocialUseCase';
import { SocialSignInUseCase } from './domain/social/socialSignInUseCase';
import { GuestLoginUseCase } from './domain/token/guestLoginUseCase';
import { LoginUseCase } from './domain/token/loginUseCase';
import { StoreSocialTokenUseCase } from './domain/token/storeSocialTokenUseCase';
import { TokenExchangeUseCase } from './domain/token/tokenExchangeUseCase';

/** Set once the sign-in services are in the locator (a reset locator loses it with them). */
const SignInServicesRegistered = token<true>('SignInServicesRegistered');

/**
 * The sign-in, registration, guest and password-reset services, registered by the first page
 * that needs them: their code comes with those pages, not with start-up. The token's reading,
 * refresh and sign-out are start-up's (di.ts). What is registered already (a test's stand-in)
 * stays.
 */
export function withSignInServices(locator: ServiceLocator): ServiceLocator {
  if (!locator.isRegistered(SignInServicesRegistered)) {
    registerSignInServices(locator);
    // Set last: if a registration throws, the marker is missing, so the next call tries again and
    // skips the keys that did get in.
    locator.registerConstant(SignInServicesRegistered, true);
  }
  return locator;
}

function registerSignInServices(locator: ServiceLocator): void {
  const once = <T>(key: ServiceKey<T>, factory: () => T, name?: string) => {
    if (!locator.isRegistered(key, name)) locator.registerLazy(key, factory, name);
  };
  // A function rather than a value: resolving the client here would build it as soon as the first
  // page registers, even if nothing used it.
  const profileService = () => locator.get(ProfileServiceRestClient, IDENTITY);
  // consumerBaseUrl() runs inside the factory, so it is read when the client is first built, not
  // at registration; the network must be configured by then.
  once(
    PasswordResetRestClient,
    () => new PasswordResetRestClient(locator.get(AppHttpClient, IDENTITY), consumerBaseUrl()),
    IDENTITY,
  );
  once(
    RegistrationRepository,
    () => new RegistrationRepository(profileService(), locator.get(IdentityLocaleToken)),
    IDENTITY,
  );
  once(
    GuestUpgradeRepository,
    () =>
      new GuestUpgradeRepository(
        profileService(),
        locator.get(IdentityGraphQLDataSource, IDENTITY),
        locator.get(IdentityFeatureFlagsToken),
        locator.get(IdentityLocaleToken),
      ),
    IDENTITY,
  );
  // Without a registered PreferenceStore a new one is made over the default adapter. It is not put
  // in the locator, so it belongs to this ResetCodeIdStore alone.
  once(
    ResetCodeIdStore,
    () =>
      new ResetCodeIdStore(
        locator.isRegistered(PreferenceStore)
          ? locator.get(PreferenceStore)
          : new PreferenceStore(new PreferencesAdapter()),
      ),
    IDENTITY,
  );
  once(
    PasswordResetRepository,
    () => new PasswordResetRepository(locator.get(PasswordResetRestClient, IDENTITY)),
    IDENTITY,
  );
  // The configuration is passed as a lookup, so the service can be built before
  // SocialSignInConfigToken is registered; the lookup runs when the service calls it.
  once(
    SocialSignInService,
    () => new SocialSignInService(() => locator.get(SocialSignInConfigToken)),
    IDENTITY,
  );

  // These lookups let the use cases share one repository or store of each kind. They also free the
  // order of registration, since none runs before a use case is built.
  const tokenStore = () => locator.get(TokenStore, IDENTITY);
  const tokens = () => locator.get(IdentityTokenRepository, IDENTITY);
  const analytics = () => locator.get(IdentityAnalyticsTracker);
  const resets = () => locator.get(IdentityResetServicesToken);
  const registration = () => locator.get(RegistrationRepository, IDENTITY);
  const upgrades = () => locator.get(GuestUpgradeRepository, IDENTITY);
  const passwordReset = () => locator.get(PasswordResetRepository, IDENTITY);
  const codeIds = () => locator.get(ResetCodeIdStore, IDENTITY);

  // Sign-out is handed over as a callback, so LogoutUseCase is looked up only if the login calls
  // it, and then with userInitiatedLogout.
  once(
    LoginUseCase,
    () =>
      new LoginUseCase(tokens(), tokenStore(), analytics(), resets(), () =>
        locator.get(LogoutUseCase).call(userInitiatedLogout),
      ),
  );
  once(GuestLoginUseCase, () => new GuestLoginUseCase(tokens(), tokenStore()));
  once(TokenExchangeUseCase, () => new TokenExchangeUseCase(tokens()));
  once(StoreSocialTokenUseCase, () => new StoreSocialTokenUseCase(tokenStore(), analytics(), resets()));
  once(SocialSignInUseCase, () => new SocialSignInUseCase(locator.get(SocialSignInService, IDENTITY)));
  once(CreateGuestAccountUseCase, () => new CreateGuestAccountUseCase(registration()));
  once(RegisterUseCase, () => new RegisterUseCase(registration()));
  once(RegisterWithSocialUseCase, () => new RegisterWithSocialUseCase(registration(), analytics()));
  once(UpgradeGuestAccountUseCase, () => new UpgradeGuestAccountUseCase(upgrades()));
  once(UpgradeGuestWithSocialUseCase, () => new UpgradeGuestWithSocialUseCase(upgrades(), analytics()));
  // Requesting a code and starting the reset session get the same ResetCodeIdStore; completing the
  // reset, below, is given the repository alone.
  once(
    RequestPasswordResetCodeUseCase,
    () => new RequestPasswordResetCodeUseCase(passwordReset(), codeIds()),
  );
  once(
    StartPasswordResetSessionUseCase,
    () => new StartPasswordResetSessionUseCase(passwordReset(), codeIds()),
  );
  once(CompletePasswordResetUseCase, () => new CompletePasswordResetUseCase(passwordReset()));
}
