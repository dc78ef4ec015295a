import { EMPTY_TEXT_RANGE, type TextEditingValue, type TextInputFormatter } from '../textEditingController';

/** Shows every edit in upper case; the selection stays where the field put it. */
export class UpperCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return { ...newValue, text: newValue.text.toUpperCase(), composing: EMPTY_TEXT_RANGE };
  }
}
