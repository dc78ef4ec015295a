/*
 * Checks how acceptedPaymentBrands maps raw names to brands, covering letter case, duplicates,
 * order and unknown names.
 */
import { PaymentMethodBrand } from '@kerbflow/design-system';
import { describe, expect, it } from 'vitest';
import { acceptedPaymentBrands } from './acceptedPaymentBrands';

describe('accepted payment brands', () => {
  it('lists each accepted brand once, in the order first named; a blank stops a wallet from matching', () => {
    // The two spellings of visa merge into one. "Apple Pay" becomes "apple pay", which neither
    // contains "applepay" nor is a key of the table, so it drops out as "cash" does.
    expect(acceptedPaymentBrands(['VISA', 'visa', 'googlepay', 'Apple Pay', 'cash'])).toEqual([
      PaymentMethodBrand.visa,
      PaymentMethodBrand.googlePay,
    ]);
    expect(
      acceptedPaymentBrands([
        'MasterCard',
        'AndroidPay',
        'applePayWeb',
        'MNO',
        'brightmere fuel card',
        'hasOwnProperty',
      ]),
    ).toEqual([
      PaymentMethodBrand.masterCard,
      PaymentMethodBrand.googlePay,
      PaymentMethodBrand.applePay,
      PaymentMethodBrand.bill,
      PaymentMethodBrand.brightmere,
    ]);
  });
});
