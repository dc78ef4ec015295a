import { data, field, type UnionOf, union } from '@kerbflow/shared';
import type { PaymentProductType } from '../../domain/checkout/paymentProductType';
import type { PaymentAccountDomain } from '../../domain/options/paymentOption';

/** What the opener of the create-mandate page gives it: the card, whom the mandate is for, and where. */
export class MandateRequest extends data('MandateRequest', {
  paymentOption: field.of<PaymentAccountDomain>(),
  vendorId: field.of<number | null>(),
  mandateGroupId: field.of<string | null>(),
  productType: field.of<PaymentProductType>(),
  currency: field.of<string>(),
  countryCode: field.of<string>(),
}) {}

/** How the create-mandate page ended. */
export const MandateResult = union('MandateResult', {
  success: { mandateId: field.of<string>() },
  failed: {},
  cancelled: {},
});
export type MandateResult = UnionOf<typeof MandateResult>;
