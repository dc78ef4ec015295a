/*
 * Draws the bottom block of a payment screen from one model, with a layout chosen by its type.
 * Loading is settled first and yields a skeleton; otherwise a payment shows a summary, an optional
 * method row and the button, a subscription shows the method row, the button and a note, and an
 * approval shows the button under the divider. Both layouts with a method row share one mapping
 * from the footer's fields to the row's. The block keeps no state of its own: taps go to the
 * callbacks in the model.
 */
import { StateError } from '@kerbflow/shared';
import { TessaroButton, type TessaroButtonModel } from '../button/TessaroButton';
import { TessaroDivider } from '../controls/TessaroDivider';
import { type PaymentMethodBrand, TessaroPaymentFooterType } from '../enums';
import { DividerType } from '../enums/miscEnums';
import { TessaroSummaryRow } from '../sheet/TessaroSummaryRow';
import { useTessaroTexts } from '../texts/TessaroTexts';
import { useTessaroThemeMode } from '../theme/TessaroThemeMode';
import type { TessaroColor } from '../theme/tessaroColor';
import { textStyleClass } from '../theme/textStyles';
import styles from './TessaroPaymentFooter.module.css';
import { TessaroPaymentMethodRow } from './TessaroPaymentMethodRow';

export interface TessaroPaymentFooterModel {
  readonly type: TessaroPaymentFooterType;
  /**
   * Title and description are read by the payment layout only; a subscription or approval footer
   * ignores them.
   */
  readonly summaryTitle: string;
  readonly summaryDescription?: string | null;
  /** The summary's value; for `subscription`, the note under the button. */
  readonly summaryValue?: string | null;
  /** No payment-method row without it. */
  readonly paymentMethodBrand?: PaymentMethodBrand | null;
  readonly onPaymentMethodTap: () => void;
  readonly button: TessaroButtonModel;
  /**
   * Null or absent falls back to the row's default title; an empty string does not, because the
   * row tests with `??`.
   */
  readonly paymentMethodTitle?: string | null;
  readonly isPaymentMethodDisabled?: boolean;
  readonly isLoading?: boolean;
  readonly paymentMethodBackgroundColor?: TessaroColor | null;
  /**
   * An empty string counts as no subtitle, so the row then shows its title only.
   */
  readonly paymentMethodSubtitle?: string | null;
  readonly paymentMethodSubtitleColor?: TessaroColor | null;
  /** The chosen card's last digits, for the row's default title. */
  readonly paymentMethodLastDigits?: string | null;
}

/**
 * `brand` comes separately because the model's own is nullable and the caller has already checked
 * it, so no second check is needed here.
 */
function MethodRow({ model, brand }: { model: TessaroPaymentFooterModel; brand: PaymentMethodBrand }) {
  return (
    <TessaroPaymentMethodRow
      model={{
        brand,
        title: model.paymentMethodTitle,
        onTap: model.onPaymentMethodTap,
        isDisabled: model.isPaymentMethodDisabled ?? false,
        subtitle: model.paymentMethodSubtitle,
        backgroundColor: model.paymentMethodBackgroundColor,
        subtitleColor: model.paymentMethodSubtitleColor,
        lastDigits: model.paymentMethodLastDigits,
        tightBottom: false,
      }}
    />
  );
}

/**
 * Sizes are in pixels, since React adds the unit to plain numbers; without a width the bar asks
 * for its parent's full width, as the lower bars do.
 */
function Bar({ width, height, radius }: { width?: number; height: number; radius: number }) {
  return <span className={styles.bar} style={{ width: width ?? '100%', height, borderRadius: radius }} />;
}

/**
 * Needs only the type, so it can be drawn before the other fields mean anything. The bars hold no
 * text, which leaves the status role and its label as what a screen reader can announce.
 */
function Skeleton({ type }: { type: TessaroPaymentFooterType }) {
  const texts = useTessaroTexts();
  const topRow =
    type === TessaroPaymentFooterType.subscription ? (
      <Bar width={32} height={14} radius={8} />
    ) : (
      <div className={styles.spread}>
        <Bar width={32} height={14} radius={8} />
        <Bar width={12} height={14} radius={8} />
      </div>
    );
  return (
    <div
      className={styles.skeleton}
      role="status"
      aria-busy="true"
      aria-label={texts.loading}
      data-testid="tessaro-payment-footer-loading"
    >
      {topRow}
      <span className={styles.gap16} />
      <Bar width={20} height={10} radius={8} />
      <span className={styles.gap16} />
      {type === TessaroPaymentFooterType.approval ? (
        <div className={styles.twinBars}>
          <Bar height={12} radius={8} />
          <Bar height={12} radius={16} />
        </div>
      ) : (
        <>
          <Bar height={12} radius={16} />
          <span className={styles.gap12} />
          <Bar height={12} radius={16} />
        </>
      )}
    </div>
  );
}

/** The block at the bottom of a confirm-and-pay screen, or its skeleton while the payment is prepared. */
export function TessaroPaymentFooter({ model }: { readonly model: TessaroPaymentFooterModel }) {
  // Runs before the early return so that hooks are called in the same order when `isLoading` flips
  // between renders.
  useTessaroThemeMode();
  // Must stay ahead of the switch: a loading subscription may still lack its brand, and would
  // otherwise throw below.
  if (model.isLoading) return <Skeleton type={model.type} />;
  switch (model.type) {
    case TessaroPaymentFooterType.payment:
      return (
        <div className={styles.footer} data-testid="tessaro-payment-footer">
          <TessaroDivider model={{ type: DividerType.small }} />
          <TessaroSummaryRow
            model={{
              title: model.summaryTitle,
              description: model.summaryDescription,
              value: model.summaryValue,
            }}
          />
          {model.paymentMethodBrand ? (
            <>
              <span className={styles.gap16} />
              <MethodRow model={model} brand={model.paymentMethodBrand} />
            </>
          ) : null}
          <div className={styles.button} style={{ padding: '16px 16px 0' }}>
            <TessaroButton model={model.button} />
          </div>
        </div>
      );
    case TessaroPaymentFooterType.subscription: {
      // A payment footer leaves out the row when there is no brand; here the render throws
      // instead, and the check also narrows the type for `MethodRow`.
      if (!model.paymentMethodBrand)
        throw new StateError('A subscription footer needs its paymentMethodBrand');
      return (
        <div className={styles.footer} data-testid="tessaro-payment-footer">
          <TessaroDivider model={{ type: DividerType.small }} />
          <span className={styles.gap16} />
          <MethodRow model={model} brand={model.paymentMethodBrand} />
          <div className={styles.button} style={{ padding: '0 16px' }}>
            <TessaroButton model={model.button} />
          </div>
          <span className={styles.gap8} />
          <p
            className={`${styles.note} ${textStyleClass('caption')}`}
            data-testid="tessaro-payment-footer-note"
          >
            {model.summaryValue ?? ''}
          </p>
        </div>
      );
    }
    case TessaroPaymentFooterType.approval:
      // No screen shows a loaded approval footer: it is the button alone.
      return (
        <div className={styles.footer} data-testid="tessaro-payment-footer">
          <TessaroDivider model={{ type: DividerType.small }} />
          <div className={styles.button} style={{ padding: '16px 16px 0' }}>
            <TessaroButton model={model.button} />
          </div>
        </div>
      );
  }
}
