/*
 * Pins the small pure rules behind the coupon pages: how codes and amounts are shaped while typed,
 * how a credit purchase is priced, and how a redemption code and its expiry are shown. The
 * formatters are run without any input field, by handing them an old and a new text. The expiry
 * cases pass a fixed time, so they do not depend on the clock.
 */
import type { TextEditingValue } from '@kerbflow/design-system';
import { describe, expect, it } from 'vitest';
import { MonetaryValue } from '../../data/merchantCoupons/merchantCouponModels';
import { computeAddFundsDetails, isValidFundsAmount, parseFundsAmount } from './addFundsDetails';
import {
  codeLengthFormatter,
  couponCodeFormatter,
  decimalAmountFormatter,
  formatCouponCodeInput,
  maxLengthFormatter,
  wholeAmountFormatter,
} from './couponInputFormatters';
import { displayText } from './couponMoney';
import { formatRedemptionShortCode, secondsUntilRefresh } from './couponQrCodeCubit';

/**
 * The caret sits at the end of the text, as it does after typing or pasting there.
 */
const value = (text: string): TextEditingValue => ({
  text,
  selectionStart: text.length,
  selectionEnd: text.length,
});
/**
 * Plays one edit, from the old text to the new, and returns the text the formatter lets stand.
 */
const typed = (
  formatter: { formatEditUpdate: typeof couponCodeFormatter.formatEditUpdate },
  from: string,
  to: string,
) => formatter.formatEditUpdate(value(from), value(to)).text;

describe('coupon input', () => {
  // The space appears once four characters remain without separators, so "ABC-" keeps its hyphen
  // but "ABC-1" becomes "ABC 1".
  it.each([
    ['AB', 'AB'],
    ['ABC1', 'ABC 1'],
    ['ABC 123', 'ABC 123'],
    [' a b c 1 2 3', 'ABC 123'],
    // Pasted with the newline of the message it came in.
    ['\nabc123', 'ABC 123'],
    ['ABC-123\n', 'ABC 123'],
    // The code as the business's page prints it, typed or pasted.
    ['ABC-', 'ABC-'],
    ['ABC-1', 'ABC 1'],
    ['ABC-123', 'ABC 123'],
  ])('shows the code %j as %j', (text, shown) => expect(formatCouponCodeInput(text)).toBe(shown));

  // The code length cases turn on how much the text grows. One more character counts as typing and
  // is refused at the limit of 7, while a longer jump counts as a paste and is kept up to the
  // bound: with a bound of 12, "ABC 1234567890" is cut to its first 12 characters, the space
  // included.
  it.each([
    [wholeAmountFormatter('£'), '£1', '£12', '£12'],
    [wholeAmountFormatter('£'), '12', '12.', '12'],
    [wholeAmountFormatter('CHF'), 'CHF', 'CHF2', 'CHF2'],
    [decimalAmountFormatter, '12.34', '12.345', '12.34'],
    [decimalAmountFormatter, '12.', '12..', '12.'],
    [maxLengthFormatter(7), 'ABC 123', 'ABC 123Z', 'ABC 123'],
    [codeLengthFormatter(7, 64), 'ABC 123', 'ABC 123Z', 'ABC 123'],
    [codeLengthFormatter(7, 64), '', 'ABC 1234', 'ABC 1234'],
    [codeLengthFormatter(7, 12), '', 'ABC 1234567890', 'ABC 12345678'],
  ])('keeps %#: %j then %j as %j', (formatter, from, to, kept) =>
    expect(typed(formatter, from, to)).toBe(kept),
  );

  it.each([
    ['typed', 'abc12', 'ABC 12'],
    ['pasted after a newline', '\nABC-123', 'ABC 123'],
    // Cut to seven, this paste would read as another, possibly valid, code.
    ['pasted one character too long', 'ABC-1234', 'ABC 1234'],
  ])('shows a code %s, %j, in the field as %j', (_, pasted, shown) => {
    // Order matters: the code is tidied before its length is measured, so the newline in
    // "\nABC-123" does not count towards the seven. Each formatter gets an empty old text, which
    // makes any over-long text count as a paste.
    const field = [couponCodeFormatter, codeLengthFormatter(7, 64)];
    expect(field.reduce((text, formatter) => typed(formatter, '', text), pasted)).toBe(shown);
  });
});

describe('adding funds', () => {
  it.each([
    ['12', '£', 12, true],
    ['£12', '£', 12, true],
    ['CHF25', 'CHF', 25, true],
    ['0', '£', 0, false],
    ['1001', '£', 1001, false],
    ['1000', '£', 1000, true],
    ['', '£', null, false],
  ])('reads %j (symbol %s) as %s, valid %s', (text, symbol, amount, valid) => {
    // An empty field reads as null, while "0" reads as the number 0 and fails only on the limits,
    // which include both 1 and 1000.
    const parsed = parseFundsAmount(text, symbol);
    expect(parsed).toBe(amount);
    expect(isValidFundsAmount(parsed)).toBe(valid);
  });

  it('breaks a purchase down at the discount, the waived fee last, and never charges below zero', () => {
    // 10% of 20000 pence is 2000 off, leaving 18000. The 10.00 fee is listed but not added to the
    // total.
    const tenPercent = computeAddFundsDetails(new MonetaryValue({ amount: 200, currencyCode: 'GBP' }), 10);
    expect(tenPercent.lines.map((l) => `${l.kind} ${displayText(l.amount)}`)).toEqual([
      'purchasedBalance £200.00',
      'discount -£20.00',
      'fee £10.00',
    ]);
    expect(tenPercent.total.amount).toBe(180);
    // Shown by the locale-aware formatter, as every amount is: a euro amount the French way.
    const euros = computeAddFundsDetails(new MonetaryValue({ amount: 13, currencyCode: 'EUR' }), 7.5);
    // French formatting may put a non-breaking space before the euro sign, so any whitespace is
    // made a plain space before comparing. 7.5% of 1300 cents is 97.5, rounded to 98, which leaves
    // 1202.
    expect(euros.lines.map((l) => displayText(l.amount).replace(/\s/g, ' '))).toEqual([
      '13,00 €',
      '-0,98 €',
      '10,00 €',
    ]);
    // Half a cent off rounds once, in cents: the lines add up to the total.
    expect(euros.total.amount).toBe(12.02);
    // Without a discount its line is left out, leaving the purchased balance and the fee.
    expect(
      computeAddFundsDetails(new MonetaryValue({ amount: 50, currencyCode: 'EUR' }), 0).lines,
    ).toHaveLength(2);
    // A discount of 150% is held to 100%, so the total comes to 0.
    expect(
      computeAddFundsDetails(new MonetaryValue({ amount: 50, currencyCode: 'GBP' }), 150).total.amount,
    ).toBe(0);
  });
});

describe('the QR code page', () => {
  it.each([
    ['ABC123', 'ABC-123'],
    ['AB12', 'AB12'],
    ['', ''],
  ])('shows the short code %j as %j', (code, shown) => expect(formatRedemptionShortCode(code)).toBe(shown));

  it('counts whole seconds to the expiry, and 30 for one it cannot read', () => {
    const now = Date.parse('2026-01-01T12:00:00Z');
    expect(secondsUntilRefresh('2026-01-01T12:00:45Z', now)).toBe(45);
    // A past expiry must come out negative, since that is what makes the countdown fetch a new
    // code.
    expect(secondsUntilRefresh('2026-01-01T11:59:58Z', now)).toBe(-2);
    expect(secondsUntilRefresh('soon', now)).toBe(30);
  });
});
