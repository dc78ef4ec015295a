/*
 * Narrows the member's subscriptions to one operator, the head of the list for the stored
 * location's country. Nothing is caught here, so an error from the location or the repository
 * reaches the caller.
 */
import { type LocationManager, type NoParams, UseCase } from '@kerbflow/shared';
import type { AutoPayRepository } from '../../../data/autoPay/autoPayRepository';
import type { OffStreetOptedInVehicle } from '../../../data/autoPay/model/offStreetOptedInVehicle';

/** The member's subscriptions at the current country's AutoPay operator (its first). */
export class GetOperatorSubscriptionsUseCase extends UseCase<OffStreetOptedInVehicle[], NoParams> {
  static readonly serviceName = 'GetOperatorSubscriptionsUseCase';

  constructor(
    private readonly repository: AutoPayRepository,
    private readonly location: LocationManager,
  ) {
    super();
  }

  async call(): Promise<OffStreetOptedInVehicle[]> {
    const { countryCode } = await this.location.getStoredLocationOrThrow();
    // The two reads don't depend on each other and run together; if either rejects, the whole call
    // rejects.
    const [operators, subscriptions] = await Promise.all([
      this.repository.getOperators(countryCode),
      this.repository.getSubscriptions(),
    ]);
    // With no operators the id is null, so no subscription that carries a real operator id passes
    // the filter.
    const operatorId = operators[0]?.operatorId ?? null;
    return subscriptions.filter((s) => s.operatorId === operatorId);
  }
}
