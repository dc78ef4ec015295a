/*
 * Defines the states of the mandate section, from the loaded card choice through creating to an
 * end; the error's exception is set when loading fails and null when the mandate itself does.
 */
import { type BaseException, field, type UnionOf, union } from '@kerbflow/shared';
import type { PaymentAccountDomain } from '../../../domain/options/paymentOption';

export const MandateDeveloperState = union('MandateDeveloperState', {
  initial: {},
  accountSelected: { paymentOption: field.of<PaymentAccountDomain | null>() },
  creating: {},
  mandateCreated: { mandateId: field.of<string>() },
  error: { exception: field.of<BaseException | null>() },
  cancelled: {},
});
export type MandateDeveloperState = UnionOf<typeof MandateDeveloperState>;
