/*
 * Builds one list of rows from two sources, the member's vehicles and the operator's
 * subscriptions, and keeps the member's ticks and emblem choices in it. The constructor starts
 * three side reads (operator, vehicle limit, corporate profiles) that only fill fields. The load
 * method then reads vehicles and subscriptions in turn and rebuilds the rows. Later edits change
 * the private rows first and then publish a fresh loaded state, which also carries whatever the
 * side reads have stored by then.
 */
import {
  Cubit,
  type GetCorporateProfilesUseCase,
  type NoParams,
  type UseCase,
  vehicleIdOf,
} from '@kerbflow/shared';
import { Vehicle } from '@kerbflow/vehicles';
import {
  AutopayLegacySubscriptionState,
  AutopaySubscriptionState,
  stateOfStatus,
} from '../../../data/autoPay/model/autoPayEnums';
import { EMBLEM_MARK } from '../../../data/autoPay/model/licensePlateNotation';
import type { OffStreetOperator } from '../../../data/autoPay/model/offStreetOperator';
import type { OffStreetOptedInVehicle } from '../../../data/autoPay/model/offStreetOptedInVehicle';
import { AutopayVehicleItem, AutopayVehiclesData, AutopayVehiclesState } from './autopayVehicles';

export interface AutopayVehiclesDependencies {
  readonly getOperatorSubscriptions: UseCase<OffStreetOptedInVehicle[], NoParams>;
  readonly getAutoPayOperator: UseCase<OffStreetOperator, NoParams>;
  readonly getVehicles: UseCase<Vehicle[], NoParams>;
  readonly getVehicleLimit: UseCase<number, NoParams>;
  readonly getCorporateProfiles: GetCorporateProfilesUseCase;
}

/**
 * A plate without the mark says nothing about the emblem's position, so it counts as not chosen.
 */
const withEmblem = (plate: string): string | null => (plate.includes(EMBLEM_MARK) ? plate : null);

/**
 * Whether a subscription's status ticks its vehicle: the older service's
 * texts first. A subscription held back because its card was deleted is
 * still the vehicle's enrolment: it stays ticked, so that choosing a card
 * resumes it rather than enrolling the vehicle a second time.
 */
function isTicked(status: string): boolean {
  // Both the older and the newer statuses pass through here; a state not listed below leaves the
  // vehicle unticked.
  const state = stateOfStatus(status);
  return (
    state === AutopayLegacySubscriptionState.active ||
    state === AutopaySubscriptionState.approved ||
    state === AutopaySubscriptionState.suspended
  );
}

/** The member's vehicles joined with their subscriptions at the country's AutoPay operator. */
export class AutopayVehiclesCubit extends Cubit<AutopayVehiclesState> {
  /**
   * Stands in until the limit has been read, and remains if that read gives no answer.
   */
  private vehicleLimit = 5;
  private hasCorporateProfile = false;
  private rows: AutopayVehicleItem[] = [];
  private needsEmblemPosition = false;
  private operator: OffStreetOperator | null = null;
  /**
   * Taken from the first subscription of a load; a load without subscriptions leaves the earlier
   * value.
   */
  private paymentAccountId: string | null = null;

  constructor(private readonly deps: AutopayVehiclesDependencies) {
    super(new AutopayVehiclesState.initial());
    void deps.getAutoPayOperator.execute((operator) => {
      this.operator = operator;
      this.needsEmblemPosition = operator.needsEmblemPosition === true;
    });
    void deps.getVehicleLimit.execute((limit) => {
      this.vehicleLimit = limit;
    });
    void deps.getCorporateProfiles.execute((profiles) => {
      this.hasCorporateProfile = profiles.length > 0;
    });
  }

  /**
   * The live array, not a copy: it reflects later edits, and load replaces it with a new one.
   */
  get currentRows(): readonly AutopayVehicleItem[] {
    return this.rows;
  }

  /**
   * Rebuilds the rows from the services, so ticks and emblem choices made since the last load are
   * dropped. A failed read returns before the rows are touched, so the earlier ones are still held
   * behind the error state.
   */
  async load(): Promise<void> {
    this.emitSafely(new AutopayVehiclesState.loading());
    const vehicles = await this.deps.getVehicles.outcome();
    if (!vehicles.ok) return this.emitSafely(new AutopayVehiclesState.error({ exception: vehicles.error }));
    const subscriptions = await this.deps.getOperatorSubscriptions.outcome();
    if (!subscriptions.ok)
      return this.emitSafely(new AutopayVehiclesState.error({ exception: subscriptions.error }));
    // Copied because matched subscriptions are removed from it below, and the use case's own
    // answer should stay whole.
    const left = [...subscriptions.value];
    this.rows = [];
    if (left.length > 0) this.paymentAccountId = left[0]?.paymentAccountId ?? null;
    for (const vehicle of vehicles.value.filter((v) => v.archived !== true)) {
      // Each subscription is used up by the first vehicle with its id. With vehicles 7 and 9 and
      // subscriptions for 9 and 12, vehicle 7 gets none, 9 takes its own, and 12 is left for the
      // loop below, making three rows.
      const at = left.findIndex((s) => s.vehicleId === vehicle.vehicleId);
      const subscription = at < 0 ? null : (left.splice(at, 1)[0] ?? null);
      // Hyphens are removed from the plate, so "AB-12-CD" is held as "AB12CD". Edits must
      // therefore pass the row's vehicle, not the one the service returned.
      this.rows.push(
        new AutopayVehicleItem({
          subscription,
          vehicle: vehicle.copyWith({ licensePlate: vehicle.licensePlate?.replaceAll('-', '') ?? null }),
          isSelected: subscription !== null && isTicked(subscription.status),
          licensePlateWithEmblem: subscription === null ? null : withEmblem(subscription.licensePlate),
        }),
      );
    }
    // Subscriptions without a listed vehicle, including those of archived vehicles filtered out
    // above, still get a row, on a blank vehicle carrying just their id and plate.
    for (const subscription of left)
      this.rows.push(
        new AutopayVehicleItem({
          subscription,
          vehicle: Vehicle.empty().copyWith({
            vehicleId: vehicleIdOf(subscription.vehicleId ?? ''),
            licensePlate: subscription.licensePlate,
          }),
          isSelected: true,
          licensePlateWithEmblem: withEmblem(subscription.licensePlate),
        }),
      );
    this.emitLoaded();
  }

  private replace(vehicle: Vehicle, change: (row: AutopayVehicleItem) => AutopayVehicleItem): void {
    // Matches by the vehicle's own equality. Without a match nothing changes, though the callers
    // still publish a state.
    const at = this.rows.findIndex((r) => r.vehicle.equals(vehicle));
    if (at >= 0) this.rows[at] = change(this.rows[at] as AutopayVehicleItem);
  }

  select(vehicle: Vehicle): void {
    this.replace(vehicle, (r) => r.copyWith({ isSelected: true }));
    this.emitLoaded();
  }

  unselect(vehicle: Vehicle): void {
    this.replace(vehicle, (r) => r.copyWith({ isSelected: false }));
    this.emitLoaded();
  }

  setLicensePlateWithEmblem(plate: string, vehicle: Vehicle): void {
    this.replace(vehicle, (r) => r.copyWith({ licensePlateWithEmblem: plate }));
    this.emitLoaded();
  }

  /**
   * The new row starts unticked and goes last; the member still has to select it.
   */
  addVehicle(vehicle: Vehicle): void {
    this.rows.push(
      new AutopayVehicleItem({
        subscription: null,
        vehicle,
        isSelected: false,
        licensePlateWithEmblem: null,
      }),
    );
    this.emitLoaded();
  }

  /**
   * The rows are copied, so later edits in place cannot alter a state already published. With a
   * limit of 5 and no corporate profile, four rows leave room and the fifth reaches the limit; a
   * corporate profile lifts it altogether. Rows made from a subscription alone count too.
   */
  private emitLoaded(): void {
    this.emitSafely(
      new AutopayVehiclesState.loaded({
        data: new AutopayVehiclesData({
          items: [...this.rows],
          vehicleLimitReached: !this.hasCorporateProfile && this.rows.length >= this.vehicleLimit,
          needsEmblemPosition: this.needsEmblemPosition,
          paymentAccountId: this.paymentAccountId,
          operator: this.operator,
        }),
      }),
    );
  }
}
