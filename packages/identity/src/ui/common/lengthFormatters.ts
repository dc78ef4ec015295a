import type { TextEditingValue, TextInputFormatter } from '@kerbflow/design-system';

/** The text with the caret at its end. */
export const caretAtEnd = (text: string): TextEditingValue => ({
  text,
  selectionStart: text.length,
  selectionEnd: text.length,
});

/** A longer text is cut to `maxLength`, the caret put at its end; the cut text counts as the change. */
export function cutToLength(maxLength: number): TextInputFormatter {
  return {
    formatEditUpdate: (_old, next) =>
      next.text.length > maxLength ? caretAtEnd(next.text.slice(0, maxLength)) : next,
  };
}

/** Digits only (an edit with anything else is refused), at most `maxLength` of them. */
export function digitsUpTo(maxLength: number): TextInputFormatter {
  const cut = cutToLength(maxLength);
  return {
    formatEditUpdate: (old, next) => (/^\d*$/.test(next.text) ? cut.formatEditUpdate(old, next) : old),
  };
}
