import { type BaseException, type Clock, PollingTimeoutException, systemClock } from '@kerbflow/shared';
import { isPaymentError } from '../errors/paymentExceptions';
import { OperationCancelledException, PollingError } from './pollingError';
import { standardPollingSchedule } from './pollingSchedules';
import type { PollWake } from './pollWake';
import { RetryPoller } from './retryPoller';

/** The cancelled flag of one status service, shared by all its polls. */
export class CancelledFlag {
  private set = false;

  get isSet(): boolean {
    return this.set;
  }

  cancel(): void {
    this.set = true;
  }

  clear(): void {
    this.set = false;
  }
}

export interface ConventionPoll<T> {
  readonly flag: CancelledFlag;
  /** Asks the service once: a final answer, or a thrown `PollingError.proceed`. */
  readonly check: () => Promise<T>;
  readonly schedule?: readonly number[] | null;
  /** What any unexpected error becomes. */
  readonly failure: () => BaseException;
  readonly clock?: Clock;
  /** Cuts the current wait short. */
  readonly wake?: PollWake;
}

/**
 * The polling convention of the status services: the flag is cleared when a
 * poll starts and checked before every ask; a time-out becomes
 * `PollingTimeoutException`, cancellation and payment errors pass unchanged,
 * anything else becomes the caller's failure.
 */
export async function pollWithConvention<T>(poll: ConventionPoll<T>): Promise<T> {
  poll.flag.clear();
  const poller = new RetryPoller(
    async () => {
      if (poll.flag.isSet) throw new OperationCancelledException();
      return poll.check();
    },
    poll.schedule ?? standardPollingSchedule,
    poll.clock ?? systemClock,
    poll.wake ?? null,
  );
  try {
    return await poller.run();
  } catch (error) {
    if (error === PollingError.timeout) throw new PollingTimeoutException();
    if (error instanceof OperationCancelledException || isPaymentError(error)) throw error;
    throw poll.failure();
  }
}
