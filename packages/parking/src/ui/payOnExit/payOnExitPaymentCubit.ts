import {
  AcceptedPaymentMethods,
  type GetLastSelectedPaymentOptionUseCase,
  type PaymentOption,
  PaymentProductType,
  ValidatePaymentAccountParams,
  ValidatePaymentAccountResult,
  type ValidatePaymentAccountUseCase,
} from '@kerbflow/payments';
import {
  ActiveParkingSessionNotFound,
  Cubit,
  type LegacyVehicleId,
  PollingTimeoutException,
} from '@kerbflow/shared';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import type { PayOnExitQuote } from '../../data/payOnExit/payOnExitQuote';
import { PayOnExitQuoteLookupFailed } from '../../data/payOnExit/payOnExitRepository';
import {
  PollPayOnExitQuoteParams,
  type PollPayOnExitQuoteUseCase,
} from '../../domain/payOnExit/payOnExitUseCases';
import type { CacheParkingLocationUseCase } from '../../domain/sessions/sessionCacheUseCases';
import { PayOnExitState } from '../states/payOnExitState';

/** What a confirmed payment goes on to: the purchase event, the home and the push tags. */
export interface PaidQuoteSteps {
  trackParkingStarted(quote: PayOnExitQuote): void;
  refreshHome(): void;
  addPushTags(location: ParkingLocation): Promise<void>;
}

/** What the check of the member's last payment option needs. */
export interface LastPaymentOptionCheck {
  readonly getLastSelectedPaymentOption: GetLastSelectedPaymentOptionUseCase;
  readonly validatePaymentAccount: ValidatePaymentAccountUseCase;
  readonly location: ParkingLocation;
  /** The purchase's vehicle as the payment accounts know it. */
  readonly legacyVehicleId: LegacyVehicleId | null;
}

/**
 * The payment of a pay-on-exit stay: once the checkout has paid, the quote is
 * polled until the provider confirms it. A polling failure is its own state;
 * the payment is not undone.
 */
export class PayOnExitPaymentCubit extends Cubit<PayOnExitState> {
  constructor(
    private readonly pollQuote: PollPayOnExitQuoteUseCase,
    private readonly cacheLocation: CacheParkingLocationUseCase,
    private readonly steps: PaidQuoteSteps,
  ) {
    super(new PayOnExitState.initial());
  }

  /**
   * The option the member chose last, checked against the car park and the
   * vehicle (a business card may be limited to some vehicles). No option
   * leaves the state as it is.
   */
  async checkLastSelectedPaymentOption(check: LastPaymentOptionCheck): Promise<void> {
    const paramsOf = (option: PaymentOption) =>
      new ValidatePaymentAccountParams({
        paymentOption: option,
        vehicleId: check.legacyVehicleId,
        acceptedPaymentMethods: AcceptedPaymentMethods.fromServerNames(check.location.acceptedPaymentTypes),
        productType: PaymentProductType.payOnExit,
        moreVehicleIds: [],
      });
    const last = await check.getLastSelectedPaymentOption.outcome(
      async (option) =>
        (await check.validatePaymentAccount.call(paramsOf(option))) === ValidatePaymentAccountResult.valid,
    );
    if (!last.ok) {
      this.emitSafely(
        new PayOnExitState.paymentOptionSelected({
          option: null,
          validation: ValidatePaymentAccountResult.paymentNotFound,
        }),
      );
      return;
    }
    const option = last.value;
    if (option === null) return;
    const validated = await check.validatePaymentAccount.outcome(paramsOf(option));
    if (validated.ok)
      this.emitSafely(new PayOnExitState.paymentOptionSelected({ option, validation: validated.value }));
  }

  /** A failed payment: the business error for a shared account, else the payment error. */
  paymentFailed(scopeIsShared: boolean): void {
    this.emitSafely(
      scopeIsShared ? new PayOnExitState.businessPaymentError() : new PayOnExitState.paymentError(),
    );
  }

  cancelled(): void {
    this.emitSafely(new PayOnExitState.initial());
  }

  async confirmPaidQuote(
    quote: PayOnExitQuote,
    location: ParkingLocation,
    workflowId: string | null,
  ): Promise<void> {
    await this.pollQuote.execute(() => this.onPaidQuoteConfirmed(quote, location), {
      params: new PollPayOnExitQuoteParams({ quoteId: quote.quoteId, workflowId }),
      ignoredErrorTypes: [ActiveParkingSessionNotFound, PayOnExitQuoteLookupFailed, PollingTimeoutException],
      onFail: () => this.emitSafely(new PayOnExitState.pollingError()),
    });
  }

  async onPaidQuoteConfirmed(quote: PayOnExitQuote, location: ParkingLocation): Promise<void> {
    this.steps.trackParkingStarted(quote);
    this.steps.refreshHome();
    await this.steps.addPushTags(location).catch(() => {});
    void this.cacheLocation.execute(() => {}, { params: location });
    this.emitSafely(new PayOnExitState.paymentSuccess());
  }
}
