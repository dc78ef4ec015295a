/*
 * Checks the card form's rules and the decision behind a connector's button through tables of
 * inputs and expected answers. The first block goes from single fields to the whole form, then to
 * the formatting of typed text and the codes of a refused card. The second takes a button built by
 * a small helper and checks where it leads, whether it can be pressed and what it reports. Expiry
 * is judged against a fixed day, so the results don't change with the clock.
 */
import { describe, expect, it } from 'vitest';
import { createAccountErrorCodes, isCvvErrorCode, isExpiryErrorCode } from '../data/createAccountErrors';
import {
  formatCardNumber,
  formatExpiry,
  isCardNumberValid,
  isCvvValid,
  isExpiryValid,
  isFormValid,
} from './cardFormRules';
import { connectorChoiceOf, isConnectorPressable, selectConnectorProperties } from './connectorSelection';

// A day in March of the year ending in 26.
const TODAY = new Date(2026, 2, 15);

describe('the EV card form rules', () => {
  // Spaces and hyphens between the digits are accepted. The rows with 13 and 16 digits pass, those
  // with 12 and 20 fail, and one letter among the digits fails. An empty text passes, since this
  // rule does not demand a filled field.
  it.each([
    ['4242 4242 4242 4242', true],
    ['4242-4242-4242-4242', true],
    ['4222222222222', true],
    ['', true],
    ['424242424242', false],
    ['42424242424242424242', false],
    ['4242424242424a42', false],
  ])('card number %j is valid: %s', (text, valid) => {
    expect(isCardNumberValid(text)).toBe(valid);
  });

  // A card is good through its expiry month: on 15 March 2026, 03/26 passes and 02/26 fails. The
  // month needs two digits from 01 to 12, followed by a slash.
  it.each([
    ['03/26', true],
    ['01/27', true],
    ['', true],
    ['02/26', false],
    ['00/28', false],
    ['13/28', false],
    ['3/26', false],
    ['03-26', false],
    // No card is issued for decades: the gateways refuse such an expiry, so the form does too.
    ['12/60', false],
  ])('expiry %j is valid in March 2026: %s', (text, valid) => {
    expect(isExpiryValid(text, TODAY)).toBe(valid);
  });

  // A null brand stands for a card not recognised yet: three or four digits both pass then, two or
  // five do not.
  it.each([
    ['123', null, true],
    ['1234', null, true],
    ['12', null, false],
    ['12345', null, false],
    // The brand decides: three digits on the back of a Visa, four on the front of an Amex.
    ['123', 'Visa', true],
    ['1234', 'Visa', false],
    ['1234', 'Amex', true],
    ['123', 'Amex', false],
    ['', 'Amex', true],
  ])('CVV %j of a %s card is valid: %s', (text, cardType, valid) => {
    expect(isCvvValid(text, cardType)).toBe(valid);
  });

  // The form is given no brand, so it has to come from the number: code 123 passes with the number
  // starting 4242 and fails with the one starting 3782. The expiry is valid in each row, leaving
  // the code to decide.
  it.each([
    ['4242 4242 4242 4242', '1234', false],
    ['4242 4242 4242 4242', '123', true],
    ['3782 822463 10005', '123', false],
    ['3782 822463 10005', '1234', true],
  ])('a form of number %s and code %s is valid: %s', (cardNumber, cvv, valid) => {
    expect(isFormValid({ cardNumber, expiry: '09/31', cvv }, TODAY)).toBe(valid);
  });

  it('needs every field filled: empty fields pass their rules but not the form', () => {
    // Each field's own rule accepts an empty text, so the form has to test for emptiness itself.
    expect(isFormValid({ cardNumber: '', expiry: '', cvv: '' }, TODAY)).toBe(false);
    expect(isFormValid({ cardNumber: '4242 4242 4242 4242', expiry: '09/31', cvv: '123' }, TODAY)).toBe(true);
  });

  // Each row carries the formatter to call. Spaces already typed are dropped before the digits are
  // grouped again, so 1234 56 78 becomes 1234 5678. The slash of an expiry appears only once a
  // third digit exists, and 12/2, which already has one, stays as it is.
  it.each([
    [formatCardNumber, '12345678', '1234 5678'],
    [formatCardNumber, '1234 56 78', '1234 5678'],
    [formatCardNumber, '4111111111111111', '4111 1111 1111 1111'],
    [formatExpiry, '1227', '12/27'],
    [formatExpiry, '12', '12'],
    [formatExpiry, '12/2', '12/2'],
  ])('formats %#: %j as %j', (format, typed, shown) => {
    expect(format(typed)).toBe(shown);
  });

  it('keeps only the known codes of a refusal, card number first, then CVV, then expiry', () => {
    // The refusal lists expiry first and the card number last, so the expected order cannot come
    // from the order of its keys. The unknown code Other is dropped.
    expect(
      createAccountErrorCodes({
        errors: {
          ExpiryYear: ['CardAlreadyExpired'],
          Cvv: ['CvvInvalidFormat', 'Other'],
          CardNumber: ['CardNumberInvalidFormat'],
        },
      }),
    ).toEqual(['CardNumberInvalidFormat', 'CvvInvalidFormat', 'CardAlreadyExpired']);
    expect(createAccountErrorCodes({})).toEqual([]);
    // Codes are matched with their exact capitals.
    expect(isExpiryErrorCode('cardalreadyexpired')).toBe(false);
    expect(isCvvErrorCode('CardNumberInvalid')).toBe(false);
  });
});

describe("a connector's button", () => {
  // The default applies only when the argument is left out: an explicit null stays null and stands
  // for a state the service did not give.
  const button = (redirectUrl: string, isDisabled: boolean | null = false) => ({
    text: 'Charge',
    redirectUrl,
    isDisabled,
    analytics: [],
  });

  // The rows fix which test wins. A disabled or unstated button leads nowhere even with a good
  // address, and a session id wins over the location id beside it. An address that cannot be read
  // still leads to the summary, with three empty ids, and does not throw.
  it.each([
    ['no button', null, { kind: 'none' }],
    ['a disabled button', button('kerbflow://x?locationId=a', true), { kind: 'none' }],
    ['a button whose state is not said', button('kerbflow://x?locationId=a', null), { kind: 'none' }],
    ['an empty address', button(''), { kind: 'noAddress' }],
    [
      'an address with a session',
      button('kerbflow://x?sessionId=s1&locationId=a'),
      { kind: 'runningSession', sessionId: 's1' },
    ],
    [
      "a connector's address",
      button('kerbflow://ev/charging-summary?locationId=a&connectorId=0&evseId=a*0'),
      { kind: 'summary', ids: { locationId: 'a', connectorId: '0', evseId: 'a*0' } },
    ],
    [
      'an address that cannot be read',
      button('not a uri'),
      { kind: 'summary', ids: { locationId: '', connectorId: '', evseId: '' } },
    ],
  ])('with %s leads to %j', (_case, given, choice) => {
    expect(connectorChoiceOf(given)).toEqual(choice);
  });

  // A button drawn enabled must lead somewhere: the service marks a full connector's button
  // disabled, or leaves its state out, while the option itself stays enabled.
  it.each([
    ['an enabled button', false, button('kerbflow://x?locationId=a'), true],
    ['a button the service disabled', false, button('kerbflow://x?locationId=a', true), false],
    ['a button whose state is not said', false, button('kerbflow://x?locationId=a', null), false],
    ['no button', false, null, false],
    ['a disabled option', true, button('kerbflow://x?locationId=a'), false],
  ])('is drawn pressable with %s (option disabled: %s): %s', (_case, isDisabled, given, pressable) => {
    // The option and its button each have their own disabled flag, and the rows vary them
    // separately: both must allow the press.
    const option = { title: 'CCS', subtitle: '', titleBadge: null, isDisabled, button: given };
    expect(isConnectorPressable(option)).toBe(pressable);
  });

  it('reports the hints that name both event and property, a later one of the same name winning', () => {
    const hinted = {
      ...button('x'),
      analytics: [
        { eventName: 'Connector', propertyName: 'CCS' },
        { eventName: 'Power', propertyName: null },
        { eventName: 'Connector', propertyName: 'Type 2' },
      ],
    };
    // Power has no property, so it leaves no key at all; Type 2 replaces the earlier CCS under
    // Connector.
    expect(selectConnectorProperties(hinted)).toEqual({ Connector: 'Type 2' });
    // Without hints the answer is null, not an empty object.
    expect(selectConnectorProperties(button('x'))).toBeNull();
  });
});
