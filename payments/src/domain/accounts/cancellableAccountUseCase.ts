import { UseCase } from '@kerbflow/shared';
import { OperationCancelledException } from '../polling/pollingError';
import { CancelledFlag } from '../polling/pollWithConvention';
import type { PaymentAccountsRepository } from './paymentAccountsRepository';

/** A use case whose poll the member can cancel: the cancel stops the repository's poller too. */
export abstract class CancellableAccountUseCase<R, P> extends UseCase<R, P> {
  private readonly calls = new CancelledFlag();

  constructor(protected readonly repository: PaymentAccountsRepository) {
    super();
  }

  cancel(): void {
    this.calls.cancel();
    this.repository.cancelPolling();
  }

  /**
   * Runs one call under its own cancellation: a cancel that arrives while the
   * repository works turns its result into a cancellation, and a later call
   * never undoes it.
   */
  protected async cancellable<T>(work: () => Promise<T>): Promise<T> {
    const own = this.calls.begin();
    try {
      const result = await work();
      if (own.isSet) throw new OperationCancelledException();
      return result;
    } finally {
      this.calls.end(own);
    }
  }
}
