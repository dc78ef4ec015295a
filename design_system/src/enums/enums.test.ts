/*
 * Pins two properties of the enumerations that other code can depend on: the text form
 * `Enumeration.member` and the declared order of `values`. Both are checked on a sample of the
 * enumerations exported by the index.
 */
import { describe, expect, it } from 'vitest';
import {
  ContextMenuItem,
  TessaroBadgeType,
  TessaroButtonType,
  TessaroListLeftAccessoryType,
  TessaroListRightAccessoryType,
  TessaroNavBarLeftType,
  TextSize,
  ToastType,
} from './index';

describe('design-system enumerations', () => {
  it.each([
    [
      TessaroListRightAccessoryType.textOf(TessaroListRightAccessoryType.switchToggle),
      'TessaroListRightAccessoryType.switchToggle',
    ],
    [TextSize.textOf(TextSize.M), 'TextSize.M'],
    [ContextMenuItem.textOf(ContextMenuItem.optOut), 'ContextMenuItem.optOut'],
    [TessaroButtonType.textOf(TessaroButtonType.primary), 'TessaroButtonType.primary'],
    [ToastType.textOf(ToastType.success), 'ToastType.success'],
  ])('prints %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  // Both enumerations have a member named `empty`, so the prefix has to come from the enumeration
  // that is asked, not from the bare name.
  it('prints a shared member name with its own enumeration', () => {
    expect(TessaroNavBarLeftType.textOf(TessaroNavBarLeftType.empty)).toBe('TessaroNavBarLeftType.empty');
    expect(TessaroListLeftAccessoryType.textOf(TessaroListLeftAccessoryType.empty)).toBe(
      'TessaroListLeftAccessoryType.empty',
    );
  });

  it.each([
    [
      TessaroButtonType.values,
      [
        'primary',
        'secondaryAccent',
        'secondary',
        'tertiary',
        'tertiaryAccent',
        'negative',
        'primaryOnDark',
        'floatingAccent',
        'custom',
      ],
    ],
    [ToastType.values, ['info', 'success', 'error']],
    [
      TessaroBadgeType.values,
      ['neutral', 'success', 'error', 'warning', 'brand', 'info', 'premium', 'disabled', 'custom'],
    ],
  ])('keeps the declared order %j', (values, expected) => {
    // Comparing names keeps the expected lists readable, and `toEqual` on arrays also checks
    // length and position: swapping `success` and `error` would fail.
    expect(values.map((m) => m.name)).toEqual(expected);
  });
});
