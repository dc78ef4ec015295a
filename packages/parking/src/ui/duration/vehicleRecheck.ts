import { DVLABottomSheetResult } from '@kerbflow/vehicles';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import type { RateOption } from '../../data/rateOptions/rateOption';
import type { ParkingSessionParamsChanges } from '../../domain/purchase/parkingSessionParams';
import type { PurchaseVehicle } from '../../domain/purchase/purchaseVehicle';
import {
  anyCrossAppSessionInProgress,
  anyRegistrationMissing,
  firstAllowedRateOption,
} from '../../domain/purchase/rateOptionChecks';

/** The rate options found for a vehicle, with the vehicle before the change and the new one (none for a look-up again). */
export interface VehicleRateOptionsFound {
  readonly rateOptions: readonly RateOption[];
  readonly currentVehicle: PurchaseVehicle | null;
  readonly newVehicle: PurchaseVehicle | null;
}

/** What the re-check does on the page. */
export interface VehicleRecheckSteps {
  readonly location: ParkingLocation;
  updateParams(changes: ParkingSessionParamsChanges): void;
  /** Looks the rate options up again for the vehicle, reported as the current one. */
  lookUpAgain(vehicle: PurchaseVehicle | null): void;
  showNoRate(): Promise<void>;
  showCrossAppSession(): Promise<void>;
  showDvlaNoMatchPrompt(plate: string): Promise<DVLABottomSheetResult | null | undefined>;
  showParkingNotAllowed(option: RateOption | null, location: ParkingLocation): Promise<void>;
  /** The vehicle change again; with `true` the page goes back when no vehicle is chosen. */
  changeVehicle(closeWhenNone: boolean): Promise<void>;
  loadQuickDurations(option: RateOption): void;
  goBack(): void;
  isMounted(): boolean;
}

/**
 * The checks after the driver changed vehicle, in order: no rate for the
 * vehicle, a session running in another app, a plate the registration
 * authority does not know, and no rate that allows parking now. A vehicle
 * without a usable rate gives way to the previous one.
 */
export async function recheckAfterVehicleChange(
  found: VehicleRateOptionsFound,
  steps: VehicleRecheckSteps,
): Promise<void> {
  const { rateOptions: options, currentVehicle: previous, newVehicle } = found;
  // Only a change gives way to the previous vehicle; its own look-up again never loops.
  const backToPrevious = () => {
    if (!newVehicle || !steps.isMounted()) return;
    steps.updateParams({ selectedVehicle: previous });
    steps.lookUpAgain(previous);
  };
  if (options.length === 0 && steps.location.isPlateBased) {
    await steps.showNoRate();
    backToPrevious();
    return;
  }
  if (anyCrossAppSessionInProgress(options)) {
    await steps.showCrossAppSession();
    if (steps.isMounted()) steps.goBack();
    return;
  }
  const first = firstAllowedRateOption(options);
  steps.updateParams({ rateOptions: options, retrievedRateOption: first });
  if (anyRegistrationMissing(options)) {
    const answer = await steps.showDvlaNoMatchPrompt((newVehicle ?? previous)?.licensePlate ?? '');
    if (!steps.isMounted()) return;
    if (answer === DVLABottomSheetResult.chooseAnotherVehicle) {
      await steps.changeVehicle(true);
      return;
    }
  }
  if (first) {
    steps.loadQuickDurations(first);
    return;
  }
  await steps.showParkingNotAllowed(options[0] ?? null, steps.location);
  backToPrevious();
}
