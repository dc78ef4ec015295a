/*
 * Builds the two inputs that job requests carry from one payment: its line item and its payment
 * method. Parts that do not apply are left out of the request instead of being sent empty.
 */
import { StateError } from '@kerbflow/shared';
import {
  JobPaymentMethodInput,
  LineItemAmountInput,
  LineItemInput,
} from '../../../data/checkout/jobs/jobInputs';
import { PaymentPlatform } from '../../options/paymentPlatform';
import { lineItemEndingTime } from '../checkoutTimes';
import type { CreatePaymentOrderParams } from '../createPaymentOrderParams';
import { toGqlGatewayValue } from '../paymentProductType';

/** The one line item of a job request, built from the payment's details. */
export function toLineItemInput(params: CreatePaymentOrderParams, now: Date = new Date()): LineItemInput {
  const d = params.details;
  // Spreading false adds no key: an amount of 2.6 is sent with its currency, while 0 sends no
  // amount at all, and null metadata is omitted the same way.
  return new LineItemInput({
    productType: toGqlGatewayValue(d.productType),
    productReferenceId: d.productReferenceId,
    vendorId: d.vendorId,
    endingTime: lineItemEndingTime(d.endingTime, now),
    isEarlyCapture: d.isEarlyCapture,
    ...(d.amount !== 0 && {
      amount: new LineItemAmountInput({ value: d.amount, isoCurrencyCode: d.currency }),
    }),
    required: true,
    ...(d.metadata !== null && { metadata: d.metadata }),
  });
}

/** The job's payment method; a purchase that costs nothing sends none. */
export function toJobPaymentMethodInput(params: CreatePaymentOrderParams): JobPaymentMethodInput | null {
  // Must come before the null check below, because a free purchase may have no method input,
  // whereas for any other platform a missing one is an error.
  if (params.details.paymentOption.platform === PaymentPlatform.noPaymentRequired) return null;
  const input = params.paymentMethodInput;
  if (input === null)
    throw new StateError('CreatePaymentOrderParamsGqlExtension PaymentMethodInput is null.');
  const jms = input.toJms();
  return new JobPaymentMethodInput({
    paymentMethodType: jms.paymentMethodType,
    paymentDetails: { ...jms.paymentDetails },
  });
}
