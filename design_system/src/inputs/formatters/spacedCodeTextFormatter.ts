import type { TextEditingValue, TextInputFormatter } from '../textEditingController';

const GROUP = 3;

/**
 * Puts one space after the third character of a code (a postal code such as
 * "K1A 0B1"); shorter codes stay exactly as typed. Characters are counted in
 * code units, which for the letters and digits of codes are the characters.
 */
export class SpacedCodeTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const compact = newValue.text.replaceAll(' ', '');
    if (compact.length <= GROUP) return newValue;
    const text = `${compact.slice(0, GROUP)} ${compact.slice(GROUP)}`;
    return {
      ...newValue,
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
      affinity: 'downstream',
    };
  }
}
