import {
  data,
  enumeration,
  field,
  type MemberOf,
  PaymentMissingParamsException,
  UseCase,
} from '@kerbflow/shared';
import type { AcceptedPaymentMethods } from '../options/acceptedPaymentMethods';
import { PaymentAccountDomain, type PaymentOption } from '../options/paymentOption';
import { isExpired, isVehicleAllowedFor } from '../options/paymentOptionValues';
import { PaymentScope } from '../options/paymentScope';

export const ValidatePaymentAccountResult = enumeration('ValidatePaymentAccountResult', [
  'valid',
  'expired',
  'invalidBusinessVehicle',
  'invalidPaymentAccountType',
  'paymentNotFound',
]);
export type ValidatePaymentAccountResult = MemberOf<typeof ValidatePaymentAccountResult>;

export class ValidatePaymentAccountParams extends data('ValidatePaymentAccountParams', {
  paymentOption: field.of<PaymentOption>(),
  /** The vehicle of the purchase. */
  vehicleId: field.of<string | null>(),
  acceptedPaymentMethods: field.of<AcceptedPaymentMethods>(),
}) {}

/** Whether a chosen option may pay for a purchase. */
export class ValidatePaymentAccountUseCase extends UseCase<
  ValidatePaymentAccountResult,
  ValidatePaymentAccountParams
> {
  static readonly serviceName = 'ValidatePaymentAccountUseCase';

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  async call(params?: ValidatePaymentAccountParams | null): Promise<ValidatePaymentAccountResult> {
    if (!params) throw new PaymentMissingParamsException();
    const { paymentOption: option, vehicleId } = params;
    if (!params.acceptedPaymentMethods.accepts(option))
      return ValidatePaymentAccountResult.invalidPaymentAccountType;
    if (option instanceof PaymentAccountDomain) {
      const vehicleAllowed = isVehicleAllowedFor(option, vehicleId);
      const sharedWithoutBusiness =
        option.paymentScope === PaymentScope.shared && option.corporateAccount === null;
      if (sharedWithoutBusiness || !vehicleAllowed)
        return ValidatePaymentAccountResult.invalidBusinessVehicle;
      if (isExpired(option, this.now())) return ValidatePaymentAccountResult.expired;
    }
    return ValidatePaymentAccountResult.valid;
  }
}
