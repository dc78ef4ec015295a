/*
 * Exercises TessaroTextField through the rendered DOM: what each state shows, how edits and the
 * clear button report, how formatters are ordered and who owns the controller. The tests go
 * through show, which renders one field and hands back its input and frame. Colours are compared
 * as CSS variables in inline styles, so a renamed token breaks these tests even if the look stays
 * the same.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TessaroTextFieldState } from '../enums/inputEnums';
import { renderInMode } from '../testing/renderInMode';
import { FocusNode } from './focusNode';
import { TessaroTextField, type TessaroTextFieldModel, textFieldFormatters } from './TessaroTextField';
import { TextEditingController, type TextInputFormatter } from './textEditingController';

// Removes the rendered field after each test; a leftover one would make the getBy queries on
// screen find two matches and throw.
afterEach(cleanup);

/**
 * Expects exactly one field on the page, because getByTestId throws on a second frame. The spread
 * view also passes on container and unmount.
 */
function show(model: TessaroTextFieldModel) {
  const view = renderInMode(<TessaroTextField model={model} />);
  const input = view.container.querySelector('input')!;
  const frame = screen.getByTestId('tessaro-text-field-frame');
  return { ...view, input, frame };
}

describe('TessaroTextField', () => {
  // The second row shows that the disabled message takes the place of the caller's own text. In
  // the third there is neither a message nor a text, so no paragraph is rendered at all.
  it.each([
    [{}, 'This field is disabled'],
    [{ supportingText: 'Hint' }, 'This field is disabled'],
    [{ showsDisabledMessage: false }, null],
  ])('disabled with %j shows %j, read-only and not enabled', (extra, message) => {
    const { input, container } = show({ state: TessaroTextFieldState.disabled, label: 'Plate', ...extra });
    // A missing paragraph makes the optional chain undefined; the fallback turns it into the null
    // that the table expects, as toBe tells the two apart.
    expect(container.querySelector('p')?.textContent ?? null).toBe(message);
    expect(input.disabled).toBe(true);
    expect(input.readOnly).toBe(true);
  });

  it('shows the clear button whenever it holds text; a tap empties it, reports "" and drops the focus', () => {
    const onChanged = vi.fn();
    const focusNode = new FocusNode();
    const { input } = show({
      state: TessaroTextFieldState.defaultState,
      label: 'Name',
      initialText: 'Ann',
      showsClearButton: true,
      onChanged,
      focusNode,
    });
    // Found before the input has focus, which proves that the button depends on the text alone.
    const clear = screen.getByRole('button', { name: 'Clear text' });
    // The field must hold the focus first, or the later check that it was dropped would pass
    // without proving anything.
    act(() => input.focus());
    expect(focusNode.hasFocus).toBe(true);
    // Fires only a click, with no mousedown before it, so the loss of focus must come from the
    // click handler.
    fireEvent.click(clear);
    expect(input.value).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(focusNode.hasFocus).toBe(false);
    expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();
  });

  it('reports every edit through onChanged and hides the clear button with the last character', () => {
    const onChanged = vi.fn();
    const { input } = show({ state: TessaroTextFieldState.defaultState, showsClearButton: true, onChanged });
    expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();
    fireEvent.change(input, { target: { value: 'a' } });
    expect(screen.getByRole('button', { name: 'Clear text' })).toBeDefined();
    fireEvent.change(input, { target: { value: '' } });
    // Compares the full list of calls, so an extra report, for instance one on mount, would fail
    // here.
    expect(onChanged.mock.calls).toEqual([['a'], ['']]);
    expect(screen.queryByRole('button', { name: 'Clear text' })).toBeNull();
  });

  it('gives a focused error field a 2-wide border that stays red, with its error mark and red text', () => {
    const { input, frame, container } = show({
      state: TessaroTextFieldState.error,
      supportingText: 'Wrong',
      showsStatusMark: true,
    });
    expect(frame.style.borderWidth).toBe('1px');
    expect(frame.style.borderColor).toBe('var(--kf-content-negative)');
    // Width and colour are checked apart because focus changes only the first: the border grows
    // from 1 to 2 while the colour stays that of the error.
    act(() => input.focus());
    expect(frame.style.borderWidth).toBe('2px');
    expect(frame.style.borderColor).toBe('var(--kf-content-negative)');
    expect(screen.getByTestId('mark-error')).toBeDefined();
    expect(container.querySelector('p')?.style.color).toBe('var(--kf-content-negative)');
  });

  it.each([
    ['defaultState', 'var(--kf-content-tertiary)', 'var(--kf-content-neutral)'],
    ['success', 'var(--kf-content-accent)', 'var(--kf-content-accent)'],
    ['warning', 'var(--kf-content-warning)', 'var(--kf-content-warning)'],
    ['disabled', 'var(--kf-border-strong)', 'var(--kf-content-inactive)'],
  ] as const)('%s: border %s, supporting text %s', (state, border, supporting) => {
    // The supporting text is given so that a paragraph exists in every row. For the disabled row
    // its words are replaced, but the colour still comes from the state.
    const { frame, container } = show({ state: TessaroTextFieldState.byName(state)!, supportingText: 'S' });
    expect(frame.style.borderColor).toBe(border);
    expect(container.querySelector('p')?.style.color).toBe(supporting);
  });

  it('applies the upper-casing formatter after the caller’s formatters', () => {
    const seen: string[] = [];
    const spy: TextInputFormatter = {
      // Appends a lower-case x to make the order visible. With 'ab' typed, the spy sees 'ab' and
      // returns 'abx', and upper-casing gives 'ABX'; in the opposite order the spy would see 'AB'
      // and the field would end with 'ABx'.
      formatEditUpdate: (_o, n) => {
        seen.push(n.text);
        return { ...n, text: `${n.text}x` };
      },
    };
    const formatters = textFieldFormatters({
      state: TessaroTextFieldState.defaultState,
      inputFormatters: [spy],
      capitalization: 'characters',
    });
    expect(formatters).toHaveLength(2);
    const { input } = show({
      state: TessaroTextFieldState.defaultState,
      inputFormatters: [spy],
      capitalization: 'characters',
    });
    fireEvent.change(input, { target: { value: 'ab' } });
    expect(seen).toEqual(['ab']);
    expect(input.value).toBe('ABX');
  });

  it('leaves the owner’s controller and focus node usable after it is removed', async () => {
    const controller = new TextEditingController('kept');
    const focusNode = new FocusNode();
    const { unmount } = show({ state: TessaroTextFieldState.defaultState, controller, focusNode });
    // Confirms that the field did attach itself, so that the same check after the removal shows a
    // real detachment.
    expect(controller.hasListeners).toBe(true);
    unmount();
    // Lets cleanup that was put off to a microtask run before the checks, so a late disposal would
    // be noticed too.
    await Promise.resolve();
    expect(controller.isDisposed).toBe(false);
    expect(focusNode.isDisposed).toBe(false);
    expect(controller.hasListeners).toBe(false);
    controller.text = 'still mine';
    expect(controller.text).toBe('still mine');
  });
});
