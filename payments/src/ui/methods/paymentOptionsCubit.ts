import { BaseException, Cubit, logDebug, noParams, textOf } from '@kerbflow/shared';
import type { PaymentAnalyticsTracker } from '../../domain/analytics/paymentAnalyticsTracker';
import { PaymentAccountDomain, type PaymentOption } from '../../domain/options/paymentOption';
import { PaymentPlatform } from '../../domain/options/paymentPlatform';
import type { GetPaymentOptionsUseCase } from '../../domain/paymentOptions/getPaymentOptionsUseCase';
import type { GetPaymentPlatformInfoLinkUseCase } from '../../domain/paymentOptions/getPaymentPlatformInfoLinkUseCase';
import { PaymentOptionsState } from './paymentOptionsState';

/** True when one option is a business card. */
export function isCorporateUser(options: readonly PaymentOption[]): boolean {
  return options.some((o) => o instanceof PaymentAccountDomain && o.corporateAccount !== null);
}

/** The member's payment methods on the payment methods page. */
export class PaymentOptionsCubit extends Cubit<PaymentOptionsState> {
  private options: readonly PaymentOption[] = [];

  constructor(
    private readonly getPaymentOptions: GetPaymentOptionsUseCase,
    private readonly getPlatformInfoLink: GetPaymentPlatformInfoLinkUseCase,
    private readonly analytics: PaymentAnalyticsTracker,
    private readonly openInAppBrowser: (url: string) => void,
  ) {
    super(new PaymentOptionsState.initial());
  }

  /** The page calls it once, right after creating the cubit. */
  start(): void {
    this.analytics.track('payment methods viewed');
    void this.load();
  }

  async load(): Promise<void> {
    this.emitSafely(new PaymentOptionsState.loading());
    await this.retry();
  }

  /** Reads again without the loading state: a failure stays shown, with its busy retry, until the answer. */
  async retry(): Promise<void> {
    try {
      await this.getPaymentOptions.execute(
        (options) => {
          this.options = options;
          this.emitLoaded();
        },
        {
          params: noParams,
          onFail: (exception) => this.emitSafely(new PaymentOptionsState.exception({ exception })),
        },
      );
    } catch (error) {
      // A failure past the runner is still an error state, never an escaped error.
      this.emitSafely(new PaymentOptionsState.exception({ exception: new BaseException(textOf(error)) }));
    }
  }

  /** Appends an added account without asking the service again. */
  addPaymentOption(option: PaymentOption): void {
    this.options = [...this.options, option];
    this.emitLoaded();
  }

  async openPayPalInfo(): Promise<void> {
    await this.getPlatformInfoLink.execute(
      (link) => {
        if (link !== '') this.openInAppBrowser(link);
      },
      { params: PaymentPlatform.paypal, onFail: (e) => logDebug(`PayPal information link: ${textOf(e)}`) },
    );
  }

  private emitLoaded(): void {
    this.emitSafely(
      new PaymentOptionsState.loaded({
        paymentOptions: this.options,
        isCorporateUser: isCorporateUser(this.options),
      }),
    );
  }
}
