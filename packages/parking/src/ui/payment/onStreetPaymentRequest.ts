import {
  AcceptedPaymentMethods,
  type MakePaymentResult,
  PaymentAmountDetails,
  type PaymentCardType,
  type PaymentOption,
  PaymentPlatform,
  PaymentProductType,
  type PaymentSheetConfig,
  PaymentSheetConfigBuilder,
  PaymentVendorSettings,
  type ProductOrder,
  paymentCardTypeFromServerName,
} from '@kerbflow/payments';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import type { OnStreetQuote } from '../../data/session/onStreetQuote';
import type { ConfirmParkingArgs } from '../../domain/purchase/confirmParkingArgs';

/** The card types of the wallet names that hold `wallet` ("applepayvisa"), in first order, once each. */
function walletCardTypes(names: readonly string[], wallet: string): PaymentCardType[] {
  const types: PaymentCardType[] = [];
  for (const name of names) {
    const lower = name.toLowerCase();
    if (!lower.includes(wallet)) continue;
    const type = paymentCardTypeFromServerName(lower);
    if (type !== null && !types.includes(type)) types.push(type);
  }
  return types;
}

export const cardTypesAcceptedForApplePay = (names: readonly string[]) => walletCardTypes(names, 'applepay');
export const cardTypesAcceptedForGooglePay = (names: readonly string[]) =>
  walletCardTypes(names, 'androidpay');

function gatewayOf(location: ParkingLocation, gateways: readonly string[]) {
  return (
    (location.paymentProviderConfigurations ?? []).find(
      (c) => c.gateway !== null && gateways.includes(c.gateway),
    ) ?? null
  );
}

export interface OnStreetPaymentCallbacks {
  readonly memberId: string;
  readonly onPaymentOptionChanged: (option: PaymentOption) => void;
  readonly createOrder: () => Promise<ProductOrder | null>;
  readonly onPaymentResult: (result: MakePaymentResult) => void;
}

/** The checkout of an on-street quote: its amount and the methods the zone accepts. */
export function buildOnStreetPaymentRequest(
  quote: OnStreetQuote,
  args: ConfirmParkingArgs,
  callbacks: OnStreetPaymentCallbacks,
): PaymentSheetConfig {
  const location = args.location;
  const builder = new PaymentSheetConfigBuilder({
    memberId: callbacks.memberId,
    productType: PaymentProductType.parking,
    amountDetails: new PaymentAmountDetails({
      amount: quote.totalCost?.amount ?? 0,
      currencyCode: quote.totalCost?.currency ?? location.currency ?? '',
      productOrderId: args.productOrderId ?? '',
      productItemId: '',
      metadata: null,
    }),
    vendorSettings: new PaymentVendorSettings({
      promptForCvv: location.promptForCvv ?? false,
      vendorId: location.vendorId,
    }),
    workflowId: args.workflowId,
    vehicle: args.vehicle?.legacyVehicleId ?? null,
    onPaymentOptionChanged: callbacks.onPaymentOptionChanged,
    createOrder: callbacks.createOrder,
    onPaymentResult: callbacks.onPaymentResult,
  });
  // An absent cost is not a free purchase.
  if (quote.totalCost !== null && quote.totalCost.amount === 0) return builder.addNoPaymentRequired().build();

  const names = location.acceptedPaymentTypes;
  const accepted = AcceptedPaymentMethods.fromServerNames(names);
  const cardTypes = accepted.cardTypes ?? [];
  if (cardTypes.length > 0) builder.addPaymentCards(cardTypes);
  const platforms = accepted.platforms ?? [];
  const googlePay = gatewayOf(location, ['mpgs', 'CreditCall', 'Adyen']);
  if (platforms.includes(PaymentPlatform.googlePay) && googlePay)
    builder.addGooglePay(
      googlePay.gateway ?? '',
      googlePay.configuration?.terminalId ?? '',
      location.vendorName,
      cardTypesAcceptedForGooglePay(names),
    );
  // Stripe serves Apple Pay only.
  const applePay = gatewayOf(location, ['mpgs', 'CreditCall', 'Stripe', 'Adyen']);
  if (platforms.includes(PaymentPlatform.applePay) && applePay)
    builder.addApplePay(applePay.gateway ?? '', cardTypesAcceptedForApplePay(names));
  const payPal = gatewayOf(location, ['Braintree']);
  if (platforms.includes(PaymentPlatform.paypal) && payPal)
    builder.addPayPal(payPal.configuration?.tokenizationKey ?? '');
  if (platforms.includes(PaymentPlatform.twint)) builder.addTwint();
  if (platforms.includes(PaymentPlatform.mno)) builder.addMno();
  return builder.build();
}
