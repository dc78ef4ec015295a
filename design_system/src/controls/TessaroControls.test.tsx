import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TessaroSwitchToggleSelectedState, TessaroSwitchToggleState } from '../enums/inputEnums';
import { renderInMode } from '../testing/renderInMode';
import { TessaroCheckbox } from './TessaroCheckbox';
import { TessaroCloseButton } from './TessaroCloseButton';
import { TessaroRadio } from './TessaroRadio';
import { TessaroSwitchToggle, type TessaroSwitchToggleModel } from './TessaroSwitchToggle';

afterEach(cleanup);

describe('TessaroCheckbox', () => {
  it.each([true, false])('reports the negation of %s and stays as it was', (value) => {
    const onChanged = vi.fn();
    renderInMode(<TessaroCheckbox model={{ value, onChanged, label: 'Accept' }} />);
    const box = screen.getByRole('checkbox', { name: 'Accept' }) as HTMLInputElement;
    fireEvent.click(box);
    expect(onChanged).toHaveBeenCalledWith(!value);
    expect(box.checked).toBe(value);
  });
});

describe('TessaroCloseButton', () => {
  // Its padded target is measured in Chromium (e2e/tests/layout.spec.ts).
  it('is one named button that calls onTap', () => {
    const onTap = vi.fn();
    renderInMode(<TessaroCloseButton model={{ onTap }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('TessaroRadio', () => {
  it.each([
    [true, null],
    [false, false],
  ])('selected %s reports %s', (isSelected, reported) => {
    const onChanged = vi.fn();
    renderInMode(<TessaroRadio model={{ isSelected, onChanged, label: 'Zone' }} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Zone' }));
    expect(onChanged).toHaveBeenCalledWith(reported);
  });
});

describe('TessaroSwitchToggle', () => {
  const base: TessaroSwitchToggleModel = {
    selectedState: TessaroSwitchToggleSelectedState.unselected,
    state: TessaroSwitchToggleState.enabled,
    onChanged: () => {},
    label: 'SMS',
  };
  const position = () => screen.getByRole('switch', { name: 'SMS' }).getAttribute('aria-checked');

  it.each([
    [{ selectedState: TessaroSwitchToggleSelectedState.unselected, value: true }, 'true'],
    [{ selectedState: TessaroSwitchToggleSelectedState.selected, value: false }, 'false'],
    [{ selectedState: TessaroSwitchToggleSelectedState.selected }, 'true'],
  ] as const)('starts from %j as %s', (extra, shown) => {
    renderInMode(<TessaroSwitchToggle model={{ ...base, ...extra }} />);
    expect(position()).toBe(shown);
  });

  it('flips itself when uncontrolled and reports the flip', () => {
    const onChanged = vi.fn();
    renderInMode(<TessaroSwitchToggle model={{ ...base, onChanged }} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(position()).toBe('true');
  });

  it('ignores taps while disabled', () => {
    const onChanged = vi.fn();
    renderInMode(
      <TessaroSwitchToggle model={{ ...base, state: TessaroSwitchToggleState.disabled, onChanged }} />,
    );
    fireEvent.click(screen.getByRole('switch'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(position()).toBe('false');
  });

  it('stays put when controlled until the owner rebuilds it with the new value', () => {
    const onChanged = vi.fn();
    const { rerender } = renderInMode(<TessaroSwitchToggle model={{ ...base, value: false, onChanged }} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(position()).toBe('false');
    rerender(<TessaroSwitchToggle model={{ ...base, value: false, onChanged }} />);
    expect(position()).toBe('false');
    rerender(<TessaroSwitchToggle model={{ ...base, value: true, onChanged }} />);
    expect(position()).toBe('true');
  });

  it('takes a new state from a new model', () => {
    const { rerender } = renderInMode(
      <TessaroSwitchToggle model={{ ...base, state: TessaroSwitchToggleState.disabled }} />,
    );
    rerender(<TessaroSwitchToggle model={{ ...base, state: TessaroSwitchToggleState.enabled }} />);
    expect((screen.getByRole('switch') as HTMLButtonElement).disabled).toBe(false);
  });
});
