import type { TextInputFormatter } from '@kerbflow/design-system';
import { caretAtEnd, cutToLength } from '../common/lengthFormatters';
import { readPhoneInput } from './phoneNumbers';

const DIGITS = /^\d*$/;

/**
 * The national digits of a phone field: digits only, at most `maxLength`
 * (a longer text is cut, the caret put at its end). A pasted number in a
 * written form ("+33 6 12 34 56 78") is read into its national digits, and
 * a country it names is handed to `onCountry`; a typed non-digit is refused.
 */
export function phoneInputFormatter(options: {
  readonly maxLength: number;
  readonly isoCountryCode: () => string | null;
  readonly onCountry?: (isoCountryCode: string) => void;
}): TextInputFormatter {
  const cut = cutToLength(options.maxLength);
  return {
    formatEditUpdate(oldValue, newValue) {
      if (DIGITS.test(newValue.text)) return cut.formatEditUpdate(oldValue, newValue);
      const pasted = newValue.text.length - oldValue.text.length > 1;
      const read = pasted ? readPhoneInput(newValue.text, options.isoCountryCode()) : null;
      if (read === null) return oldValue;
      if (read.isoCountryCode !== null && read.isoCountryCode !== options.isoCountryCode())
        options.onCountry?.(read.isoCountryCode);
      return cut.formatEditUpdate(oldValue, caretAtEnd(read.nationalNumber));
    },
  };
}
