export { GetMemberIdUseCase } from './getMemberIdUseCase';
export { type MemberIdProvider, MemberIdProviderToken } from './memberIdProvider';
