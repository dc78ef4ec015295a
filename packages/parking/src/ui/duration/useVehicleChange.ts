import { useMessages } from '@kerbflow/l10n';
import { useCubit, useCubitListener, useShowSheet } from '@kerbflow/shared';
import { DVLABottomSheetResult } from '@kerbflow/vehicles';
import { useCallback, useRef } from 'react';
import type { ParkingSessionParams } from '../../domain/purchase/parkingSessionParams';
import type { PurchaseVehicle } from '../../domain/purchase/purchaseVehicle';
import {
  anyCrossAppSessionInProgress,
  anyRegistrationMissing,
  firstAllowedRateOption,
} from '../../domain/purchase/rateOptionChecks';
import type { PurchaseFlowUi } from '../selection/purchaseFlowUi';
import {
  GetNewRateOptionAfterVehicleChangeCubit,
  sameVehicle,
} from './cubits/getNewRateOptionAfterVehicleChangeCubit';
import { GetNewRateOptionAfterVehicleChangeState } from './cubits/getNewRateOptionAfterVehicleChangeState';
import { showInfoSheet } from './durationSheets';
import type { PurchaseServices } from './purchaseServices';

/** The purchase has no vehicle yet where one is needed: a plate-based zone (with an eligibility at a visitor zone). */
export function needsVehicleFirst(opening: ParkingSessionParams | null): boolean {
  const location = opening?.selectedLocation;
  return (
    !!location &&
    !opening?.selectedVehicle &&
    location.isPlateBased &&
    (!location.allowVisitors || (opening.eligibility !== null && opening.eligibility !== undefined))
  );
}

/** The page text the vehicle selection reports to analytics. */
export function vehicleSelectionSource(opening: ParkingSessionParams | null): string {
  return needsVehicleFirst(opening) ? 'permit page' : 'duration page';
}

/**
 * The duration page's change of vehicle: the driver picks another vehicle,
 * and at a plate-based zone its rate options are looked up and checked again
 * (no rate, a session in another app, an unknown plate, no allowed rate). A
 * vehicle without a usable rate gives way to the previous one.
 */
export function useVehicleChange(
  services: PurchaseServices,
  ui: PurchaseFlowUi,
  goBack: () => void,
  opening: ParkingSessionParams | null,
): (closeWhenNone?: boolean) => Promise<void> {
  const m = useMessages();
  const showSheet = useShowSheet();
  const cubit = useCubit(() => new GetNewRateOptionAfterVehicleChangeCubit(services.getRateOptions));
  const openingRef = useRef(opening);
  openingRef.current = opening;

  const changeVehicle = useCallback(
    async (closeWhenNone = false) => {
      const params = services.params.state;
      const current = params.selectedVehicle;
      const chosen = await ui.chooseVehicle(vehicleSelectionSource(openingRef.current));
      if (!ui.isMounted()) return;
      if (chosen) services.params.update({ selectedVehicle: chosen });
      const location = params.selectedLocation;
      if (current && chosen && location?.isPlateBased && !sameVehicle(current, chosen)) {
        void cubit.fetch({
          locationId: location.locationId ?? '',
          currentVehicle: current,
          newVehicle: chosen,
          workflowId: params.workflowId,
        });
      }
      if (!chosen && closeWhenNone) goBack();
    },
    [services, ui, goBack, cubit],
  );

  const recheck = async (
    found: InstanceType<typeof GetNewRateOptionAfterVehicleChangeState.success>,
  ): Promise<void> => {
    const { rateOptions: options, currentVehicle: previous, newVehicle } = found;
    const params = services.params.state;
    const location = params.selectedLocation;
    if (!location) return;
    // Only a change gives way to the previous vehicle; its own lookup again never loops.
    const backToPrevious = (vehicle: PurchaseVehicle | null) => {
      if (!newVehicle || !ui.isMounted()) return;
      services.params.update({ selectedVehicle: vehicle });
      void cubit.fetchForVehicle(location.locationId, vehicle, params.workflowId);
    };
    if (options.length === 0 && location.isPlateBased) {
      await showInfoSheet(showSheet, {
        title: m.durationNoRateTitle,
        message: m.durationNoRateMessage,
        buttonLabel: m.commonOk,
      });
      backToPrevious(previous);
      return;
    }
    if (anyCrossAppSessionInProgress(options)) {
      await ui.showCrossAppSession();
      if (ui.isMounted()) goBack();
      return;
    }
    const first = firstAllowedRateOption(options);
    services.params.update({ rateOptions: options, retrievedRateOption: first });
    if (anyRegistrationMissing(options)) {
      const answer = await ui.showDvlaNoMatchPrompt((newVehicle ?? previous)?.licensePlate ?? '');
      if (!ui.isMounted()) return;
      if (answer === DVLABottomSheetResult.chooseAnotherVehicle) {
        await changeVehicle(true);
        return;
      }
    }
    // With an allowed option the page prices its quick durations again as the option changes.
    if (!first) {
      await ui.showParkingNotAllowed(options[0] ?? null);
      backToPrevious(previous);
    }
  };

  useCubitListener(cubit, (state) => {
    if (state instanceof GetNewRateOptionAfterVehicleChangeState.success) void recheck(state);
  });

  return changeVehicle;
}
