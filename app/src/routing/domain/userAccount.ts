export type {
  GetUserAccountUseCase,
  UserAccount,
  UserAccountService,
  UserAccountType,
} from '@kerbflow/shared';
