/*
 * Renders the docked button bar and the button group through `renderInMode` and checks the DOM
 * that results. The docked cases each pass a small model and look at one consequence: the gap in a
 * stack, the leading element, the tap on an info cell, or the error for an incomplete stack. The
 * gap is checked both as the pure function `stackGap` and as the style on the rendered stack.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TessaroButtonModel } from '../button/TessaroButton';
import { TessaroStackedButtonBackgroundType } from '../enums';
import {
  TessaroButtonGroupContentType,
  TessaroButtonType,
  TessaroDockedButtonLayout,
  TessaroDockedButtonLeadingType,
} from '../enums/buttonEnums';
import { renderInMode } from '../testing/renderInMode';
import { TessaroButtonGroup } from './TessaroButtonGroup';
import { stackGap, TessaroDockedButton, type TessaroDockedButtonModel } from './TessaroDockedButton';

// The `screen` queries search the whole document, so a bar left mounted by an earlier case would
// make `getByTestId` find two matches and throw.
afterEach(cleanup);

const primary: TessaroButtonModel = { type: TessaroButtonType.primary, label: 'Pay', onPressed: () => {} };

describe('TessaroDockedButton', () => {
  it.each([
    ['tertiaryAccent', 4],
    ['tertiary', 4],
    ['secondary', 12],
  ] as const)('a stack whose second button is %s has %i between the buttons', (type, gap) => {
    // The rule is checked before the rendering, so a failure shows whether the number itself or
    // its use in the component is off.
    expect(stackGap({ type: TessaroButtonType.byName(type)!, label: 'x' })).toBe(gap);
    renderInMode(
      <TessaroDockedButton
        model={{
          layout: TessaroDockedButtonLayout.stack,
          leadingType: TessaroDockedButtonLeadingType.none,
          showDivider: false,
          primaryButton: primary,
          secondaryButton: { type: TessaroButtonType.byName(type)!, label: 'Later' },
        }}
      />,
    );
    // Read from the inline style because the test DOM computes no layout; the `tertiary` row
    // expects `4px`, the `secondary` row `12px`.
    expect(screen.getByTestId('tessaro-docked-stack').style.gap).toBe(`${gap}px`);
  });

  it('without divider and leading element starts with the gap, then the buttons', () => {
    const { container } = renderInMode(
      <TessaroDockedButton
        model={{
          layout: TessaroDockedButtonLayout.single,
          leadingType: TessaroDockedButtonLeadingType.none,
          showDivider: false,
          primaryButton: primary,
        }}
      />,
    );
    const bar = screen.getByTestId('tessaro-docked-button');
    expect(bar.children).toHaveLength(2);
    // The count above doesn't say which two children are there, so the absence of the divider is
    // checked by its tag.
    expect(container.querySelector('hr')).toBeNull();
  });

  // `Partial` lets a row give just the leading fields; the rest of the model comes from the test
  // body.
  it.each<[string, Partial<TessaroDockedButtonModel>, string]>([
    [
      'text',
      { leadingType: TessaroDockedButtonLeadingType.text, leadingText: 'Fees included' },
      'Fees included',
    ],
    [
      'terms',
      { leadingType: TessaroDockedButtonLeadingType.termsAndConditions, termsView: <span>Terms apply</span> },
      'Terms apply',
    ],
  ])('a %s leading element shows above the buttons', (_n, extra, text) => {
    // `...extra` has to stay last in the model, since it replaces `leadingType: none` with the
    // row's own type.
    renderInMode(
      <TessaroDockedButton
        model={{
          layout: TessaroDockedButtonLayout.single,
          leadingType: TessaroDockedButtonLeadingType.none,
          showDivider: true,
          primaryButton: primary,
          ...extra,
        }}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the info cell calls its action', () => {
    const onTap = vi.fn();
    renderInMode(
      <TessaroDockedButton
        model={{
          layout: TessaroDockedButtonLayout.twin,
          leadingType: TessaroDockedButtonLeadingType.infoCell,
          showDivider: false,
          primaryButton: primary,
          secondaryButton: { type: TessaroButtonType.secondary, label: 'A much longer label here' },
          infoCell: { icon: { assetPath: 'i.svg' }, text: 'Charges may apply', onTap },
        }}
      />,
    );
    // The accessible name singles out the info cell among the three buttons of this twin layout.
    fireEvent.click(screen.getByRole('button', { name: 'Charges may apply' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('refuses a stack without its second button', () => {
    // React also logs an error thrown while rendering, which would clutter the output of a passing
    // test.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The rendering sits inside the arrow function so that `toThrow` can catch the error; the
    // pattern ties it to the missing field.
    expect(() =>
      renderInMode(
        <TessaroDockedButton
          model={{
            layout: TessaroDockedButtonLayout.stack,
            leadingType: TessaroDockedButtonLeadingType.none,
            showDivider: false,
            primaryButton: primary,
          }}
        />,
      ),
    ).toThrow(/secondaryButton/);
  });
});

describe('TessaroButtonGroup', () => {
  // The gaps and heights are measured in Chromium (e2e/tests/layout.spec.ts).
  it('sets the tiles in the order of its buttons', () => {
    renderInMode(
      <TessaroButtonGroup
        model={{
          contentType: TessaroButtonGroupContentType.icon,
          buttons: ['Park', 'Charge', 'Wash'].map((label) => ({
            label,
            onTap: () => {},
            background: TessaroStackedButtonBackgroundType.outlined,
            icon: { assetPath: 'a.svg' },
          })),
        }}
      />,
    );
    const group = screen.getByTestId('tessaro-button-group');
    // `children` is an `HTMLCollection` without `map`, hence the spread. The comparison also
    // requires that the icon adds no text of its own.
    expect([...group.children].map((c) => c.textContent)).toEqual(['Park', 'Charge', 'Wash']);
  });
});
