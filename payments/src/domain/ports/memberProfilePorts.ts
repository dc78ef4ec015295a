import { token, type UseCase } from '@kerbflow/shared';
import type { ProfileServiceEmail } from './paymentMemberAccounts';

/** Stores a new e-mail address for the signed-in member in the member profile. */
export type UpdateMemberEmailUseCase = UseCase<void, ProfileServiceEmail>;
export const UpdateMemberEmailUseCaseToken = token<UpdateMemberEmailUseCase>('UpdateMemberEmailUseCase');

/** Records the mobile operator on the member's phone (the profile repository of the account module). */
export interface MemberPhoneOperatorUpdater {
  updatePhoneOperator(operator: string): Promise<void>;
}
export const MemberPhoneOperatorUpdaterToken = token<MemberPhoneOperatorUpdater>(
  'MemberPhoneOperatorUpdater',
);
