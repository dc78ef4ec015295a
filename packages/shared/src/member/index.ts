export {
  type AuthTokenView,
  type GetAuthTokenUseCase,
  GetAuthTokenUseCaseToken,
  type LogoutUseCase,
  LogoutUseCaseToken,
} from './authTokenView';
export { GetMemberIdUseCase } from './getMemberIdUseCase';
export { broadcastMemberChannel, followMemberAcrossTabs, type MemberChannel } from './memberAcrossTabs';
export {
  MEMBER_SESSION_KEY_PREFIX,
  MemberDataRegistry,
  memberDataRegistry,
  memberSessionKey,
  sweepMemberSessionKeys,
} from './memberDataRegistry';
export { type MemberIdProvider, MemberIdProviderToken } from './memberIdProvider';
export {
  type GetUserAccountUseCase,
  GetUserAccountUseCaseToken,
  type UserAccount,
  type UserAccountService,
  UserAccountServiceToken,
  type UserAccountType,
} from './userAccount';
