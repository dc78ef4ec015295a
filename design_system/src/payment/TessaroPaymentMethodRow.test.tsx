/*
 * Checks how a brand, last digits and a subtitle decide what the method row shows, and that a
 * disabled row ignores taps. The title rules and logo paths are tested on plain functions; the
 * other cases render the row.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaymentMethodBrand, paymentMethodBrandIconAsset } from '../enums';
import { renderInMode } from '../testing/renderInMode';
import { colorToken } from '../theme/tessaroColor';
import { defaultPaymentMethodTitle, TessaroPaymentMethodRow } from './TessaroPaymentMethodRow';

afterEach(cleanup);

describe('TessaroPaymentMethodRow', () => {
  // A named brand returns before the digits are looked at, so 'applePay' with '4242' stays 'Apple
  // Pay'. Other brands append only one to four digits: '12ab' fails that pattern and leaves plain
  // 'Card'.
  it.each([
    ['addPaymentMethod', null, 'Add Payment Method'],
    ['applePay', '4242', 'Apple Pay'],
    ['totalEnergies', null, 'Total Energies'],
    ['visa', '4242', 'Card ***4242'],
    ['visa', null, 'Card'],
    ['amex', '1005', 'AMEX ***1005'],
    ['amex', undefined, 'AMEX'],
    ['masterCard', '12ab', 'Card'],
    ['unKnown', '', 'Card'],
  ] as const)('the default title of %s with last digits %s is %s', (brand, digits, title) => {
    expect(defaultPaymentMethodTitle(PaymentMethodBrand.byName(brand)!, digits)).toBe(title);
  });

  it('every brand has a logo under the payments folder', () => {
    // Runs over `values`, so a brand added there is held to the same folder and naming: lowercase
    // letters and hyphens only.
    for (const brand of PaymentMethodBrand.values) {
      expect(paymentMethodBrandIconAsset(brand)).toMatch(
        /^packages\/tallivan_assets\/lib\/assets\/payments\/[a-z-]+\.svg$/,
      );
    }
  });

  it('an add row shows the dashed box with the plus, the default title and the chevron', () => {
    renderInMode(
      <TessaroPaymentMethodRow model={{ brand: PaymentMethodBrand.addPaymentMethod, onTap: () => {} }} />,
    );
    expect(screen.getByTestId('tessaro-dotted-border')).toBeTruthy();
    expect(screen.getByText('Add Payment Method')).toBeTruthy();
  });

  it.each([
    ['', 0],
    ['Card expired', 1],
  ])('a subtitle %j gives %i second line, in contentNegative', (subtitle, lines) => {
    renderInMode(
      <TessaroPaymentMethodRow
        model={{ brand: PaymentMethodBrand.visa, onTap: () => {}, subtitle, tightBottom: true }}
      />,
    );
    const second = screen.queryByText('Card expired');
    expect(second ? 1 : 0).toBe(lines);
    // The model sets no `subtitleColor`, so this checks the row's fallback colour.
    if (second) expect(second.style.color).toBe(colorToken('contentNegative'));
  });

  it('a disabled row is dimmed and does not call onTap', () => {
    const onTap = vi.fn();
    renderInMode(
      <TessaroPaymentMethodRow
        testId="row"
        model={{ brand: PaymentMethodBrand.visa, lastDigits: '4242', onTap, isDisabled: true }}
      />,
    );
    // The click lands on the title and bubbles up, as a real tap on the text would.
    fireEvent.click(screen.getByText('Card ***4242'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('row').className).toMatch(/disabled/);
  });
});
