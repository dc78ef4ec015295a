import type { TextEditingValue, TextInputFormatter } from '@kerbflow/design-system';
import { cutToGraphemes, isLongerThan } from '@kerbflow/shared';
import { bareCouponCode } from '@kerbflow/shared/rules';

const atEnd = (text: string): TextEditingValue => ({
  text,
  selectionStart: text.length,
  selectionEnd: text.length,
});

/** Keeps an edit only when the whole text matches; else the text stays as it was. */
export const matchingFormatter = (pattern: RegExp): TextInputFormatter => ({
  formatEditUpdate: (old, next) => (pattern.test(next.text) ? next : old),
});

/** Cuts a text longer than the limit to the limit, as a pasted text is cut, never inside a character. */
export const maxLengthFormatter = (limit: number): TextInputFormatter => ({
  formatEditUpdate: (_old, next) =>
    !isLongerThan(next.text, limit) ? next : atEnd(cutToGraphemes(next.text, limit)),
});

/**
 * A code's field: typing stops at the code's length, but a longer paste is kept whole (up to
 * `bound`), so it is never cut into another code that may exist; the service then refuses it.
 */
export const codeLengthFormatter = (limit: number, bound: number): TextInputFormatter => ({
  formatEditUpdate: (old, next) => {
    if (!isLongerThan(next.text, limit)) return next;
    const pasted = next.text.length - old.text.length > 1;
    if (!pasted) return old;
    return isLongerThan(next.text, bound) ? atEnd(cutToGraphemes(next.text, bound)) : next;
  },
});

/**
 * A coupon code as "ABC 123": separators removed, then a space after the
 * third character once four are typed. Fewer stay as typed, so that the
 * printed form can be typed character by character.
 */
export function formatCouponCodeInput(text: string): string {
  const bare = bareCouponCode(text);
  return bare.length >= 4 ? `${bare.slice(0, 3)} ${bare.slice(3)}` : text;
}

export const couponCodeFormatter: TextInputFormatter = {
  formatEditUpdate: (_old, next) => {
    const formatted = formatCouponCodeInput(next.text);
    return formatted === next.text ? next : atEnd(formatted);
  },
};

/** Whole amounts, after an optional leading currency symbol. */
export const wholeAmountFormatter = (symbol: string): TextInputFormatter => {
  const escaped = symbol.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return matchingFormatter(new RegExp(`^(${escaped})?\\d*$`));
};

/** Digits with at most one point and two decimals. */
export const decimalAmountFormatter = matchingFormatter(/^(\d+\.?\d{0,2})?$/);
