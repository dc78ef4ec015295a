/*
 * Renders the drop-down through a helper and checks what reaches the owner's callbacks and the
 * inline styles. The helper merges overrides into a default model and returns that model, so a
 * test can write into the same controller the component listens to. Those writes run inside act,
 * which finishes the resulting render before the assertions read the DOM.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TessaroDropDownState } from '../enums/inputEnums';
import { renderInMode } from '../testing/renderInMode';
import { TessaroDropDown, type TessaroDropDownModel } from './TessaroDropDown';
import { TextEditingController } from './textEditingController';

afterEach(cleanup);

function show(extra: Partial<TessaroDropDownModel> = {}) {
  const model: TessaroDropDownModel = {
    state: TessaroDropDownState.defaultState,
    controller: new TextEditingController(),
    ...extra,
  };
  const view = renderInMode(<TessaroDropDown model={model} />);
  return { ...view, model, input: screen.getByTestId('tessaro-drop-down-input') as HTMLInputElement };
}

describe('TessaroDropDown', () => {
  it('calls onTap from the text and from the chevron', () => {
    const onTap = vi.fn();
    const { input } = show({ onTap });
    fireEvent.click(input);
    fireEvent.click(screen.getByTestId('tessaro-drop-down-chevron'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each(['readOnly', 'disabled'] as const)('%s ignores taps and greys the chevron', (state) => {
    const onTap = vi.fn();
    // byName turns the table's string into the enum value; the non-null assertion relies on both
    // names existing.
    const { input, container } = show({ state: TessaroDropDownState.byName(state)!, onTap });
    fireEvent.click(input);
    fireEvent.click(screen.getByTestId('tessaro-drop-down-chevron'));
    expect(onTap).not.toHaveBeenCalled();
    // The icon's tint is the background colour of a hidden span inside the button, so it is read
    // there.
    const mask = container.querySelector<HTMLElement>(
      '[data-testid="tessaro-drop-down-chevron"] span[aria-hidden="true"]',
    );
    expect(mask?.style.backgroundColor).toBe('var(--kf-content-inactive)');
  });

  it('moves the text up once the owner writes a value, and reports it through onChanged', () => {
    const onChanged = vi.fn();
    const { input, model } = show({ onChanged });
    // Vertical padding depends on whether there is text: 19 + 19 when empty, 12 + 10 with a value.
    expect([input.style.paddingTop, input.style.paddingBottom]).toEqual(['19px', '19px']);
    act(() => {
      model.controller.text = 'France +33';
    });
    expect(onChanged).toHaveBeenCalledWith('France +33');
    expect(input.value).toBe('France +33');
    expect([input.style.paddingTop, input.style.paddingBottom]).toEqual(['12px', '10px']);
  });

  it('follows a new controller and leaves the old one without its listener', () => {
    const first = new TextEditingController('A');
    const second = new TextEditingController('B');
    const onChanged = vi.fn();
    const { rerender, input } = show({ controller: first, onChanged });
    // Rerendering keeps the mounted instance, so this exercises the switch between controllers
    // instead of a fresh mount.
    rerender(
      <TessaroDropDown model={{ state: TessaroDropDownState.defaultState, controller: second, onChanged }} />,
    );
    // A listener left on the first controller would still report its changes to the owner after
    // the switch.
    expect(first.hasListeners).toBe(false);
    expect(input.value).toBe('B');
    act(() => {
      second.text = 'C';
    });
    expect(onChanged).toHaveBeenCalledWith('C');
  });

  it.each([
    ['disabled', 'var(--kf-background-primary)'],
    ['readOnly', 'var(--kf-border-subtle)'],
  ] as const)('fills a %s field with %s', (state, fill) => {
    // The fill sits on the row around the input, hence the parent element.
    const { input } = show({ state: TessaroDropDownState.byName(state)! });
    expect((input.parentElement as HTMLElement).style.backgroundColor).toBe(fill);
  });
});
