/*
 * Renders the navigation bar, its two side slots and the floating header button, and checks them
 * through test ids, roles and inline styles. The bar and the slots are tested apart because they
 * treat an empty side differently: the bar leaves the slot out, while a right slot rendered alone
 * draws a blank square.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TessaroNavBarLeftType, TessaroNavBarRightType } from '../enums/listEnums';
import { renderInMode } from '../testing/renderInMode';
import { colorToken, cssColor } from '../theme/tessaroColor';
import type { TessaroNavBarModel } from './navBarModels';
import { TessaroHeaderIconButton } from './TessaroHeaderIconButton';
import { TessaroNavBar } from './TessaroNavBar';
import { TessaroNavBarLeftSlot, TessaroNavBarRightSlot } from './TessaroNavBarSlots';

afterEach(cleanup);

/**
 * Only the part after the last slash decides the accessible name, so this path is what makes the
 * buttons below answer to "Back" without a label.
 */
const BACK = 'packages/tallivan_assets/lib/assets/icons/arrow-left.svg';

describe('TessaroNavBar', () => {
  // The width follows the type of the side alone: 120 for a label, 56 for an icon, however long
  // the label is.
  it.each([
    [
      'label',
      { type: TessaroNavBarLeftType.label, labelAction: { label: 'Cancel', onTap: () => {} } },
      '120px',
    ],
    ['icon', { type: TessaroNavBarLeftType.icon, iconAction: { iconPath: BACK, onTap: () => {} } }, '56px'],
  ] as const)('a %s left side reserves %s', (_n, left, width) => {
    renderInMode(<TessaroNavBar model={{ left, title: 'Zones' }} />);
    expect(screen.getByTestId('tessaro-nav-bar-leading').style.width).toBe(width);
  });

  it('empty sides add no leading view and no action', () => {
    renderInMode(
      <TessaroNavBar
        model={{
          left: { type: TessaroNavBarLeftType.empty },
          right: { type: TessaroNavBarRightType.empty },
          title: 'Zones',
        }}
      />,
    );
    expect(screen.queryByTestId('tessaro-nav-bar-leading')).toBeNull();
    expect(screen.queryByTestId('tessaro-nav-bar-actions')).toBeNull();
    // The right slot would draw this blank for an empty side, so its absence shows that the bar
    // did not render the slot at all.
    expect(screen.queryByTestId('tessaro-nav-bar-blank')).toBeNull();
  });

  // For a visible title the aria-hidden attribute is missing altogether, hence null and not
  // "false".
  it.each([
    [true, '1', null],
    [false, '0', 'true'],
  ])(
    'isTitleVisible %s: opacity %s, hidden from assistive technology %s',
    (isTitleVisible, opacity, hidden) => {
      const model: TessaroNavBarModel = {
        left: { type: TessaroNavBarLeftType.empty },
        title: 'Zones',
        isTitleVisible,
      };
      renderInMode(<TessaroNavBar model={model} />);
      const title = screen.getByTestId('tessaro-nav-bar-title');
      expect(title.style.opacity).toBe(opacity);
      expect(title.getAttribute('aria-hidden')).toBe(hidden);
      // The text stays in the document even at opacity 0, which is why hiding it from assistive
      // technology is checked separately.
      expect(title.textContent).toBe('Zones');
    },
  );

  it('names the back arrow and calls its action', () => {
    const onTap = vi.fn();
    renderInMode(
      <TessaroNavBar
        model={{ left: { type: TessaroNavBarLeftType.icon, iconAction: { iconPath: BACK, onTap } } }}
      />,
    );
    // Finding the button by this name covers the naming as well: the action has no label, so
    // "Back" comes from the icon's file.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('draws the handle only when asked', () => {
    const { rerender } = renderInMode(
      <TessaroNavBar model={{ left: { type: TessaroNavBarLeftType.empty }, showHandle: true }} />,
    );
    expect(screen.queryByTestId('tessaro-nav-bar-handle')).not.toBeNull();
    // The flag is left out here, not set to false, so this also covers its default.
    rerender(<TessaroNavBar model={{ left: { type: TessaroNavBarLeftType.empty } }} />);
    expect(screen.queryByTestId('tessaro-nav-bar-handle')).toBeNull();
  });
});

describe('navigation-bar slots', () => {
  it('a right slot built by itself for empty is a 56 by 56 blank; a left one is nothing', () => {
    const { container } = renderInMode(
      <>
        <TessaroNavBarLeftSlot model={{ type: TessaroNavBarLeftType.empty }} />
        <TessaroNavBarRightSlot model={{ type: TessaroNavBarRightType.empty }} />
      </>,
    );
    // Two empty slots but one blank: it belongs to the right slot, since the left one returns
    // null.
    expect(container.querySelectorAll('[data-testid="tessaro-nav-bar-blank"]').length).toBe(1);
    expect(container.textContent).toBe('');
  });

  // The first row leaves the colour out and expects the contentPrimary fallback; the second passes
  // its own colour.
  it.each([
    [undefined, colorToken('contentPrimary')],
    ['#FF1F6E00' as const, cssColor('#FF1F6E00')],
  ])('a label action with colour %s draws %s', (color, css) => {
    renderInMode(
      <TessaroNavBarRightSlot
        model={{
          type: TessaroNavBarRightType.label,
          labelAction: { label: 'Delete', onTap: () => {}, color },
        }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Delete' }).style.color).toBe(css);
  });
});

describe('TessaroHeaderIconButton', () => {
  it('carries its automation key and calls onTap', () => {
    const onTap = vi.fn();
    renderInMode(
      <TessaroHeaderIconButton model={{ iconPath: BACK, onTap }} testId="dynamicLabelCloseButton" />,
    );
    fireEvent.click(screen.getByTestId('dynamicLabelCloseButton'));
    expect(onTap).toHaveBeenCalledOnce();
    // The test id and the accessible name are independent: the id comes from the caller, the name
    // from the icon's file.
    expect(screen.getByTestId('dynamicLabelCloseButton').getAttribute('aria-label')).toBe('Back');
  });
});
