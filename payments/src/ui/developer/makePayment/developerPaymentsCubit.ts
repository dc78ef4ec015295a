import {
  BaseException,
  Cubit,
  type GetAuthTokenUseCase,
  logDebug,
  textOf,
  type UseCase,
} from '@kerbflow/shared';
import {
  PaymentAmountDetails,
  PaymentConfirmationTexts,
  PaymentVendorSettings,
} from '../../../domain/checkout/config/paymentSheetValues';
import { MakePaymentRequest, PaymentPayer } from '../../../domain/checkout/payment/makePaymentRequest';
import { MakePaymentResult } from '../../../domain/checkout/payment/makePaymentResult';
import type { PaymentProductType } from '../../../domain/checkout/paymentProductType';
import type { AcceptedPaymentMethods } from '../../../domain/options/acceptedPaymentMethods';
import {
  ApplePayPaymentOption,
  GooglePayPaymentOption,
  type PaymentOption,
} from '../../../domain/options/paymentOption';
import { PaymentPlatform } from '../../../domain/options/paymentPlatform';
import type { GetLastSelectedPaymentOptionUseCase } from '../../../domain/paymentOptions/getLastSelectedPaymentOptionUseCase';
import {
  ValidatePaymentAccountParams,
  ValidatePaymentAccountResult,
  type ValidatePaymentAccountUseCase,
} from '../../../domain/paymentOptions/validatePaymentAccountUseCase';
import { DeveloperPaymentStatus, DeveloperPaymentsState } from './developerPaymentsState';

/** The test purchase as the section's form holds it. */
export interface DeveloperTestPurchase {
  readonly amount: number;
  readonly currency: string;
  readonly orderId: string;
  readonly productItemId: string;
  readonly metadata: string;
  readonly vendorId: string;
  readonly productType: PaymentProductType;
  readonly isCvvRequired: boolean;
  readonly isEarlyCapture: boolean;
}

export interface DeveloperPaymentsServices {
  readonly getLastSelectedPaymentOption: GetLastSelectedPaymentOptionUseCase;
  readonly getAuthToken: GetAuthTokenUseCase;
  readonly validatePaymentAccount: ValidatePaymentAccountUseCase;
  readonly getPaymentOptions: UseCase<PaymentOption[]>;
  /** Runs the make-payment page for the request; answers its outcome as the payment service gave it. */
  readonly makePayment: (request: MakePaymentRequest) => Promise<MakePaymentResult>;
}

const ORDER_LIFETIME_MS = 30 * 60 * 1000;

/** Platforms the developer section can pay with: the others have no test path. */
const TESTABLE = new Set<PaymentPlatform>([
  PaymentPlatform.paymentCard,
  PaymentPlatform.googlePay,
  PaymentPlatform.applePay,
  PaymentPlatform.paypal,
  PaymentPlatform.twint,
]);

/** The member id of an access token: its "memberid" claim, or null when it has none. */
export function memberIdOfToken(accessToken: string): string | null {
  const parts = accessToken.split('.');
  if (parts.length !== 3) throw new BaseException('Invalid token');
  let payload: unknown;
  try {
    const base64 = parts[1]!.replace(/-/g, '+').replace(/_/g, '/');
    const bytes = Uint8Array.from(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')), (c) =>
      c.charCodeAt(0),
    );
    payload = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    throw new BaseException('Invalid payload');
  }
  const id =
    typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>).memberid : null;
  return typeof id === 'string' ? id : null;
}

/** The typed metadata, or when none was typed the ids of the order and its item. */
export function purchaseMetadata(p: DeveloperTestPurchase): string {
  return p.metadata.trim() === ''
    ? JSON.stringify({ productOrderId: p.orderId, productItemId: p.productItemId })
    : p.metadata;
}

/** Whether the device can pay with each wallet, as the member's payment options say. */
export interface WalletSupport {
  readonly googlePay: boolean;
  readonly applePay: boolean;
}

/** The make-payment section: the member's option, its validation and the test payments' status. */
export class DeveloperPaymentsCubit extends Cubit<DeveloperPaymentsState> {
  private memberId: string | null = null;

  constructor(private readonly services: DeveloperPaymentsServices) {
    super(DeveloperPaymentsState.initial);
  }

  async load(): Promise<void> {
    try {
      const token = await this.services.getAuthToken.call();
      this.memberId = memberIdOfToken(token?.accessToken ?? '');
    } catch (error) {
      logDebug(`DeveloperPaymentsCubit: no member id: ${textOf(error)}`);
      this.emitSafely(this.state.copyWith({ status: DeveloperPaymentStatus.error }));
      return;
    }
    await this.services.getLastSelectedPaymentOption.execute(
      (option) =>
        this.emitSafely(this.state.copyWith({ paymentOption: option, status: DeveloperPaymentStatus.ready })),
      { onFail: () => this.emitSafely(this.state.copyWith({ status: DeveloperPaymentStatus.error })) },
    );
    await this.validateSelectedOption();
  }

  /** The member of the access token, once loaded. */
  get member(): string | null {
    return this.memberId;
  }

  /** The vendor's accepted methods changed: the selected option is checked against them again. */
  async setAcceptedPaymentMethods(accepted: AcceptedPaymentMethods): Promise<void> {
    this.emitSafely(this.state.copyWith({ acceptedPaymentMethods: accepted }));
    await this.validateSelectedOption();
  }

  /** A payment of the section's checkout ended: only the status follows it. */
  paymentEnded(result: MakePaymentResult): void {
    this.emitSafely(this.state.copyWith({ status: statusOf(result) }));
  }

  /** No answer, or no wallet option among the member's, reads as not supported. */
  async walletSupport(): Promise<WalletSupport> {
    let options: readonly PaymentOption[] = [];
    await this.services.getPaymentOptions.execute((list) => {
      options = list;
    });
    const googlePay = options.find((o) => o instanceof GooglePayPaymentOption)?.isSupportedOnDevice === true;
    const applePay = options.find((o) => o instanceof ApplePayPaymentOption)?.isSupportedOnDevice === true;
    logDebug(`GooglePay: Can pay with GPay: ${googlePay ? 'Yes' : 'No'}`);
    logDebug(`Apple Pay: Can pay with Apple Pay: ${applePay ? 'Yes' : 'No'}`);
    return { googlePay, applePay };
  }

  /** A choice from the option sheet; none (dismissed) keeps the current one. Validated either way. */
  async selectOption(option: PaymentOption | null): Promise<void> {
    if (option !== null) this.emitSafely(this.state.copyWith({ paymentOption: option }));
    await this.validateSelectedOption();
  }

  async validateSelectedOption(): Promise<void> {
    const option = this.state.paymentOption;
    if (option === null) {
      this.emitSafely(
        this.state.copyWith({ validationResult: ValidatePaymentAccountResult.paymentNotFound }),
      );
      return;
    }
    await this.services.validatePaymentAccount.execute(
      (result) => this.emitSafely(this.state.copyWith({ validationResult: result })),
      {
        params: new ValidatePaymentAccountParams({
          paymentOption: option,
          vehicleId: null,
          acceptedPaymentMethods: this.state.acceptedPaymentMethods,
          productType: null,
          moreVehicleIds: [],
        }),
        onFail: () => this.emitSafely(this.state.copyWith({ status: DeveloperPaymentStatus.error })),
      },
    );
  }

  /** One test payment at a time; the status is the make-payment page's outcome. */
  async pay(purchase: DeveloperTestPurchase): Promise<void> {
    const option = this.state.paymentOption;
    if (this.state.status === DeveloperPaymentStatus.inProgress || option === null) return;
    this.emitSafely(this.state.copyWith({ status: DeveloperPaymentStatus.inProgress }));
    if (!TESTABLE.has(option.platform)) {
      this.emitSafely(this.state.copyWith({ status: DeveloperPaymentStatus.error }));
      return;
    }
    let result: MakePaymentResult;
    try {
      result = await this.services.makePayment(this.requestFor(option, purchase));
    } catch (error) {
      logDebug(`DeveloperPaymentsCubit.pay: ${textOf(error)}`);
      result = new MakePaymentResult.failed();
    }
    this.emitSafely(this.state.copyWith({ status: statusOf(result) }));
  }

  private requestFor(option: PaymentOption, p: DeveloperTestPurchase): MakePaymentRequest {
    const metadata = purchaseMetadata(p);
    return new MakePaymentRequest({
      productType: p.productType,
      payer: new PaymentPayer({ memberId: this.memberId ?? '', paymentOption: option }),
      vendorSettings: new PaymentVendorSettings({ promptForCvv: p.isCvvRequired, vendorId: p.vendorId }),
      amountDetails: new PaymentAmountDetails({
        amount: p.amount,
        currencyCode: p.currency,
        productOrderId: p.orderId,
        productItemId: p.productItemId,
        metadata,
      }),
      confirmationTexts: PaymentConfirmationTexts.default,
      isEarlyCapture: p.isEarlyCapture,
      jobId: null,
      endingTime: new Date(Date.now() + ORDER_LIFETIME_MS),
      workflowId: crypto.randomUUID(),
      platformSettings: null,
      deduplicationId: crypto.randomUUID(),
    });
  }
}

/** Success and cancelled as they are; every other outcome is an error. */
export function statusOf(result: MakePaymentResult): DeveloperPaymentStatus {
  if (result instanceof MakePaymentResult.success) return DeveloperPaymentStatus.success;
  if (result instanceof MakePaymentResult.cancelled) return DeveloperPaymentStatus.cancelled;
  return DeveloperPaymentStatus.error;
}
