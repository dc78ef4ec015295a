/*
 * Joins three cubits into one screen: the payment and vehicle cubits hold what the member picks,
 * and the edit cubit listens to both and decides whether there is anything to save. Its state
 * enables the footer button, puts it in loading and supplies the card refusal. A tap runs confirm,
 * which obtains a mandate first when one is required and then saves. The listener turns the
 * outcome into toasts and leaves the page.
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
import { AutoPayAnalyticsTracker } from '../../../domain/autoPay/autoPayAnalyticsTracker';
import { GetAutoPayOperatorUseCase } from '../../../domain/autoPay/usecases/getAutoPayOperatorUseCase';
import { OptInUseCase } from '../../../domain/autoPay/usecases/optInUseCase';
import { OptOutUseCase } from '../../../domain/autoPay/usecases/optOutUseCase';
import { UpdateSubscriptionUseCase } from '../../../domain/autoPay/usecases/updateSubscriptionUseCase';
import styles from '../autoPay.module.css';
import { newAutoPayPaymentOptionCubit, newAutopayVehiclesCubit } from '../autoPayCubits';
import type { AutoPayRoutes } from '../autoPayRoutes';
import { showAutoPayError } from '../flow/showAutoPayError';
import { useAutoPayMandate } from '../mandate/useAutoPayMandate';
import { AutoPayPaymentFooter } from '../payment/AutoPayPaymentFooter';
import { autoPayCardPurchase } from '../payment/autoPayCardPurchase';
import { AutoPayVehicleSelectionView } from '../vehicles/AutoPayVehicleSelectionView';
import { AutoPayVehiclesPageHeader } from '../vehicles/AutoPayVehiclesPageHeader';
import { AutoPayEditSubscriptionCubit, AutoPayEditSubscriptionState } from './autoPayEditSubscriptionCubit';

/** Ticking vehicles in or out of AutoPay, and switching the card of all subscriptions. */
export function AutoPayEditSubscriptionPage({ routes }: { readonly routes: AutoPayRoutes }) {
  const m = useMessages();
  const router = useRouter();
  const toasts = useToastContext();
  const showSheet = useShowSheet();
  const l = serviceLocator;
  const payment = useCubit(() => newAutoPayPaymentOptionCubit(false));
  const vehicles = useCubit(() => newAutopayVehiclesCubit());
  // The edit cubit subscribes to both other cubits in its constructor, so they have to be created
  // above it.
  const cubit = useCubit(
    () =>
      new AutoPayEditSubscriptionCubit(vehicles, payment, {
        getOperator: l.get(GetAutoPayOperatorUseCase),
        optIn: l.get(OptInUseCase),
        optOut: l.get(OptOutUseCase),
        updateSubscription: l.get(UpdateSubscriptionUseCase),
        analytics: l.get(AutoPayAnalyticsTracker),
      }),
  );
  const state = useCubitState(cubit);
  const mandate = useAutoPayMandate();
  // Only success, failure and partialFailure get past the final else; the other states return
  // there, so the page stays open while the member edits or a save runs.
  useCubitListener(cubit, (s) => {
    if (s instanceof AutoPayEditSubscriptionState.success)
      showToast(toasts, m.autoPayVehiclesUpdated, ToastType.success);
    else if (
      s instanceof AutoPayEditSubscriptionState.failure ||
      s instanceof AutoPayEditSubscriptionState.partialFailure
    ) {
      // The three flags are checked independently, so one save can raise up to three toasts. A
      // partialFailure with only cardSwitchesFailed set shows just the card message.
      if (s.optInsFailed)
        showToast(
          toasts,
          s instanceof AutoPayEditSubscriptionState.failure
            ? m.autoPayVehiclesNotValidated
            : m.autoPaySetupPartialSuccess,
          ToastType.error,
        );
      if (s.cardSwitchesFailed) showToast(toasts, m.autoPayCardSwitchFailed, ToastType.error);
      if (s.optOutsFailed) showToast(toasts, m.autoPayOptOutFailed, ToastType.error);
    } else return;
    // The route is popped with true after a failure as well as after a success.
    router.pop(true);
  });

  const confirm = async (option: PaymentOption) => {
    const ready = cubit.state;
    // Reads the cubit's state at the moment of the tap, not the one last rendered, and gives up
    // unless it is still ready.
    if (!(ready instanceof AutoPayEditSubscriptionState.ready)) return;
    // With no argument, the save falls back to the mandate of the existing subscriptions.
    if (!ready.requiresMandate) return cubit.save();
    const result = await mandate.create(option, ready.operator);
    if (result instanceof MandateResult.success) return cubit.save(result.mandateId);
    // A result that is neither success nor failed falls through, leaving the member's edits in
    // place to try again. A failed one discards them through reset before the error is shown.
    if (result instanceof MandateResult.failed) {
      cubit.reset();
      await showAutoPayError(
        showSheet,
        m,
        'auto_edit_subscription_page CreateMandatePage.showCreateMandate failed',
      );
    }
  };

  return (
    <div className={styles.page} data-testid="autoPayEditSubscriptionPage">
      <AutoPayVehiclesPageHeader title={m.autoPayEditVehicles} routes={routes} vehicles={vehicles} />
      <div className={styles.body}>
        <AutoPayVehicleSelectionView cubit={vehicles} />
      </div>
      <div className={styles.footer}>
        <AutoPayPaymentFooter
          cubit={payment}
          enabled={state instanceof AutoPayEditSubscriptionState.ready}
          loading={state instanceof AutoPayEditSubscriptionState.saving}
          acceptedPaymentMethods={
            state instanceof AutoPayEditSubscriptionState.ready ? state.acceptedPaymentMethods : null
          }
          label={m.commonSave}
          onConfirm={confirm}
          purchase={() => autoPayCardPurchase(vehicles.currentRows)}
          refusal={state instanceof AutoPayEditSubscriptionState.cardRefused ? state.refusal : null}
        />
      </div>
      {mandate.page}
    </div>
  );
}
