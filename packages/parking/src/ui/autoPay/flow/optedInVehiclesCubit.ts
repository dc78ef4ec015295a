import {
  type BaseException,
  Cubit,
  field,
  type NoParams,
  type UnionOf,
  type UseCase,
  union,
} from '@kerbflow/shared';
import { Origin } from '../../../data/autoPay/model/autoPayEnums';
import type { OffStreetOptedInVehicle } from '../../../data/autoPay/model/offStreetOptedInVehicle';
import type { AutoPayAnalyticsTracker } from '../../../domain/autoPay/autoPayAnalyticsTracker';

export const OptedInVehiclesState = union('OptedInVehiclesState', {
  initial: {},
  loading: {},
  success: { optedInVehicles: field.of<readonly OffStreetOptedInVehicle[]>() },
  failure: { exception: field.of<BaseException>() },
});
export type OptedInVehiclesState = UnionOf<typeof OptedInVehiclesState>;

export const OPTED_OUT_STATUS = 'Opted Out';

/** The member's vehicles at AutoPay and the older operators, shared by the flow's pages. */
export class OptedInVehiclesCubit extends Cubit<OptedInVehiclesState> {
  private retrying: Promise<void> | null = null;

  constructor(
    private readonly getOptedInVehicles: UseCase<OffStreetOptedInVehicle[], NoParams>,
    private readonly analytics: AutoPayAnalyticsTracker,
  ) {
    super(new OptedInVehiclesState.initial());
  }

  async load(): Promise<void> {
    this.emitSafely(new OptedInVehiclesState.loading());
    await this.read();
  }

  /**
   * A read the member asked for again: a second tap while it runs joins it, and the failure stays
   * shown, with its busy retry, until the answer.
   */
  retry(): Promise<void> {
    this.retrying ??= this.read().finally(() => {
      this.retrying = null;
    });
    return this.retrying;
  }

  private async read(): Promise<void> {
    await this.getOptedInVehicles.execute(
      (optedInVehicles) => this.emitSafely(new OptedInVehiclesState.success({ optedInVehicles })),
      { onFail: (exception) => this.emitSafely(new OptedInVehiclesState.failure({ exception })) },
    );
  }

  trackAutopaymentOptIn(optedIn: boolean): void {
    this.analytics.trackAutopaymentOptIn(optedIn);
  }

  /** After an opt-out: an AutoPay subscription leaves the list, an older access medium stays as opted out. */
  markOptedOut(id: string): void {
    const state = this.state;
    if (!(state instanceof OptedInVehiclesState.success)) return;
    const list = state.optedInVehicles;
    const at = list.findIndex((v) => v.id === id);
    const vehicle = list[at];
    let next: OffStreetOptedInVehicle[];
    if (vehicle !== undefined && vehicle.origin === Origin.autopay) next = list.filter((v) => v.id !== id);
    else {
      next = [...list];
      if (vehicle !== undefined) next[at] = vehicle.copyWith({ status: OPTED_OUT_STATUS });
    }
    this.emitSafely(new OptedInVehiclesState.success({ optedInVehicles: next }));
  }
}
