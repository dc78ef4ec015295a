/*
 * Opens sheets on a `SheetStack` and ends them by closing, barrier or slot removal, checking the
 * promise's value and the list of open sheets.
 */
import { describe, expect, it } from 'vitest';
import { SheetStack } from './sheetStack';

describe('SheetStack', () => {
  it.each([
    ['closed with a value', (_s: SheetStack<string>, close: (v?: string) => void) => close('yes'), 'yes'],
    ['dismissed by its barrier', (s: SheetStack<string>) => s.dismiss(s.open[0]?.id ?? -1), undefined],
    [
      'left when its slot leaves the stack',
      (s: SheetStack<string>) => s.retainSlots(new Set(['other'])),
      undefined,
    ],
  ])('resolves once when %s', async (_name, act, expected) => {
    const stack = new SheetStack<string>();
    // `show` runs the content callback before it returns, so `close` is assigned by the time `act`
    // uses it.
    let close!: (v?: string) => void;
    const result = stack.show<string>('page-1', (c) => {
      close = c;
      return 'content';
    });
    expect(stack.open.map((s) => s.content)).toEqual(['content']);
    act(stack, close);
    await expect(result).resolves.toBe(expected);
    expect(stack.open).toEqual([]);
    // `finish` deleted the resolver on the first ending, so this late call returns early.
    close('again');
  });

  it('keeps a sheet that may not be dismissed by its barrier', () => {
    const stack = new SheetStack<string>();
    void stack.show('page-1', () => 'content', { isDismissible: false });
    stack.dismiss(stack.open[0]?.id ?? -1);
    expect(stack.open).toHaveLength(1);
  });
});
