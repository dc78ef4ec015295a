import type { NoParams, Stream, UseCase } from '@kerbflow/shared';

/** "Guest" or "Standard"; other texts may come from the back-end and count as neither. */
export type UserAccountType = 'Guest' | 'Standard' | (string & {});

export interface UserAccount {
  readonly memberId: string;
  readonly type: UserAccountType;
}

/** Holds the signed-in member's account; the account module provides it. */
export interface UserAccountService {
  readonly account: UserAccount | null;
  setAccount(account: UserAccount | null): void;
  /** Each new account (null when it becomes absent). */
  readonly changes: Stream<UserAccount | null>;
}

export type GetUserAccountUseCase = UseCase<UserAccount, NoParams>;
