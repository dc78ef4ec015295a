/*
 * Combines the terms, the ticked vehicles, the chosen card and the operator into one state that
 * tells whether set-up can go ahead. Vehicle and card changes arrive through stream subscriptions,
 * the terms through a setter, and the operator from the vehicles data or a separate lookup. Each
 * of these updates a private field and then recomputes the state from all of them, so the order in
 * which they arrive does not matter.
 */
import type { AcceptedPaymentMethods, BusinessCardRefusal, PaymentOption } from '@kerbflow/payments';
import {
  Cubit,
  field,
  type NoParams,
  type Subscription,
  type UnionOf,
  type UseCase,
  union,
} from '@kerbflow/shared';
import type { OffStreetOperator } from '../../../data/autoPay/model/offStreetOperator';
import { autoPayCardRefusal } from '../payment/autoPayCardPurchase';
import { acceptedAtOperator } from '../payment/autoPayPaymentBrands';
import type { AutoPayPaymentOptionCubit } from '../payment/autoPayPaymentOptionCubit';
import { type AutopayVehicleItem, AutopayVehiclesState } from '../vehicles/autopayVehicles';
import type { AutopayVehiclesCubit } from '../vehicles/autopayVehiclesCubit';

/**
 * The ready state carries what the confirmation needs, so the page can take operator and vehicles
 * from it without asking other cubits.
 */
export const AutoPaySetupFormState = union('AutoPaySetupFormState', {
  notReady: {},
  /** The chosen card is a business's that does not pay AutoPay for the ticked vehicles. */
  cardRefused: { refusal: field.of<BusinessCardRefusal>() },
  ready: {
    operator: field.of<OffStreetOperator>(),
    vehicles: field.of<readonly AutopayVehicleItem[]>(),
    acceptedPaymentMethods: field.of<AcceptedPaymentMethods>(),
  },
});
export type AutoPaySetupFormState = UnionOf<typeof AutoPaySetupFormState>;

/** Whether the set-up can be confirmed: terms, a valid choice of vehicles, a card and the operator. */
export class AutoPaySetupFormCubit extends Cubit<AutoPaySetupFormState> {
  private termsAccepted = false;
  private vehiclesValid = false;
  private paymentOption: PaymentOption | null = null;
  private operator: OffStreetOperator | null = null;
  private selected: readonly AutopayVehicleItem[] = [];
  private readonly subscriptions: Subscription[];

  constructor(
    vehicles: AutopayVehiclesCubit,
    payment: AutoPayPaymentOptionCubit,
    private readonly getOperator: UseCase<OffStreetOperator, NoParams>,
  ) {
    super(new AutoPaySetupFormState.notReady());
    this.subscriptions = [
      vehicles.stream.listen((s) => {
        if (!(s instanceof AutopayVehiclesState.loaded)) return;
        // An operator already known is kept when a later load carries none.
        this.operator = s.data.operator ?? this.operator;
        // The lookup runs beside the rest and recomputes when it answers. Until then the form
        // can't become ready.
        if (this.operator === null)
          void this.getOperator.execute((operator) => {
            this.operator = operator;
            this.recompute();
          });
        this.selected = s.data.items.filter((r) => r.isSelected);
        // At least one vehicle must be ticked. When an emblem position is needed, a plate of three
        // or more characters needs an emblem choice: "AB" passes without one, "ABC" does not. A
        // missing plate counts as length 0 and passes.
        this.vehiclesValid =
          this.selected.length > 0 &&
          (!s.data.needsEmblemPosition ||
            this.selected.every(
              (r) => r.licensePlateWithEmblem !== null || (r.vehicle.licensePlate ?? '').length < 3,
            ));
        this.recompute();
      }),
      payment.stream.listen((s) => {
        this.paymentOption = s.paymentOption;
        this.recompute();
      }),
    ];
    // Picks up a card the payment cubit already held before this one was built.
    this.paymentOption = payment.state.paymentOption;
  }

  setTermsAccepted(accepted: boolean): void {
    this.termsAccepted = accepted;
    this.recompute();
  }

  private recompute(): void {
    const operator = this.operator;
    // The refusal is checked first and outranks the other conditions, so the driver learns that a
    // card won't do even before accepting the terms.
    const refusal = autoPayCardRefusal(this.paymentOption, this.selected);
    if (refusal !== null) {
      this.emitSafely(new AutoPaySetupFormState.cardRefused({ refusal }));
      return;
    }
    this.emitSafely(
      this.termsAccepted && this.vehiclesValid && this.paymentOption !== null && operator !== null
        ? new AutoPaySetupFormState.ready({
            operator,
            vehicles: this.selected,
            acceptedPaymentMethods: acceptedAtOperator(operator),
          })
        : new AutoPaySetupFormState.notReady(),
    );
  }

  /**
   * The subscriptions are cancelled before the cubit closes, so later vehicle or card events no
   * longer reach it.
   */
  override async close(): Promise<void> {
    for (const s of this.subscriptions) s.cancel();
    await super.close();
  }
}
