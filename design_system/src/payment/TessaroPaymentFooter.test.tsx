/*
 * Checks which parts of the footer appear for a payment, a subscription and a loading footer. The
 * cases start from one shared base model and override only the fields they depend on, so each test
 * shows its own conditions.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TessaroButtonSize, TessaroButtonType } from '../enums/buttonEnums';
import { TessaroPaymentFooterType } from '../enums/miscEnums';
import { PaymentMethodBrand } from '../enums/paymentEnums';
import { renderInMode } from '../testing/renderInMode';
import { TessaroPaymentFooter, type TessaroPaymentFooterModel } from './TessaroPaymentFooter';

// `screen` searches the whole document, so a footer left mounted by an earlier test would give the
// `getBy` queries a second match and make them throw.
afterEach(cleanup);

/**
 * No brand here: a case that needs the method row, or a loaded subscription, has to add one.
 */
const base: TessaroPaymentFooterModel = {
  type: TessaroPaymentFooterType.payment,
  summaryTitle: 'Total',
  summaryValue: '€4.20',
  onPaymentMethodTap: () => {},
  button: { type: TessaroButtonType.primary, size: TessaroButtonSize.large, label: 'Pay €4.20' },
};

describe('TessaroPaymentFooter', () => {
  it('a payment footer without a brand shows the divider, the summary and the button only', () => {
    const { container } = renderInMode(<TessaroPaymentFooter model={base} />);
    expect(container.querySelector('hr')).not.toBeNull();
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay €4.20' })).toBeTruthy();
    expect(screen.queryByText('Card ***4242')).toBeNull();
  });

  it('with a brand it shows the payment-method row', () => {
    renderInMode(
      <TessaroPaymentFooter
        model={{ ...base, paymentMethodBrand: PaymentMethodBrand.visa, paymentMethodLastDigits: '4242' }}
      />,
    );
    expect(screen.getByText('Card ***4242')).toBeTruthy();
  });

  it('a subscription footer without a value still reserves the note line', () => {
    renderInMode(
      <TessaroPaymentFooter
        model={{
          ...base,
          type: TessaroPaymentFooterType.subscription,
          summaryValue: null,
          paymentMethodBrand: PaymentMethodBrand.applePay,
        }}
      />,
    );
    // `getByTestId` throws when nothing matches, so the empty text proves that the paragraph is
    // rendered even though `summaryValue` is null.
    expect(screen.getByTestId('tessaro-payment-footer-note').textContent).toBe('');
    expect(screen.getByText('Apple Pay')).toBeTruthy();
  });

  it.each(['payment', 'subscription', 'approval'] as const)(
    'a loading %s footer replaces everything, button included',
    (type) => {
      renderInMode(
        <TessaroPaymentFooter
          model={{
            ...base,
            type: TessaroPaymentFooterType.byName(type)!,
            isLoading: true,
            paymentMethodBrand: PaymentMethodBrand.visa,
          }}
        />,
      );
      expect(screen.getByTestId('tessaro-payment-footer-loading')).toBeTruthy();
      // The base model does carry a button; its absence shows that loading is decided before the
      // type's layout.
      expect(screen.queryByRole('button')).toBeNull();
    },
  );
});
