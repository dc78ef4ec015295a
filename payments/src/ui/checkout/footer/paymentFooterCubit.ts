import {
  type BaseException,
  Cubit,
  logDebug,
  MoneyRequestKeys,
  UnknownErrorException,
} from '@kerbflow/shared';
import { PaymentAccountResult } from '../../../domain/accounts/paymentAccountResult';
import {
  acceptedPaymentMethodsOf,
  isFreeCheckout,
  type PaymentSheetConfig,
} from '../../../domain/checkout/config/paymentSheetConfig';
import {
  createMakePaymentRequest,
  paymentRequestRefusal,
} from '../../../domain/checkout/payment/createMakePaymentRequest';
import type { MakePaymentRequest } from '../../../domain/checkout/payment/makePaymentRequest';
import { MakePaymentResult } from '../../../domain/checkout/payment/makePaymentResult';
import { PaymentOrderMissingException } from '../../../domain/errors/paymentExceptions';
import type { AcceptedPaymentMethods } from '../../../domain/options/acceptedPaymentMethods';
import { NO_PAYMENT_REQUIRED_OPTION, type PaymentOption } from '../../../domain/options/paymentOption';
import type { GetLastSelectedPaymentOptionUseCase } from '../../../domain/paymentOptions/getLastSelectedPaymentOptionUseCase';
import type { SetLastSelectedPaymentAccountUseCase } from '../../../domain/paymentOptions/setLastSelectedPaymentAccountUseCase';
import {
  ValidatePaymentAccountParams,
  ValidatePaymentAccountResult,
  type ValidatePaymentAccountUseCase,
} from '../../../domain/paymentOptions/validatePaymentAccountUseCase';
import { PaymentFooterState } from './paymentFooterState';

export interface PaymentFooterDependencies {
  readonly getLastSelectedPaymentOption: GetLastSelectedPaymentOptionUseCase;
  readonly validatePaymentAccount: ValidatePaymentAccountUseCase;
  readonly setLastSelectedPaymentAccount: SetLastSelectedPaymentAccountUseCase;
  readonly isGuest: () => boolean;
  readonly newDeduplicationId?: () => string;
}

const failure = (error: BaseException | null | undefined) =>
  error ?? new UnknownErrorException('Unknown error');

/** The payment footer: the chosen option and whether it can pay for the purchase, then the payment request. */
export class PaymentFooterCubit extends Cubit<PaymentFooterState> {
  /**
   * One deduplication id per order and option: every repeat the driver sees
   * as the same payment (after a lost answer, a failure that says nothing of
   * the payment, a page left) is the same order to the service.
   */
  private readonly paymentKeys: MoneyRequestKeys;
  private lastOrderKey: string | null = null;

  constructor(
    private readonly config: PaymentSheetConfig,
    private readonly deps: PaymentFooterDependencies,
  ) {
    super(new PaymentFooterState.initial());
    this.paymentKeys = new MoneyRequestKeys(deps.newDeduplicationId);
  }

  get acceptedPaymentMethods(): AcceptedPaymentMethods {
    return acceptedPaymentMethodsOf(this.config, this.deps.isGuest());
  }

  private get isFree(): boolean {
    return isFreeCheckout(this.config);
  }

  async load(): Promise<void> {
    this.emitSafely(new PaymentFooterState.loading());
    if (this.isFree) {
      this.emitSafely(
        new PaymentFooterState.paymentOptionSelected({
          paymentOption: NO_PAYMENT_REQUIRED_OPTION,
          validationResult: ValidatePaymentAccountResult.valid,
        }),
      );
      return;
    }
    let chosen: PaymentOption | null | undefined;
    await this.deps.getLastSelectedPaymentOption.execute((option) => (chosen = option), {
      // Nothing chosen yet: only a way to pay this purchase takes is chosen for the driver.
      params: async (option) =>
        (await this.deps.validatePaymentAccount.call(this.validationOf(option))) ===
        ValidatePaymentAccountResult.valid,
      onFail: (error) => this.emitSafely(new PaymentFooterState.error({ exception: failure(error) })),
    });
    if (chosen === undefined) return;
    if (chosen === null)
      this.emitSafely(
        new PaymentFooterState.paymentOptionSelected({
          paymentOption: null,
          validationResult: ValidatePaymentAccountResult.paymentNotFound,
        }),
      );
    else await this.selectOption(chosen);
  }

  async selectOption(option: PaymentOption): Promise<void> {
    await this.deps.validatePaymentAccount.execute(
      (validationResult) =>
        this.emitSafely(
          new PaymentFooterState.paymentOptionSelected({ paymentOption: option, validationResult }),
        ),
      {
        params: this.validationOf(option),
        onFail: (error) => this.emitSafely(new PaymentFooterState.error({ exception: failure(error) })),
      },
    );
  }

  private validationOf(option: PaymentOption): ValidatePaymentAccountParams {
    return new ValidatePaymentAccountParams({
      paymentOption: option,
      vehicleId: this.config.vehicle,
      acceptedPaymentMethods: this.acceptedPaymentMethods,
      productType: this.config.productType,
      moreVehicleIds: [],
    });
  }

  /** A PayPal or TWINT account was just connected: it becomes the chosen option. */
  async onAccountAdded(option: PaymentOption): Promise<void> {
    await this.deps.setLastSelectedPaymentAccount.execute(
      () =>
        this.emitSafely(
          new PaymentFooterState.paymentOptionSelected({
            paymentOption: option,
            validationResult: ValidatePaymentAccountResult.valid,
          }),
        ),
      {
        params: option.id,
        onFail: (error) => this.emitSafely(new PaymentFooterState.error({ exception: failure(error) })),
      },
    );
  }

  async onSheetResult(result: PaymentAccountResult): Promise<void> {
    if (result instanceof PaymentAccountResult.success) await this.selectOption(result.paymentOption);
    else if (result instanceof PaymentAccountResult.error)
      this.emitSafely(new PaymentFooterState.error({ exception: failure(result.exception) }));
  }

  /** Hands the outcome to the purchase: settles once the purchase has shown it. */
  completePayment(result: MakePaymentResult): Promise<void> {
    // The service ended this payment: a new attempt is a new order to it.
    if (
      this.lastOrderKey !== null &&
      (result instanceof MakePaymentResult.paymentFailed ||
        result instanceof MakePaymentResult.success ||
        result instanceof MakePaymentResult.alreadyPaid)
    )
      this.paymentKeys.forget(this.lastOrderKey);
    const shown = Promise.resolve(this.config.onPaymentResult(result));
    this.emitSafely(new PaymentFooterState.paymentProcessingCompleted());
    return shown;
  }

  /**
   * Checks what can be checked first, then has the purchase create its order
   * and waits for it, then builds the payment request; null when there is no
   * order or the option cannot pay.
   */
  async createPaymentRequest(option: PaymentOption): Promise<MakePaymentRequest | null> {
    this.emitSafely(new PaymentFooterState.processing());
    const refusal = paymentRequestRefusal(this.config, option);
    if (refusal !== null) {
      this.emitSafely(new PaymentFooterState.error({ exception: refusal }));
      return null;
    }
    const order = await this.config.createOrder();
    if (order === null) {
      this.emitSafely(new PaymentFooterState.error({ exception: new PaymentOrderMissingException() }));
      return null;
    }
    const settings = this.config.platforms.get(option.platform)?.settings ?? null;
    const walletOrPayPal =
      settings !== null && ('gatewayName' in settings || 'authorization' in settings) ? settings : null;
    logDebug(`PaymentFooterCubit: order ${order.productOrderId} created, paying with ${option.platform}`);
    return createMakePaymentRequest(
      this.config,
      option,
      walletOrPayPal as Parameters<typeof createMakePaymentRequest>[2],
      order,
      this.deduplicationIdOf(`${order.productOrderId}|${order.productItemId}|${order.jobId}|${option.id}`),
    );
  }

  private deduplicationIdOf(orderKey: string): string {
    this.lastOrderKey = orderKey;
    return this.paymentKeys.keyFor(orderKey);
  }
}
