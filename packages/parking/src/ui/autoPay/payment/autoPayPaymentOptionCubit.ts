/*
 * Holds the card that AutoPay will charge and decides which source may set it. Once built, the
 * cubit sets whether fuel cards are accepted, then tries to restore the last selected card if it
 * still passes validation. A page can also ask for a particular account by id, and the driver can
 * pick a card directly. The driver's pick wins over the page's request, and the restored card only
 * fills a gap.
 */
import {
  AcceptedPaymentMethods,
  type GetLastSelectedPaymentOptionUseCase,
  type GetPaymentOptionsUseCase,
  type PaymentOption,
  PaymentProductType,
  type SetLastSelectedPaymentAccountUseCase,
  ValidatePaymentAccountParams,
  ValidatePaymentAccountResult,
  type ValidatePaymentAccountUseCase,
} from '@kerbflow/payments';
import { Cubit, data, FeatureFlagName, field, type GetFeatureFlagsUseCase, logDebug } from '@kerbflow/shared';
import { autoPayPaymentBrands, setFuelCardsAccepted } from './autoPayPaymentBrands';

export class AutoPayPaymentOptionState extends data('AutoPayPaymentOptionState', {
  paymentOption: field.of<PaymentOption | null>(),
}) {}

export interface AutoPayPaymentOptionDependencies {
  readonly getLastSelected: GetLastSelectedPaymentOptionUseCase;
  readonly validate: ValidatePaymentAccountUseCase;
  readonly getPaymentOptions: GetPaymentOptionsUseCase;
  readonly saveLastSelected: SetLastSelectedPaymentAccountUseCase;
  readonly getFeatureFlags: GetFeatureFlagsUseCase;
}

/** The one payment card an AutoPay page holds. */
export class AutoPayPaymentOptionCubit extends Cubit<AutoPayPaymentOptionState> {
  /**
   * Settles when the first load has run its course, whether or not it found a card to restore.
   */
  readonly started: Promise<void>;
  private chosenByDriver = false;

  constructor(
    private readonly deps: AutoPayPaymentOptionDependencies,
    private readonly autoSelectLastPaymentOption = true,
  ) {
    super(new AutoPayPaymentOptionState({ paymentOption: null }));
    this.started = this.start();
  }

  async start(): Promise<void> {
    // The flag is applied before the brands are read below, because the accepted methods in each
    // validation are built from those brands. When the flags can't be read, the earlier setting
    // stays as it was.
    const flags = await this.deps.getFeatureFlags.outcome([FeatureFlagName.eufFuelCardsForAutoPay]);
    if (flags.ok) setFuelCardsAccepted(flags.value.get(FeatureFlagName.eufFuelCardsForAutoPay) === true);
    if (!this.autoSelectLastPaymentOption) return;
    // The brands are read on each call, not captured once. No vehicle is named, so a card is
    // judged for AutoPay as a product and not for a particular car.
    const paramsOf = (option: PaymentOption) =>
      new ValidatePaymentAccountParams({
        paymentOption: option,
        vehicleId: null,
        acceptedPaymentMethods: AcceptedPaymentMethods.fromBrands(autoPayPaymentBrands()),
        productType: PaymentProductType.parkingAutoPay,
        moreVehicleIds: [],
      });
    const last = await this.deps.getLastSelected.outcome(
      async (option) =>
        (await this.deps.validate.call(paramsOf(option))) === ValidatePaymentAccountResult.valid,
    );
    if (!last.ok || last.value === null) return;
    const valid = await this.deps.validate.outcome(paramsOf(last.value));
    // Validation takes time, and a pick or an initial account may have landed meanwhile. The
    // restored card is emitted only while the state still holds none.
    if (valid.ok && valid.value === ValidatePaymentAccountResult.valid && this.state.paymentOption === null)
      this.emitSafely(new AutoPayPaymentOptionState({ paymentOption: last.value }));
  }

  /** Whether the driver picked a card here: what the page loads later never replaces it. */
  get driverChose(): boolean {
    return this.chosenByDriver;
  }

  choose(option: PaymentOption): void {
    this.chosenByDriver = true;
    // Saving runs in the background and its failure is swallowed, so the pick takes effect on the
    // page even when it can't be remembered.
    void this.deps.saveLastSelected.call(option.id).catch(() => {});
    this.emitSafely(new AutoPayPaymentOptionState({ paymentOption: option }));
  }

  async setInitialPaymentAccount(paymentAccountId: string): Promise<void> {
    logDebug(`setInitialPaymentAccount ${paymentAccountId}`);
    const options = await this.deps.getPaymentOptions.outcome();
    // The driver chose a card while the cards were being read: that choice stands.
    if (this.chosenByDriver) return;
    const matched = options.ok ? (options.value.find((o) => o.id === paymentAccountId) ?? null) : null;
    logDebug(`setInitialPaymentAccount - matched account ${matched?.id ?? 'null'}`);
    // An unknown id or a failed read keeps the card already held instead of clearing it.
    this.emitSafely(new AutoPayPaymentOptionState({ paymentOption: matched ?? this.state.paymentOption }));
  }
}
