/*
 * Shows the card held by the payment cubit and opens the cards sheet on a tap. The pick is written
 * to the cubit, whose new state redraws the field, so no copy is kept here.
 */
import { useMessages } from '@kerbflow/l10n';
import { AcceptedPaymentMethods, displayTitle } from '@kerbflow/payments';
import { showPaymentOptionsSheet, useCardChoiceAhead } from '@kerbflow/payments/pages';
import { useCubitState, useShowSheet } from '@kerbflow/shared';
import { autoPayPaymentBrands } from '../payment/autoPayPaymentBrands';
import type { AutoPayPaymentOptionCubit } from '../payment/autoPayPaymentOptionCubit';
import { AutoPaySelectionField } from './AutoPaySelectionField';

/** The card the operator charges: the last one chosen when it still holds, else chosen in the cards sheet. */
export function PaymentSelector({ cubit }: { readonly cubit: AutoPayPaymentOptionCubit }) {
  const m = useMessages();
  const showSheet = useShowSheet();
  useCardChoiceAhead();
  const { paymentOption } = useCubitState(cubit);
  // The accepted brands are read at the tap, not at render, so a fuel card setting applied since
  // the last render counts.
  const choose = async () => {
    const chosen = await showPaymentOptionsSheet(
      showSheet,
      AcceptedPaymentMethods.fromBrands(autoPayPaymentBrands()),
      m.paymentSelectMethodTitle,
      m.autoPayPaymentMethodChargedNotice,
    );
    // Goes through the cubit's choose, which marks the card as the driver's own and remembers it.
    // A dismissed sheet changes nothing.
    if (chosen !== null) cubit.choose(chosen);
  };
  return (
    <AutoPaySelectionField
      testId="paymentSelector"
      label={m.paymentMethod}
      value={paymentOption === null ? '' : displayTitle(paymentOption, m.paymentAddMethod)}
      onTap={() => void choose()}
      note={m.autoPayPaymentMethodChargedNotice}
    />
  );
}
