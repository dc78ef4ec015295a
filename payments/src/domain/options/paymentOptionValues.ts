import { PaymentMethodBrand } from '@kerbflow/design-system';
import { type CorporateAccount, type NameOf, textOf, UnsupportedOperationError } from '@kerbflow/shared';
import { isCardExpired, localMonthOf } from '@kerbflow/shared/rules';
import { AccountMandateStatus } from './accountMandateStatus';
import { BusinessCardRefusal, businessCardRefusal, purchaseOf } from './businessCardRule';
import { PaymentCardType, paymentCardTypeDisplayName } from './paymentCardType';
import {
  ApplePayPaymentOption,
  GooglePayPaymentOption,
  MNO_NUMBER_NOT_VERIFIED,
  MNO_PAYMENT_ACCOUNT_ID,
  MNOPaymentOption,
  PAYPAL_PAYMENT_ACCOUNT_ID,
  PaymentAccountDomain,
  type PaymentOption,
  PayPalPaymentOption,
  TWINT_PAYMENT_ACCOUNT_ID,
  TwintPaymentOption,
} from './paymentOption';
import { PaymentPlatform } from './paymentPlatform';
import { PaymentScope } from './paymentScope';

// The casts: callers test the platform or subtype first.

export function asPaymentAccountDomain(option: PaymentOption): PaymentAccountDomain {
  if (option instanceof PaymentAccountDomain) return option;
  throw new UnsupportedOperationError(
    `asPaymentAccountDomain is not supported for this PaymentOption subtype ${textOf(option)}`,
  );
}

function cast<T>(option: PaymentOption, type: abstract new (...args: never[]) => T, name: string): T {
  if (option instanceof type) return option;
  throw new UnsupportedOperationError(`${name} is not supported for this PaymentOption subtype`);
}

export const asMNOPaymentOption = (o: PaymentOption) => cast(o, MNOPaymentOption, 'asMNOPaymentOption');
export const asPayPalPaymentOption = (o: PaymentOption) =>
  cast(o, PayPalPaymentOption, 'asPayPalPaymentOption');
export const asTwintPaymentOption = (o: PaymentOption) => cast(o, TwintPaymentOption, 'asTwintPaymentOption');
export const asGooglePayPaymentOption = (o: PaymentOption) =>
  cast(o, GooglePayPaymentOption, 'asGooglePayPaymentOption');
export const asApplePayPaymentOption = (o: PaymentOption) =>
  cast(o, ApplePayPaymentOption, 'asApplePayPaymentOption');

// Derived values: defined for every option and never failing.

export function paymentScopeOf(option: PaymentOption): PaymentScope {
  return option instanceof PaymentAccountDomain ? option.paymentScope : PaymentScope.unknown;
}

export function cardTypeOf(option: PaymentOption): PaymentCardType {
  return option instanceof PaymentAccountDomain ? option.cardType : PaymentCardType.unknown;
}

/** The card type's display name, "Unknown" for anything but a stored card (also the analytics "payment card"). */
export function cardTypeNameOf(option: PaymentOption): string {
  return paymentCardTypeDisplayName(cardTypeOf(option));
}

export function corporateAccountOf(option: PaymentOption): CorporateAccount | null {
  return option instanceof PaymentAccountDomain ? option.corporateAccount : null;
}

/** Whether the option may pay for the purchase's vehicle, by the rule of lent cards; without a vehicle, yes. */
export function isVehicleAllowedFor(option: PaymentOption, vehicleId: string | null): boolean {
  return businessCardRefusal(option, purchaseOf(null, vehicleId)) !== BusinessCardRefusal.vehicleNotCovered;
}

export function descriptionOf(option: PaymentOption): string | null {
  return option instanceof PaymentAccountDomain ? option.description : null;
}

/** "*" and the last four characters of a longer masked number; a short one unchanged; "" for non-cards. */
export function maskedNumberLabel(option: PaymentOption): string {
  if (!(option instanceof PaymentAccountDomain)) return '';
  const masked = option.maskedNumber;
  return masked.length >= 5 ? `*${masked.slice(-4)}` : masked;
}

/** "MM/yy" of a stored card with both month and year (March 2027 is "03/27"); "" otherwise. */
export function expiryLabel(option: PaymentOption): string {
  if (!(option instanceof PaymentAccountDomain)) return '';
  const { expiryMonth, expiryYear } = option;
  if (expiryMonth === null || expiryYear === null) return '';
  return `${String(expiryMonth).padStart(2, '0')}/${String(expiryYear % 100).padStart(2, '0')}`;
}

/**
 * True for a phone-bill account whose number is no longer the member's
 * verified number (changed since, or not verified again): it is not offered
 * to pay until that number is verified again.
 */
export function isNumberNoLongerVerified(option: PaymentOption): boolean {
  return option instanceof MNOPaymentOption && option.billingRefusal === MNO_NUMBER_NOT_VERIFIED;
}

/** True when the expiry month began before the current month: a card is valid through its expiry month. */
export function isExpired(option: PaymentOption, now: Date = new Date()): boolean {
  if (!(option instanceof PaymentAccountDomain)) return false;
  return isCardExpired(option.expiryMonth, option.expiryYear, localMonthOf(now));
}

/** True for a TWINT or carrier-billing option that is not its placeholder, and a PayPal one with a successful mandate. */
export function isLinked(option: PaymentOption): boolean {
  if (option instanceof TwintPaymentOption) return option.id !== TWINT_PAYMENT_ACCOUNT_ID;
  if (option instanceof MNOPaymentOption) return option.id !== MNO_PAYMENT_ACCOUNT_ID;
  if (option instanceof PayPalPaymentOption)
    return (
      option.id !== PAYPAL_PAYMENT_ACCOUNT_ID &&
      option.statuses.some((s) => s.status === AccountMandateStatus.success)
    );
  return false;
}

/** The title of an option; carrier billing takes the catalogue's title, which the caller passes. */
export function displayTitle(option: PaymentOption, carrierBillingTitle: string): string {
  const p = option.platform;
  if (p === PaymentPlatform.paymentCard) return `${cardTypeNameOf(option)} ${maskedNumberLabel(option)}`;
  if (p === PaymentPlatform.googlePay) return 'Google Pay';
  if (p === PaymentPlatform.applePay) return 'Apple Pay';
  if (p === PaymentPlatform.paypal) return 'PayPal';
  if (p === PaymentPlatform.twint) return 'TWINT';
  if (p === PaymentPlatform.mno) return carrierBillingTitle;
  return '';
}

const CARD_BRANDS: Readonly<Record<NameOf<PaymentCardType>, PaymentMethodBrand>> = {
  unknown: PaymentMethodBrand.unKnown,
  visa: PaymentMethodBrand.visa,
  mastercard: PaymentMethodBrand.masterCard,
  amex: PaymentMethodBrand.amex,
  discover: PaymentMethodBrand.discover,
  jcb: PaymentMethodBrand.jcb,
  dinersClub: PaymentMethodBrand.dinersClub,
  payPointCash: PaymentMethodBrand.unKnown,
  brightmereFuelCard: PaymentMethodBrand.brightmere,
  shellEuropeanFuelCard: PaymentMethodBrand.shell,
  dravenetEuropeanFuelCard: PaymentMethodBrand.dravenet,
  quorvelTagEuropeanFuelcard: PaymentMethodBrand.quorvel,
  totalEnergiesFuelcard: PaymentMethodBrand.totalEnergies,
};

/** The brand of a card type; `unKnown` for `unknown` and `payPointCash`. */
export function cardTypeBrand(type: PaymentCardType): PaymentMethodBrand {
  return CARD_BRANDS[type.name];
}

/** The brand by platform and card type alone: a business card keeps its card brand. */
export function methodBrandOf(option: PaymentOption): PaymentMethodBrand {
  switch (option.platform) {
    case PaymentPlatform.paymentCard:
      return cardTypeBrand(cardTypeOf(option));
    case PaymentPlatform.googlePay:
      return PaymentMethodBrand.googlePay;
    case PaymentPlatform.applePay:
      return PaymentMethodBrand.applePay;
    case PaymentPlatform.paypal:
      return PaymentMethodBrand.payPal;
    case PaymentPlatform.twint:
      return PaymentMethodBrand.twint;
    case PaymentPlatform.mno:
      return PaymentMethodBrand.bill;
    default:
      return PaymentMethodBrand.unKnown;
  }
}

/** The brand that picks an option's icon: no option is "add", a business card is `business`. */
export function brandOf(option: PaymentOption | null): PaymentMethodBrand {
  if (option === null) return PaymentMethodBrand.addPaymentMethod;
  if (option instanceof PaymentAccountDomain && option.corporateAccount !== null)
    return PaymentMethodBrand.business;
  return methodBrandOf(option);
}

/** The payment method name of analytics events. */
export function analyticsNameOf(option: PaymentOption): string {
  switch (option.platform) {
    case PaymentPlatform.googlePay:
      return 'Google Pay';
    case PaymentPlatform.applePay:
      return 'Apple Pay';
    case PaymentPlatform.paypal:
      return 'PayPal';
    case PaymentPlatform.twint:
      return 'Twint';
    case PaymentPlatform.mno:
      return 'MNO';
    default:
      return cardTypeNameOf(option);
  }
}

const CARD_ANALYTICS_NAMES: Readonly<Partial<Record<NameOf<PaymentCardType>, string>>> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  amex: 'AMEX',
  discover: 'Discover',
  shellEuropeanFuelCard: 'Shell',
  dravenetEuropeanFuelCard: 'Dravenet',
  quorvelTagEuropeanFuelcard: 'Quorvel',
  totalEnergiesFuelcard: 'TotalEnergies',
};

/** The payment method name the parking purchase events report (their own card names, empty for what is not a card). */
export function purchaseAnalyticsNameOf(option: PaymentOption): string {
  switch (option.platform) {
    case PaymentPlatform.googlePay:
      return 'Google Pay';
    case PaymentPlatform.applePay:
      return 'Apple Pay';
    case PaymentPlatform.paypal:
      return 'PayPal';
    case PaymentPlatform.twint:
      return 'Twint';
    case PaymentPlatform.mno:
      return 'MNO';
    case PaymentPlatform.paymentCard:
      return option instanceof PaymentAccountDomain
        ? (CARD_ANALYTICS_NAMES[option.cardType.name] ?? 'Unknown')
        : '';
    default:
      return '';
  }
}
