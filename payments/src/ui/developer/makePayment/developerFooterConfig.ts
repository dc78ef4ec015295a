/*
 * Turns the section's test purchase into the inputs of the real checkout. One function builds the
 * sheet configuration; the other makes a string key that changes when a relevant input does, so a
 * caller can tell whether an existing checkout still fits. Both read the same purchase and
 * accepted methods, so a field added to the configuration has to be considered for the key too: a
 * change outside the key goes unnoticed, as with the metadata.
 */
import { decimalText, moneyFromMajor } from '@kerbflow/shared';
import {
  type PaymentSheetConfig,
  PaymentSheetConfigBuilder,
} from '../../../domain/checkout/config/paymentSheetConfig';
import {
  PaymentAmountDetails,
  PaymentVendorSettings,
  ProductOrder,
} from '../../../domain/checkout/config/paymentSheetValues';
import type { MakePaymentResult } from '../../../domain/checkout/payment/makePaymentResult';
import type { AcceptedPaymentMethods } from '../../../domain/options/acceptedPaymentMethods';
import { PaymentPlatform } from '../../../domain/options/paymentPlatform';
import type { DeveloperTestPurchase } from './developerPaymentsCubit';

const ORDER_LIFETIME_MS = 1_800_000;
const WALLET_GATEWAY = 'creditcall';

/** The test environment's wallet values; none is a secret, and the build may give its own. */
export interface DeveloperWalletSettings {
  readonly googlePayMerchantId: string;
  readonly googlePayMerchantName: string;
  readonly payPalSandboxKey: string;
}

/**
 * 2.5 GBP gives '2.50'. When no money value can be made for the currency, the plain number is
 * used, so the key still varies with the amount.
 */
const moneyOrText = (amount: number, currency: string) => {
  const money = moneyFromMajor(amount, currency);
  return money ? decimalText(money) : String(amount);
};

/**
 * What identifies one checkout of the section: the accepted methods, currency, amount to the
 * currency's minor unit, ids, vendor, the two switches and the product type. The metadata is left out.
 */
export function developerPaymentConfigurationKey(
  purchase: DeveloperTestPurchase,
  accepted: AcceptedPaymentMethods,
): string {
  // Null and an empty list read differently here, 'null' against nothing, though the configuration
  // below treats both as no methods.
  const names = (list: readonly { name: string }[] | null) =>
    list === null ? 'null' : list.map((m) => m.name).join(',');
  return [
    `${names(accepted.cardTypes)}:${names(accepted.platforms)}`,
    purchase.currency,
    moneyOrText(purchase.amount, purchase.currency),
    purchase.orderId,
    purchase.productItemId,
    purchase.vendorId,
    String(purchase.isCvvRequired),
    String(purchase.isEarlyCapture),
    purchase.productType.name,
  ].join('|');
}

/** The real checkout's configuration for the test purchase; a zero amount needs no payment. */
export function buildDeveloperFooterConfig(
  purchase: DeveloperTestPurchase,
  accepted: AcceptedPaymentMethods,
  memberId: string,
  wallets: DeveloperWalletSettings,
  onPaymentResult: (result: MakePaymentResult) => void,
  now: () => number = Date.now,
): PaymentSheetConfig {
  const builder = new PaymentSheetConfigBuilder({
    memberId,
    productType: purchase.productType,
    amountDetails: new PaymentAmountDetails({
      amount: purchase.amount,
      currencyCode: purchase.currency,
      productOrderId: purchase.orderId,
      productItemId: purchase.productItemId,
      metadata: purchase.metadata,
    }),
    vendorSettings: new PaymentVendorSettings({
      promptForCvv: purchase.isCvvRequired,
      vendorId: purchase.vendorId,
    }),
    onPaymentResult,
    // The ending time is worked out when the order is created, so time spent with the checkout
    // open does not shorten the half hour.
    createOrder: async () =>
      new ProductOrder({
        productOrderId: purchase.orderId,
        productItemId: purchase.productItemId,
        isEarlyCapture: purchase.isEarlyCapture,
        endingTime: new Date(now() + ORDER_LIFETIME_MS),
        metadata: purchase.metadata,
        jobId: null,
      }),
  });
  // Returns before the accepted methods are read: a free purchase offers no cards or platforms,
  // whatever the vendor takes.
  if (purchase.amount === 0) return builder.addNoPaymentRequired().build();
  const cardTypes = accepted.cardTypes ?? [];
  if (cardTypes.length > 0) builder.addPaymentCards(cardTypes);
  // The list's order is the order of offering. Google Pay and Apple Pay also get the card types,
  // and a platform without a branch here is skipped.
  for (const platform of accepted.platforms ?? []) {
    if (platform === PaymentPlatform.googlePay)
      builder.addGooglePay(
        WALLET_GATEWAY,
        wallets.googlePayMerchantId,
        wallets.googlePayMerchantName,
        cardTypes,
      );
    else if (platform === PaymentPlatform.applePay) builder.addApplePay(WALLET_GATEWAY, cardTypes);
    else if (platform === PaymentPlatform.paypal) builder.addPayPal(wallets.payPalSandboxKey);
    else if (platform === PaymentPlatform.twint) builder.addTwint();
    else if (platform === PaymentPlatform.mno) builder.addMno();
  }
  // Throws when nothing was added, as with no card types and no platforms.
  return builder.build();
}
