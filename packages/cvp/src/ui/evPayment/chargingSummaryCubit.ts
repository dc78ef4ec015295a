/*
 * Asks the charging service for the summary of one charge point and publishes the progress as a
 * single state. A load goes from inProgress to done with the summary, or to failed with the error
 * codes.
 */
import { Cubit } from '@kerbflow/shared';
import type { CvpChargingSummary } from '../../data/chargingSummaryModels';
import type { ChargePointIds } from '../../data/evChargingRemoteDataSource';
import type { EvPaymentServices } from '../../domain/evPaymentServices';

export type ChargingSummaryState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'inProgress' }
  | { readonly kind: 'failed'; readonly errors: readonly string[] }
  | { readonly kind: 'done'; readonly summary: CvpChargingSummary };

/** Loads the connector's summary once: the amount and texts are the service's. */
export class ChargingSummaryCubit extends Cubit<ChargingSummaryState> {
  constructor(
    private readonly ids: ChargePointIds,
    private readonly services: EvPaymentServices,
  ) {
    super({ kind: 'idle' });
  }

  async load(): Promise<void> {
    // Only a call made during a running load is dropped; one made after done or failed asks the
    // service again.
    if (this.state.kind === 'inProgress') return;
    this.emitSafely({ kind: 'inProgress' });
    // A rejected promise becomes a failure with no codes, so callers of load see it in the state
    // and not as an exception.
    const answer = await this.services
      .charging()
      .then((c) => c.getChargingSummary(this.ids))
      .catch(() => ({ errors: [] as string[] }));
    this.emitSafely(
      'result' in answer
        ? { kind: 'done', summary: answer.result }
        : { kind: 'failed', errors: answer.errors },
    );
  }
}
