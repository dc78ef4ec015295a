import {
  GetMemberEmailUseCase,
  LoginParams,
  LoginUseCase,
  LogoutUseCase,
  registerIdentityModule,
  signedInMemberId,
  TokenStore,
  userInitiatedLogout,
} from '@kerbflow/identity';
import { serviceLocator } from '@kerbflow/shared';

/** What end-to-end tests drive without pages: sign in, an authenticated request, sign out. */
export interface IdentityTestDriver {
  signIn(username: string, password: string): Promise<void>;
  /** The member's e-mail address, read with the bearer token (refreshed first when it expires soon). */
  memberEmail(): Promise<string | null>;
  signedInMemberId(): Promise<string | null>;
  signOut(): Promise<void>;
}

async function ready(): Promise<void> {
  // Start-up registers the module; a build that does not yet do so gets it here.
  if (!serviceLocator.isRegistered(TokenStore, 'identity')) await registerIdentityModule(serviceLocator);
}

export async function identityTestDriver(): Promise<IdentityTestDriver> {
  await ready();
  return {
    signIn: (username, password) =>
      serviceLocator.get(LoginUseCase).call(new LoginParams({ username, password, trackLogin: false })),
    memberEmail: async () => (await serviceLocator.get(GetMemberEmailUseCase).call()).address,
    signedInMemberId: () => signedInMemberId(serviceLocator),
    signOut: () => serviceLocator.get(LogoutUseCase).call(userInitiatedLogout),
  };
}
