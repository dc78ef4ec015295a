import type { NameOf } from '@kerbflow/shared';
import { methodsOfProduct } from '@kerbflow/shared/rules';
import { AcceptedPaymentMethods, platformOfMethod } from '../../options/acceptedPaymentMethods';
import { PaymentCardType, paymentCardTypeFromServerName } from '../../options/paymentCardType';
import { PaymentPlatform } from '../../options/paymentPlatform';
import {
  isCreatedAsOrder,
  PaymentProductType,
  toGqlGatewayValue,
  toRestGatewayValue,
} from '../paymentProductType';
import type { PaymentOptionLabelProvider } from './paymentOptionLabelProvider';
import {
  type PaymentSheetConfig,
  PaymentSheetConfigBuilder,
  type PaymentSheetConfigInit,
} from './paymentSheetConfig';

/** One gateway set-up of a place, as its record names it. */
export interface PlaceGateway {
  readonly gateway: string | null;
  /** The merchant id a wallet pays to. */
  readonly terminalId: string | null;
  /** PayPal's client authorization. */
  readonly tokenizationKey: string | null;
}

/** What a place (a zone, car park, city or merchant) says about how it may be paid. */
export interface PaymentPlace {
  /** The payment type names the service lists for it ("visa", "androidpayvisa", "paypal", "mno"). */
  readonly acceptedPaymentTypes: readonly string[];
  readonly gateways: readonly PlaceGateway[];
  /** The merchant the Google Pay sheet names. */
  readonly merchantName: string;
}

/** The label providers a screen replaces, by platform; the rest are the checkout's own. */
export interface PlaceLabels {
  readonly paymentCard?: PaymentOptionLabelProvider;
  readonly googlePay?: PaymentOptionLabelProvider;
  readonly applePay?: PaymentOptionLabelProvider;
  readonly noPaymentRequired?: PaymentOptionLabelProvider;
}

export interface PlacePaymentRequest {
  readonly init: PaymentSheetConfigInit;
  /** Null when the purchase knows no place (an AutoPay stay without its car park). */
  readonly place: PaymentPlace | null;
  readonly labels?: PlaceLabels;
  /** False when the amount is a price that is missing: such a purchase is never free. */
  readonly costKnown?: boolean;
}

/** Products that cost nothing sometimes (a free stay, an exit within the grace period, a fully discounted credit). */
const FREE_WHEN_NOTHING_DUE: readonly PaymentProductType[] = [
  PaymentProductType.parking,
  PaymentProductType.payOnExit,
  PaymentProductType.merchantCoupons,
];

/** The cards an AutoPay stay may be paid with when its car park is not known. */
const CARDS_WITHOUT_PLACE: Partial<Record<NameOf<PaymentProductType>, readonly PaymentCardType[]>> = {
  parkingAutoPay: [PaymentCardType.mastercard, PaymentCardType.visa],
};

// Stripe serves Apple Pay only; Braintree serves PayPal only.
const GOOGLE_PAY_GATEWAYS = ['mpgs', 'CreditCall', 'Adyen'];
const APPLE_PAY_GATEWAYS = ['mpgs', 'CreditCall', 'Stripe', 'Adyen'];
const PAYPAL_GATEWAYS = ['Braintree'];

/** The platforms a product may be paid with at all, whatever its place. */
export function platformsOfProduct(productType: PaymentProductType): readonly PaymentPlatform[] {
  const name = isCreatedAsOrder(productType)
    ? toRestGatewayValue(productType)
    : toGqlGatewayValue(productType);
  return methodsOfProduct(name).map(platformOfMethod);
}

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

const gatewayOf = (place: PaymentPlace, names: readonly string[]) =>
  place.gateways.find((g) => g.gateway !== null && names.includes(g.gateway)) ?? null;

/** Adds what the place accepts of what the product may be paid with. */
function addPlacePlatforms(
  builder: PaymentSheetConfigBuilder,
  productType: PaymentProductType,
  place: PaymentPlace,
  labels: PlaceLabels,
): void {
  const offered = platformsOfProduct(productType);
  const names = place.acceptedPaymentTypes;
  const accepted = AcceptedPaymentMethods.fromServerNames(names);
  const platforms = accepted.platforms ?? [];
  const takes = (platform: PaymentPlatform) => offered.includes(platform) && platforms.includes(platform);
  const cardTypes = accepted.cardTypes ?? [];
  if (offered.includes(PaymentPlatform.paymentCard) && cardTypes.length > 0)
    builder.addPaymentCards(cardTypes, labels.paymentCard);
  const googlePay = gatewayOf(place, GOOGLE_PAY_GATEWAYS);
  if (takes(PaymentPlatform.googlePay) && googlePay)
    builder.addGooglePay(
      googlePay.gateway ?? '',
      googlePay.terminalId ?? '',
      place.merchantName,
      cardTypesAcceptedForGooglePay(names),
      labels.googlePay,
    );
  const applePay = gatewayOf(place, APPLE_PAY_GATEWAYS);
  if (takes(PaymentPlatform.applePay) && applePay)
    builder.addApplePay(applePay.gateway ?? '', cardTypesAcceptedForApplePay(names), labels.applePay);
  const payPal = gatewayOf(place, PAYPAL_GATEWAYS);
  if (takes(PaymentPlatform.paypal) && payPal) builder.addPayPal(payPal.tokenizationKey ?? '');
  if (takes(PaymentPlatform.twint)) builder.addTwint();
  if (takes(PaymentPlatform.mno)) builder.addMno();
}

/**
 * The payment request of one purchase: what its product may be paid with,
 * narrowed to what its place accepts, or only the free option when nothing is
 * due. Every road that sells the product (a first purchase, an extension, a
 * renewal) builds it here. Null when nothing can pay it.
 */
export function buildPlacePaymentRequest(request: PlacePaymentRequest): PaymentSheetConfig | null {
  const { init, place } = request;
  const labels = request.labels ?? {};
  const productType = init.productType;
  const builder = new PaymentSheetConfigBuilder(init);
  const nothingDue = request.costKnown !== false && init.amountDetails.amount === 0;
  if (nothingDue && FREE_WHEN_NOTHING_DUE.includes(productType))
    return builder.addNoPaymentRequired(labels.noPaymentRequired).build();
  if (place === null) {
    const cards = CARDS_WITHOUT_PLACE[productType.name];
    if (cards === undefined) return null;
    builder.addPaymentCards(cards, labels.paymentCard);
  } else addPlacePlatforms(builder, productType, place, labels);
  return builder.hasPlatforms ? builder.build() : null;
}
