/*
 * Runs the AutoPay set-up from choosing vehicles to enrolling them. The vehicles and payment
 * cubits feed a form cubit, which decides when the footer's button may be used. Confirming creates
 * a mandate for the card first, then passes its id to the opt-in cubit, which enrols the vehicles
 * under it. The opt-in outcome comes back through a listener that shows a toast and leaves the
 * page if at least one vehicle may have been enrolled.
 */
import { showToast, ToastType, useToastContext } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { MandateResult, type PaymentOption } from '@kerbflow/payments';
import {
  serviceLocator,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
  useShowSheet,
} from '@kerbflow/shared';
import { useRef } from 'react';
import { AutoPayAnalyticsTracker } from '../../../domain/autoPay/autoPayAnalyticsTracker';
import { GetAutoPayOperatorUseCase } from '../../../domain/autoPay/usecases/getAutoPayOperatorUseCase';
import { OptInUseCase } from '../../../domain/autoPay/usecases/optInUseCase';
import styles from '../autoPay.module.css';
import { newAutoPayPaymentOptionCubit, newAutopayVehiclesCubit } from '../autoPayCubits';
import type { AutoPayRoutes } from '../autoPayRoutes';
import { showAutoPayError } from '../flow/showAutoPayError';
import { useAutoPayMandate } from '../mandate/useAutoPayMandate';
import { AutoPayPaymentFooter } from '../payment/AutoPayPaymentFooter';
import { autoPayCardPurchase } from '../payment/autoPayCardPurchase';
import { AutoPayVehicleSelectionView } from '../vehicles/AutoPayVehicleSelectionView';
import { AutoPayVehiclesPageHeader } from '../vehicles/AutoPayVehiclesPageHeader';
import { AutoPayTermsRow } from './AutoPayTermsRow';
import { AutoPaySetupFormCubit, AutoPaySetupFormState } from './autoPaySetupFormCubit';
import { OptInCubit, OptInState, trackedOption } from './optInCubit';

/** Enabling AutoPay: the vehicles to enrol, the terms, a card, then a mandate and one subscription each. */
export function AutoPaySetupPage({ routes }: { readonly routes: AutoPayRoutes }) {
  const m = useMessages();
  const router = useRouter();
  const toasts = useToastContext();
  const showSheet = useShowSheet();
  const l = serviceLocator;
  const payment = useCubit(() => newAutoPayPaymentOptionCubit(true));
  const vehicles = useCubit(() => newAutopayVehiclesCubit());
  // Built after the two cubits above and given the same instances that the views below use, so
  // what the driver ticks or picks reaches the form.
  const form = useCubit(() => new AutoPaySetupFormCubit(vehicles, payment, l.get(GetAutoPayOperatorUseCase)));
  const optIn = useCubit(() => new OptInCubit(l.get(OptInUseCase), l.get(AutoPayAnalyticsTracker)));
  const formState = useCubitState(form);
  const optInState = useCubitState(optIn);
  // A ref, not state, because it must block a second tap at once, before any render. It also
  // covers the mandate step, when the opt-in cubit is not yet requesting.
  const confirming = useRef(false);
  const mandate = useAutoPayMandate();

  // If one of three vehicles fails, allFailed is false: the partial message shows and the page
  // closes with true. If all three fail, the page stays open so the driver can try again.
  useCubitListener(optIn, (s) => {
    if (s instanceof OptInState.failure) {
      showToast(
        toasts,
        s.allFailed ? m.autoPayVehiclesNotValidated : m.autoPaySetupPartialSuccess,
        ToastType.error,
      );
      if (!s.allFailed) router.pop(true);
    } else if (s instanceof OptInState.success) {
      showToast(toasts, m.autoPaySetupSuccess, ToastType.success);
      router.pop(true);
    }
  });

  const confirm = async (option: PaymentOption) => {
    // This snapshot is used to the end. Ticking other vehicles while the mandate is being made
    // does not change which ones are enrolled.
    const ready = form.state;
    if (!(ready instanceof AutoPaySetupFormState.ready) || confirming.current) return;
    confirming.current = true;
    try {
      // Tracked before the mandate exists, so submissions that fail or stop at that step are
      // counted too.
      l.get(AutoPayAnalyticsTracker).trackEnableAutoPaySubmitted(
        trackedOption(option),
        ready.vehicles.map((r) => r.vehicle.vehicleId),
      );
      // Opt-in needs the mandate's id, so it can't start earlier. A result that is neither success
      // nor failed ends the attempt without a message.
      const result = await mandate.create(option, ready.operator);
      if (result instanceof MandateResult.success)
        await optIn.optInVehicles(result.mandateId, ready.operator, option, ready.vehicles);
      else if (result instanceof MandateResult.failed)
        await showAutoPayError(showSheet, m, 'autopay_setup_page showCreateMandate failed');
    } finally {
      // Released in finally, so an exception on the way can't leave the button dead.
      confirming.current = false;
    }
  };

  return (
    <div className={styles.page} data-testid="autoPaySetupPage">
      <AutoPayVehiclesPageHeader title={m.autoPaySetUpTitle} routes={routes} vehicles={vehicles} />
      <div className={styles.body}>
        <AutoPayVehicleSelectionView cubit={vehicles} />
        <AutoPayTermsRow onChanged={(accepted) => form.setTermsAccepted(accepted)} />
      </div>
      <div className={styles.footer}>
        <AutoPayPaymentFooter
          cubit={payment}
          enabled={formState instanceof AutoPaySetupFormState.ready}
          loading={optInState instanceof OptInState.requesting}
          acceptedPaymentMethods={
            formState instanceof AutoPaySetupFormState.ready ? formState.acceptedPaymentMethods : null
          }
          label={m.autoPayEnableButton}
          onConfirm={confirm}
          purchase={() => autoPayCardPurchase(vehicles.currentRows)}
          refusal={formState instanceof AutoPaySetupFormState.cardRefused ? formState.refusal : null}
        />
      </div>
      {mandate.page}
    </div>
  );
}
