/*
 * Runs a change of vehicle on the duration page: the driver chooses from a sheet, the purchase
 * parameters take the choice, and at a plate-based zone a different vehicle starts a new lookup of
 * rate options. The lookup's result comes back through a cubit listener rather than the callback,
 * and is handed to the recheck together with the actions it may need. The shared purchase
 * parameters link the two halves, so they are updated before the lookup starts.
 */
import { useMessages } from '@kerbflow/l10n';
import { useCubit, useCubitListener, useShowSheet } from '@kerbflow/shared';
import { useCallback, useRef } from 'react';
import type { RateOption } from '../../data/rateOptions/rateOption';
import type { ParkingSessionParams } from '../../domain/purchase/parkingSessionParams';
import type { PurchaseFlowUi } from '../selection/purchaseFlowUi';
import {
  GetNewRateOptionAfterVehicleChangeCubit,
  sameVehicle,
} from './cubits/getNewRateOptionAfterVehicleChangeCubit';
import { GetNewRateOptionAfterVehicleChangeState } from './cubits/getNewRateOptionAfterVehicleChangeState';
import { showInfoSheet } from './infoSheet';
import type { PurchaseServices } from './purchaseServices';
import { recheckAfterVehicleChange } from './vehicleRecheck';

/** The purchase has no vehicle yet where one is needed: a plate-based zone (with an eligibility at a visitor zone). */
export function needsVehicleFirst(opening: ParkingSessionParams | null): boolean {
  const location = opening?.selectedLocation;
  // A zone without visitors needs the vehicle at once; one that allows visitors needs it only when
  // an eligibility is set. With no opening or no location the answer is false.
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
 * and at a plate-based zone its rate options are looked up and checked again.
 */
export function useVehicleChange(
  services: PurchaseServices,
  ui: PurchaseFlowUi,
  goBack: () => void,
  opening: ParkingSessionParams | null,
  loadQuickDurations: (option: RateOption) => void,
): (closeWhenNone?: boolean) => Promise<void> {
  const m = useMessages();
  const showSheet = useShowSheet();
  const cubit = useCubit(() => new GetNewRateOptionAfterVehicleChangeCubit(services.getRateOptions));
  const openingRef = useRef(opening);
  // Refreshed on every render, so changeVehicle reads the latest opening without listing it as a
  // dependency and changing identity with it.
  openingRef.current = opening;

  const changeVehicle = useCallback(
    async (closeWhenNone = false) => {
      const params = services.params.state;
      // Kept from before the sheet opens, since the update below replaces the selected vehicle and
      // the comparison needs the old one.
      const current = params.selectedVehicle;
      const chosen = await ui.chooseVehicle(vehicleSelectionSource(openingRef.current));
      // The page may have gone while the sheet was open; then neither the parameters nor the route
      // are touched.
      if (!ui.isMounted()) return;
      if (chosen) services.params.update({ selectedVehicle: chosen });
      const location = params.selectedLocation;
      // A first choice has no earlier vehicle to compare with, and choosing the same one again
      // changes nothing, so neither starts a lookup.
      if (current && chosen && location?.isPlateBased && !sameVehicle(current, chosen)) {
        void cubit.fetch({
          locationId: location.locationId ?? '',
          currentVehicle: current,
          newVehicle: chosen,
          workflowId: params.workflowId,
        });
      }
      // Closing the sheet without a choice leaves the page only if the caller asked for that; by
      // default the driver stays with the vehicle as it was.
      if (!chosen && closeWhenNone) goBack();
    },
    [services, ui, goBack, cubit],
  );

  useCubitListener(cubit, (state) => {
    // Only a successful lookup leads to a recheck; the cubit's other states pass without effect
    // here.
    if (!(state instanceof GetNewRateOptionAfterVehicleChangeState.success)) return;
    // Read again when the result arrives, so the recheck works with the location and workflow held
    // at that moment.
    const params = services.params.state;
    const location = params.selectedLocation;
    if (!location) return;
    void recheckAfterVehicleChange(state, {
      location,
      updateParams: (changes) => services.params.update(changes),
      // A further lookup emits through the same cubit, so its success comes back to this listener
      // and is rechecked too.
      lookUpAgain: (vehicle) => void cubit.fetchForVehicle(location.locationId, vehicle, params.workflowId),
      showNoRate: () =>
        showInfoSheet(showSheet, {
          title: m.durationNoRateTitle,
          message: m.durationNoRateMessage,
          buttonLabel: m.commonOk,
        }),
      showCrossAppSession: () => ui.showCrossAppSession(),
      showDvlaNoMatchPrompt: (plate) => ui.showDvlaNoMatchPrompt(plate),
      showParkingNotAllowed: (option, at) => ui.showParkingNotAllowed(option, at),
      changeVehicle,
      loadQuickDurations,
      goBack,
      isMounted: ui.isMounted,
    });
  });

  return changeVehicle;
}
