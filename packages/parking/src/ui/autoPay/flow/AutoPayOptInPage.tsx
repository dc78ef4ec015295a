/*
 * Collects an operator, a vehicle, accepted terms and, where needed, a card and an emblem variant,
 * then submits an opt-in. Given update arguments, the same page moves an existing subscription to
 * another card or opts it out. Submitting first obtains a mandate if the operator's origin is
 * AutoPay, then calls a cubit on the shared flow. The outcome comes back through the cubit
 * listeners, not through the submitting call, and a success leads to the vehicle list. Opt-in
 * choices go into a draft as they change, so that a reload can restore them; update mode keeps no
 * draft.
 */
import { TessaroButton, TessaroButtonSize, TessaroButtonType } from '@kerbflow/design-system';
import { MandateResult } from '@kerbflow/payments';
import {
  AutopayConflictException,
  logDebug,
  serviceLocator,
  useCubit,
  useCubitListener,
  useCubitState,
} from '@kerbflow/shared';
import type { Vehicle } from '@kerbflow/vehicles';
import { useEffect, useState } from 'react';
import { Origin } from '../../../data/autoPay/model/autoPayEnums';
import { OptInParams } from '../../../data/autoPay/model/autoPayParams';
import { NOT_APPLICABLE } from '../../../data/autoPay/model/licensePlateNotation';
import type { OffStreetOperator } from '../../../data/autoPay/model/offStreetOperator';
import { AutoPayAnalyticsTracker } from '../../../domain/autoPay/autoPayAnalyticsTracker';
import { AutoPayPageHeader } from '../AutoPayPageHeader';
import styles from '../autoPay.module.css';
import { newAutoPayPaymentOptionCubit } from '../autoPayCubits';
import type { AutoPayRoutes } from '../autoPayRoutes';
import { EmblemLicensePlateSelector } from '../emblem/EmblemLicensePlateSelector';
import { useAutoPayMandate } from '../mandate/useAutoPayMandate';
import { OperatorSelector } from '../selectors/OperatorSelector';
import { PaymentSelector } from '../selectors/PaymentSelector';
import { VehicleSelector } from '../selectors/VehicleSelector';
import { AutoPayTermsRow } from '../setup/AutoPayTermsRow';
import { OptInState } from '../setup/optInCubit';
import { showTrackedErrorSheet } from '../showTrackedErrorSheet';
import type { AutoPayFlow } from './autoPayFlow';
import { navigateBack, openOptedInVehicles, type UpdateModeArguments } from './autoPayFlowNavigation';
import { confirmOptOut } from './confirmOptOut';
import { OperatorsState } from './operatorsCubit';
import { OptedInVehiclesState } from './optedInVehiclesCubit';
import { optInDrafts } from './optInDraft';
import { OptOutState } from './optOutCubit';
import { showAutoPayError } from './showAutoPayError';
import { showOptInSuccessSheet } from './showOptInSuccessSheet';
import { UpdatePaymentState } from './updatePaymentCubit';
import { useFlowPage } from './useFlowPage';
import { draftVehicleOf, useOptInDraftRestore, vehicleOfDraft } from './useOptInDraftRestore';
import { ValidatePaymentAccountState } from './validatePaymentAccountCubit';

/** The plate sent with an opt-in: the chosen emblem variant where the operator asks for one. */
export function optInPlate(
  operator: OffStreetOperator | null,
  vehicle: Vehicle | null,
  emblemChoice: string | null,
): string {
  // With plate "AB123" and an operator that asks for the emblem, a chosen variant "A-B123" is sent
  // as it is, while NOT_APPLICABLE falls through to "AB123". A choice still null gives an empty
  // string, not the plain plate.
  if (operator?.needsEmblemPosition === true && emblemChoice !== NOT_APPLICABLE) return emblemChoice ?? '';
  return vehicle?.licensePlate ?? '';
}

/** Opts one vehicle in at one operator, or, for a subscription, moves it to another card. */
export function AutoPayOptInPage({
  flow,
  routes,
  updateMode,
}: {
  readonly flow: AutoPayFlow;
  readonly routes: AutoPayRoutes;
  readonly updateMode: UpdateModeArguments | null;
}) {
  const { m, router, showSheet, visible } = useFlowPage();
  // This cubit is created by the page, while the others come from the shared flow. PaymentSelector
  // and the draft restore receive this same instance, and paymentOption is read from it.
  const payment = useCubit(() => newAutoPayPaymentOptionCubit(true));
  const { paymentOption } = useCubitState(payment);
  const optInState = useCubitState(flow.optIn);
  const updateState = useCubitState(flow.updatePayment);
  const validation = useCubitState(flow.validatePaymentAccount);
  // The returned state is not used; the call subscribes the page, so that it renders again when
  // the operators change state.
  useCubitState(flow.operators);
  const mandate = useAutoPayMandate();
  useEffect(() => {
    // Reloaded on its own, the page reads what the entry page would have.
    if (flow.operators.state instanceof OperatorsState.initial) void flow.operators.load();
    if (flow.validatePaymentAccount.state instanceof ValidatePaymentAccountState.initial)
      void flow.validatePaymentAccount.load();
  }, [flow]);
  // A reload keeps the choices of an opt-in (a card change reads its subscription again instead).
  const [draft] = useState(() => (updateMode === null ? optInDrafts.read() : null));
  // The draft holds only the operator's id, so this starts as null and the restore hook gets the
  // setter. Vehicle, emblem and terms can be filled from the draft at once.
  const [operator, setOperator] = useState<OffStreetOperator | null>(null);
  const [vehicle, setVehicle] = useState<Vehicle | null>(() => vehicleOfDraft(draft));
  const [emblem, setEmblem] = useState<string | null>(draft?.emblem ?? null);
  const [termsAccepted, setTermsAccepted] = useState(draft?.termsAccepted ?? false);
  const restoring = useOptInDraftRestore(draft, flow.operators, payment, setOperator);
  const paymentAccountId = paymentOption?.id ?? null;
  useEffect(() => {
    // Nothing is written while the restore runs: the operator and the card may still be null then,
    // and writing them would replace the saved ids.
    if (updateMode !== null || restoring) return;
    optInDrafts.write({
      operatorId: operator?.operatorId ?? null,
      vehicle: vehicle === null ? null : draftVehicleOf(vehicle),
      emblem,
      termsAccepted,
      paymentAccountId,
    });
  }, [updateMode, restoring, operator, vehicle, emblem, termsAccepted, paymentAccountId]);

  const isLegacy = operator?.origin === Origin.legacy;
  const isAutoPay = operator?.origin === Origin.autopay;
  // Only a loaded, positive answer counts. While the check is running or after it failed, a legacy
  // operator therefore asks for a card.
  const accountAvailable =
    validation instanceof ValidatePaymentAccountState.loaded && validation.isPaymentAccountAvailable;
  // AutoPay operators need a card in each case. A legacy operator needs one only without an
  // available account, and with no operator chosen both flags are false, so the card selector
  // stays hidden.
  const paymentNeeded = isAutoPay || (isLegacy && !accountAvailable);
  const needsEmblem = operator?.needsEmblemPosition === true;
  // Requiring the initial state blocks a second submission while one is under way or has
  // succeeded. For the emblem, null and "" both count as no choice, and only an operator that asks
  // for it and is not legacy holds the button back.
  const optInReady =
    optInState instanceof OptInState.initial &&
    operator !== null &&
    termsAccepted &&
    vehicle !== null &&
    (!paymentNeeded || paymentOption !== null) &&
    (isLegacy || !needsEmblem || (emblem ?? '') !== '');
  // Vehicle, terms and emblem play no part in an update. The operator must be set, though: without
  // it mandateId would return "" and the card would be changed without a mandate.
  const updateReady =
    updateMode !== null &&
    updateMode.operatorId !== '' &&
    updateMode.subscriptionId !== '' &&
    operator !== null &&
    paymentOption !== null;

  const chooseOperator = (next: OffStreetOperator | null) => {
    logDebug(`selectedOperator: ${next}`);
    // An emblem choice is dropped when another operator is picked, unless the previous one was
    // known not to need an emblem. Choosing the same operator again keeps it. The draft restore is
    // handed setOperator instead of this function, so setting the restored operator that way
    // leaves the restored emblem in place.
    if (
      (operator === null || operator.needsEmblemPosition !== false) &&
      next?.operatorId !== operator?.operatorId
    )
      setEmblem('');
    setOperator(next);
  };
  const chooseVehicle = (next: Vehicle) => {
    // Picking the current vehicle again must not clear the emblem choice already made for it.
    if (next.vehicleId === vehicle?.vehicleId) return;
    setVehicle(next);
    // The variants belong to one plate, so a choice made for the previous vehicle must not be sent
    // with the new one.
    setEmblem('');
  };

  /** The mandate for the chosen card at an AutoPay operator: its id, "" for an older operator, null to stop. */
  const mandateId = async (step: string): Promise<string | null> => {
    // The callers stop only on null, so they carry on with "" and no mandate step is shown for
    // such an operator.
    if (!isAutoPay || operator === null) return '';
    if (paymentOption === null) return null;
    // Waits for the mandate step, whose own page is rendered through mandate.page at the end of
    // the markup; removing that element would leave the step without its page.
    const result = await mandate.create(paymentOption, operator);
    logDebug(`${step} - showCreateMandate mandateResult: ${result}`);
    if (result instanceof MandateResult.success) return result.mandateId;
    // Only a failed result is told to the user. One that is neither success nor failed ends the
    // submission without a message.
    if (result instanceof MandateResult.failed) await showAutoPayError(showSheet, m);
    return null;
  };

  const submit = async () => {
    // Repeats the readiness test behind the disabled button; the null test also lets TypeScript
    // treat operator as set below.
    if (!optInReady || operator === null) return showAutoPayError(showSheet, m);
    // Tracked before the mandate step, so a submission that stops there is counted too.
    serviceLocator.get(AutoPayAnalyticsTracker).trackOptInSubmitted();
    const id = await mandateId('onSubmitOptInButtonPressed');
    if (id === null) return;
    // The vehicle fallback only satisfies the types, since optInReady requires a vehicle. The
    // empty paymentAccountId is a real case: a legacy operator with an available account needs no
    // chosen card.
    await flow.optIn.optIn(
      new OptInParams({
        origin: operator.origin,
        operatorId: operator.operatorId,
        operatorName: operator.operatorName,
        vehicleId: vehicle?.vehicleId ?? '',
        licensePlate: optInPlate(operator, vehicle, emblem),
        paymentAccountId: paymentOption?.id ?? '',
        mandateId: id,
      }),
    );
  };

  const update = async () => {
    if (!updateReady || updateMode === null) return showAutoPayError(showSheet, m);
    logDebug(`updateModeArguments: ${JSON.stringify(updateMode)}`);
    const id = await mandateId('onUpdateOptInButtonPressed');
    if (id === null) return;
    // updateReady guarantees the card here. The subscription id tells which opt-in gets it, and
    // the outcome arrives in the updatePayment listener below.
    await flow.updatePayment.updatePayment(id, paymentOption?.id ?? '', updateMode.subscriptionId);
  };

  /** After an opt-in or update that reached the operator: back to the list, read again. */
  const complete = () => {
    // Only an opt-in writes a draft. If it stayed after the success, the next opt-in would start
    // with the choices just submitted.
    if (updateMode === null) optInDrafts.remove();
    // Taken before navigating, so the branch below rests on the list as it stood when the request
    // succeeded.
    const vehicles = flow.optedInVehicles.state;
    navigateBack(router, routes);
    // With one vehicle already held, going back is enough and the list is read again. With none
    // held, or a list not successfully read, the list page has to be opened.
    if (vehicles instanceof OptedInVehiclesState.success && vehicles.optedInVehicles.length > 0) {
      void flow.optedInVehicles.load();
      // Needed because a card change ends here too, and that has no opt-in success to announce.
      if (flow.optIn.state instanceof OptInState.success)
        showOptInSuccessSheet(showSheet, flow.optIn, m.autoPayRequestSubmitted);
    } else {
      // The list (opened anew) reads the vehicles and tells the success itself.
      void openOptedInVehicles(router, routes);
    }
    // Clears the finished update from the shared flow. The opt-in's success is deliberately not
    // reset here, because a newly opened list page recognises it by that state.
    flow.updatePayment.initialise();
  };

  useCubitListener(flow.optIn, (next) => {
    logDebug(`OptInCubit listener: ${next}`);
    // The cubit is shared by the flow's pages, so a page in update mode leaves opt-in results
    // alone, and a covered page leaves them to the one on top.
    if (updateMode !== null || !visible.current) return;
    if (next instanceof OptInState.success) complete();
    else if (next instanceof OptInState.failure) {
      // optInReady requires the initial state, so without this reset the button would stay
      // disabled after a failure and the user could not try again.
      flow.optIn.initialise();
      // A conflict gets its own text, as the vehicle is already opted in; other failures share the
      // general error.
      if (next.exception instanceof AutopayConflictException)
        void showTrackedErrorSheet(
          showSheet,
          {
            title: m.autoPayOptInFailed,
            message: m.autoPayVehicleAlreadyOptedIn,
            buttonLabel: m.commonClose,
          },
          'auto_pay_opt_in_page onOptInFail',
        );
      else void showAutoPayError(showSheet, m);
    }
  });
  useCubitListener(flow.updatePayment, (next) => {
    logDebug(`UpdatePaymentCubit listener: ${next}`);
    // The mirror of the opt-in listener: only a visible page in update mode reacts.
    if (updateMode === null || !visible.current) return;
    if (next instanceof UpdatePaymentState.success) complete();
    else if (next instanceof UpdatePaymentState.failure) {
      flow.updatePayment.initialise();
      void showAutoPayError(showSheet, m);
    }
  });
  useCubitListener(flow.optOut, (next) => {
    logDebug(`OptOutCubit listener in opt-in page: ${next}`);
    if (!visible.current) return;
    if (next instanceof OptOutState.success) {
      // The list is read again before this page is left, whereas the list page itself only marks
      // the row after an opt-out.
      void flow.optedInVehicles.load();
      navigateBack(router, routes);
    } else if (next instanceof OptOutState.failure) {
      flow.optIn.initialise();
      void showAutoPayError(showSheet, m);
    }
  });
  useCubitListener(flow.operators, (next) => {
    if (next instanceof OperatorsState.failure && visible.current) void showAutoPayError(showSheet, m);
  });

  const remove = async () => {
    const vehicles = flow.optedInVehicles.state;
    // Opting out needs the full vehicle record, which the update arguments do not replace. Without
    // a successfully read list, or without this subscription in it, the delete action does
    // nothing.
    if (updateMode === null || !(vehicles instanceof OptedInVehiclesState.success)) return;
    const v = vehicles.optedInVehicles.find((x) => x.id === updateMode.subscriptionId);
    if (v === undefined) return;
    await confirmOptOut(showSheet, m, flow.optOut, v);
  };

  // Each mode watches its own cubit, so a request of the other kind on the shared flow does not
  // make this button show as loading.
  const busy =
    updateMode === null
      ? optInState instanceof OptInState.requesting
      : updateState instanceof UpdatePaymentState.loading;
  const plate = updateMode === null ? (vehicle?.licensePlate ?? '') : updateMode.licensePlate;
  return (
    <div
      className={styles.page}
      data-testid="autoPayOptInPage"
      data-mode={updateMode === null ? 'optIn' : 'update'}
    >
      <div className={styles.body}>
        <AutoPayPageHeader
          title={updateMode === null ? m.autoPayOptIn : m.autoPayUpdatePaymentDetails}
          homePath={routes.home}
          action={
            updateMode === null ? null : { label: m.commonDelete, enabled: true, onTap: () => void remove() }
          }
        />
        <div style={{ display: 'grid', gap: 16 }}>
          <OperatorSelector
            cubit={flow.operators}
            operatorId={updateMode?.operatorId ?? null}
            operatorName={updateMode?.operatorName ?? null}
            selected={operator}
            onOperatorSelected={chooseOperator}
          />
          {paymentNeeded ? <PaymentSelector cubit={payment} /> : null}
          <VehicleSelector
            fixed={updateMode !== null}
            chosen={draft?.vehicle != null}
            licensePlate={plate}
            onVehicleSelected={chooseVehicle}
          />
          {updateMode !== null ? (
            updateMode.hasEmblem ? (
              <EmblemLicensePlateSelector
                cubit={flow.plates}
                isReadOnly
                licensePlate={updateMode.licensePlate}
                selectedLicensePlateWithEmblem={null}
                onSelected={() => {}}
                countryCode={operator?.countryCode ?? null}
              />
            ) : null
          ) : operator !== null && vehicle !== null && operator.needsEmblemPosition === true ? (
            <EmblemLicensePlateSelector
              cubit={flow.plates}
              isReadOnly={false}
              licensePlate={vehicle.licensePlate ?? ''}
              selectedLicensePlateWithEmblem={emblem}
              onSelected={setEmblem}
              countryCode={operator.countryCode}
            />
          ) : null}
          {updateMode === null ? (
            <AutoPayTermsRow initiallyAccepted={termsAccepted} onChanged={setTermsAccepted} />
          ) : null}
        </div>
      </div>
      <div className={styles.flowButton}>
        <TessaroButton
          testId="autoPayOptInSubmit"
          model={{
            type: TessaroButtonType.primary,
            size: TessaroButtonSize.large,
            label: updateMode === null ? m.autoPayOptInButton : m.commonUpdate,
            isLoading: busy,
            isDisabled: updateMode === null ? !optInReady : !updateReady,
            onPressed: () => (updateMode === null ? submit() : update()),
          }}
        />
      </div>
      {mandate.page}
    </div>
  );
}
