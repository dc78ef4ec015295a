import {
  GetMemberEmailUseCase,
  LoginParams,
  LoginUseCase,
  LogoutUseCase,
  RegisterWithSocialUseCase,
  registerIdentityModule,
  SocialRegistrationParams,
  SocialSignInUseCase,
  StoreSocialTokenParams,
  StoreSocialTokenUseCase,
  signedInMemberId,
  ThirdPartyType,
  TokenExchangeParams,
  TokenExchangeUseCase,
  TokenStore,
  userInitiatedLogout,
  withSignInServices,
} from '@kerbflow/identity';
import { serviceLocator } from '@kerbflow/shared';

/** What end-to-end tests drive without pages: sign in, an authenticated request, sign out. */
export interface IdentityTestDriver {
  signIn(username: string, password: string): Promise<void>;
  /** The member's e-mail address, read with the bearer token (refreshed first when it expires soon). */
  memberEmail(): Promise<string | null>;
  signedInMemberId(): Promise<string | null>;
  signOut(): Promise<void>;
  /** A social sign-in through the provider's page; a first-time member is registered first. */
  socialSignIn(provider: 'google' | 'apple'): Promise<void>;
}

async function ready(): Promise<void> {
  // Start-up registers the module; a build that does not yet do so gets it here.
  if (!serviceLocator.isRegistered(TokenStore, 'identity')) await registerIdentityModule(serviceLocator);
  withSignInServices(serviceLocator);
}

export async function identityTestDriver(): Promise<IdentityTestDriver> {
  await ready();
  return {
    signIn: (username, password) =>
      serviceLocator.get(LoginUseCase).call(new LoginParams({ username, password, trackLogin: false })),
    memberEmail: async () => (await serviceLocator.get(GetMemberEmailUseCase).call()).address,
    signedInMemberId: () => signedInMemberId(serviceLocator),
    signOut: () => serviceLocator.get(LogoutUseCase).call(userInitiatedLogout),
    socialSignIn: async (name) => {
      const provider = ThirdPartyType.byName(name) ?? ThirdPartyType.google;
      const subjectToken = await serviceLocator.get(SocialSignInUseCase).call(provider);
      const exchange = () =>
        serviceLocator.get(TokenExchangeUseCase).call(new TokenExchangeParams({ subjectToken, provider }));
      const token = await exchange().catch(async () => {
        await serviceLocator
          .get(RegisterWithSocialUseCase)
          .call(new SocialRegistrationParams({ country: 'GB', subjectToken, provider }));
        return exchange();
      });
      await serviceLocator.get(StoreSocialTokenUseCase).call(new StoreSocialTokenParams({ token, provider }));
    },
  };
}
