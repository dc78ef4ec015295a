/*
 * Checks payButtonLabel with a table of options: PayPal, Google Pay and TWINT have a label of
 * their own, while a card, Apple Pay, carrier billing and null fall to the plain one.
 */
import type { AppLocalizations } from '@kerbflow/l10n';
import { describe, expect, it } from 'vitest';
import { PaymentCardType } from '../../../domain/options/paymentCardType';
import {
  ApplePayPaymentOption,
  GooglePayPaymentOption,
  MNOPaymentOption,
  PaymentAccountDomain,
  type PaymentOption,
  PayPalPaymentOption,
  TwintPaymentOption,
} from '../../../domain/options/paymentOption';
import { PaymentScope } from '../../../domain/options/paymentScope';
import { payButtonLabel } from './payButtonLabel';

/**
 * Holds just the strings payButtonLabel reads. The cast hides the other keys from the type check,
 * so a label taken from one of them would arrive as undefined and fail its row.
 */
const messages = {
  checkoutPay: 'Pay',
  paypalPayWith: 'Pay with PayPal',
  paymentContinueWithGooglePay: 'Continue with Google Pay',
  twintPayWith: 'Pay with TWINT',
} as AppLocalizations;

const card = new PaymentAccountDomain({
  id: 'card-1',
  cardType: PaymentCardType.visa,
  maskedNumber: '************4242',
  expiryMonth: 12,
  expiryYear: 2099,
  paymentScope: PaymentScope.private,
});

describe('the developer pay bar button label', () => {
  it.each<[string, PaymentOption | null, string]>([
    ['PayPal', new PayPalPaymentOption(), 'Pay with PayPal'],
    ['Google Pay', new GooglePayPaymentOption({ isSupportedOnDevice: true }), 'Continue with Google Pay'],
    ['TWINT', new TwintPaymentOption(), 'Pay with TWINT'],
    ['a card', card, 'Pay'],
    ['Apple Pay', new ApplePayPaymentOption({ isSupportedOnDevice: true }), 'Pay'],
    ['carrier billing', new MNOPaymentOption(), 'Pay'],
    ['no option', null, 'Pay'],
  ])('%s gives its label', (_, option, label) => {
    expect(payButtonLabel(messages, option)).toBe(label);
  });
});
