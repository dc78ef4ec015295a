export {
  onSignedOut,
  type UserAccount,
  type UserAccountService,
  UserAccountServiceToken,
  type UserAccountType,
} from './userAccountService';
