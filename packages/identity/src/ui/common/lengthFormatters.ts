import type { TextEditingValue, TextInputFormatter } from '@kerbflow/design-system';
import { cutToGraphemes, isLongerThan } from '@kerbflow/shared';

/** The text with the caret at its end. */
export const caretAtEnd = (text: string): TextEditingValue => ({
  text,
  selectionStart: text.length,
  selectionEnd: text.length,
});

/**
 * A text longer than `maxLength` characters (as the member sees them: an emoji is one) is cut to
 * it, the caret put at its end; the cut text counts as the change.
 */
export function cutToLength(maxLength: number): TextInputFormatter {
  return {
    formatEditUpdate: (_old, next) =>
      isLongerThan(next.text, maxLength) ? caretAtEnd(cutToGraphemes(next.text, maxLength)) : next,
  };
}

/**
 * Digits only, at most `maxLength` of them: other characters are dropped, so
 * a code pasted as "784 195" keeps its digits; a typed letter changes nothing.
 */
export function digitsUpTo(maxLength: number): TextInputFormatter {
  const cut = cutToLength(maxLength);
  return {
    formatEditUpdate: (old, next) => {
      if (/^\d*$/.test(next.text)) return cut.formatEditUpdate(old, next);
      const digits = next.text.replace(/\D/g, '');
      return digits === old.text ? old : cut.formatEditUpdate(old, caretAtEnd(digits));
    },
  };
}
