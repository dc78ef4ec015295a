import type { TextEditingValue, TextInputFormatter } from '../textEditingController';

const slashes = (text: string) => text.split('/').length - 1;

/** The first three slash-separated parts, trimmed; a text with fewer than two slashes gets three more first. */
function partsOf(text: string): readonly [string, string, string] {
  const completed = slashes(text) >= 2 ? text : `${text}///`;
  const [first = '', second = '', third = ''] = completed.split('/').map((part) => part.trim());
  return [first, second, third];
}

const completedLength = (text: string) => (slashes(text) >= 2 ? text : `${text}///`).length;

/**
 * Shapes a date typed as two digits, two digits and four digits with slashes
 * between them ("12/05/1990"): slashes come by themselves after a full part,
 * a part that grows too long carries its last character into the next part,
 * and a deletion takes a trailing slash with it. Edits that would move one part
 * into another are refused.
 */
export class SlashDateTextFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const oldText = oldValue.text;
    const newText = newValue.text;
    const [f0, s0, t0] = partsOf(oldText);
    const [f1, s1, t1] = partsOf(newText);
    const oldLength = completedLength(oldText);
    const newLength = completedLength(newText);
    const grows = newLength > oldLength;
    const notShorter = newLength >= oldLength;

    const refused =
      (f0 !== '' && t0 !== '' && s0 === '' && newText.length < oldText.length && f1 === f0 && s1 === t0) ||
      (slashes(newText) < slashes(oldText) && s1.length >= 3) ||
      (slashes(oldText) === 1 && f1.length >= 3) ||
      (slashes(oldText) === 2 && slashes(newText) === 1 && f1.length > f0.length);
    if (refused) return oldValue;

    let first: string;
    if (f1.length > f0.length) {
      first = f1.length >= 3 ? f1.slice(0, 2) : f1;
      if (first.length === 2 && !first.includes('/')) first += '/';
    } else if (f1.length === f0.length) {
      first = notShorter || s1 !== '' ? `${f1}/` : f1;
    } else if (notShorter || s1 !== '' || f1 === '') {
      const keepsSlash = newText.length >= oldText.length || f1 !== '' || slashes(newText) !== 2;
      first = keepsSlash ? (f1 === '' ? '' : `${f1}/`) : '/';
    } else {
      first = f1;
    }
    const slashWithheld =
      (first.length !== 2 || first.includes('/') || !grows || s1 === '') &&
      (t1 === '' || s1 !== '' || newText.length >= oldText.length) &&
      (!grows || (s1 === '' && t1 === ''));
    if (first !== '' && !first.includes('/') && !slashWithheld) first += '/';

    const carriedIntoSecond = f1.length === 3 && s0 === '' ? f1.charAt(2) : '';
    let second: string;
    if (s1.length > s0.length) {
      second = s1.length >= 3 ? s1.slice(0, 2) : s1;
      if (second.length === 2 && !second.includes('/')) second += '/';
    } else if (s1.length < s0.length) {
      second = s1 !== '' ? `${s1}/` : carriedIntoSecond;
    } else {
      second = s1 !== '' ? s1 : carriedIntoSecond;
    }
    let head = first;
    if (second !== '') {
      head = first + second;
      if (second.length === 2 && !second.includes('/') && oldText.length < newText.length) head += '/';
    }

    const carriedIntoThird = s1.length === 3 && t0 === '' ? s1.charAt(2) : '';
    let third: string;
    if (t1.length > t0.length) third = t1.length >= 5 ? t1.slice(0, 4) : t1;
    else if (t1.length === t0.length && t1 === '') third = carriedIntoThird;
    else third = t1;

    let text: string;
    if (third !== '') {
      if (slashes(head) >= 2) text = head + third;
      else if (f1 !== '' || s1 !== '') text = `${head}/${third}`;
      else text = `//${third}`;
    } else if (slashes(head) < 2 || notShorter) {
      text = head;
    } else {
      // A deletion: the trailing slash goes with it.
      const [a = '', b = ''] = head.split('/');
      text = `${a}/${b}`;
    }

    const fromEnd = Math.max(0, oldText.length - oldValue.selectionEnd);
    const caret = Math.max(0, text.length - fromEnd);
    return {
      text,
      selectionStart: caret,
      selectionEnd: caret,
      composing: newValue.composing,
      affinity: 'downstream',
    };
  }
}
