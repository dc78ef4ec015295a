/*
 * Sends opt-in requests and reports their outcome as one state, for either a single vehicle or a
 * group. Both entry points share one running promise, so only one opt-in is under way at a time. A
 * group's requests run side by side, and the results are sorted into succeeded and failed before
 * analytics and the final state go out.
 */
import { analyticsNameOf, corporateAccountOf, type PaymentOption } from '@kerbflow/payments';
import { BaseException, Cubit, field, type UnionOf, union } from '@kerbflow/shared';
import type { Vehicle } from '@kerbflow/vehicles';
import { Origin } from '../../../data/autoPay/model/autoPayEnums';
import { OptInParams } from '../../../data/autoPay/model/autoPayParams';
import { NOT_APPLICABLE } from '../../../data/autoPay/model/licensePlateNotation';
import type { OffStreetOperator } from '../../../data/autoPay/model/offStreetOperator';
import type {
  AutoPayAnalyticsTracker,
  TrackedPaymentOption,
} from '../../../domain/autoPay/autoPayAnalyticsTracker';
import type { OptInUseCase } from '../../../domain/autoPay/usecases/optInUseCase';
import type { AutopayVehicleItem } from '../vehicles/autopayVehicles';

/**
 * The allFailed flag separates a total failure from a partial one, where some vehicles are
 * enrolled despite the failure state.
 */
export const OptInState = union('OptInState', {
  initial: {},
  requesting: {},
  success: {},
  failure: { exception: field.of<BaseException>(), allFailed: field.of<boolean>() },
});
export type OptInState = UnionOf<typeof OptInState>;

export const trackedOption = (option: PaymentOption): TrackedPaymentOption => ({
  isBusiness: corporateAccountOf(option) !== null,
  analyticsName: analyticsNameOf(option),
});

/** The plate a row is opted in with: its emblem choice, else the vehicle's own. */
export function plateOfRow(row: AutopayVehicleItem): string | null {
  // NOT_APPLICABLE is a valid emblem answer but not a plate, so it falls back to the vehicle's own
  // plate, which may be null.
  const chosen = row.licensePlateWithEmblem;
  return chosen !== null && chosen !== NOT_APPLICABLE ? chosen : row.vehicle.licensePlate;
}

/** Opts the chosen vehicles in, all at once; a second call while one runs joins it. */
export class OptInCubit extends Cubit<OptInState> {
  /**
   * Set while an opt-in of either kind runs, and null otherwise.
   */
  private running: Promise<void> | null = null;

  constructor(
    private readonly optInUseCase: OptInUseCase,
    private readonly analytics: AutoPayAnalyticsTracker,
  ) {
    super(new OptInState.initial());
  }

  optInVehicles(
    mandateId: string,
    operator: OffStreetOperator,
    option: PaymentOption,
    rows: readonly AutopayVehicleItem[],
  ): Promise<void> {
    // A joining caller gets the running promise and its own arguments are ignored. The finally
    // callback runs after the assignment, even for quick work, so the field is reliably cleared
    // for the next attempt.
    this.running ??= this.run(mandateId, operator, option, rows).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  /** One vehicle at one operator, as the opt-in page sends it. */
  optIn(params: OptInParams): Promise<void> {
    // Uses the same field as the group call, so a single opt-in also joins a group already
    // running.
    this.running ??= this.runOne(params).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async runOne(params: OptInParams): Promise<void> {
    this.emitSafely(new OptInState.requesting());
    await this.optInUseCase.execute(() => this.emitSafely(new OptInState.success()), {
      params,
      // With a single vehicle, a failure is a total one.
      onFail: (exception) => this.emitSafely(new OptInState.failure({ exception, allFailed: true })),
    });
  }

  /** Back to the start once the outcome has been shown; a running opt-in is left alone. */
  initialise(): void {
    // Only a finished outcome is reset, so requesting is not replaced while requests are still
    // out.
    if (this.state instanceof OptInState.success || this.state instanceof OptInState.failure)
      this.emitSafely(new OptInState.initial());
  }

  private async run(
    mandateId: string,
    operator: OffStreetOperator,
    option: PaymentOption,
    rows: readonly AutopayVehicleItem[],
  ): Promise<void> {
    this.emitSafely(new OptInState.requesting());
    const succeeded: Vehicle[] = [];
    const failed: Vehicle[] = [];
    // The requests start together and the step waits for all of them. A failed outcome is recorded
    // as a value instead of thrown, so one refused vehicle does not cut the others short.
    await Promise.all(
      rows.map(async (row) => {
        const plate = plateOfRow(row);
        if (!row.vehicle.vehicleId || !plate) return;
        const outcome = await this.optInUseCase.outcome(
          new OptInParams({
            origin: Origin.autopay,
            operatorId: operator.operatorId,
            operatorName: operator.operatorName,
            vehicleId: row.vehicle.vehicleId,
            licensePlate: plate,
            paymentAccountId: option.id,
            mandateId,
          }),
        );
        (outcome.ok ? succeeded : failed).push(row.vehicle);
      }),
    );
    const tracked = trackedOption(option);
    // A mixed result sends both events, each with its own vehicle ids.
    if (failed.length > 0)
      this.analytics.trackOptInFailed(
        tracked,
        failed.map((v) => v.vehicleId),
      );
    if (succeeded.length > 0)
      this.analytics.trackOptInSuccess(
        tracked,
        succeeded.map((v) => v.vehicleId),
      );
    // One failure among three gives failure with allFailed false, and three out of three gives
    // true. This state comes after the tracking, so listeners that leave the page act last.
    this.emitSafely(
      failed.length > 0
        ? new OptInState.failure({
            exception: new BaseException('One or more vehicles failed to opt-in'),
            allFailed: succeeded.length === 0,
          })
        : new OptInState.success(),
    );
  }
}
