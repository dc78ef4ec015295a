/*
 * Exercises the password field through its DOM: colours per state, the eye that switches the input
 * type, and the link to the controller. The helper supplies a controller and focus node for each
 * render and returns the model, so a test can look at the controller even after the component is
 * gone.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TessaroInputPasswordState } from '../enums/inputEnums';
import { renderInMode } from '../testing/renderInMode';
import { FocusNode } from './focusNode';
import { TessaroInputPassword, type TessaroInputPasswordModel } from './TessaroInputPassword';
import { TextEditingController } from './textEditingController';

afterEach(cleanup);

function show(extra: Partial<TessaroInputPasswordModel> = {}) {
  const model: TessaroInputPasswordModel = {
    state: TessaroInputPasswordState.defaultState,
    label: 'Password',
    controller: new TextEditingController(),
    focusNode: new FocusNode(),
    ...extra,
  };
  const view = renderInMode(<TessaroInputPassword model={model} />);
  return {
    ...view,
    model,
    input: view.container.querySelector('input')!,
    frame: screen.getByTestId('tessaro-password-frame'),
  };
}

describe('TessaroInputPassword', () => {
  it('shows no eye, the disabled message, a grey fill and a transparent border when disabled', () => {
    const { frame, input } = show({ state: TessaroInputPasswordState.disabled, supportingText: 'Hint' });
    // The eye is the field's only button, so finding no button at all proves it is absent.
    expect(screen.queryByRole('button')).toBeNull();
    // The fixed message replaces the "Hint" passed in above.
    expect(screen.getByText('This field is disabled')).toBeDefined();
    expect(frame.style.backgroundColor).toBe('var(--kf-border-subtle)');
    // The border turns transparent but is not removed, so its width still counts in the layout.
    expect(frame.style.borderColor).toBe('rgba(0, 0, 0, 0)');
    expect(input.disabled).toBe(true);
  });

  it('turns the border fillAccent on focus also in error, keeping the supporting text red', () => {
    const { frame, input } = show({ state: TessaroInputPasswordState.error, supportingText: 'Too short' });
    expect(frame.style.borderColor).toBe('var(--kf-content-negative)');
    // Focus outranks the error colour on the border, while the supporting text depends on the
    // state alone.
    act(() => input.focus());
    expect(frame.style.borderColor).toBe('var(--kf-fill-accent)');
    expect(screen.getByText('Too short').style.color).toBe('var(--kf-content-negative)');
  });

  it('hides the characters again after two taps of the eye', () => {
    const { input } = show();
    expect(input.type).toBe('password');
    // The button's accessible name changes with each tap, so finding it by name also checks the
    // label.
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input.type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input.type).toBe('password');
  });

  it('reports typing and keeps the borrowed controller after removal', async () => {
    const onChanged = vi.fn();
    const { input, model, unmount } = show({ onChanged });
    fireEvent.change(input, { target: { value: 'secret' } });
    expect(onChanged).toHaveBeenCalledWith('secret');
    expect(model.controller.text).toBe('secret');
    unmount();
    // Lets one microtask pass, so that a disposal put off until after unmount would show up in the
    // checks below.
    await Promise.resolve();
    // The controller belongs to the owner: the field must drop its listeners but leave it usable.
    expect(model.controller.isDisposed).toBe(false);
    expect(model.controller.hasListeners).toBe(false);
  });
});
