import { UseCase } from '@kerbflow/shared';
import { OperationCancelledException } from '../polling/pollingError';
import type { PaymentAccountsRepository } from './paymentAccountsRepository';

/** A use case whose poll the member can cancel: the cancel stops the repository's poller too. */
export abstract class CancellableAccountUseCase<R, P> extends UseCase<R, P> {
  protected cancelled = false;

  constructor(protected readonly repository: PaymentAccountsRepository) {
    super();
  }

  cancel(): void {
    this.cancelled = true;
    this.repository.cancelPolling();
  }

  /** A cancel that arrived while the repository worked turns its result into a cancellation. */
  protected checkNotCancelled(): void {
    if (this.cancelled) throw new OperationCancelledException();
  }
}
