/*
 * Holds the state of a credit purchase while the checkout runs. The checkout first asks
 * createOrder for a service order id, then hands its outcome to onPaymentResult. A failed outcome
 * ends in an error at once; success, still processing and already paid all lead to polling the
 * merchant's balance. That polling compares each fresh balance with the one on the merchant passed
 * to the constructor, so that object must date from before the payment.
 */
import { MakePaymentResult } from '@kerbflow/payments';
import { Cubit, data, field, type ParkingAnalyticsTracker } from '@kerbflow/shared';
import type { Merchant } from '../../data/merchantCoupons/merchantCouponModels';
import { MerchantServiceOrder, MonetaryValue } from '../../data/merchantCoupons/merchantCouponModels';
import type {
  CreateServiceOrderUseCase,
  GetMerchantParams,
  GetMerchantUseCase,
} from '../../domain/merchantCoupons/merchantUseCases';
import type { AddFundsDetails } from './addFundsDetails';

export type ConfirmPaymentStatus = 'ready' | 'checking' | 'paymentSuccess' | 'stillProcessing' | 'error';

export class ConfirmPaymentState extends data('ConfirmPaymentState', {
  status: field.of<ConfirmPaymentStatus>(),
}) {}

/**
 * Pays a purchase of parking credit through the checkout. The checkout's
 * success is only the payment's; the purchase counts as done once the
 * merchant service, read again, holds the credit.
 */
export class AddFundsConfirmPaymentCubit extends Cubit<ConfirmPaymentState> {
  /**
   * The order under way or already made; null before the first request and again after a failed
   * one.
   */
  private ordering: Promise<string> | null = null;

  constructor(
    private readonly merchant: Merchant,
    private readonly details: AddFundsDetails,
    private readonly createServiceOrder: CreateServiceOrderUseCase,
    private readonly getMerchant: GetMerchantUseCase,
    private readonly getMerchantParams: () => GetMerchantParams,
    private readonly tracker: ParkingAnalyticsTracker,
    private readonly readWaits: readonly number[] = [500, 1000, 2000, 3000, 5000],
  ) {
    super(new ConfirmPaymentState({ status: 'ready' }));
  }

  /** The checkout's create-order step: one service order, however often it is asked. */
  createOrder(): Promise<string> {
    // The promise itself is stored, not its result, so a second call made while the first is still
    // running shares the same order. The discount is sent as a positive amount: a discountValue of
    // -20 goes out as 20.
    this.ordering ??= this.createServiceOrder
      .call(
        new MerchantServiceOrder({
          merchantId: this.merchant.merchantId,
          vendorId: this.merchant.vendorId,
          advertisingFee: new MonetaryValue({ amount: 0, currencyCode: this.details.total.currencyCode }),
          discountAmount: new MonetaryValue({
            amount: Math.abs(this.details.discountValue),
            currencyCode: this.details.total.currencyCode,
          }),
          purchasedParkingBalance: this.details.purchasedParkingBalance,
          total: this.details.total,
        }),
      )
      .catch((error: unknown) => {
        // Forgetting the failed promise lets the next call try again; rethrowing still tells the
        // current caller that no order was made.
        this.ordering = null;
        throw error;
      });
    return this.ordering;
  }

  /**
   * Results of any other kind leave the state as it is and report nothing.
   */
  async onPaymentResult(result: MakePaymentResult): Promise<void> {
    if (result instanceof MakePaymentResult.failed || result instanceof MakePaymentResult.paymentFailed) {
      this.report(false);
      this.emitSafely(new ConfirmPaymentState({ status: 'error' }));
    } else if (
      result instanceof MakePaymentResult.success ||
      result instanceof MakePaymentResult.stillProcessing ||
      result instanceof MakePaymentResult.alreadyPaid
    )
      await this.confirmCredited();
  }

  private async confirmCredited(): Promise<void> {
    this.emitSafely(new ConfirmPaymentState({ status: 'checking' }));
    // In minor units: a balance of 2000 before and 5000 bought needs at least 7000 now, in the
    // same currency. If any of the three amounts is missing, the read does not count as credited.
    const before = this.merchant.currentParkingBalance.money;
    const bought = this.details.purchasedParkingBalance.money;
    // The credit follows the capture of the payment: read again a few times before saying it is still under way.
    for (const wait of this.readWaits) {
      try {
        const now = (await this.getMerchant.call(this.getMerchantParams()))?.currentParkingBalance.money;
        if (
          before &&
          bought &&
          now &&
          now.currency === before.currency &&
          now.minor >= before.minor + bought.minor
        ) {
          this.report(true);
          this.emitSafely(new ConfirmPaymentState({ status: 'paymentSuccess' }));
          return;
        }
      } catch {
        // Unread is not failed: the payment may still land.
      }
      // With the default waits the reads start about 0, 0.5, 1.5, 3.5 and 6.5 seconds in, plus the
      // time the reads themselves take.
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
    // Nothing is tracked here, since the purchase has neither succeeded nor failed yet.
    this.emitSafely(new ConfirmPaymentState({ status: 'stillProcessing' }));
  }

  private report(success: boolean): void {
    void this.tracker.trackEvent(
      'coupons buy clicked',
      success
        ? {
            status: 'success',
            'merchant id': this.merchant.merchantId,
            'merchant name': this.merchant.displayName,
            'merchant address': this.merchant.streetAddress,
          }
        : { status: 'fail' },
    );
  }
}
