/*
 * Decides whether a purchase can be paid with the chosen option, and builds the request that pays
 * it. paymentRequestRefusal is meant to run before the order exists, since
 * createMakePaymentRequest needs the created order and repeats none of its checks. A free checkout
 * takes its own path through both: it is not refused, and its request carries no price, option or
 * platform settings of the member's choice.
 */
import { BaseException } from '@kerbflow/shared';
import type { ApplePaySettings, GooglePaySettings } from '../../../data/wallet/walletSettings';
import { PaymentCardType } from '../../options/paymentCardType';
import {
  ApplePayPaymentOption,
  GooglePayPaymentOption,
  MNOPaymentOption,
  NO_PAYMENT_REQUIRED_OPTION,
  PaymentAccountDomain,
  type PaymentOption,
  PayPalPaymentOption,
  TwintPaymentOption,
} from '../../options/paymentOption';
import { PaymentScope } from '../../options/paymentScope';
import type { PayPalSettings } from '../config/paymentPlatformSettings';
import { isFreeCheckout, type PaymentSheetConfig } from '../config/paymentSheetConfig';
import { PaymentAmountDetails, PaymentVendorSettings, type ProductOrder } from '../config/paymentSheetValues';
import { MakePaymentRequest, PaymentPayer } from './makePaymentRequest';

/**
 * Cards that are paid without asking for a CVV, whatever the vendor's settings say.
 */
const NO_CVV_CARDS: readonly PaymentCardType[] = [
  PaymentCardType.brightmereFuelCard,
  PaymentCardType.shellEuropeanFuelCard,
  PaymentCardType.dravenetEuropeanFuelCard,
  PaymentCardType.quorvelTagEuropeanFuelcard,
];

/** A checkout without a price: nothing can be paid, and nothing is bought for free. */
export class PaymentAmountMissingException extends BaseException {
  constructor() {
    super('The purchase has no price to pay');
  }
}

type PlatformSettings = PayPalSettings | ApplePaySettings | GooglePaySettings | null;

/**
 * What must hold before the purchase creates its order, so that no order is
 * left behind by a payment that could not even start: a supported option, and
 * carrier billing with its operator and number. Null when it can be paid.
 */
export function paymentRequestRefusal(
  config: PaymentSheetConfig,
  option: PaymentOption,
): BaseException | null {
  // Comes first because the checks below would refuse a checkout that has no amount to pay.
  if (isFreeCheckout(config)) return null;
  // Written as a negated comparison so that NaN is refused too: NaN > 0 is false, just as 0 > 0
  // and -1 > 0 are, while 0.5 passes.
  if (!(config.amountDetails.amount > 0)) return new PaymentAmountMissingException();
  const supported =
    option instanceof PaymentAccountDomain ||
    option instanceof TwintPaymentOption ||
    option instanceof PayPalPaymentOption ||
    option instanceof MNOPaymentOption ||
    option instanceof GooglePayPaymentOption ||
    option instanceof ApplePayPaymentOption;
  if (!supported) return new BaseException(`Unsupported payment option type: ${option.platform.name}`);
  // An empty text is refused like null, for the operator and the number alike.
  if (option instanceof MNOPaymentOption && (!option.operator || !option.phoneNumber))
    return new BaseException('Network operator and phone number must be provided for MNO payment option.');
  return null;
}

/** The make-payment request of an order the purchase created, for the chosen option. */
export function createMakePaymentRequest(
  config: PaymentSheetConfig,
  option: PaymentOption,
  settings: PlatformSettings,
  order: ProductOrder,
  deduplicationId: string,
): MakePaymentRequest {
  // Read once, so that the option, amount, currency, settings and CVV prompt below all agree on
  // whether the checkout is free.
  const free = isFreeCheckout(config);
  const card = option instanceof PaymentAccountDomain ? option : null;
  // The prompt needs every condition to hold: a price to pay, a stored account as the option, a
  // vendor that asks for it, a scope other than shared, and a card outside NO_CVV_CARDS. A wallet
  // option leaves card null, so it gives false.
  const promptForCvv =
    !free &&
    card !== null &&
    config.vendorSettings.promptForCvv &&
    card.paymentScope !== PaymentScope.shared &&
    !NO_CVV_CARDS.includes(card.cardType);
  return new MakePaymentRequest({
    productType: config.productType,
    payer: new PaymentPayer({
      memberId: config.memberId,
      paymentOption: free ? NO_PAYMENT_REQUIRED_OPTION : option,
    }),
    vendorSettings: new PaymentVendorSettings({ promptForCvv, vendorId: config.vendorSettings.vendorId }),
    amountDetails: new PaymentAmountDetails({
      amount: free ? 0 : config.amountDetails.amount,
      currencyCode: free ? '' : config.amountDetails.currencyCode,
      productOrderId: order.productOrderId,
      productItemId: order.productItemId,
      metadata: order.metadata,
    }),
    confirmationTexts: config.confirmationTexts,
    isEarlyCapture: order.isEarlyCapture,
    jobId: order.jobId,
    endingTime: order.endingTime,
    workflowId: config.workflowId,
    platformSettings: free ? null : settings,
    deduplicationId,
  });
}
