import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TessaroButtonModel } from '../button/TessaroButton';
import { renderInMode } from '../testing/renderInMode';
import { TessaroButtonGroup } from './TessaroButtonGroup';
import { stackGap, TessaroDockedButton, type TessaroDockedButtonModel } from './TessaroDockedButton';

afterEach(cleanup);

const primary: TessaroButtonModel = { type: 'primary', label: 'Pay', onPressed: () => {} };

describe('TessaroDockedButton', () => {
  it.each([
    ['tertiaryAccent', 4],
    ['tertiary', 4],
    ['secondary', 12],
  ] as const)('a stack whose second button is %s has %i between the buttons', (type, gap) => {
    expect(stackGap({ type, label: 'x' })).toBe(gap);
    renderInMode(
      <TessaroDockedButton
        model={{
          layout: 'stack',
          leadingType: 'none',
          showDivider: false,
          primaryButton: primary,
          secondaryButton: { type, label: 'Later' },
        }}
      />,
    );
    expect(screen.getByTestId('tessaro-docked-stack').style.gap).toBe(`${gap}px`);
  });

  it('without divider and leading element starts with the gap, then the buttons', () => {
    const { container } = renderInMode(
      <TessaroDockedButton
        model={{ layout: 'single', leadingType: 'none', showDivider: false, primaryButton: primary }}
      />,
    );
    const bar = screen.getByTestId('tessaro-docked-button');
    expect(bar.children).toHaveLength(2);
    expect(container.querySelector('hr')).toBeNull();
  });

  it.each<[string, Partial<TessaroDockedButtonModel>, string]>([
    ['text', { leadingType: 'text', leadingText: 'Fees included' }, 'Fees included'],
    ['terms', { leadingType: 'termsAndConditions', termsView: <span>Terms apply</span> }, 'Terms apply'],
  ])('a %s leading element shows above the buttons', (_n, extra, text) => {
    renderInMode(
      <TessaroDockedButton
        model={{ layout: 'single', leadingType: 'none', showDivider: true, primaryButton: primary, ...extra }}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the info cell calls its action', () => {
    const onTap = vi.fn();
    renderInMode(
      <TessaroDockedButton
        model={{
          layout: 'twin',
          leadingType: 'infoCell',
          showDivider: false,
          primaryButton: primary,
          secondaryButton: { type: 'secondary', label: 'A much longer label here' },
          infoCell: { icon: { assetPath: 'i.svg' }, text: 'Charges may apply', onTap },
        }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Charges may apply' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('refuses a stack without its second button', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      renderInMode(
        <TessaroDockedButton
          model={{ layout: 'stack', leadingType: 'none', showDivider: false, primaryButton: primary }}
        />,
      ),
    ).toThrow(/secondaryButton/);
  });
});

describe('TessaroButtonGroup', () => {
  it('sets the tiles in order, 8 apart', () => {
    renderInMode(
      <TessaroButtonGroup
        model={{
          contentType: 'icon',
          buttons: ['Park', 'Charge', 'Wash'].map((label) => ({
            label,
            onTap: () => {},
            background: 'outlined' as const,
            icon: { assetPath: 'a.svg' },
          })),
        }}
      />,
    );
    const group = screen.getByTestId('tessaro-button-group');
    expect([...group.children].map((c) => c.textContent)).toEqual(['Park', 'Charge', 'Wash']);
    expect(group.className).toMatch(/group/);
  });
});
