import { type BaseException, data, field, type UnionOf, union } from '@kerbflow/shared';
import type { PaymentOption } from '../../../domain/options/paymentOption';

/** One row of the option selector sheet. */
export class SelectablePaymentOption extends data('SelectablePaymentOption', {
  option: field.of<PaymentOption>(),
  /** The purchase accepts it, and it is neither expired nor shared without a business account. */
  isUsable: field.of<boolean>(),
  isExpired: field.of<boolean>(),
  isVehicleAllowed: field.of<boolean>(),
  /** False for a business card whose business does not pay for this kind of purchase. */
  isProductCovered: field.of<boolean>(),
  icon: field.of<string | null>(),
  description: field.of<string | null>(),
}) {}

export const SelectPaymentAccountState = union('SelectPaymentAccountState', {
  initial: {},
  loading: {},
  loaded: { paymentAccounts: field.of<readonly SelectablePaymentOption[]>() },
  exception: { exception: field.of<BaseException>() },
});
export type SelectPaymentAccountState = UnionOf<typeof SelectPaymentAccountState>;
