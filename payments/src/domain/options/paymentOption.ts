import { type CorporateAccount, data, type FieldInput, field } from '@kerbflow/shared';
import type { AccountStatusEntry } from './accountMandateStatus';
import { PaymentCardType } from './paymentCardType';
import { PaymentPlatform } from './paymentPlatform';
import { PaymentScope } from './paymentScope';

/** The ids of options that are offered before any account stands behind them. */
export const GOOGLE_PAY_PAYMENT_ACCOUNT_ID = 'google_pay_payment_account_id';
export const APPLE_PAY_PAYMENT_ACCOUNT_ID = 'apple_pay_payment_account_id';
export const PAYPAL_PAYMENT_ACCOUNT_ID = 'paypal_payment_account_id';
export const TWINT_PAYMENT_ACCOUNT_ID = 'twint_payment_account_id';
export const MNO_PAYMENT_ACCOUNT_ID = 'mno_payment_account_id';

/** The last four characters of a masked number of five or more characters, else the whole text. */
export function lastFourOf(maskedNumber: string): string {
  return maskedNumber.length >= 5 ? maskedNumber.slice(-4) : maskedNumber;
}

const accountFields = {
  id: field.of<string>(),
  platform: field.enumOf(PaymentPlatform),
  cardType: field.enumOf(PaymentCardType),
  maskedNumber: field.of<string>(),
  expiryMonth: field.of<number | null>(),
  expiryYear: field.of<number | null>(),
  lastFourDigits: field.of<string>(),
  paymentScope: field.enumOf(PaymentScope),
  /** The business profile of a business card: name, icon and the vehicles it pays for. */
  corporateAccount: field.of<CorporateAccount | null>(),
  description: field.of<string | null>(),
};

type WithoutPlatform<S> = Omit<S, 'platform'> & { readonly platform?: PaymentPlatform };

/** A stored payment card of the member (business and fuel cards included). */
export class PaymentAccountDomain extends data('PaymentAccountDomain', accountFields) {
  constructor(
    values: WithoutPlatform<Omit<FieldInput<typeof accountFields>, 'lastFourDigits'>> & {
      readonly lastFourDigits?: string;
    },
  ) {
    // The last digits always follow the masked number.
    super({
      ...values,
      platform: PaymentPlatform.paymentCard,
      lastFourDigits: lastFourOf(values.maskedNumber),
    });
  }
}

const walletFields = {
  id: field.of<string>(),
  platform: field.enumOf(PaymentPlatform),
  isSupportedOnDevice: field.of<boolean>(),
};

export class GooglePayPaymentOption extends data('GooglePayPaymentOption', walletFields) {
  constructor(values: { readonly isSupportedOnDevice: boolean; readonly id?: string }) {
    super({
      id: values.id ?? GOOGLE_PAY_PAYMENT_ACCOUNT_ID,
      platform: PaymentPlatform.googlePay,
      isSupportedOnDevice: values.isSupportedOnDevice,
    });
  }
}

export class ApplePayPaymentOption extends data('ApplePayPaymentOption', walletFields) {
  constructor(values: { readonly isSupportedOnDevice: boolean; readonly id?: string }) {
    super({
      id: values.id ?? APPLE_PAY_PAYMENT_ACCOUNT_ID,
      platform: PaymentPlatform.applePay,
      isSupportedOnDevice: values.isSupportedOnDevice,
    });
  }
}

const payPalFields = {
  id: field.of<string>(),
  platform: field.enumOf(PaymentPlatform),
  statuses: field.of<readonly AccountStatusEntry[]>(),
};

export class PayPalPaymentOption extends data('PayPalPaymentOption', payPalFields) {
  constructor(values: { readonly id?: string; readonly statuses?: readonly AccountStatusEntry[] } = {}) {
    super({
      id: values.id ?? PAYPAL_PAYMENT_ACCOUNT_ID,
      platform: PaymentPlatform.paypal,
      statuses: values.statuses ?? [],
    });
  }
}

const idOnlyFields = { id: field.of<string>(), platform: field.enumOf(PaymentPlatform) };

export class TwintPaymentOption extends data('TwintPaymentOption', idOnlyFields) {
  constructor(values: { readonly id?: string } = {}) {
    super({ id: values.id ?? TWINT_PAYMENT_ACCOUNT_ID, platform: PaymentPlatform.twint });
  }
}

const mnoFields = {
  id: field.of<string>(),
  platform: field.enumOf(PaymentPlatform),
  operator: field.of<string | null>(),
  phoneNumber: field.of<string | null>(),
  status: field.of<string | null>(),
  expiryMonth: field.of<string | null>(),
  expiryYear: field.of<string | null>(),
  /** The service's reason why the account, though it exists, does not bill now; null while it bills. */
  billingRefusal: field.of<string | null>(),
};

/** The service's reason for a phone-bill account whose number is no longer the member's verified number. */
export const MNO_NUMBER_NOT_VERIFIED = 'phone_not_verified';

/** Carrier billing through the mobile operator. */
export class MNOPaymentOption extends data('MNOPaymentOption', mnoFields) {
  constructor(values: WithoutPlatform<Partial<FieldInput<typeof mnoFields>>> = {}) {
    super({ ...values, id: values.id ?? MNO_PAYMENT_ACCOUNT_ID, platform: PaymentPlatform.mno });
  }
}

export class NoPaymentRequiredPaymentOption extends data('NoPaymentRequiredPaymentOption', idOnlyFields) {
  constructor() {
    super({ id: '', platform: PaymentPlatform.noPaymentRequired });
  }
}

/** The one option of purchases that cost nothing. */
export const NO_PAYMENT_REQUIRED_OPTION = new NoPaymentRequiredPaymentOption();

/** A way to pay: a stored account, a wallet, an external account, carrier billing or no payment. */
export type PaymentOption =
  | PaymentAccountDomain
  | GooglePayPaymentOption
  | ApplePayPaymentOption
  | PayPalPaymentOption
  | TwintPaymentOption
  | MNOPaymentOption
  | NoPaymentRequiredPaymentOption;
