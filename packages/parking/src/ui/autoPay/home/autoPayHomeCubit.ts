import type { GetPaymentOptionsUseCase, PaymentOption } from '@kerbflow/payments';
import { Cubit, field, type NoParams, type UnionOf, type UseCase, union } from '@kerbflow/shared';
import type { Vehicle } from '@kerbflow/vehicles';
import { AutopaySubscriptionState, stateOfStatus } from '../../../data/autoPay/model/autoPayEnums';
import type { OffStreetOptedInVehicle } from '../../../data/autoPay/model/offStreetOptedInVehicle';

export const AutoPayHomeState = union('AutoPayHomeState', {
  initial: {},
  error: {},
  loaded: {
    optedInVehicles: field.of<readonly OffStreetOptedInVehicle[]>(),
    paymentOption: field.of<PaymentOption | null>(),
    showValueProp: field.of<boolean>(),
    /** The card the subscriptions charged is gone (deleted, or held back by the service): the member must choose one. */
    needsCard: field.of<boolean>(),
  },
});
export type AutoPayHomeState = UnionOf<typeof AutoPayHomeState>;

/** Set once the member who had AutoPay before has seen its value proposition. */
export const VIEWED_VALUE_PROP_FLAG = 'autopay_upgraded_user_viewed_value_prop';

export interface AutoPayHomeDependencies {
  readonly getOperatorSubscriptions: UseCase<OffStreetOptedInVehicle[], NoParams>;
  readonly getPaymentOptions: GetPaymentOptionsUseCase;
  readonly getVehicles: UseCase<Vehicle[], NoParams>;
  readonly getFlag: (key: string) => Promise<boolean | null>;
  readonly setFlag: (key: string) => Promise<void>;
}

/** The AutoPay home: the member's AutoPay vehicles and their card, or the value proposition. */
export class AutoPayHomeCubit extends Cubit<AutoPayHomeState> {
  constructor(private readonly deps: AutoPayHomeDependencies) {
    super(new AutoPayHomeState.initial());
  }

  async load(): Promise<void> {
    const subscriptions = await this.deps.getOperatorSubscriptions.outcome();
    if (!subscriptions.ok) return this.emitSafely(new AutoPayHomeState.error());
    if (subscriptions.value.length === 0)
      return this.emitSafely(
        new AutoPayHomeState.loaded({
          optedInVehicles: [],
          paymentOption: null,
          showValueProp: false,
          needsCard: false,
        }),
      );
    const vehicles = await this.deps.getVehicles.outcome();
    const known = vehicles.ok ? vehicles.value : [];
    const joined = subscriptions.value.map((s) => {
      const vehicle = known.find((v) => v.vehicleId === s.vehicleId);
      return vehicle === undefined
        ? s
        : s.copyWith({ vehicleDescription: vehicle.vehicleDescription ?? null });
    });
    const accountId = joined[0]?.paymentAccountId ?? null;
    const showValueProp = (await this.deps.getFlag(VIEWED_VALUE_PROP_FLAG).catch(() => null)) !== true;
    const options = await this.deps.getPaymentOptions.outcome();
    const paymentOption = options.ok ? (options.value.find((o) => o.id === accountId) ?? null) : null;
    const suspended = joined.some((s) => stateOfStatus(s.status) === AutopaySubscriptionState.suspended);
    this.emitSafely(
      new AutoPayHomeState.loaded({
        optedInVehicles: joined,
        paymentOption,
        showValueProp: options.ok ? showValueProp : false,
        // Cards that could not be read say nothing about the subscriptions' card.
        needsCard: suspended || (options.ok && paymentOption === null),
      }),
    );
  }

  /** The value proposition was seen: the vehicles show from now on. */
  dismissValueProp(): void {
    void this.deps.setFlag(VIEWED_VALUE_PROP_FLAG).catch(() => {});
    const s = this.state;
    if (s instanceof AutoPayHomeState.loaded) this.emitSafely(s.copyWith({ showValueProp: false }));
  }

  /**
   * The footer's button: past the value proposition, or into the set-up. The member who opens the
   * set-up from here has seen what AutoPay offers, so that is written before the set-up opens:
   * a home drawn after the enrolment (or after the app was closed on its way back) shows the
   * vehicles, never the notice meant for members who had AutoPay before.
   */
  async continueOrSetUp(openSetup: () => Promise<boolean>): Promise<void> {
    const s = this.state;
    if (!(s instanceof AutoPayHomeState.loaded) || s.showValueProp) return this.dismissValueProp();
    await this.deps.setFlag(VIEWED_VALUE_PROP_FLAG).catch(() => {});
    if (await openSetup()) await this.reloadAfterSetup();
  }

  /** After a successful set-up: load again from the start. */
  private reloadAfterSetup(): Promise<void> {
    this.emitSafely(new AutoPayHomeState.initial());
    return this.load();
  }
}
