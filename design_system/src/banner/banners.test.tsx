/*
 * Tests the two tappable cards, the section message and the ribbon, mostly by rendering them and
 * reading roles, inline styles, data attributes and callback counts. The card tests centre on how
 * one click is routed: the event bubbles to the card, which calls its own `onTap` unless the click
 * came from an inner control. The colour and icon choices of the promo card and the section
 * message are also tested as plain functions, without rendering. Each test makes its own mocks, so
 * call counts start from zero.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  TessaroButtonSize,
  TessaroButtonType,
  TessaroContentButtonSize,
  TessaroContentButtonState,
  TessaroContentButtonStyle,
} from '../enums/buttonEnums';
import {
  TessaroBannerV2Type,
  TessaroPromoBannerBackgroundType,
  TessaroRibbonType,
  TessaroSectionMessageType,
} from '../enums/miscEnums';
import { TessaroRibbon } from '../message/TessaroRibbon';
import {
  sectionMessageLook,
  TessaroSectionMessage,
  type TessaroSectionMessageModel,
} from '../message/TessaroSectionMessage';
import { renderInMode } from '../testing/renderInMode';
import { colorToken } from '../theme/tessaroColor';
import { TessaroBannerV2 } from './TessaroBannerV2';
import { promoBannerLook, TessaroPromoBanner } from './TessaroPromoBanner';

// Unmounts what the last test rendered; otherwise queries on `screen` would also find elements
// left over from it.
afterEach(cleanup);

describe('TessaroBannerV2', () => {
  // Three clicks cover the three routes through the card's click handler: plain content, an inner
  // button, and the card's own button.
  it('a tap on the card calls onTap; the button keeps its own callback', () => {
    const onTap = vi.fn();
    const onPressed = vi.fn();
    renderInMode(
      <TessaroBannerV2
        testId="card"
        model={{
          title: 'Save with coupons',
          type: TessaroBannerV2Type.graphic,
          image: 'packages/tallivan_assets/lib/assets/icons/voucher.svg',
          onTap,
          button: {
            type: TessaroButtonType.tertiary,
            size: TessaroButtonSize.small,
            label: 'Explore',
            onPressed,
          },
        }}
      />,
    );
    // The title sits in no button, so the click bubbles up to the card and counts as a tap on it.
    fireEvent.click(screen.getByText('Save with coupons'));
    expect(onTap).toHaveBeenCalledOnce();
    // This click bubbles to the card too, but its nearest button is not a direct child of the
    // card, so the card ignores it.
    fireEvent.click(screen.getByRole('button', { name: 'Explore' }));
    expect(onPressed).toHaveBeenCalledOnce();
    // Still one call, left from the title click; a second would mean that the inner button also
    // triggered the card.
    expect(onTap).toHaveBeenCalledOnce();
    // The keyboard's and screen reader's way in: the card's own button, named by the title.
    fireEvent.click(screen.getByRole('button', { name: 'Save with coupons' }));
    // The card's own button has no click handler. It is a direct child of the card, so its click
    // bubbles up and passes as a tap, the second after the title.
    expect(onTap).toHaveBeenCalledTimes(2);
    // A button inside a button is invalid HTML, which is why the two must stay siblings or further
    // apart in the tree.
    expect(screen.getByTestId('card').querySelectorAll('button button')).toHaveLength(0);
  });
});

describe('TessaroPromoBanner', () => {
  // Pressing changes the fill and leaves the border alone. `borderStrong` plays two parts: the
  // border of a solid card and the pressed fill of a subdued one.
  it.each([
    ['solid', false, colorToken('backgroundPrimary'), colorToken('borderStrong')],
    ['solid', true, colorToken('surfaceSecondary'), colorToken('borderStrong')],
    ['subdued', false, colorToken('borderSubtle'), null],
    ['subdued', true, colorToken('borderStrong'), null],
  ] as const)('a %s card pressed %s: fill %s, border %s', (type, pressed, fill, border) => {
    // Names are resolved through `byName`, and the `!` tells the type checker that each name in
    // the table exists.
    expect(promoBannerLook(TessaroPromoBannerBackgroundType.byName(type)!, pressed)).toEqual({
      fill,
      border,
    });
  });

  // The model has no `imageAsset`, so the picture's box is not rendered at all.
  it('without an image gives the text the whole card; buttons keep their callbacks', () => {
    const onTap = vi.fn();
    const onButton = vi.fn();
    renderInMode(
      <TessaroPromoBanner
        model={{
          title: 'Park for less',
          overline: 'New',
          onTap,
          backgroundType: TessaroPromoBannerBackgroundType.subdued,
          buttons: [
            {
              style: TessaroContentButtonStyle.accent,
              size: TessaroContentButtonSize.S,
              state: TessaroContentButtonState.defaultState,
              label: 'Learn more',
              onTap: onButton,
            },
          ],
        }}
      />,
    );
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId('tessaro-promo-image')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Learn more' }));
    // Compared as a pair, so a failure shows both counts: one call for the button, none for the
    // card.
    expect([onButton.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByText('Park for less'));
    expect(onTap).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: 'Park for less' }));
    // One call from the title and one from the card's own button; the click on the inner button
    // added none.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('TessaroSectionMessage', () => {
  // A filled error message without action or close button. Tests spread it and override just the
  // fields they are about.
  const base: TessaroSectionMessageModel = {
    type: TessaroSectionMessageType.error,
    message: 'Card expired',
    isFilled: true,
    showAction: false,
    showClose: false,
  };

  // The type alone sets the fill and icon here, as the model brings no icon of its own.
  it('a compact error message: its fill, its icon, 12 above and below', () => {
    renderInMode(<TessaroSectionMessage model={{ ...base, isCompact: true }} />);
    const box = screen.getByTestId('tessaro-section-message');
    // The inline shorthand reads vertical first: 12 above and below, 16 at the sides.
    expect(box.style.padding).toBe('12px 16px');
    expect(box.style.backgroundColor).toBe(colorToken('fillNegativeSubdued'));
    // Matches the end of the path alone, so the folder before `icons` may change without breaking
    // the test.
    expect(screen.getByTestId('tessaro-section-message-icon').dataset.icon).toMatch(/icons\/error\.svg$/);
  });

  // `iconPath` replaces the icon and nothing else: the fill is still the one that belongs to
  // `info`.
  it('a custom icon keeps the fill of the type', () => {
    renderInMode(
      <TessaroSectionMessage
        model={{ ...base, type: TessaroSectionMessageType.info, iconPath: 'x/own.svg' }}
      />,
    );
    expect(screen.getByTestId('tessaro-section-message').style.backgroundColor).toBe(
      colorToken('fillInfoSubdued'),
    );
    // The custom path must arrive unchanged, hence an exact comparison instead of a pattern.
    expect(screen.getByTestId('tessaro-section-message-icon').dataset.icon).toBe('x/own.svg');
  });

  // The same token moves from the background to the border, so the type can still be told by its
  // colour.
  it('an outlined message has a border in the fill colour and no fill', () => {
    renderInMode(<TessaroSectionMessage model={{ ...base, isFilled: false }} />);
    const box = screen.getByTestId('tessaro-section-message');
    expect(box.style.backgroundColor).toBe('transparent');
    expect(box.style.borderColor).toBe(colorToken('fillNegativeSubdued'));
  });

  // Two things are pinned down: the unlabelled action stays out of the accessibility tree and the
  // tab order, and it still responds to a tap.
  it('showAction without a label still offers an (empty) tap target, hidden from screen readers and the keyboard', () => {
    const onAction = vi.fn();
    const onClose = vi.fn();
    const { container } = renderInMode(
      <TessaroSectionMessage model={{ ...base, showAction: true, showClose: true, onAction, onClose }} />,
    );
    // `getAllByRole` skips elements hidden from the accessibility tree, so the close button must
    // be the one result although two buttons are rendered.
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Close' })]);
    // Role queries cannot reach the hidden action, so it is found by its attribute in the
    // container.
    const action = container.querySelector<HTMLButtonElement>('button[aria-hidden="true"]')!;
    // A `tabIndex` of -1 takes the button out of the tab order while leaving it clickable.
    expect([action.textContent, action.tabIndex]).toEqual(['', -1]);
    fireEvent.click(action);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // One call each shows that neither button sets off the other's callback.
    expect([onAction.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  // The counterpart of the unlabelled case: the label gives the button its name, and `getByRole`
  // would throw if it were still hidden.
  it('an action with a label is a named button in the keyboard order', () => {
    renderInMode(<TessaroSectionMessage model={{ ...base, showAction: true, actionLabel: 'Review' }} />);
    expect(screen.getByRole('button', { name: 'Review' }).tabIndex).toBe(0);
  });

  // Runs through the look function by type name, so a type without an icon or a fill fails under
  // its own name.
  it.each(['base', 'premium', 'info', 'warning', 'error'] as const)('%s has an icon and a fill', (type) => {
    const look = sectionMessageLook(TessaroSectionMessageType.byName(type)!);
    expect(look.icon).toMatch(/\.svg$/);
    // The fill must be a reference to a theme variable and not a literal colour.
    expect(look.fill).toMatch(/^var\(--kf-/);
  });
});

describe('TessaroRibbon', () => {
  // The background comes from the model, while the text colour is set by the ribbon itself.
  it('writes its message in backgroundSecondary on its colour', () => {
    renderInMode(
      <TessaroRibbon
        model={{
          message: 'You are offline',
          type: TessaroRibbonType.other,
          iconPath: 'a.svg',
          color: colorToken('fillNegative'),
        }}
      />,
    );
    const ribbon = screen.getByTestId('tessaro-ribbon');
    expect(ribbon.style.backgroundColor).toBe(colorToken('fillNegative'));
    // The model names no text colour, so this value can only come from the component.
    expect(ribbon.style.color).toBe(colorToken('backgroundSecondary'));
  });
});
