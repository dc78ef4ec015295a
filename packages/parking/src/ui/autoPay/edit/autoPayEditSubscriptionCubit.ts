/*
 * Compares the vehicle rows and card as first loaded with what the member has now, and saves the
 * difference. Events from the vehicle and payment cubits update the current values and end in
 * recompute, which emits unchanged, cardRefused or ready. A save splits the rows into removals,
 * additions, plate replacements and card switches, runs them and folds their results into one
 * final state. While a save is pending, recompute does nothing, so incoming events cannot
 * overwrite the saving state.
 */
import type { AcceptedPaymentMethods, BusinessCardRefusal, PaymentOption } from '@kerbflow/payments';
import {
  Cubit,
  field,
  type NoParams,
  plateKey,
  type Subscription,
  type UnionOf,
  type UseCase,
  union,
} from '@kerbflow/shared';
import { Origin } from '../../../data/autoPay/model/autoPayEnums';
import {
  OptInParams,
  OptOutParams,
  UpdateSubscriptionParams,
} from '../../../data/autoPay/model/autoPayParams';
import type { OffStreetOperator } from '../../../data/autoPay/model/offStreetOperator';
import type { OffStreetOptedInVehicle } from '../../../data/autoPay/model/offStreetOptedInVehicle';
import type { AutoPayAnalyticsTracker } from '../../../domain/autoPay/autoPayAnalyticsTracker';
import { autoPayCardRefusal } from '../payment/autoPayCardPurchase';
import { acceptedAtOperator } from '../payment/autoPayPaymentBrands';
import type { AutoPayPaymentOptionCubit } from '../payment/autoPayPaymentOptionCubit';
import { plateOfRow, trackedOption } from '../setup/optInCubit';
import { type AutopayVehicleItem, AutopayVehiclesState } from '../vehicles/autopayVehicles';
import type { AutopayVehiclesCubit } from '../vehicles/autopayVehiclesCubit';

/**
 * In failure every attempted change failed; in partialFailure at least one failed and at least one
 * worked. Both carry the same three flags, so a listener can read them alike.
 */
export const AutoPayEditSubscriptionState = union('AutoPayEditSubscriptionState', {
  unchanged: {},
  ready: {
    requiresMandate: field.of<boolean>(),
    operator: field.of<OffStreetOperator>(),
    acceptedPaymentMethods: field.of<AcceptedPaymentMethods>(),
  },
  /** The chosen card is a business's that does not pay AutoPay for the ticked vehicles. */
  cardRefused: { refusal: field.of<BusinessCardRefusal>() },
  saving: {},
  success: {},
  /** Some changes failed; which kinds failed decides what the driver is told. */
  partialFailure: {
    optInsFailed: field.of<boolean>(),
    optOutsFailed: field.of<boolean>(),
    /** A subscription's card was not switched: the car keeps the card it had. */
    cardSwitchesFailed: field.of<boolean>(),
  },
  failure: {
    optInsFailed: field.of<boolean>(),
    optOutsFailed: field.of<boolean>(),
    cardSwitchesFailed: field.of<boolean>(),
  },
});
export type AutoPayEditSubscriptionState = UnionOf<typeof AutoPayEditSubscriptionState>;

/**
 * Of optIn, optOut and updateSubscription only the ok flag is read here; the vehicles they return
 * are not used.
 */
export interface AutoPayEditDependencies {
  readonly getOperator: UseCase<OffStreetOperator, NoParams>;
  readonly optIn: UseCase<OffStreetOptedInVehicle | null, OptInParams>;
  readonly optOut: UseCase<void, OptOutParams>;
  readonly updateSubscription: UseCase<OffStreetOptedInVehicle, UpdateSubscriptionParams>;
  readonly analytics: AutoPayAnalyticsTracker;
}

/**
 * Pairs rows by vehicle id, so a row whose tick or plate changed still finds its earlier self.
 */
const sameVehicle = (a: AutopayVehicleItem, b: AutopayVehicleItem) =>
  a.vehicle.vehicleId === b.vehicle.vehicleId;
/**
 * Compares the plates through plateKey, with a missing emblem plate counting as an empty one.
 */
const plateChanged = (a: AutopayVehicleItem, b: AutopayVehicleItem) =>
  plateKey(a.licensePlateWithEmblem ?? '') !== plateKey(b.licensePlateWithEmblem ?? '');

/** The differences the member made to the AutoPay vehicles and card, saved as opt-outs, opt-ins and updates. */
export class AutoPayEditSubscriptionCubit extends Cubit<AutoPayEditSubscriptionState> {
  /**
   * The baseline for the comparison. An empty array means that none has been taken yet.
   */
  private initialRows: AutopayVehicleItem[] = [];
  private currentRows: readonly AutopayVehicleItem[] = [];
  /**
   * Null until the vehicle data brings an account. It is then kept until reset, so later loads do
   * not move the baseline.
   */
  private initialPaymentAccountId: string | null = null;
  /**
   * The mandate of the first baseline row that has a subscription, reused when a save is given
   * none.
   */
  private initialMandateId: string | null = null;
  private currentPaymentAccountId: string | null = null;
  private currentPaymentOption: PaymentOption | null = null;
  private operator: OffStreetOperator | null = null;
  /**
   * The running save, or null. It both lets a second call join and holds recompute back.
   */
  private saving: Promise<void> | null = null;
  private readonly subscriptions: Subscription[];

  constructor(
    private readonly vehicles: AutopayVehiclesCubit,
    private readonly payment: AutoPayPaymentOptionCubit,
    private readonly deps: AutoPayEditDependencies,
  ) {
    super(new AutoPayEditSubscriptionState.unchanged());
    this.subscriptions = [
      vehicles.stream.listen((s) => {
        if (s instanceof AutopayVehiclesState.loaded) void this.onVehicles(s.data);
      }),
      payment.stream.listen((s) => {
        this.currentPaymentAccountId = s.paymentOption?.id ?? null;
        this.currentPaymentOption = s.paymentOption;
        this.recompute();
      }),
    ];
  }

  private async onVehicles(data: {
    readonly items: readonly AutopayVehicleItem[];
    readonly operator: OffStreetOperator | null;
    readonly paymentAccountId: string | null;
  }): Promise<void> {
    // Data without an operator does not erase one already known.
    this.operator = data.operator ?? this.operator;
    // If this lookup fails too, the operator stays null and recompute keeps the state at
    // unchanged, so nothing can be saved.
    if (this.operator === null) {
      const found = await this.deps.getOperator.outcome();
      if (found.ok) this.operator = found.value;
    }
    if (this.initialPaymentAccountId === null && data.paymentAccountId !== null) {
      this.initialPaymentAccountId = data.paymentAccountId;
      // A card the driver chose before the subscriptions came is the current one, not the initial.
      if (!this.payment.driverChose) {
        // Set here directly so that both account ids are equal when recompute runs below.
        // Otherwise the loaded card could pass for a change before the payment cubit has emitted
        // it.
        this.currentPaymentAccountId = data.paymentAccountId;
        void this.payment.setInitialPaymentAccount(data.paymentAccountId);
      }
    }
    this.currentRows = data.items;
    // The first non-empty list becomes the baseline. Later lists only replace the current rows,
    // which is how edits show up as differences.
    if (this.initialRows.length === 0) {
      this.initialRows = [...data.items];
      this.initialMandateId =
        data.items.find((r) => r.subscription !== null)?.subscription?.mandateId ?? null;
    }
    this.recompute();
  }

  private recompute(): void {
    if (this.saving !== null) return;
    // Rows are compared by position, so a different order also counts as a change. The length test
    // comes first, which keeps the index within the current rows.
    const vehiclesChanged =
      this.initialRows.length !== this.currentRows.length ||
      this.initialRows.some((r, i) => !r.equals(this.currentRows[i]));
    const paymentChanged = this.currentPaymentAccountId !== this.initialPaymentAccountId;
    const operator = this.operator;
    // Where the operator needs the emblem position, one ticked row without an emblem plate is
    // enough to hold back saving. Unticked rows do not matter.
    const emblemMissing =
      operator?.needsEmblemPosition === true &&
      this.currentRows.some((r) => r.isSelected && !r.licensePlateWithEmblem);
    if ((!vehiclesChanged && !paymentChanged) || operator === null || emblemMissing) {
      this.emitSafely(new AutoPayEditSubscriptionState.unchanged());
      return;
    }
    // Checked only after a change was found, so an untouched page shows no refusal.
    const refusal = autoPayCardRefusal(this.currentPaymentOption, this.currentRows);
    if (refusal !== null) {
      this.emitSafely(new AutoPayEditSubscriptionState.cardRefused({ refusal }));
      return;
    }
    // A new card needs a new mandate. With the same card, one is needed only if no baseline
    // subscription had a mandate and some row is ticked. For example, ticking a second car while
    // the first has a mandate gives false, and the save reuses that mandate.
    const requiresMandate = paymentChanged
      ? true
      : this.initialMandateId === null && this.currentRows.some((r) => r.isSelected);
    this.emitSafely(
      new AutoPayEditSubscriptionState.ready({
        requiresMandate,
        operator,
        acceptedPaymentMethods: acceptedAtOperator(operator),
      }),
    );
  }

  /** Saves once; a second call while a save runs joins it. */
  save(mandateId: string | null = null): Promise<void> {
    // Cleared in finally, so a run that throws does not block later saves. By then a normal run
    // has already emitted its final state.
    this.saving ??= this.runSave(mandateId).finally(() => {
      this.saving = null;
    });
    return this.saving;
  }

  /**
   * Resolves to whether the service accepted the opt-out. A row without a subscription gives false
   * without a call.
   */
  private async optOutRow(row: AutopayVehicleItem): Promise<boolean> {
    const s = row.subscription;
    if (s === null) return false;
    return (
      await this.deps.optOut.outcome(
        new OptOutParams({ origin: s.origin, id: s.id, operatorId: s.operatorId }),
      )
    ).ok;
  }

  /**
   * Returns the row beside the result so that runSave can sort the vehicle ids into failed and
   * succeeded for the analytics.
   */
  private async optInRow(
    row: AutopayVehicleItem,
    mandateId: string | null,
  ): Promise<[boolean, AutopayVehicleItem]> {
    const operator = this.operator;
    const plate = plateOfRow(row);
    const account = this.currentPaymentAccountId;
    // An opt-in needs all of these values. If one is missing or empty, it counts as failed and the
    // service is not called.
    if (operator === null || !row.vehicle.vehicleId || !plate || account === null || !mandateId)
      return [false, row];
    const outcome = await this.deps.optIn.outcome(
      new OptInParams({
        origin: Origin.autopay,
        operatorId: operator.operatorId,
        operatorName: operator.operatorName,
        vehicleId: row.vehicle.vehicleId,
        licensePlate: plate,
        paymentAccountId: account,
        mandateId,
      }),
    );
    return [outcome.ok, row];
  }

  /**
   * Moves one subscription to the current account under the given mandate; without either it is a
   * failed switch, with no call made.
   */
  private async update(subscriptionId: string, mandateId: string | null): Promise<boolean> {
    const account = this.currentPaymentAccountId;
    if (account === null || !mandateId) return false;
    return (
      await this.deps.updateSubscription.outcome(
        new UpdateSubscriptionParams({ subscriptionId, paymentAccountId: account, mandateId }),
      )
    ).ok;
  }

  private async runSave(given: string | null): Promise<void> {
    this.emitSafely(new AutoPayEditSubscriptionState.saving());
    // A mandate just created takes precedence over the one the subscriptions already had.
    const mandateId = given ?? this.initialMandateId;
    // Both lists are held in locals, because the fields can be replaced by vehicle events while
    // the requests below are awaited.
    const initial = this.initialRows;
    const current = this.currentRows;
    const counterpart = (row: AutopayVehicleItem, list: readonly AutopayVehicleItem[]) =>
      list.find((r) => sameVehicle(r, row)) ?? null;
    // Rows that left the list, or were ticked and no longer are.
    const toRemove = initial.filter((r) => {
      const now = counterpart(r, current);
      return now === null || (r.isSelected && !now.isSelected);
    });
    // Rows ticked now that were unticked or absent before. A row ticked on both sides is not added
    // again, even if its plate changed.
    const toAdd = current.filter((r) => r.isSelected && !(counterpart(r, initial)?.isSelected ?? false));
    // Rows ticked both before and now under a different plate. They are in neither list above and
    // are replaced by an opt-out followed by an opt-in.
    const plateChangedRows = current.filter((r) => {
      const before = counterpart(r, initial);
      return r.isSelected && before?.isSelected === true && plateChanged(r, before);
    });
    const paymentChanged = this.currentPaymentAccountId !== this.initialPaymentAccountId;
    // Plate replacements are left out because their new opt-in already carries the current card.
    const toUpdate = paymentChanged
      ? initial.filter(
          (r) => r.isSelected && r.subscription !== null && !plateChangedRows.some((p) => sameVehicle(p, r)),
        )
      : [];
    // Mapping starts the requests at once, and the promises are awaited further down. Removals,
    // card switches and additions therefore run alongside the plate replacements.
    const removals = toRemove.map((r) => {
      this.deps.analytics.trackOptOutTapped(r.vehicle.vehicleId);
      return this.optOutRow(r);
    });
    const updates = toUpdate.map((r) => this.update(r.subscription?.id ?? '', mandateId));
    const additions = toAdd.map((r) => this.optInRow(r, mandateId));
    // A changed plate is a new subscription: the old one ends first.
    await Promise.all(plateChangedRows.map((r) => this.optOutRow(counterpart(r, initial) ?? r)));
    // Starts only when the opt-outs of all the replaced plates have settled, not just the one for
    // the same car.
    const replaced = await Promise.all(plateChangedRows.map((r) => this.optInRow(r, mandateId)));
    // A replaced plate counts as an opt-in from here on, in the flags as well as in the analytics.
    const optIns = [...(await Promise.all(additions)), ...replaced];
    // A switch failing leaves the car on its card, with AutoPay on; an opt-out failing keeps AutoPay on.
    const switches = await Promise.all(updates);
    const enrolments = optIns.map(([ok]) => ok);
    const optOuts = await Promise.all(removals);
    const outcomes = [...switches, ...enrolments, ...optOuts];
    const option = this.currentPaymentOption;
    // Without a chosen payment option the opt-ins are not tracked; the outcome below is the same.
    if (option !== null) {
      const failed = optIns.filter(([ok]) => !ok).map(([, r]) => r.vehicle.vehicleId);
      const succeeded = optIns.filter(([ok]) => ok).map(([, r]) => r.vehicle.vehicleId);
      if (failed.length > 0) this.deps.analytics.trackOptInFailed(trackedOption(option), failed);
      if (succeeded.length > 0) this.deps.analytics.trackOptInSuccess(trackedOption(option), succeeded);
    }
    // With switches [true], enrolments [false] and no opt-outs, the outcomes are [true, false]:
    // partialFailure with only optInsFailed set. With [false] alone it is failure. An empty list
    // has no false in it and ends in success.
    if (outcomes.some((ok) => !ok)) {
      const kinds = {
        optInsFailed: enrolments.some((ok) => !ok),
        optOutsFailed: optOuts.some((ok) => !ok),
        cardSwitchesFailed: switches.some((ok) => !ok),
      };
      this.emitSafely(
        outcomes.every((ok) => !ok)
          ? new AutoPayEditSubscriptionState.failure(kinds)
          : new AutoPayEditSubscriptionState.partialFailure(kinds),
      );
      return;
    }
    this.emitSafely(new AutoPayEditSubscriptionState.success());
  }

  /** After a failed mandate: start again from what the service holds. */
  reset(): void {
    // Emptying the baseline lets onVehicles take the next non-empty list and its account as the
    // new starting point, which the two loads below set off.
    this.initialRows = [];
    this.currentRows = [];
    this.initialPaymentAccountId = null;
    this.initialMandateId = null;
    void this.vehicles.load();
    void this.payment.start();
  }

  /**
   * Cancels the listeners before closing, so that no later event reaches this cubit. The vehicle
   * and payment cubits were passed in and are not closed here.
   */
  override async close(): Promise<void> {
    for (const s of this.subscriptions) s.cancel();
    await super.close();
  }
}
