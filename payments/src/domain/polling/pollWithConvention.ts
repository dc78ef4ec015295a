import { type BaseException, type Clock, PollingTimeoutException, systemClock } from '@kerbflow/shared';
import { isPaymentError } from '../errors/paymentExceptions';
import { OperationCancelledException, PollingError } from './pollingError';
import { standardPollingSchedule } from './pollingSchedules';
import type { PollWake } from './pollWake';
import { RetryPoller } from './retryPoller';

/** The cancellation of one poll: once set it stays set, whatever later polls do. */
export class PollCancellation {
  private set = false;

  get isSet(): boolean {
    return this.set;
  }

  cancel(): void {
    this.set = true;
  }
}

/**
 * The cancel switch of one status service: `cancel` stops the polls running
 * now. Each poll owns its cancellation, so a poll started later never revives
 * one that was given up.
 */
export class CancelledFlag {
  private readonly running = new Set<PollCancellation>();

  /** A new poll's own cancellation; `end` it when the poll is over. */
  begin(): PollCancellation {
    const own = new PollCancellation();
    this.running.add(own);
    return own;
  }

  end(own: PollCancellation): void {
    this.running.delete(own);
  }

  /** Stops every poll running now (at its next check); later polls run. */
  cancel(): void {
    for (const own of this.running) own.cancel();
    this.running.clear();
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
 * The polling convention of the status services: each poll takes its own
 * cancellation from the service's flag and checks it before every ask; a
 * time-out becomes `PollingTimeoutException`, cancellation and payment errors
 * pass unchanged, anything else becomes the caller's failure.
 */
export async function pollWithConvention<T>(poll: ConventionPoll<T>): Promise<T> {
  const own = poll.flag.begin();
  const poller = new RetryPoller(
    async () => {
      if (own.isSet) throw new OperationCancelledException();
      const answer = await poll.check();
      // An answer that arrives after the cancel is not used.
      if (own.isSet) throw new OperationCancelledException();
      return answer;
    },
    poll.schedule ?? standardPollingSchedule,
    poll.clock ?? systemClock,
    poll.wake ?? null,
  );
  try {
    return await poller.run();
  } catch (error) {
    if (own.isSet) throw new OperationCancelledException();
    if (error === PollingError.timeout) throw new PollingTimeoutException();
    if (error instanceof OperationCancelledException || isPaymentError(error)) throw error;
    throw poll.failure();
  } finally {
    poll.flag.end(own);
  }
}
