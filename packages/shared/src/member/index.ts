export {
  type AuthTokenView,
  type GetAuthTokenUseCase,
  GetAuthTokenUseCaseToken,
  type LogoutUseCase,
  LogoutUseCaseToken,
} from './authTokenView';
export { GetMemberIdUseCase } from './getMemberIdUseCase';
export { type MemberIdProvider, MemberIdProviderToken } from './memberIdProvider';
export { onSignedOut } from './onSignedOut';
export {
  type GetUserAccountUseCase,
  GetUserAccountUseCaseToken,
  type UserAccount,
  type UserAccountService,
  UserAccountServiceToken,
  type UserAccountType,
} from './userAccount';
