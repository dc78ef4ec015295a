/*
 * Reads the city list and then the member's payments, and publishes both together in one loaded
 * state, payments sorted latest first. If either read fails, its exception goes into the failure
 * state and the run ends there, so cities without payments are not published. A first load adds
 * the progress state in front of the same reads that a retry makes.
 */
import { Cubit, logDebug } from '@kerbflow/shared';
import { sortPaymentsLatestFirst } from '../../data/fines/fpsPayment';
import type { GetFpsCitiesUseCase, GetFpsPaymentsUseCase } from '../../domain/fines/fpsUseCases';
import { FpsDisplayPaymentsState } from './fpsStates';

/** The member's paid fines, with the cities that name them. */
export class FpsPaymentsCubit extends Cubit<FpsDisplayPaymentsState> {
  constructor(
    private readonly getCities: GetFpsCitiesUseCase,
    private readonly getPayments: GetFpsPaymentsUseCase,
  ) {
    super(new FpsDisplayPaymentsState.initial());
  }

  async load(): Promise<void> {
    this.emitSafely(new FpsDisplayPaymentsState.inProgress());
    await this.retry();
  }

  /** Reads again without the progress state: a failure stays shown, with its busy retry, until the answer. */
  async retry(): Promise<void> {
    const cities = await this.getCities.outcome();
    if (!cities.ok) {
      logDebug(`FpsPaymentsCubit - getFpsCitiesUseCase - exception: ${cities.error.message}`);
      this.emitSafely(new FpsDisplayPaymentsState.failure({ exception: cities.error }));
      return;
    }
    // Needs the cities read above, so the two reads run in sequence rather than in parallel.
    const payments = await this.getPayments.outcome(cities.value);
    if (!payments.ok) {
      logDebug(`FpsPaymentsCubit - getFpsPaymentsUseCase - exception: ${payments.error.message}`);
      this.emitSafely(new FpsDisplayPaymentsState.failure({ exception: payments.error }));
      return;
    }
    this.emitSafely(
      new FpsDisplayPaymentsState.loaded({
        fpsPayments: sortPaymentsLatestFirst(payments.value),
        fpsCities: cities.value,
      }),
    );
  }
}
