/*
 * Covers TessaroTextFieldV2 in two ways: rendered fields for the marks, the clear button and the
 * supporting line, and direct calls of textFieldV2Frame for the box around them. The marks depend
 * on state, focus and text together, so those tests change one of the three at a time and look
 * again after each step. The frame function needs no rendering, which lets a table run through its
 * combinations.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TessaroTextFieldStateV2 } from '../enums/inputEnums';
import { renderInMode } from '../testing/renderInMode';
import { TRANSPARENT } from '../theme/argb';
import { colorToken } from '../theme/tessaroColor';
import { TessaroTextFieldV2, type TessaroTextFieldV2Model, textFieldV2Frame } from './TessaroTextFieldV2';

afterEach(cleanup);

/**
 * Adds the DOM input to the render result; a field holds just one, so the first match is the right
 * one.
 */
function show(model: TessaroTextFieldV2Model) {
  const view = renderInMode(<TessaroTextFieldV2 model={model} />);
  return { ...view, input: view.container.querySelector('input')! };
}

/**
 * Searches afresh on each call and gives null when the button is absent, so one helper serves
 * checks for both presence and absence.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Clear text' });

describe('TessaroTextFieldV2 marks', () => {
  it('shows the success mark of a complete field only with text and without focus', () => {
    const { input } = show({ state: TessaroTextFieldStateV2.complete, label: 'Code' });
    expect(screen.queryByTestId('mark-complete')).toBeNull();
    // Changes the value without focusing the input, which is the one combination where a complete
    // field shows its mark.
    fireEvent.change(input, { target: { value: '1234' } });
    expect(screen.getByTestId('mark-complete')).toBeDefined();
    // With the text unchanged, focus alone swaps the success mark for the clear button.
    act(() => input.focus());
    expect(screen.queryByTestId('mark-complete')).toBeNull();
    expect(clearButton()).not.toBeNull();
  });

  it('shows the error mark even when empty, the clear button when focused with text', () => {
    const { input } = show({ state: TessaroTextFieldStateV2.error });
    expect(screen.getByTestId('mark-error')).toBeDefined();
    act(() => input.focus());
    expect(screen.queryByTestId('mark-error')).toBeNull();
    // Focus has hidden the error mark, but with no text there is nothing to clear, so the field
    // shows neither.
    expect(clearButton()).toBeNull();
    fireEvent.change(input, { target: { value: '9' } });
    expect(clearButton()).not.toBeNull();
  });

  it('clears and drops the focus on a tap of the clear button, reporting the empty text', () => {
    const onChanged = vi.fn();
    const { input } = show({ state: TessaroTextFieldStateV2.normal, initialText: '42', onChanged });
    // Needed before the click, because this field renders its clear button only while it has both
    // focus and text.
    act(() => input.focus());
    fireEvent.click(clearButton()!);
    expect(input.value).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(clearButton()).toBeNull();
  });

  it('makes a read-only field grey, borderless, markless and not editable', () => {
    const { input, container } = show({ state: TessaroTextFieldStateV2.readOnly, initialText: 'DE' });
    // Read-only is carried out by disabling the DOM input, so it cannot take focus either.
    expect(input.disabled).toBe(true);
    // The border element is still there but painted fully transparent, so the test compares its
    // colour and does not look for a missing node.
    expect(container.querySelector<HTMLElement>('[data-testid="tessaro-v2-border"]')?.style.borderColor).toBe(
      'rgba(0, 0, 0, 0)',
    );
    expect(screen.queryByTestId(/^mark-/)).toBeNull();
  });
});

describe('textFieldV2Frame', () => {
  // The first three rows are the joined cases: a plain field keeps just the line above it, while
  // focus or an error brings back the full border with round corners. A disabled field loses its
  // border colour on focus, yet its width still becomes 2.
  it.each([
    // state, focused, joined -> width, top only, square top, border
    ['normal', false, true, 1, true, true, colorToken('contentTertiary')],
    ['normal', true, true, 2, false, false, colorToken('fillAccent')],
    ['error', false, true, 1, false, false, colorToken('contentNegative')],
    ['normal', false, false, 1, false, false, colorToken('contentTertiary')],
    ['complete', true, false, 2, false, false, colorToken('fillAccent')],
    ['disabled', false, false, 1, false, false, colorToken('borderStrong')],
    ['disabled', true, false, 2, false, false, TRANSPARENT],
    ['readOnly', false, false, 1, false, false, TRANSPARENT],
  ] as const)('%s focused %s joined %s', (state, focused, joined, width, topOnly, squareTop, border) => {
    // Checks only the four listed properties; the fill has its own test below.
    expect(textFieldV2Frame(TessaroTextFieldStateV2.byName(state)!, focused, joined)).toMatchObject({
      width,
      topOnly,
      squareTop,
      border,
    });
  });

  it('fills only the read-only state', () => {
    expect(textFieldV2Frame(TessaroTextFieldStateV2.readOnly, false, false).fill).toBe(
      colorToken('borderSubtle'),
    );
    expect(textFieldV2Frame(TessaroTextFieldStateV2.normal, false, false).fill).toBe(TRANSPARENT);
  });
});

describe('TessaroTextFieldV2 supporting line', () => {
  // The middle row settles the priority: given both a text and a view, the view is shown.
  it.each([
    [{ supportingText: 'Text' }, 'Text'],
    [{ supportingText: 'Text', supportingView: <b>View</b> }, 'View'],
    [{ supportingView: <b>View</b> }, 'View'],
  ])('%j shows %s', (extra, shown) => {
    show({ state: TessaroTextFieldStateV2.normal, ...extra });
    expect(screen.getByText(shown)).toBeDefined();
  });
});
