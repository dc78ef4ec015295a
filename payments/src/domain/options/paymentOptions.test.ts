/*
 * Pins down how payment options are shown, judged and matched against what a place accepts. The
 * first group builds options directly and checks labels, expiry, links, brands, casts and the
 * parsing of card names. The second turns a place's server names into AcceptedPaymentMethods and
 * checks the result against the shared placeAcceptsMethod, so that checkout and service read the
 * same names alike.
 */
import { CorporateAccount, UnsupportedOperationError } from '@kerbflow/shared';
import { type PaidMethod, placeAcceptsMethod } from '@kerbflow/shared/rules';
import { describe, expect, it } from 'vitest';
import { AcceptedPaymentMethods } from './acceptedPaymentMethods';
import { AccountMandateStatus, AccountStatusEntry } from './accountMandateStatus';
import {
  PaymentCardType,
  paymentCardTypeFromMemberName,
  paymentCardTypeFromServerName,
} from './paymentCardType';
import {
  ApplePayPaymentOption,
  GooglePayPaymentOption,
  NO_PAYMENT_REQUIRED_OPTION,
  PaymentAccountDomain,
  PayPalPaymentOption,
  TwintPaymentOption,
} from './paymentOption';
import {
  asPaymentAccountDomain,
  asTwintPaymentOption,
  brandOf,
  displayTitle,
  expiryLabel,
  isExpired,
  isLinked,
  maskedNumberLabel,
} from './paymentOptionValues';
import { PaymentPlatform } from './paymentPlatform';
import { PaymentScope } from './paymentScope';

/**
 * Overrides are spread last and so win over the defaults. The last four digits need no value here,
 * because the constructor derives them from maskedNumber.
 */
const card = (values: Partial<ConstructorParameters<typeof PaymentAccountDomain>[0]> = {}) =>
  new PaymentAccountDomain({
    id: 'pa-1',
    cardType: PaymentCardType.visa,
    maskedNumber: '************4242',
    paymentScope: PaymentScope.private,
    ...values,
  });

/**
 * Months count from zero in this constructor, so 4 is May. A fixed date keeps the expiry rows from
 * changing their result as time passes.
 */
const now = new Date(2026, 4, 15); // 15 May 2026

describe('payment option values', () => {
  it.each([
    ['1234', '1234', '1234'],
    ['************4242', '*4242', '4242'],
    ['', '', ''],
  ])('masked number %j shows %j and keeps %j as last digits', (masked, label, last) => {
    // The asterisk appears from five characters on: "1234" is shown as it is, while the long
    // number is cut to its last four, with "*" only in the label and not in lastFourDigits.
    const option = card({ maskedNumber: masked });
    expect(maskedNumberLabel(option)).toBe(label);
    expect(option.lastFourDigits).toBe(last);
  });

  it('titles a card without masked number by its type name and a blank', () => {
    // The title joins name and label with a blank, so an empty label leaves the blank at the end.
    // "Phone bill" has no effect here, as only carrier billing uses that argument.
    expect(displayTitle(card({ maskedNumber: '' }), 'Phone bill')).toBe('Visa ');
  });

  // A card expires once its month is over: in May 2026, 05/26 still holds and 04/26 does not. The
  // year 27 stands for 2027, so two-digit years must work as well as full ones. With the year
  // missing, the label is empty and the card does not count as expired.
  it.each([
    [5, 2026, '05/26', false], // this month: still valid
    [4, 2026, '04/26', true],
    [12, 2025, '12/25', true],
    [3, 27, '03/27', false],
    [5, null, '', false],
  ])('expiry %s/%s reads %j, expired: %s', (month, year, label, expired) => {
    const option = card({ expiryMonth: month, expiryYear: year });
    expect(expiryLabel(option)).toBe(label);
    expect(isExpired(option, now)).toBe(expired);
  });

  it('knows which external accounts are linked', () => {
    const success = new AccountStatusEntry({ id: 'm1', status: AccountMandateStatus.success });
    const pending = new AccountStatusEntry({ id: 'm1', status: AccountMandateStatus.pending });
    expect(isLinked(new PayPalPaymentOption({ id: 'pp-1', statuses: [pending] }))).toBe(false);
    expect(isLinked(new PayPalPaymentOption({ id: 'pp-1', statuses: [success] }))).toBe(true);
    // Without an id the option takes the placeholder id, so even a successful mandate does not
    // make it linked. PayPal needs both a real id and a success, whereas TWINT needs only the id.
    expect(isLinked(new PayPalPaymentOption({ statuses: [success] }))).toBe(false);
    expect(isLinked(new TwintPaymentOption())).toBe(false);
    expect(isLinked(new TwintPaymentOption({ id: 'tw-1' }))).toBe(true);
  });

  it('picks brands: business cards and wallets', () => {
    const business = new CorporateAccount({ id: 'c1', name: 'Acme', icon: null, vehicleIds: null });
    expect(brandOf(null).name).toBe('addPaymentMethod');
    // The business profile outranks the card type: this card is still a Visa, yet takes the
    // business brand.
    expect(brandOf(card({ corporateAccount: business })).name).toBe('business');
    expect(brandOf(card({ cardType: PaymentCardType.payPointCash })).name).toBe('unKnown');
    expect(brandOf(new ApplePayPaymentOption({ isSupportedOnDevice: true })).name).toBe('applePay');
    // The no-payment platform has no case of its own in methodBrandOf and falls to its default.
    expect(brandOf(NO_PAYMENT_REQUIRED_OPTION).name).toBe('unKnown');
  });

  it('casts only to the own subtype, naming the option otherwise', () => {
    expect(asTwintPaymentOption(new TwintPaymentOption()).platform).toBe(PaymentPlatform.twint);
    expect(() => asPaymentAccountDomain(new TwintPaymentOption())).toThrow(UnsupportedOperationError);
    // A string given to toThrow has to occur in the message. The expected text spells out the
    // option's class, id and platform, so it depends on the fields of TwintPaymentOption.
    expect(() => asPaymentAccountDomain(new TwintPaymentOption())).toThrow(
      'asPaymentAccountDomain is not supported for this PaymentOption subtype TwintPaymentOption(id: twint_payment_account_id, platform: PaymentPlatform.twint)',
    );
  });

  it('reads card types by member name and by server name', () => {
    expect(paymentCardTypeFromMemberName('VISA')).toBe(PaymentCardType.visa);
    expect(paymentCardTypeFromMemberName('BrightmereFuelCard')).toBe(PaymentCardType.brightmereFuelCard);
    // Only a whole member name matches. The two parsers differ on failure: this one falls back to
    // `unknown`, the server-name one returns null.
    expect(paymentCardTypeFromMemberName('Visa Debit')).toBe(PaymentCardType.unknown);
    expect(paymentCardTypeFromServerName('Diners Club')).toBe(PaymentCardType.dinersClub);
    // Read as the service reads a place's names: trimmed, a wallet's form naming its card.
    expect(paymentCardTypeFromServerName(' visa')).toBe(PaymentCardType.visa);
    // Lower-casing comes before the wallet prefix is stripped, which leaves "mastercard" to look
    // up.
    expect(paymentCardTypeFromServerName('ApplePayMasterCard')).toBe(PaymentCardType.mastercard);
    expect(paymentCardTypeFromServerName('visa debit')).toBeNull();
  });
});

describe('accepted payment methods', () => {
  it('reads the server names: wallet card names mark the wallet, not a card type', () => {
    const accepted = AcceptedPaymentMethods.fromServerNames([
      'VISA',
      '  Apple Pay  ',
      'androidpayvisa',
      'foo',
    ]);
    // "foo" matches nothing and is dropped without an error, and the two wallet names end up among
    // the platforms.
    expect(accepted.cardTypes).toEqual([PaymentCardType.visa]);
    expect(accepted.platforms).toEqual([PaymentPlatform.applePay, PaymentPlatform.googlePay]);
  });

  // The checkout offers what the service takes: one reading of the names for both.
  it.each([
    [
      'a name with spaces around it',
      ['  visa '],
      [PaymentCardType.visa],
      [],
      { kind: 'card', cardType: 'Visa' },
    ],
    [
      'a PayPoint cash card',
      ['paypoint', 'PayPoint Cash'],
      [PaymentCardType.payPointCash],
      [],
      { kind: 'card', cardType: 'PayPointCash' },
    ],
    [
      'a scheme named twice, and its wallet form',
      ['Diners Club', 'diners', 'applepayamex'],
      [PaymentCardType.dinersClub],
      [PaymentPlatform.applePay],
      { kind: 'card', cardType: 'Diners' },
    ],
    [
      'a wallet in another spelling',
      ['GPay', 'twint '],
      [],
      [PaymentPlatform.googlePay, PaymentPlatform.twint],
      { kind: 'twint' },
    ],
  ] as const)('reads %s as the service does', (_, names, cardTypes, platforms, taken: PaidMethod) => {
    const accepted = AcceptedPaymentMethods.fromServerNames(names);
    // A list can be null instead of empty, as the case without names shows, so both are folded to
    // [] before comparing. In the "applepayamex" row Amex must stay out of the card types, and the
    // two Diners names must give one entry.
    expect([accepted.cardTypes ?? [], accepted.platforms ?? []]).toEqual([cardTypes, platforms]);
    expect(placeAcceptsMethod(names, taken)).toBe(true);
  });

  it('without names accepts nothing, and never the no-payment option', () => {
    const none = AcceptedPaymentMethods.fromServerNames([]);
    expect([none.cardTypes, none.platforms]).toEqual([null, null]);
    expect(none.accepts(card())).toBe(false);
    const all = new AcceptedPaymentMethods({
      cardTypes: [PaymentCardType.visa],
      platforms: PaymentPlatform.values,
    });
    // PaymentPlatform.values contains the no-payment platform too, so the refusal holds even when
    // that platform is listed.
    expect(all.accepts(NO_PAYMENT_REQUIRED_OPTION)).toBe(false);
    expect(all.accepts(card())).toBe(true);
    // Acceptance concerns the place and not the device: Google Pay is accepted here although the
    // option says the device does not support it.
    expect(all.accepts(new GooglePayPaymentOption({ isSupportedOnDevice: false }))).toBe(true);
    expect(new AcceptedPaymentMethods({ platforms: [PaymentPlatform.googlePay] }).accepts(card())).toBe(
      false,
    );
  });
});
