/*
 * Changes the card of a subscription and tells the outcome through the state, with at most one
 * request running per cubit. Success and failure stay in the state until they are reset, so
 * whoever shows the outcome must call initialise afterwards, as the late-outcome listener does.
 */
import { type BaseException, Cubit, field, type UnionOf, type UseCase, union } from '@kerbflow/shared';
import { UpdateSubscriptionParams } from '../../../data/autoPay/model/autoPayParams';
import type { AutoPayAnalyticsTracker } from '../../../domain/autoPay/autoPayAnalyticsTracker';

export const UpdatePaymentState = union('UpdatePaymentState', {
  initial: {},
  loading: {},
  success: {},
  failure: { exception: field.of<BaseException>() },
});
export type UpdatePaymentState = UnionOf<typeof UpdatePaymentState>;

/** Moves one subscription to another card; a second call while one runs joins it. */
export class UpdatePaymentCubit extends Cubit<UpdatePaymentState> {
  /**
   * Null between requests; otherwise the promise that further calls are given.
   */
  private running: Promise<void> | null = null;

  constructor(
    private readonly updatePaymentUseCase: UseCase<void, UpdateSubscriptionParams>,
    private readonly analytics: AutoPayAnalyticsTracker,
  ) {
    super(new UpdatePaymentState.initial());
  }

  updatePayment(mandateId: string, paymentAccountId: string, subscriptionId: string): Promise<void> {
    // The right side is evaluated only when nothing runs. The arguments are not compared: a call
    // for a second subscription made meanwhile gets the first one's promise and sends nothing
    // itself.
    this.running ??= this.run(mandateId, paymentAccountId, subscriptionId).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run(mandateId: string, paymentAccountId: string, subscriptionId: string): Promise<void> {
    this.emitSafely(new UpdatePaymentState.loading());
    await this.updatePaymentUseCase.execute(() => this.emitSafely(new UpdatePaymentState.success()), {
      params: new UpdateSubscriptionParams({ subscriptionId, paymentAccountId, mandateId }),
      onFail: (exception) => this.emitSafely(new UpdatePaymentState.failure({ exception })),
    });
  }

  /** Back to the start once a success or a failure has been shown. */
  initialise(): void {
    // A loading state is left alone, so a reset cannot hide a request that still runs.
    if (this.state instanceof UpdatePaymentState.success || this.state instanceof UpdatePaymentState.failure)
      this.emitSafely(new UpdatePaymentState.initial());
  }

  trackUpdateSelected(): void {
    this.analytics.trackUpdateSelected();
  }
}
