import { data, field, textOf } from '@kerbflow/shared';
import type { ParkingAccount } from '../../data/accounts/parkingAccount';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import type { RateOption } from '../../data/rateOptions/rateOption';
import type { PurchaseVehicle } from './purchaseVehicle';

/** What a copy may replace; everything else is kept, or dropped as `copyWith` says. */
export interface ParkingSessionParamsChanges {
  readonly selectedLocation?: ParkingLocation | null;
  readonly selectedVehicle?: PurchaseVehicle | null;
  readonly retrievedRateOption?: RateOption | null;
  readonly rateOptions?: readonly RateOption[] | null;
  readonly eligibility?: unknown;
  readonly workflowId?: string | null;
}

/** The purchase in progress, from the choice of the location to the confirm page; also the rate-option lookup's params. */
export class ParkingSessionParams extends data('ParkingSessionParams', {
  selectedLocation: field.of<ParkingLocation | null>(),
  selectedVehicle: field.of<PurchaseVehicle | null>(),
  retrievedRateOption: field.of<RateOption | null>(),
  rateOptions: field.of<readonly RateOption[] | null>(),
  quoteId: field.of<string | null>(),
  parkingAccount: field.of<ParkingAccount | null>(),
  /** The plate used when no vehicle is chosen. */
  licensePlate: field.of<string | null>(),
  /** The member's permit eligibility at the location, when it requires one. */
  eligibility: field.of<unknown>(),
  isRenewal: field.of<boolean>(),
  workflowId: field.of<string | null>(),
}) {
  /**
   * A copy for the next step: the named values replace theirs, the plate is
   * kept, and the quote, the parking account and the renewal flag start over.
   */
  override copyWith(changes: ParkingSessionParamsChanges = {}): this {
    const pick = <K extends keyof ParkingSessionParamsChanges>(key: K) =>
      Object.hasOwn(changes, key) ? changes[key] : this[key];
    const Ctor = this.constructor as new (values: Record<string, unknown>) => this;
    return new Ctor({
      selectedLocation: pick('selectedLocation'),
      selectedVehicle: pick('selectedVehicle'),
      retrievedRateOption: pick('retrievedRateOption'),
      rateOptions: pick('rateOptions'),
      quoteId: null,
      parkingAccount: null,
      licensePlate: this.licensePlate,
      eligibility: pick('eligibility'),
      isRenewal: false,
      workflowId: pick('workflowId'),
    });
  }

  /** The list of offered options, the eligibility and the workflow id are not printed. */
  override toString(): string {
    return (
      `ParkingSessionParams(selectedLocation: ${textOf(this.selectedLocation)}, ` +
      `selectedVehicle: ${textOf(this.selectedVehicle)}, retrievedRateOption: ${textOf(this.retrievedRateOption)}, ` +
      `quoteId: ${textOf(this.quoteId)}, parkingAccount: ${textOf(this.parkingAccount)}, ` +
      `licensePlate: ${textOf(this.licensePlate)} isRenewal: ${this.isRenewal})`
    );
  }
}
