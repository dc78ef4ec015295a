import { data, field } from '@kerbflow/shared';

/**
 * The checkout's settings of the two wallets. Card networks are the names of
 * the accepted card types (`PaymentCardType` members); the wallet code maps them.
 */
export class ApplePaySettings extends data('ApplePaySettings', {
  /** As the payment provider configuration names it, for example "CreditCall". */
  gatewayName: field.of<string>(),
  cardNetworks: field.of<readonly string[]>(),
}) {}

export class GooglePaySettings extends data('GooglePaySettings', {
  gatewayName: field.of<string>(),
  gatewayMerchantId: field.of<string>(),
  merchantName: field.of<string>(),
  cardNetworks: field.of<readonly string[]>(),
  currencyCode: field.of<string>(),
  amount: field.double<number>(),
}) {}

/** The Google Pay settings completed with the device's country for one payment. */
export class GooglePayRequest extends data('GooglePayRequest', {
  cardNetworks: field.of<readonly string[]>(),
  gatewayName: field.of<string>(),
  merchantName: field.of<string>(),
  gatewayMerchantId: field.of<string>(),
  currencyCode: field.of<string>(),
  countryCode: field.of<string>(),
  amount: field.double<number>(),
}) {}

/** The shortest text that reads back as the same number, always with a digit after the point (3 is "3.0"). */
export function walletAmountText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}
