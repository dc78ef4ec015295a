import {
  Cubit,
  GetCurrentCountryConfigurationParams,
  type GetCurrentCountryConfigurationUseCase,
  type OnceOnlineAgain,
  OnlineRetry,
  type UserAccountService,
} from '@kerbflow/shared';
import type { Vehicle } from '../../data/models/vehicle';
import type { GetVehicleLimitUseCase } from '../../domain/usecases/getVehicleLimitUseCase';
import { PERSONAL_VEHICLE_LIMIT } from '../../domain/usecases/getVehicleLimitUseCase';
import type { GetVehiclesUseCase } from '../../domain/usecases/getVehiclesUseCase';
import type { VehiclePhotos } from '../../domain/vehiclePhotos';
import { VehicleManagementState, VehiclesLoadedResult } from './vehicleManagementState';

export interface VehicleManagementServices {
  readonly getCountryConfiguration: GetCurrentCountryConfigurationUseCase;
  readonly getVehicleLimit: GetVehicleLimitUseCase;
  readonly getVehicles: GetVehiclesUseCase;
  readonly accounts: Pick<UserAccountService, 'account'>;
  readonly photos: Pick<VehiclePhotos, 'delete'>;
  /** Runs a retry once the device is online again; none: a failed read waits for the member's retry. */
  readonly onceOnline?: OnceOnlineAgain | null;
}

/** The member's vehicles, split into personal and business ones within the personal-vehicle limit. */
export class VehicleManagementCubit extends Cubit<VehicleManagementState> {
  private limit = PERSONAL_VEHICLE_LIMIT;
  private businessUrl = '';
  /**
   * A failed read is made again when the device is online again; never two wait, and a retry that
   * fails waits for no other (a device online at once would else read without end): the member's
   * Try again reads next.
   */
  private readonly onlineRetry: OnlineRetry;
  private retrying: Promise<void> | null = null;

  constructor(private readonly services: VehicleManagementServices) {
    super(new VehicleManagementState.initial());
    this.onlineRetry = new OnlineRetry(services.onceOnline ?? null);
    void services.getVehicleLimit.execute((limit) => {
      this.limit = limit;
    });
  }

  /** Shows the loading rows, then loads. */
  async refresh(): Promise<void> {
    this.emitSafely(new VehicleManagementState.loading());
    await this.load();
  }

  /**
   * Try again, and the read once online: one at a time. A tap while the other runs (its failure stays
   * shown) joins it: side by side, the later answer would win, a late failure over the list.
   */
  retry(): Promise<void> {
    this.retrying ??= this.load().finally(() => {
      this.retrying = null;
    });
    return this.retrying;
  }

  /**
   * Loads again, keeping the shown list until the new one arrives; `fresh` asks the server even
   * when the list is held.
   */
  async load({ fresh = false }: { readonly fresh?: boolean } = {}): Promise<void> {
    await this.services.getVehicles.execute((vehicles) => this.onLoaded(vehicles), {
      params: { fresh },
      onFail: (exception) => {
        this.emitSafely(new VehicleManagementState.error({ exception }));
        // The failure stays shown while it is read again: a Try again tapped just before stays the
        // one busy button, not a fresh one under a double tap's second tap.
        this.onlineRetry.afterFailure(
          async () => {
            if (!this.isClosed && this.state instanceof VehicleManagementState.error) await this.retry();
          },
          () => this.retrying,
        );
      },
    });
  }

  /** After a deletion: drops the vehicle's stored photo (without waiting) and reloads. */
  async onVehicleDeleted(vehicle: Vehicle): Promise<void> {
    if (vehicle.vehicleId !== '') void this.services.photos.delete(vehicle.vehicleId).catch(() => false);
    await this.load();
  }

  private async onLoaded(vehicles: readonly Vehicle[]): Promise<void> {
    const businessVehicles = vehicles.filter((v) => v.businessApprovals.length > 0);
    const personalVehicles = vehicles.filter((v) => v.businessApprovals.length === 0);
    const isCorporateUser = businessVehicles.length > 0;
    const isGuestUser = this.services.accounts.account?.type === 'Guest';
    const hasReachedVehicleLimit = !isCorporateUser && personalVehicles.length >= this.limit;
    if (hasReachedVehicleLimit) {
      await this.services.getCountryConfiguration.execute(
        (configuration) => {
          this.businessUrl = configuration.kerbflowBusinessURL;
        },
        { params: new GetCurrentCountryConfigurationParams() },
      );
    }
    this.emitSafely(
      new VehicleManagementState.vehiclesLoaded({
        result: new VehiclesLoadedResult({
          vehicles,
          personalVehicles,
          businessVehicles,
          limit: this.limit,
          isCorporateUser,
          hasReachedVehicleLimit,
          businessUrl: this.businessUrl,
          isGuestUser,
        }),
      }),
    );
  }
}
