import type { AcceptedPaymentMethods } from '@kerbflow/payments';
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
import { acceptedAtOperator } from '../payment/autoPayPaymentBrands';
import type { AutoPayPaymentOptionCubit } from '../payment/autoPayPaymentOptionCubit';
import { type AutopayVehicleItem, AutopayVehiclesState } from '../vehicles/autopayVehicles';
import type { AutopayVehiclesCubit } from '../vehicles/autopayVehiclesCubit';

export const AutoPaySetupFormState = union('AutoPaySetupFormState', {
  notReady: {},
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
  private paymentOptionChosen = false;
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
        this.operator = s.data.operator ?? this.operator;
        if (this.operator === null)
          void this.getOperator.execute((operator) => {
            this.operator = operator;
            this.recompute();
          });
        this.selected = s.data.items.filter((r) => r.isSelected);
        this.vehiclesValid =
          this.selected.length > 0 &&
          (!s.data.needsEmblemPosition ||
            this.selected.every(
              (r) => r.licensePlateWithEmblem !== null || (r.vehicle.licensePlate ?? '').length < 3,
            ));
        this.recompute();
      }),
      payment.stream.listen((s) => {
        this.paymentOptionChosen = s.paymentOption !== null;
        this.recompute();
      }),
    ];
    this.paymentOptionChosen = payment.state.paymentOption !== null;
  }

  setTermsAccepted(accepted: boolean): void {
    this.termsAccepted = accepted;
    this.recompute();
  }

  private recompute(): void {
    const operator = this.operator;
    this.emitSafely(
      this.termsAccepted && this.vehiclesValid && this.paymentOptionChosen && operator !== null
        ? new AutoPaySetupFormState.ready({
            operator,
            vehicles: this.selected,
            acceptedPaymentMethods: acceptedAtOperator(operator),
          })
        : new AutoPaySetupFormState.notReady(),
    );
  }

  override async close(): Promise<void> {
    for (const s of this.subscriptions) s.cancel();
    await super.close();
  }
}
