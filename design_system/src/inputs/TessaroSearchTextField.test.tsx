/*
 * Covers when the search field offers its clear button, what clearing reports and how the
 * magnifier is coloured. Tests change focus and text separately, since the two have different
 * effects: the button needs both, while the magnifier can turn primary from either one unless
 * clearing is switched off. The helper renders an enabled field with a fresh mock for onChanged.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TessaroSearchTextFieldType } from '../enums/inputEnums';
import { renderInMode } from '../testing/renderInMode';
import { TessaroSearchTextField, type TessaroSearchTextFieldModel } from './TessaroSearchTextField';

afterEach(cleanup);

function show(extra: Partial<TessaroSearchTextFieldModel> = {}) {
  const onChanged = vi.fn();
  const view = renderInMode(
    <TessaroSearchTextField
      model={{ type: TessaroSearchTextFieldType.normal, hintText: 'Search zones', onChanged, ...extra }}
    />,
  );
  // Finding the input by this name also proves that the hint serves as its accessible name.
  const input = screen.getByRole('searchbox', { name: 'Search zones' }) as HTMLInputElement;
  // A function, because the colour changes during a test and must be read again after each step.
  const magnifier = () =>
    view.container.querySelector<HTMLElement>('span[aria-hidden="true"]')!.style.backgroundColor;
  return { ...view, input, onChanged, magnifier };
}

/**
 * The query form returns null when the button is absent, which lets the tests assert its absence.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Clear text' });

describe('TessaroSearchTextField', () => {
  it('shows the clear button from the first typed character while focused; clearing reports "" and keeps the focus', () => {
    const { input, onChanged } = show();
    act(() => input.focus());
    // Focus alone is not enough: with an empty field there is nothing to clear.
    expect(clearButton()).toBeNull();
    fireEvent.change(input, { target: { value: 'k' } });
    expect(onChanged).toHaveBeenLastCalledWith('k');
    fireEvent.click(clearButton()!);
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(clearButton()).toBeNull();
    // The button disappears with the text, so focus must be on the input for typing to go on.
    expect(document.activeElement).toBe(input);
  });

  it('shows no clear button without focus, but a contentPrimary magnifier', () => {
    const { magnifier } = show({ initialText: 'Main St' });
    // The initial text is there but the field was not focused, so the button stays away while the
    // magnifier already turns primary.
    expect(clearButton()).toBeNull();
    expect(magnifier()).toBe('var(--kf-content-primary)');
  });

  it('never offers clearing with showClearButton off, and the magnifier follows focus alone', () => {
    const { input, onChanged, magnifier } = show({ showClearButton: false });
    // Firing a change event does not focus the input, so the neutral colour checked below belongs
    // to a field with text but no focus.
    fireEvent.change(input, { target: { value: 'abc' } });
    expect(onChanged).toHaveBeenCalledWith('abc');
    expect(magnifier()).toBe('var(--kf-content-neutral)');
    act(() => input.focus());
    expect(clearButton()).toBeNull();
    expect(magnifier()).toBe('var(--kf-content-primary)');
  });

  it('takes no input when disabled and shows the hint with a neutral magnifier', () => {
    const { input, magnifier } = show({ isEnabled: false });
    expect(input.disabled).toBe(true);
    expect(input.placeholder).toBe('Search zones');
    expect(magnifier()).toBe('var(--kf-content-neutral)');
  });
});
