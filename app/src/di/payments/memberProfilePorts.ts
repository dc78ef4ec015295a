import {
  IDENTITY,
  MemberAccountRepository,
  ProfileServiceEmail,
  UpdateMemberEmailUseCase,
} from '@kerbflow/identity';
import {
  MemberPhoneOperatorUpdaterToken,
  type ProfileServiceEmail as PaymentEmail,
  UpdateMemberEmailUseCaseToken,
} from '@kerbflow/payments';
import { MissingParams, type ServiceLocator, UseCase } from '@kerbflow/shared';

/** The payment flows' e-mail update, carried out by the member profile's own. */
export class PaymentEmailUpdate extends UseCase<void, PaymentEmail> {
  constructor(private readonly update: UpdateMemberEmailUseCase) {
    super();
  }

  async call(params?: PaymentEmail | null): Promise<void> {
    if (!params) throw new MissingParams();
    await this.update.call(new ProfileServiceEmail({ address: params.address, status: params.status }));
  }
}

/** What the member profile provides to the payment modules: the e-mail update and the phone's operator. */
export function registerMemberProfilePorts(locator: ServiceLocator): void {
  locator.registerLazy(
    UpdateMemberEmailUseCaseToken,
    () => new PaymentEmailUpdate(locator.get(UpdateMemberEmailUseCase)),
  );
  locator.registerLazy(MemberPhoneOperatorUpdaterToken, () => locator.get(MemberAccountRepository, IDENTITY));
}
