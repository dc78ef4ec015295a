/*
 * Checks the fills and the touch behaviour of the stacked and content buttons. Pointer events are
 * fired one at a time, so a test can stop in mid-press and look at the colour before it lets go.
 * `fireEvent` sends just the event it is given, which is why the click a browser would add after a
 * release is fired by hand. `userEvent` is used where a whole interaction with its usual event
 * sequence is wanted.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  TessaroButtonGroupContentType,
  TessaroContentButtonSize,
  TessaroContentButtonState,
  TessaroContentButtonStyle,
  TessaroStackedButtonBackgroundType,
} from '../enums/buttonEnums';
import { renderInMode } from '../testing/renderInMode';
import { colorToken, cssColor } from '../theme/tessaroColor';
import { TessaroContentButton } from './TessaroContentButton';
import { stackedButtonFill, TessaroStackedButton } from './TessaroStackedButton';

// Keeps one rendered button at a time, as the role queries expect a single match.
afterEach(cleanup);

/** An icon tile labelled "Park" with a spy for its taps. */
function showParkTile(background: TessaroStackedButtonBackgroundType) {
  const onTap = vi.fn();
  renderInMode(
    <TessaroStackedButton
      model={{ label: 'Park', onTap, background }}
      contentType={TessaroButtonGroupContentType.icon}
    />,
  );
  // The name filter also checks that the label is the tile's accessible name.
  return { onTap, tile: screen.getByRole('button', { name: 'Park' }) };
}

describe('TessaroStackedButton', () => {
  // Rows are background, pressed and expected fill. `outlined` pressed expects the same token as
  // `solid` pressed, since the two differ only by their border.
  it.each([
    ['solid', false, colorToken('backgroundPrimary')],
    ['solid', true, colorToken('surfacePressed')],
    ['outlined', true, colorToken('surfacePressed')],
    ['subdued', false, colorToken('borderSubtle')],
    ['subdued', true, colorToken('borderStrong')],
  ] as const)('a %s tile pressed %s is filled %s', (background, pressed, fill) => {
    // `byName` is typed as possibly finding nothing; the names in the table are real members,
    // hence the `!`.
    expect(stackedButtonFill(TessaroStackedButtonBackgroundType.byName(background)!, pressed)).toBe(fill);
  });

  it('presses on touch down and taps on release', () => {
    const { onTap, tile } = showParkTile(TessaroStackedButtonBackgroundType.subdued);
    fireEvent.pointerDown(tile);
    expect(tile.style.backgroundColor).toBe(colorToken('borderStrong'));
    fireEvent.pointerUp(tile);
    // A detail of 1 marks a click made by a pointer. The release before it only cleared the
    // pressed fill; the tap itself comes from this click.
    fireEvent.click(tile, { detail: 1 });
    expect(tile.style.backgroundColor).toBe(colorToken('borderSubtle'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a touch dragged off the tile cancels: no pressed fill, no tap', () => {
    const { onTap, tile } = showParkTile(TessaroStackedButtonBackgroundType.solid);
    fireEvent.pointerDown(tile, { clientX: 0, clientY: 0 });
    // Far outside the tile's box, so the move handler marks the touch as cancelled and clears the
    // pressed state without waiting for the release.
    fireEvent.pointerMove(tile, { clientX: 500, clientY: 500 });
    expect(tile.hasAttribute('data-pressed')).toBe(false);
    fireEvent.pointerUp(tile);
    // The click still arrives, but its detail is above 0 and the touch was cancelled, so it is
    // swallowed.
    fireEvent.click(tile, { detail: 1 });
    expect(onTap).not.toHaveBeenCalled();
  });

  // Both endings leave the cancelled mark set, with no click following to clear it. A later key
  // press must not be mistaken for the end of that touch.
  it.each([
    ['cancelled', (tile: HTMLElement) => fireEvent.pointerCancel(tile)],
    [
      'dragged off without a click',
      (tile: HTMLElement) => {
        fireEvent.pointerMove(tile, { clientX: 500, clientY: 500 });
        fireEvent.pointerUp(tile);
      },
    ],
  ])('after a touch %s, the next keyboard activation taps', async (_, endTouch) => {
    const user = userEvent.setup();
    const { onTap, tile } = showParkTile(TessaroStackedButtonBackgroundType.solid);
    fireEvent.pointerDown(tile, { clientX: 0, clientY: 0 });
    endTouch(tile);
    // `user.keyboard` types into the focused element, so the tile needs the focus first.
    tile.focus();
    // Enter on a button produces a click with detail 0, which taps in spite of the mark left
    // behind.
    await user.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('an image tile without an image shows a blank block in place of the picture', () => {
    renderInMode(
      <TessaroStackedButton
        model={{ label: 'EV', onTap: () => {}, background: TessaroStackedButtonBackgroundType.solid }}
        contentType={TessaroButtonGroupContentType.image}
      />,
    );
    expect(screen.getByTestId('tessaro-stacked-button-blank')).toBeTruthy();
  });
});

describe('TessaroContentButton', () => {
  it('switches to the pressed accent while pressed, then taps', () => {
    const onTap = vi.fn();
    renderInMode(
      <TessaroContentButton
        model={{
          style: TessaroContentButtonStyle.accent,
          size: TessaroContentButtonSize.M,
          state: TessaroContentButtonState.defaultState,
          label: 'Details',
          onTap,
        }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Details' });
    expect(button.style.color).toBe(colorToken('contentAccent'));
    // No release yet, so the next line sees the colour in mid-press.
    fireEvent.pointerDown(button);
    expect(button.style.color).toBe(colorToken('contentAccentPressed'));
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(button.style.color).toBe(colorToken('contentAccent'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a disabled button ignores taps and keeps its grey, also while a finger rests on it', async () => {
    const onTap = vi.fn();
    renderInMode(
      <TessaroContentButton
        model={{
          style: TessaroContentButtonStyle.accent,
          size: TessaroContentButtonSize.S,
          state: TessaroContentButtonState.disabled,
          label: 'Details',
          onTap,
        }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Details' });
    // Left without a release on purpose: the finger is still down when the colour is compared.
    fireEvent.pointerDown(button);
    expect(button.style.color).toBe(cssColor('#4076768A'));
    // Runs the full pointer and click sequence, so a handler on any of these events would show up
    // as a call.
    await userEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });
});
