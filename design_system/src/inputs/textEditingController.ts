import { ChangeNotifier } from './changeNotifier';

/** A range of a text; the empty range is -1 to -1. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export const EMPTY_TEXT_RANGE: TextRange = { start: -1, end: -1 };

/** A text with its selection (a collapsed selection is the caret). */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
  /** The part an input method is still composing; absent means none. */
  readonly composing?: TextRange;
  /** The side of a caret between two lines it belongs to; absent means downstream. */
  readonly affinity?: 'upstream' | 'downstream';
}

/** Rewrites an edit before it reaches the controller. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** The text of an input, shared between the input and its owner. */
export class TextEditingController extends ChangeNotifier {
  private current: TextEditingValue;

  constructor(text = '') {
    super();
    this.current = { text, selectionStart: text.length, selectionEnd: text.length };
  }

  get value(): TextEditingValue {
    return this.current;
  }

  set value(next: TextEditingValue) {
    const c = this.current;
    if (
      c.text === next.text &&
      c.selectionStart === next.selectionStart &&
      c.selectionEnd === next.selectionEnd
    )
      return;
    this.current = next;
    this.notifyListeners();
  }

  get text(): string {
    return this.current.text;
  }

  /** Replaces the text, caret at its end. */
  set text(text: string) {
    this.value = { text, selectionStart: text.length, selectionEnd: text.length };
  }

  /** Empty text, caret at 0. */
  clear(): void {
    this.value = { text: '', selectionStart: 0, selectionEnd: 0 };
  }
}

/** Lets digits through only. */
export const digitsOnlyFormatter: TextInputFormatter = {
  formatEditUpdate: (old, next) => (/^\d*$/.test(next.text) ? next : old),
};

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}
