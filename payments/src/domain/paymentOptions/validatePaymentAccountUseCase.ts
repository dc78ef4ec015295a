/*
 * Answers with the first reason a chosen option cannot pay for a purchase, or valid when none is
 * found. The accepted methods are checked first, then, for cards, the business rules and finally
 * the expiry date. Refusals are returned as values; of the outcomes decided here, only missing
 * parameters throw.
 */
import {
  data,
  enumeration,
  field,
  type LegacyVehicleId,
  type MemberOf,
  PaymentMissingParamsException,
  UseCase,
} from '@kerbflow/shared';
import type { PaymentProductType } from '../checkout/paymentProductType';
import type { AcceptedPaymentMethods } from '../options/acceptedPaymentMethods';
import { BusinessCardRefusal, businessCardRefusal } from '../options/businessCardRule';
import { PaymentAccountDomain, type PaymentOption } from '../options/paymentOption';
import { isExpired } from '../options/paymentOptionValues';
import { PaymentScope } from '../options/paymentScope';

export const ValidatePaymentAccountResult = enumeration('ValidatePaymentAccountResult', [
  'valid',
  'expired',
  'invalidBusinessVehicle',
  'invalidBusinessProduct',
  'invalidPaymentAccountType',
  'paymentNotFound',
]);
export type ValidatePaymentAccountResult = MemberOf<typeof ValidatePaymentAccountResult>;

export class ValidatePaymentAccountParams extends data('ValidatePaymentAccountParams', {
  paymentOption: field.of<PaymentOption>(),
  /** The vehicle of the purchase, by the id a business's approvals name it by. */
  vehicleId: field.of<LegacyVehicleId | null>(),
  acceptedPaymentMethods: field.of<AcceptedPaymentMethods>(),
  /** What is bought; null when the option is chosen outside a checkout. */
  productType: field.of<PaymentProductType | null>(),
  /** Further vehicles the option is to pay for (an enrolment of several). */
  moreVehicleIds: field.of<readonly LegacyVehicleId[]>(),
}) {}

/** Whether a chosen option may pay for a purchase. */
export class ValidatePaymentAccountUseCase extends UseCase<
  ValidatePaymentAccountResult,
  ValidatePaymentAccountParams
> {
  static readonly serviceName = 'ValidatePaymentAccountUseCase';

  /**
   * The clock can be passed in, which lets expiry be checked against a fixed day.
   */
  constructor(private readonly now: () => Date = () => new Date()) {
    super();
  }

  async call(params?: ValidatePaymentAccountParams | null): Promise<ValidatePaymentAccountResult> {
    if (!params) throw new PaymentMissingParamsException();
    const { paymentOption: option, vehicleId } = params;
    const productType = params.productType ?? null;
    const moreVehicleIds = params.moreVehicleIds ?? [];
    // Applies to every kind of option and comes before the card rules, so an expired Amex card
    // where only Visa is taken is reported for its type.
    if (!params.acceptedPaymentMethods.accepts(option))
      return ValidatePaymentAccountResult.invalidPaymentAccountType;
    // Other options, such as a TWINT account, skip the business and expiry checks and are valid
    // once accepted.
    if (option instanceof PaymentAccountDomain) {
      // The purchase's own vehicle and any further ones are judged together: vehicle 2 alone gives
      // a list of one, and null with no others gives an empty list.
      const refusal = businessCardRefusal(option, {
        productType,
        vehicleIds: [...(vehicleId === null ? [] : [vehicleId]), ...moreVehicleIds],
      });
      // Checked apart from the refusal so that a shared card without its business is turned down
      // even when no vehicle is named.
      const sharedWithoutBusiness =
        option.paymentScope === PaymentScope.shared && option.corporateAccount === null;
      if (sharedWithoutBusiness || refusal === BusinessCardRefusal.vehicleNotCovered)
        return ValidatePaymentAccountResult.invalidBusinessVehicle;
      if (refusal === BusinessCardRefusal.productNotCovered)
        return ValidatePaymentAccountResult.invalidBusinessProduct;
      // Comes last, so an expired business card that does not cover the vehicle is reported for
      // the vehicle. A card stays valid through its expiry month: 5/2026 passes on 15 May 2026.
      if (isExpired(option, this.now())) return ValidatePaymentAccountResult.expired;
    }
    return ValidatePaymentAccountResult.valid;
  }
}
