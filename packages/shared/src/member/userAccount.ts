import { type NoParams, type Stream, token, type UseCase } from '../core';

/** "Guest" or "Standard"; other texts may come from the back-end and count as neither. */
export type UserAccountType = 'Guest' | 'Standard' | (string & {});

/** What the frame reads of the signed-in member's account. */
export interface UserAccount {
  readonly memberId: string;
  readonly type: UserAccountType;
}

/** Holds the signed-in member's account; the account module registers the real one. */
export interface UserAccountService {
  readonly account: UserAccount | null;
  setAccount(account: UserAccount | null): void;
  /** Each new account (null when it becomes absent). */
  readonly changes: Stream<UserAccount | null>;
}

export type GetUserAccountUseCase = UseCase<UserAccount, NoParams>;

export const UserAccountServiceToken = token<UserAccountService>('UserAccountService');
export const GetUserAccountUseCaseToken = token<GetUserAccountUseCase>('GetUserAccountUseCase');
