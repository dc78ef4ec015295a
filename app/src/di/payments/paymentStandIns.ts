import {
  MemberPhoneOperatorUpdaterToken,
  type ProfileServiceEmail,
  UpdateMemberEmailUseCaseToken,
} from '@kerbflow/payments';
import { BaseException, type ServiceLocator, UseCase } from '@kerbflow/shared';

/** The member profile is not built yet: saving fails clearly, and the page offers to go on without it. */
class ProfileNotAvailableUseCase extends UseCase<void, ProfileServiceEmail> {
  async call(): Promise<void> {
    throw new BaseException('The member profile is not available.');
  }
}

/**
 * What the account module provides to the payment modules, until it lands:
 * the e-mail update and the phone operator update of the member profile.
 */
export function registerPaymentProfileStandIns(locator: ServiceLocator): void {
  if (!locator.isRegistered(UpdateMemberEmailUseCaseToken))
    locator.registerLazy(UpdateMemberEmailUseCaseToken, () => new ProfileNotAvailableUseCase());
  if (!locator.isRegistered(MemberPhoneOperatorUpdaterToken))
    locator.registerLazy(MemberPhoneOperatorUpdaterToken, () => ({
      updatePhoneOperator: async () => {
        throw new BaseException('The member profile is not available.');
      },
    }));
}
