/*
 * Turns a vehicle into its draft form and back, and restores a draft's operator and card when a
 * page opens. The two restores run independently, each with its own pending flag, and the hook
 * answers true until both are done.
 */
import { useCubitState, vehicleIdOf } from '@kerbflow/shared';
import { Vehicle } from '@kerbflow/vehicles';
import { useEffect, useRef, useState } from 'react';
import type { OffStreetOperator } from '../../../data/autoPay/model/offStreetOperator';
import type { AutoPayPaymentOptionCubit } from '../payment/autoPayPaymentOptionCubit';
import { type OperatorsCubit, OperatorsState } from './operatorsCubit';
import type { OptInDraft } from './optInDraft';

/**
 * A draft's plate must be a text: reading back refuses a vehicle whose plate is null but takes an
 * empty one.
 */
export const draftVehicleOf = (vehicle: Vehicle): NonNullable<OptInDraft['vehicle']> => ({
  vehicleId: vehicle.vehicleId,
  licensePlate: vehicle.licensePlate ?? '',
  countryCode: vehicle.countryCode,
});

/**
 * The draft keeps no business approvals, so the rebuilt vehicle has an empty list of them.
 */
export function vehicleOfDraft(draft: OptInDraft | null): Vehicle | null {
  const v = draft?.vehicle;
  return v ? new Vehicle({ ...v, vehicleId: vehicleIdOf(v.vehicleId), businessApprovals: [] }) : null;
}

/**
 * Puts a kept draft's operator and card back once the operators and cards are known. Answers
 * true while it does: until then the draft is not written over with the page's empty choices.
 */
export function useOptInDraftRestore(
  draft: OptInDraft | null,
  operators: OperatorsCubit,
  payment: AutoPayPaymentOptionCubit,
  setOperator: (operator: OffStreetOperator | null) => void,
): boolean {
  const operatorsState = useCubitState(operators);
  const [operatorPending, setOperatorPending] = useState(draft?.operatorId != null);
  const [paymentPending, setPaymentPending] = useState(draft?.paymentAccountId != null);
  // Holds the newest setter, so a caller passing a new function on each render does not rerun the
  // effect.
  const put = useRef(setOperator);
  put.current = setOperator;
  useEffect(() => {
    // After a failed load the flag stays set, and the draft stays protected until a later load
    // succeeds.
    if (!operatorPending || !(operatorsState instanceof OperatorsState.success)) return;
    // An operator no longer offered is put back as null, which also ends the wait.
    put.current(operatorsState.operators.find((o) => o.operatorId === draft?.operatorId) ?? null);
    setOperatorPending(false);
  }, [operatorPending, operatorsState, draft]);
  useEffect(() => {
    const id = draft?.paymentAccountId;
    if (!id) return;
    // Turned off on unmount or when the draft or cubit changes, so a late answer cannot end the
    // wait of a newer run.
    let live = true;
    void payment.setInitialPaymentAccount(id).then(() => {
      if (live) setPaymentPending(false);
    });
    return () => {
      live = false;
    };
  }, [draft, payment]);
  return operatorPending || paymentPending;
}
