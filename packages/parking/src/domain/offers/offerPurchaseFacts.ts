import type { UserAccount } from '@kerbflow/identity';
import {
  PaymentAccountDomain,
  type PaymentOption,
  PaymentPlatform,
  paymentCardTypeDisplayName,
} from '@kerbflow/payments';
import { majorOrZero, type OfferPurchaseFacts } from '@kerbflow/shared';
import type { ParkingSessionDetails } from '../../data/session/parkingSessionDetails';
import { ParkingSessionMode } from '../../data/session/sessionEnums';
import { ConfirmParkingArgs } from '../purchase/confirmParkingArgs';

const PLATFORM_PAYMENT_TYPES: Readonly<Record<string, string>> = {
  googlePay: 'Google Pay',
  applePay: 'Apple Pay',
  paypal: 'PayPal',
  twint: 'Twint',
  mno: 'Mno',
  noPaymentRequired: 'Internal Credit',
};

/** How the offers platform names a way of paying: a card by its scheme, anything else by its platform. */
export function offerPaymentType(option: PaymentOption | null): string {
  if (option === null) return '';
  if (option instanceof PaymentAccountDomain && option.platform === PaymentPlatform.paymentCard)
    return paymentCardTypeDisplayName(option.cardType);
  return PLATFORM_PAYMENT_TYPES[option.platform.name] ?? '';
}

/** What the facts are read from besides the purchase itself. */
export interface OfferFactSources {
  readonly account: UserAccount | null;
  /** The stored location's country code, or null when none is stored. */
  readonly storedCountry: string | null;
  /** The language code of the app's locale. */
  readonly language: string;
}

/** The facts of a purchase as the session page knows them. */
export function offerPurchaseFacts(session: ParkingSessionDetails, s: OfferFactSources): OfferPurchaseFacts {
  const option = (session.purchasePaymentOption ?? null) as PaymentOption | null;
  const args = session.purchaseArguments;
  const cost = session.totalCost;
  return {
    email: s.account?.email?.address ?? '',
    sessionReference: session.parkingSessionId ?? '',
    amount: majorOrZero(cost?.money),
    currency: cost?.currencyCode ?? '',
    paymentType: offerPaymentType(option),
    postcode: s.account?.address?.postalCode ?? '',
    country: s.storedCountry ?? '',
    language: s.language,
    parkingExtension: args instanceof ConfirmParkingArgs && args.mode === ParkingSessionMode.extendParking,
    guestUser: s.account?.type === 'Guest',
    vendorName: session.vendorName ?? session.location?.vendorName ?? '',
    businessPaymentMethod: option instanceof PaymentAccountDomain && option.corporateAccount !== null,
  };
}
