/*
 * Feeds old and new editing values straight into the three formatters, without an input or a
 * controller, and checks the text and caret that come back. The upper-case and spaced-code
 * formatters look at the new value alone, while the date formatter compares it with the old one,
 * so its cases depend on both. Where an edit is refused or left as typed, the tests compare object
 * identity, not just content.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_TEXT_RANGE, type TextEditingValue } from '../textEditingController';
import { SlashDateTextFormatter } from './slashDateTextFormatter';
import { SpacedCodeTextFormatter } from './spacedCodeTextFormatter';
import { UpperCaseTextFormatter } from './upperCaseTextFormatter';

/** A value with the caret at `caret` (the end when absent). */
const at = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selectionStart: caret,
  selectionEnd: caret,
});

describe('UpperCaseTextFormatter', () => {
  it('upper-cases the text, keeps the selection and ends any composition', () => {
    // A selection that is neither collapsed nor at the end, so a formatter that moved the caret
    // would be noticed.
    const next = { text: 'abc', selectionStart: 1, selectionEnd: 2, composing: { start: 0, end: 3 } };
    expect(new UpperCaseTextFormatter().formatEditUpdate(at('ab'), next)).toEqual({
      text: 'ABC',
      selectionStart: 1,
      selectionEnd: 2,
      composing: EMPTY_TEXT_RANGE,
    });
  });
});

describe('SpacedCodeTextFormatter', () => {
  // The old text has no influence on this formatter's result; it is there to fill the parameter.
  const format = (old: string, next: TextEditingValue) =>
    new SpacedCodeTextFormatter().formatEditUpdate(at(old), next);

  // Spaces are removed before counting: 'K 1' has two characters and comes back untouched, while
  // 'K 1A0 B1' becomes 'K1A0B1' and is split after the third. Nothing limits the length, so a
  // seventh character stays.
  it.each([
    ['three characters stay as typed', 'K1A', at('K1A')],
    ['short text keeps its spaces', 'K 1', at('K 1', 1)],
    ['a pasted code is spaced', 'K1A 0B1', at('K1A0B1')],
    ['a fourth character gets the space before it', 'ABC 1', at('ABC1')],
    ['a character typed after a spaced code', 'K1A 0B1X', at('K1A 0B1X')],
    ['spaces typed elsewhere are moved', 'K1A 0B1', at('K 1A0 B1', 3)],
  ])('%s', (_case, expected, next) => {
    const result = format('', next);
    expect(result.text).toBe(expected);
  });

  it('puts the caret at the end once it spaces the code, and leaves a short code alone', () => {
    const composing = { start: 0, end: 2 };
    // The caret goes in at 2 and comes out at 7, the length of 'K1A 0B1'. The composing range is
    // passed through unchanged.
    expect(format('K1A 0B', { ...at('K1A 0B1', 2), composing })).toEqual({
      text: 'K1A 0B1',
      selectionStart: 7,
      selectionEnd: 7,
      composing,
      affinity: 'downstream',
    });
    const short = at('K1', 1);
    expect(format('K', short)).toBe(short);
  });
});

describe('SlashDateTextFormatter', () => {
  const formatter = new SlashDateTextFormatter();

  it('shapes digits typed one by one and cuts a ninth', () => {
    let value = at('');
    const shown: string[] = [];
    for (const digit of '123456789') {
      // Each result is the next old value, as in a real field. The third digit arrives as '12/3'
      // because the slash is already there, and the ninth makes a five-digit year that is cut back
      // to four.
      value = formatter.formatEditUpdate(value, at(value.text + digit));
      shown.push(value.text);
    }
    expect(shown).toEqual([
      '1',
      '12/',
      '12/3',
      '12/34/',
      '12/34/5',
      '12/34/56',
      '12/34/567',
      '12/34/5678',
      '12/34/5678',
    ]);
    expect(value.selectionEnd).toBe(10);
  });

  // The last two columns are the expected text and caret. In the '1234' row the first part keeps
  // '12' and gains a slash; the rest is dropped, since a character is carried on only from a part
  // of exactly three. '123' is such a part, so its '3' moves on and gives '12/3'.
  it.each<[string, TextEditingValue, TextEditingValue, string, number]>([
    ['deleting the last slash', at('12/05/'), at('12/05'), '12/05', 5],
    ['deleting a digit of the first part', at('12/05/1990', 2), at('1/05/1990', 1), '1/05/1990', 1],
    ['pasting four digits into an empty field', at(''), at('1234'), '12/', 3],
    ['a third digit in a first part without slash', at('12'), at('123'), '12/3', 4],
    ['a year longer than four digits', at('12/05/1990'), at('12/05/19901'), '12/05/1990', 10],
    ['deleting the whole second part drops both slashes', at('12/0/'), at('12//'), '12', 2],
  ])('%s', (_case, old, next, text, caret) => {
    const result = formatter.formatEditUpdate(old, next);
    expect(result.text).toBe(text);
    expect(result.selectionStart).toBe(caret);
    expect(result.selectionEnd).toBe(caret);
  });

  it.each<[string, TextEditingValue, TextEditingValue]>([
    ['a deletion that would move the year into the month', at('12//1990'), at('12/1990')],
    ['a slash removed while the second part is long', at('12/05/1990'), at('12/051990')],
    ['a third digit typed into the first part after its slash', at('12/'), at('123/')],
    ['a longer first part while a slash is removed', at('12/05/'), at('123/05')],
  ])('refuses %s', (_case, old, next) => {
    // toBe demands the old object itself, so its caret is kept along with its text.
    expect(formatter.formatEditUpdate(old, next)).toBe(old);
  });

  it('keeps the caret as far from the end as it was', () => {
    // The old caret at 4 of 10 is 6 from the end; the new text has 9 characters, so the caret
    // lands at 9 - 6 = 3.
    const result = formatter.formatEditUpdate(at('12/05/1990', 4), at('12/0/1990', 3));
    expect(result.text).toBe('12/0/1990');
    expect(result.selectionEnd).toBe(3);
  });
});
