/*
 * Checks how a checkout configuration is put together from added platforms, what it then accepts,
 * and how its amount is written. Each test starts from the `builder` helper, which adds no
 * platform itself, and reads the result of `build` or passes it to `acceptedPaymentMethodsOf`.
 */
import { ArgumentError } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { PaymentCardType } from '../../options/paymentCardType';
import { PaymentAccountDomain } from '../../options/paymentOption';
import { PaymentPlatform } from '../../options/paymentPlatform';
import { PaymentScope } from '../../options/paymentScope';
import { PaymentProductType } from '../paymentProductType';
import { checkoutAmountText } from './checkoutAmountText';
import { acceptedPaymentMethodsOf, PaymentSheetConfigBuilder } from './paymentSheetConfig';
import { PaymentAmountDetails, PaymentVendorSettings } from './paymentSheetValues';

const builder = (
  productType: PaymentProductType = PaymentProductType.parking,
  amount = 2.5,
  currencyCode = 'EUR',
) =>
  new PaymentSheetConfigBuilder({
    memberId: 'm',
    // `build` only stores the two callbacks, so empty ones are enough.
    onPaymentResult: () => {},
    createOrder: async () => null,
    productType,
    amountDetails: new PaymentAmountDetails({
      amount,
      currencyCode,
      productOrderId: '',
      productItemId: '',
      metadata: null,
    }),
    vendorSettings: new PaymentVendorSettings({ promptForCvv: false, vendorId: 'v' }),
  });
/**
 * Holds just the texts these tests read; a label using another key would come out undefined.
 */
const messages = { cardPendingNotice: 'pending', commonTotal: 'Total' } as never;
const visa = new PaymentAccountDomain({
  id: 'c',
  cardType: PaymentCardType.visa,
  maskedNumber: '4242',
  paymentScope: PaymentScope.private,
});

describe('the checkout configuration', () => {
  it('needs at least one platform', () => {
    expect(() => builder().build()).toThrow(new ArgumentError('supportedPaymentPlatforms cannot be null'));
  });

  it('keeps a platform added twice in its first place, with the last settings', () => {
    const config = builder()
      .addPaymentCards([PaymentCardType.visa])
      .addTwint()
      .addPaymentCards([PaymentCardType.mastercard])
      .addNoPaymentRequired()
      .build();
    // Setting an existing `Map` key replaces its value but keeps its position, so cards stay ahead
    // of TWINT although they were added again later.
    expect([...config.platforms.keys()]).toEqual([
      PaymentPlatform.paymentCard,
      PaymentPlatform.twint,
      PaymentPlatform.noPaymentRequired,
    ]);
    // Never listed as accepted: the free purchase is not a way to pay.
    expect(acceptedPaymentMethodsOf(config, false).platforms).toEqual([PaymentPlatform.twint]);
    // The second call replaces the card types and does not merge them: visa is gone.
    expect(acceptedPaymentMethodsOf(config, false).cardTypes).toEqual([PaymentCardType.mastercard]);
  });

  it('gives a fine no card note, and other purchases the general one', () => {
    const note = (type: PaymentProductType) =>
      builder(type)
        .addPaymentCards([PaymentCardType.visa])
        .build()
        .platforms.get(PaymentPlatform.paymentCard)
        ?.labelProvider.note?.(messages, visa);
    // An exact empty text, since a missing platform or note would give undefined and fail.
    expect(note(PaymentProductType.fps)).toBe('');
    expect(note(PaymentProductType.parking)).toBe('pending');
  });

  it.each([
    [2.5, 'eur', /^2,50\s€$/],
    [2.5, 'XYZ', /^2\.5$/],
    [3, '', /^3$/],
  ])('shows %d %j as %s', (amount, code, expected) => {
    // "eur" is recognised in lower case. `\s` also matches the no-break space a formatter may put
    // before the sign. An unknown or empty code falls back to `String(amount)`, hence "2.5" with a
    // point and a bare "3".
    expect(checkoutAmountText(amount, code)).toMatch(expected);
  });
});
