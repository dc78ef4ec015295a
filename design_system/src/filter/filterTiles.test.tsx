/*
 * Checks the colours of the filter chip and the behaviour of both tiles on a tap. The chip's looks
 * are compared through `filterTileLook` without rendering, while the taps go through rendered
 * buttons. In both tiles the callback must get the negated flag.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInMode } from '../testing/renderInMode';
import { colorToken } from '../theme/tessaroColor';
import { filterTileLook, TessaroFilterTile } from './TessaroFilterTile';
import { TessaroIconFilterTile } from './TessaroIconFilterTile';

// Both chip cases render a button named `EV`; without the unmount the second would find two and
// throw.
afterEach(cleanup);

describe('TessaroFilterTile', () => {
  // The four rows are the full table of the two flags, so a change to one look can't slip through
  // by way of an untested pair.
  it.each([
    [
      true,
      false,
      {
        background: colorToken('fillAccentSubdued'),
        border: colorToken('fillAccentSubdued'),
        shadow: false,
        content: colorToken('contentAccent'),
      },
    ],
    [
      false,
      false,
      {
        background: null,
        border: colorToken('borderStrong'),
        shadow: false,
        content: colorToken('contentPrimary'),
      },
    ],
    [
      true,
      true,
      {
        background: colorToken('fillAccent'),
        border: null,
        shadow: true,
        content: colorToken('backgroundPrimary'),
      },
    ],
    [
      false,
      true,
      {
        background: colorToken('backgroundPrimary'),
        border: null,
        shadow: true,
        content: colorToken('contentPrimary'),
      },
    ],
  ])('selected %s, floating %s', (isSelected, isFloating, look) => {
    // `toEqual` compares field by field, which is needed because each call returns a new object.
    expect(filterTileLook(isSelected, isFloating)).toEqual(look);
  });

  it.each([true, false])(
    'a tap on a tile selected %s reports the negation and changes nothing itself',
    (isSelected) => {
      const onChanged = vi.fn();
      renderInMode(<TessaroFilterTile model={{ isSelected, onChanged, label: 'EV' }} />);
      const chip = screen.getByRole('button', { name: 'EV' });
      fireEvent.click(chip);
      expect(onChanged).toHaveBeenCalledWith(!isSelected);
      // The model is never replaced here, so the attribute must still show the old state after the
      // click. Attributes are strings, hence `String`.
      expect(chip.getAttribute('aria-pressed')).toBe(String(isSelected));
    },
  );
});

describe('TessaroIconFilterTile', () => {
  it.each([
    [true, true, colorToken('fillAccentSubdued')],
    [false, false, colorToken('borderStrong')],
  ])('selected %s shows a check mark %s and the border %s', (isSelected, check, border) => {
    const onChanged = vi.fn();
    renderInMode(
      <TessaroIconFilterTile model={{ isSelected, onChanged, label: 'Covered', iconPath: 'a.svg' }} />,
    );
    // `queryByTestId` returns null when nothing matches, whereas `getByTestId` would throw, so one
    // line covers the row with the check mark and the row without.
    expect(screen.queryByTestId('tessaro-icon-filter-check') !== null).toBe(check);
    const tile = screen.getByRole('button', { name: 'Covered' });
    expect(tile.style.borderColor).toBe(border);
    fireEvent.click(tile);
    // Runs after the look was checked, on the same tile: the selected row expects false, the
    // unselected one true.
    expect(onChanged).toHaveBeenCalledWith(!isSelected);
  });
});
