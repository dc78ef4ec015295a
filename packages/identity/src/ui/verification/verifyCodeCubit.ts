import {
  type BaseException,
  Cubit,
  GenericCubitState,
  MemberEmailVerificationTargetChangedException,
  MemberPhoneVerificationTargetChangedException,
  type NoParams,
  type UseCase,
  type UserAccountService,
  UserNotFoundException,
} from '@kerbflow/shared';
import type { ProfileServiceVerifyCode } from '../../data/values/profileServiceValues';
import { fullAccountOf, type UserAccount } from '../../data/values/userAccount';

const TYPE = 'void';

/** The held account with a contact marked verified. */
export type VerifiedMerge = (account: UserAccount) => UserAccount;

/** The service refused a code because it went to an address or number the member no longer has. */
export const isTargetChanged = (error: BaseException): boolean =>
  error instanceof MemberEmailVerificationTargetChangedException ||
  error instanceof MemberPhoneVerificationTargetChangedException;

/**
 * Checks a typed code; an accepted code marks the contact verified in the
 * held account. A code refused because the address changed meanwhile (in
 * another tab or device) has the member read again, so every page shows the
 * address the service holds, unverified.
 */
export class VerifyCodeCubit extends Cubit<GenericCubitState<void>> {
  constructor(
    private readonly checkCode: UseCase<void, ProfileServiceVerifyCode>,
    private readonly accounts: UserAccountService,
    private readonly merge: VerifiedMerge,
    private readonly readAccount: UseCase<UserAccount, NoParams> | null = null,
  ) {
    super(GenericCubitState.initial<void>(TYPE));
  }

  async verify(code: ProfileServiceVerifyCode): Promise<void> {
    this.emitSafely(GenericCubitState.loading<void>(TYPE));
    const checked = await this.checkCode.outcome(code);
    if (!checked.ok) {
      if (isTargetChanged(checked.error) && this.readAccount !== null) {
        const read = await this.readAccount.outcome();
        if (read.ok) this.accounts.setAccount(read.value);
      }
      this.emitSafely(GenericCubitState.error<void>(TYPE, checked.error));
      return;
    }
    const held = fullAccountOf(this.accounts.account);
    if (held === null) {
      this.emitSafely(GenericCubitState.error<void>(TYPE, new UserNotFoundException()));
      return;
    }
    this.accounts.setAccount(this.merge(held));
    this.emitSafely(GenericCubitState.loaded<void>(TYPE, undefined));
  }
}

/** The merges of the two code pages. */
export const emailVerifiedMerge: VerifiedMerge = (account) =>
  account.email ? account.copyWith({ email: account.email.copyWith({ status: 'verified' }) }) : account;

export const phoneVerifiedMerge: VerifiedMerge = (account) => account.withPhoneVerified();
