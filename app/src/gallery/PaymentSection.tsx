/*
 * Shows payment-method rows, payment footers and the slide-to-confirm control with fixed sample
 * data; the row and footer tap handlers are empty, so only the slider part has state. Confirming
 * the wide slider raises the shown count and puts that slider into its loading state. The button
 * below ends the loading and gives the slider a new React key, so that it mounts afresh. The
 * narrow slider feeds the same count in steps of 100, which tells the two apart in one number.
 */
import {
  PaymentMethodBrand,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroPaymentFooter,
  TessaroPaymentFooterType,
  TessaroPaymentMethodRow,
  TessaroSlideToConfirm,
} from '@kerbflow/design-system';
import { useState } from 'react';
import styles from './Gallery.module.css';
import { GallerySection } from './GallerySection';

export function PaymentSection() {
  // Both sliders add to this count, 1 for the wide one and 100 for the narrow one: one wide and
  // two narrow confirmations read 201. The reset button leaves it alone, so the count runs on
  // across resets.
  const [confirmed, setConfirmed] = useState(0);
  const [loading, setLoading] = useState(false);
  // Serves only as the wide slider's React key; the number has no meaning beyond being different
  // after each reset.
  const [key, setKey] = useState(0);
  return (
    <>
      <GallerySection title="Payment-method row">
        <div className={styles.groupStack} style={{ gap: 8 }}>
          <TessaroPaymentMethodRow model={{ brand: PaymentMethodBrand.addPaymentMethod, onTap: () => {} }} />
          <TessaroPaymentMethodRow
            model={{ brand: PaymentMethodBrand.visa, lastDigits: '4242', onTap: () => {}, tightBottom: true }}
          />
          <TessaroPaymentMethodRow
            model={{
              brand: PaymentMethodBrand.masterCard,
              onTap: () => {},
              subtitle: 'Card expired',
              tightBottom: true,
            }}
          />
          <TessaroPaymentMethodRow
            model={{ brand: PaymentMethodBrand.applePay, onTap: () => {}, isDisabled: true }}
          />
        </div>
      </GallerySection>
      <GallerySection title="Payment footer">
        <div className={styles.groupStack} style={{ gap: 16 }}>
          <TessaroPaymentFooter
            model={{
              type: TessaroPaymentFooterType.payment,
              summaryTitle: 'Total',
              summaryDescription: '2 h in Zone 101',
              summaryValue: '€4.20',
              paymentMethodBrand: PaymentMethodBrand.visa,
              paymentMethodLastDigits: '4242',
              onPaymentMethodTap: () => {},
              button: { type: TessaroButtonType.primary, size: TessaroButtonSize.large, label: 'Pay €4.20' },
            }}
          />
          <TessaroPaymentFooter
            model={{
              type: TessaroPaymentFooterType.subscription,
              summaryTitle: 'Monthly',
              summaryValue: 'Renews every month. Cancel at any time.',
              paymentMethodBrand: PaymentMethodBrand.googlePay,
              onPaymentMethodTap: () => {},
              button: { type: TessaroButtonType.primary, size: TessaroButtonSize.large, label: 'Subscribe' },
            }}
          />
          {[
            TessaroPaymentFooterType.payment,
            TessaroPaymentFooterType.subscription,
            TessaroPaymentFooterType.approval,
          ].map((type) => (
            <TessaroPaymentFooter
              key={type.name}
              model={{
                type,
                summaryTitle: '',
                isLoading: true,
                onPaymentMethodTap: () => {},
                button: { type: TessaroButtonType.primary },
              }}
            />
          ))}
        </div>
      </GallerySection>
      <GallerySection title="Slide to confirm">
        <div className={styles.stack}>
          <TessaroSlideToConfirm
            key={key}
            model={{
              label: 'Slide to pay',
              isLoading: loading,
              onConfirmed: () => {
                // The updater form adds to the latest count, so confirmations queued before the
                // next render are not lost.
                setConfirmed((c) => c + 1);
                setLoading(true);
              },
            }}
          />
          <div style={{ width: 56 }}>
            <TessaroSlideToConfirm
              model={{ label: '', isLoading: false, onConfirmed: () => setConfirmed((c) => c + 100) }}
            />
          </div>
          <span className="kf-text-caption" data-testid="slide-confirmed">
            Confirmed {confirmed} times
          </span>
          <button
            type="button"
            className="kf-text-labelM"
            onClick={() => {
              // Both updates are needed: a new key alone would mount a slider that is still
              // loading, and clearing the flag alone would keep the old instance with whatever
              // state it holds. React batches the two into one render, so their order does not
              // matter.
              setLoading(false);
              setKey((k) => k + 1);
            }}
          >
            Reset slider
          </button>
        </div>
      </GallerySection>
    </>
  );
}
