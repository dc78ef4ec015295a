/*
 * Fetches rate options for a location and a vehicle and publishes the outcome as states: loading
 * first, then success or failure. One entry point handles a change of vehicle and rejects a
 * missing or unchanged one; the other looks up a single vehicle without that check. Both end in
 * the same private lookup.
 */
import { Cubit } from '@kerbflow/shared';
import { plateKey } from '@kerbflow/shared/rules';

import { ParkingLocation } from '../../../data/location/parkingLocation';
import { ParkingSessionParams } from '../../../domain/purchase/parkingSessionParams';
import type { PurchaseVehicle } from '../../../domain/purchase/purchaseVehicle';
import type { GetRateOptionsUseCase } from '../../../domain/rateOptions/getRateOptionsUseCase';
import { GetNewRateOptionAfterVehicleChangeState as State } from './getNewRateOptionAfterVehicleChangeState';

/** The params of the lookup after a change of vehicle. */
export interface GetNewRateOptionParams {
  readonly locationId: string;
  readonly currentVehicle: PurchaseVehicle | null;
  /**
   * Null makes fetch end in a failure without any lookup.
   */
  readonly newVehicle: PurchaseVehicle | null;
  readonly workflowId: string | null;
}

/** Looks a location's rate options up again for another vehicle. */
export class GetNewRateOptionAfterVehicleChangeCubit extends Cubit<State> {
  constructor(private readonly getRateOptions: GetRateOptionsUseCase) {
    super(new State.initial());
  }

  async fetch(params: GetNewRateOptionParams): Promise<void> {
    this.emitSafely(new State.loading());
    if (!params.newVehicle) {
      this.emitSafely(new State.failure({ message: 'newVehicle is null' }));
      return;
    }
    // A null current vehicle never equals the new one, so a first choice of vehicle goes on to the
    // lookup.
    if (sameVehicle(params.currentVehicle, params.newVehicle)) {
      this.emitSafely(new State.failure({ message: 'currentVehicle and newVehicle are the same' }));
      return;
    }
    await this.lookUp(params.locationId, params.currentVehicle, params.newVehicle, params.workflowId);
  }

  /** The lookup for one vehicle, reported as the current one. */
  async fetchForVehicle(locationId: string, vehicle: PurchaseVehicle | null, workflowId: string | null) {
    this.emitSafely(new State.loading());
    // With null as the new vehicle, the lookup falls back to this one and the success state names
    // it as the current vehicle. The same vehicle may be asked for again.
    await this.lookUp(locationId, vehicle, null, workflowId);
  }

  private async lookUp(
    locationId: string,
    currentVehicle: PurchaseVehicle | null,
    newVehicle: PurchaseVehicle | null,
    workflowId: string | null,
  ): Promise<void> {
    // The location is an empty one with only its id filled in, and the new vehicle takes
    // precedence over the current one.
    const params = new ParkingSessionParams({
      selectedLocation: ParkingLocation.empty().copyWith({ locationId }),
      selectedVehicle: newVehicle ?? currentVehicle,
      isRenewal: false,
      workflowId,
    });
    // The outcome arrives through the two callbacks, not as a return value; an error without a
    // message is reported with an empty one.
    await this.getRateOptions.execute(
      (rateOptions) => this.emitSafely(new State.success({ rateOptions, currentVehicle, newVehicle })),
      { params, onFail: (error) => this.emitSafely(new State.failure({ message: error.message ?? '' })) },
    );
  }
}

/** Two vehicles are one when their ids are equal (or, without ids, their plates however written). */
export function sameVehicle(a: PurchaseVehicle | null, b: PurchaseVehicle | null): boolean {
  if (a === null || b === null) return a === b;
  // An id on one side only makes the vehicles differ, even if their plates match; plates count
  // only when both ids are undefined.
  if (a.vehicleId !== undefined || b.vehicleId !== undefined) return a.vehicleId === b.vehicleId;
  // A missing plate stays null instead of going through plateKey, so without ids two vehicles
  // lacking plates count as the same.
  const key = (plate: string | null) => (plate === null ? null : plateKey(plate));
  return key(a.licensePlate) === key(b.licensePlate);
}
