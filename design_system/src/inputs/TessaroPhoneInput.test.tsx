/*
 * Checks how the phone input's state reaches its parts: the border of the shared box, the
 * supporting text and the prefix drop-down inside it. The helper renders one model with overrides
 * and returns the tap mock and the box. The prefix is reached through the drop-down's own test
 * ids.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TessaroPhoneInputState } from '../enums/inputEnums';
import { renderInMode } from '../testing/renderInMode';
import { TessaroPhoneInput, type TessaroPhoneInputModel } from './TessaroPhoneInput';

afterEach(cleanup);

function show(extra: Partial<TessaroPhoneInputModel> = {}) {
  // The overrides are spread after this mock, so a test that passes its own onPrefixTap must
  // assert on that one.
  const onPrefixTap = vi.fn();
  renderInMode(
    <TessaroPhoneInput
      model={{
        flagAsset: 'packages/identity/assets/images/flags/fr.png',
        prefixText: 'France +33',
        state: TessaroPhoneInputState.normal,
        inputLabel: 'Phone number',
        onPrefixTap,
        ...extra,
      }}
    />,
  );
  return { onPrefixTap, box: screen.getByTestId('tessaro-phone-box') };
}

describe('TessaroPhoneInput', () => {
  it('keeps the neutral border in error while the supporting text turns red', () => {
    const { box } = show({ state: TessaroPhoneInputState.error, supportingText: 'Invalid number' });
    // The same colour as in the normal state; the error shows in the supporting text instead.
    expect(box.style.borderColor).toBe('var(--kf-content-tertiary)');
    expect(screen.getByText('Invalid number').style.color).toBe('var(--kf-content-negative)');
  });

  it('ignores prefix taps and uses borderStrong when disabled', () => {
    const { box, onPrefixTap } = show({ state: TessaroPhoneInputState.disabled });
    // The tap goes to the drop-down's input, which the disabled state makes inert.
    fireEvent.click(screen.getByTestId('tessaro-drop-down-input'));
    expect(onPrefixTap).not.toHaveBeenCalled();
    expect(box.style.borderColor).toBe('var(--kf-border-strong)');
  });

  it('opens the owner’s picker from the prefix and shows the prefix text', () => {
    const { onPrefixTap } = show();
    const prefix = screen.getByTestId('tessaro-drop-down-input') as HTMLInputElement;
    expect(prefix.value).toBe('France +33');
    fireEvent.click(prefix);
    expect(onPrefixTap).toHaveBeenCalledOnce();
  });

  it('replaces the supporting text by a supporting view', () => {
    // With both given, the view wins and the text is not rendered at all.
    show({ supportingText: 'Text', supportingView: <i>Custom</i> });
    expect(screen.getByText('Custom')).toBeDefined();
    expect(screen.queryByText('Text')).toBeNull();
  });
});
