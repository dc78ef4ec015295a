/*
 * Tests the push button in two layers. The colour function is called directly with a type and
 * compared token by token, while sizes, busy and disabled states and accessible names are read
 * from a rendered button. Rendered cases go through one helper that returns the button element.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TessaroButtonSize, TessaroButtonType } from '../enums/buttonEnums';
import { renderInMode } from '../testing/renderInMode';
import { colorToken } from '../theme/tessaroColor';
import { buttonColors } from './buttonColors';
import { TessaroButton, type TessaroButtonModel } from './TessaroButton';

// Without this, `getByRole('button')` in the next test would find the earlier button as well and
// throw.
afterEach(cleanup);

describe('button colours', () => {
  // Columns follow the test's title: type, then background, disabled, pressed and content tokens.
  it.each([
    ['primary', 'fillAccent', 'borderSubtle', 'fillAccentPressed', 'backgroundPrimary'],
    ['secondary', 'borderSubtle', 'borderSubtle', 'borderStrong', 'contentPrimary'],
    ['negative', 'fillNegativeSubdued', 'borderSubtle', 'fillNegativeSubduedPressed', 'contentNegative'],
    ['floatingAccent', 'backgroundPrimary', 'backgroundPrimary', 'surfaceSecondary', 'contentAccent'],
    // custom without custom colours
    ['custom', 'backgroundPrimary', 'borderSubtle', 'surfaceSecondary', 'contentPrimary'],
  ] as const)(
    '%s: background %s, disabled %s, pressed %s, content %s',
    (type, bg, disabled, pressed, content) => {
      // `toEqual` covers the whole result, so the shadow is checked too: true for
      // `floatingAccent`, false for the other listed types.
      expect(buttonColors({ type: TessaroButtonType.byName(type)! })).toEqual({
        background: colorToken(bg),
        disabledBackground: colorToken(disabled),
        pressed: colorToken(pressed),
        content: colorToken(content),
        hasShadow: type === 'floatingAccent',
      });
    },
  );

  it('gives tertiary no pressed change, and primaryOnDark fixed colours', () => {
    const tertiary = buttonColors({ type: TessaroButtonType.tertiary });
    // Compared with its own background rather than a named token, since the rule is that the two
    // are equal.
    expect(tertiary.pressed).toBe(tertiary.background);
    // These are literal colours, not theme tokens, so they do not follow the theme.
    // `toMatchObject` leaves the other fields unchecked.
    expect(buttonColors({ type: TessaroButtonType.primaryOnDark })).toMatchObject({
      background: '#FFFFFFFF',
      content: '#FF141515',
    });
  });
});

/**
 * Expects exactly one button on the page: `getByRole` throws on none or on several.
 */
function show(model: TessaroButtonModel) {
  renderInMode(<TessaroButton model={model} />);
  return screen.getByRole('button');
}

describe('TessaroButton', () => {
  it('calls onPressed on a tap', () => {
    const onPressed = vi.fn();
    fireEvent.click(show({ type: TessaroButtonType.primary, label: 'Pay', onPressed }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  // Both states block the press but differ in markup: disabled sets the native attribute, while
  // loading sets `aria-disabled` and leaves the button focusable.
  it.each([
    ['disabled', { isDisabled: true }, { disabled: true, ariaDisabled: null }],
    ['loading', { isLoading: true }, { disabled: false, ariaDisabled: 'true' }],
  ])('a %s button ignores taps', (_, extra, expected) => {
    const onPressed = vi.fn();
    const button = show({ type: TessaroButtonType.primary, label: 'Pay', onPressed, ...extra });
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect({
      disabled: (button as HTMLButtonElement).disabled,
      ariaDisabled: button.getAttribute('aria-disabled'),
    }).toEqual(expected);
  });

  // Loading takes precedence over the label and the icon, which are not rendered meanwhile.
  it('shows only the spinner while loading, even with a label and icon', () => {
    const button = show({
      type: TessaroButtonType.primary,
      label: 'Pay',
      leadingIconPath: 'x.svg',
      isLoading: true,
    });
    expect(screen.getByTestId('tessaro-activity')).toBeDefined();
    // The spinner's name is an `aria-label`, so it adds no text content.
    expect(button.textContent).toBe('');
  });

  it.each([
    ['large', 56, undefined],
    ['medium', 48, undefined],
    ['small', 32, '74px'],
  ] as const)('a %s button is %i high (min width %s)', (size, height, minWidth) => {
    const button = show({
      type: TessaroButtonType.secondary,
      size: TessaroButtonSize.byName(size)!,
      label: 'A',
    });
    expect(button.style.height).toBe(`${height}px`);
    // An unset inline style reads as an empty string; `||` turns it into undefined to match the
    // table.
    expect(button.style.minWidth || undefined).toBe(minWidth);
  });

  // A `width` of 200 is passed in to show that icon-only buttons ignore it.
  it('makes an icon-only button square, small ones kept at least 74 wide', () => {
    const button = show({
      type: TessaroButtonType.secondary,
      size: TessaroButtonSize.small,
      isIconOnly: true,
      iconPath: 'x.svg',
      width: 200,
      accessibilityLabel: 'Edit',
    });
    // The width equals the height of a small button, 32.
    expect(button.style.width).toBe('32px');
    // The minimum of the small size still applies and, in CSS, wins over the narrower width.
    expect(button.style.minWidth).toBe('74px');
    expect(screen.getByRole('button', { name: 'Edit' })).toBe(button);
  });

  // `contentInactive` replaces the type's own content colour. The expected value is written out as
  // the CSS variable behind the token.
  it('draws a disabled button in contentInactive', () => {
    expect(show({ type: TessaroButtonType.primary, label: 'A', isDisabled: true }).style.color).toBe(
      'var(--kf-content-inactive)',
    );
  });
});
