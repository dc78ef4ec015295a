/*
 * Shows the chosen card and the confirm button, with a refusal above them when there is one. The
 * card lives in the AutoPayPaymentOptionCubit passed in: the sheet's choice is written to it, and
 * the footer redraws from its state. Whether confirming is allowed, and what it does, is left to
 * the page.
 */
import {
  PaymentMethodBrand,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroPaymentFooter,
  TessaroPaymentFooterType,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  AcceptedPaymentMethods,
  type BusinessCardPurchase,
  type BusinessCardRefusal,
  displayTitle,
  methodBrandOf,
  type PaymentOption,
} from '@kerbflow/payments';
import { showPaymentOptionsSheet, useCardChoiceAhead } from '@kerbflow/payments/pages';
import { useCubitState, useShowSheet } from '@kerbflow/shared';
import styles from '../autoPay.module.css';
import { autoPayPaymentBrands } from './autoPayPaymentBrands';
import type { AutoPayPaymentOptionCubit } from './autoPayPaymentOptionCubit';

/** The chosen card with the page's confirm button; a tap on the card opens the choice of cards. */
export function AutoPayPaymentFooter({
  cubit,
  enabled,
  loading,
  acceptedPaymentMethods,
  label,
  onConfirm,
  purchase,
  refusal = null,
}: {
  readonly cubit: AutoPayPaymentOptionCubit;
  /**
   * Blocks only the button. The card can still be tapped, so the member can switch to another one.
   */
  readonly enabled: boolean;
  readonly loading: boolean;
  /**
   * Null means no operator has narrowed the choice, and AutoPay's own brands apply.
   */
  readonly acceptedPaymentMethods: AcceptedPaymentMethods | null;
  readonly label: string;
  readonly onConfirm: (option: PaymentOption) => Promise<void>;
  /** What the card is to pay for, so that the choice shows which cards may. */
  readonly purchase?: () => BusinessCardPurchase;
  /** Why the chosen card may not pay it, told over the footer. */
  readonly refusal?: BusinessCardRefusal | null;
}) {
  const m = useMessages();
  const showSheet = useShowSheet();
  useCardChoiceAhead();
  const { paymentOption } = useCubitState(cubit);
  // Brands and purchase are read at the tap, not at the render, so the sheet reflects the fuel
  // card flag and the purchase as they stand at that moment.
  const choose = async () => {
    const accepted = acceptedPaymentMethods ?? AcceptedPaymentMethods.fromBrands(autoPayPaymentBrands());
    const chosen = await showPaymentOptionsSheet(
      showSheet,
      accepted,
      m.paymentSelectMethodTitle,
      m.autoPayPaymentMethodChargedNotice,
      false,
      purchase?.(),
    );
    // Null means nothing was chosen, and the card held so far stays.
    if (chosen !== null) cubit.choose(chosen);
  };
  // The refusal is only told here and does not disable the button; that goes through enabled. Any
  // name other than productNotCovered gets the vehicle message.
  return (
    <div data-testid="autoPayPaymentFooter">
      {refusal === null ? null : (
        <p role="alert" data-testid="autoPayCardRefused" className={styles.refusal}>
          {refusal.name === 'productNotCovered'
            ? m.paymentBusinessRefusedProduct
            : m.paymentBusinessRefusedVehicle}
        </p>
      )}
      <TessaroPaymentFooter
        model={{
          type: TessaroPaymentFooterType.payment,
          summaryTitle: m.autoPayFutureSessionsOnly,
          paymentMethodBrand:
            paymentOption === null ? PaymentMethodBrand.addPaymentMethod : methodBrandOf(paymentOption),
          paymentMethodTitle:
            paymentOption === null ? m.paymentAddMethod : displayTitle(paymentOption, m.paymentAddMethod),
          onPaymentMethodTap: () => void choose(),
          isLoading: loading,
          button: {
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label,
            isDisabled: paymentOption === null || !enabled,
            isLoading: loading,
            // The null check also narrows the type, so onConfirm always receives a card. Its
            // promise is returned to the button.
            onPressed: () => (paymentOption === null ? undefined : onConfirm(paymentOption)),
          },
        }}
      />
    </div>
  );
}
