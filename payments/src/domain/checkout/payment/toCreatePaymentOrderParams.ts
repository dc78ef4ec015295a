/*
 * Turns a make-payment request into the params of a payment order, letting the chosen option's
 * platform decide which optional parts travel along. An incomplete operator-billing option is
 * rejected before anything is built; card code, browser details and wallet settings are then each
 * kept or nulled by platform.
 */
import { ArgumentError } from '@kerbflow/shared';
import { ApplePaySettings, GooglePaySettings } from '../../../data/wallet/walletSettings';
import type { ClientBrowserDetails } from '../../methods/paymentMethodProvider';
import { PaymentOrderDetails } from '../../methods/paymentOrderDetails';
import { MNOPaymentOption, NO_PAYMENT_REQUIRED_OPTION } from '../../options/paymentOption';
import { PaymentPlatform } from '../../options/paymentPlatform';
import { CreatePaymentOrderParams } from '../createPaymentOrderParams';
import type { MakePaymentRequest } from './makePaymentRequest';

/** The payment-order params of a make-payment request, by the chosen option's platform. */
export function toCreatePaymentOrderParams(
  request: MakePaymentRequest,
  cvv: string | null,
  clientBrowserDetails: ClientBrowserDetails | null,
): CreatePaymentOrderParams {
  const option = request.payer.paymentOption;
  const platform = option.platform;
  const free = platform === PaymentPlatform.noPaymentRequired;
  if (platform === PaymentPlatform.mno) {
    // The cast has no effect at run time, so the `instanceof` does the real test; an empty
    // operator or phone number is refused like a missing one.
    const mno = option as MNOPaymentOption;
    if (!(mno instanceof MNOPaymentOption) || !mno.operator || !mno.phoneNumber)
      throw new ArgumentError('Network operator and phone number must be provided for MNO payment option.');
  }
  const a = request.amountDetails;
  // A request that needs no payment carries amount 0, whatever its amount details say.
  const details = new PaymentOrderDetails({
    memberId: request.payer.memberId,
    amount: free ? 0 : a.amount,
    currency: free ? '' : a.currencyCode,
    cvv: platform === PaymentPlatform.paymentCard ? cvv : null,
    paymentOption: free ? NO_PAYMENT_REQUIRED_OPTION : option,
    productOrderId: a.productOrderId,
    jobId: request.jobId,
    endingTime: request.endingTime,
    productReferenceId: a.productItemId,
    productType: request.productType,
    vendorId: request.vendorSettings.vendorId,
    metadata: a.metadata,
    isEarlyCapture: request.isEarlyCapture,
    workflowId: request.workflowId,
  });
  const settings = request.platformSettings;
  const withBrowser = platform === PaymentPlatform.paymentCard || platform === PaymentPlatform.googlePay;
  // Settings of the other wallet's class are dropped: a Google Pay option with `ApplePaySettings`
  // gives null. The method input stays null until a use case resolves it and adds it with
  // `copyWith`.
  return new CreatePaymentOrderParams({
    details,
    clientBrowserDetails: withBrowser ? clientBrowserDetails : null,
    walletSettings:
      (platform === PaymentPlatform.googlePay && settings instanceof GooglePaySettings) ||
      (platform === PaymentPlatform.applePay && settings instanceof ApplePaySettings)
        ? settings
        : null,
    paymentMethodInput: null,
    deduplicationId: request.deduplicationId,
  });
}
