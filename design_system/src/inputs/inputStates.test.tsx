/*
 * Exercises the ownership hook and the validated e-mail hook without rendering a field. Focus
 * changes are simulated by calling setFocused on the node, which notifies the hook's listener just
 * as an input's focus events would. The ownership tests compare an object the hook created with
 * one handed to it, across unmounting and re-rendering.
 */
import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { FocusNode } from './focusNode';
import { useValidatedEmailFieldState } from './inputStates';
import { TextEditingController } from './textEditingController';
import { useOwned } from './useOwned';

describe('useOwned', () => {
  it('disposes only what it created, a microtask after removal, and survives the StrictMode remount', async () => {
    const given = new TextEditingController();
    const mine = renderHook(() => useOwned<TextEditingController>(null, () => new TextEditingController()), {
      wrapper: StrictMode,
    });
    const borrowed = renderHook(() => useOwned(given, () => new TextEditingController()));
    const own = mine.result.current;
    // Lets pending microtasks run, so a disposal wrongly left over from the StrictMode remount
    // would show up in the next check.
    await Promise.resolve();
    expect(own.isDisposed).toBe(false);
    mine.unmount();
    borrowed.unmount();
    await Promise.resolve();
    expect(own.isDisposed).toBe(true);
    expect(given.isDisposed).toBe(false);
  });

  it('keeps the first object when a later render hands in another', () => {
    const first = new FocusNode();
    const { result, rerender } = renderHook(({ node }) => useOwned(node, () => new FocusNode()), {
      initialProps: { node: first },
    });
    rerender({ node: new FocusNode() });
    expect(result.current).toBe(first);
  });
});

describe('the e-mail field of a form', () => {
  // 'a@b' contains an @ but has three characters, and more than three are required, so it fails on
  // length alone.
  const isValid = (text: string) => text.length > 3 && text.includes('@');

  it('shows the error on leaving with a three-character address and clears it on focus', () => {
    const valid: string[] = [];
    const { result } = renderHook(() =>
      useValidatedEmailFieldState({ initialEmail: 'a@b', isValid, onValid: (t) => valid.push(t) }),
    );
    // The node starts unfocused and ignores a call that changes nothing, so it must gain the focus
    // before losing it can reach the listener.
    act(() => result.current.focusNode.setFocused(true));
    act(() => result.current.focusNode.setFocused(false));
    expect(result.current.showError).toBe(true);
    act(() => result.current.focusNode.setFocused(true));
    expect(result.current.showError).toBe(false);
    expect(valid).toEqual([]);
  });

  it('hands a passing address on when the field loses the focus', () => {
    const valid: string[] = [];
    const { result } = renderHook(() =>
      useValidatedEmailFieldState({ isValid, onValid: (t) => valid.push(t) }),
    );
    expect(result.current.controller.text).toBe('');
    act(() => {
      result.current.controller.text = 'ann@example.org';
      result.current.focusNode.setFocused(true);
    });
    // In a separate act from the typing; validation happens here and reads the controller's text
    // at this moment.
    act(() => result.current.focusNode.setFocused(false));
    expect(result.current.showError).toBe(false);
    expect(valid).toEqual(['ann@example.org']);
  });
});
