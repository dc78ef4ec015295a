/*
 * Refuses a call without params, then hands them unchanged to the repository and answers the
 * opted-in vehicle that comes back.
 */
import { MissingParams, UseCase } from '@kerbflow/shared';
import type { AutoPayRepository } from '../../../data/autoPay/autoPayRepository';
import type { UpdateSubscriptionParams } from '../../../data/autoPay/model/autoPayParams';
import type { OffStreetOptedInVehicle } from '../../../data/autoPay/model/offStreetOptedInVehicle';

/** Moves a subscription to another payment account and mandate. */
export class UpdateSubscriptionUseCase extends UseCase<OffStreetOptedInVehicle, UpdateSubscriptionParams> {
  static readonly serviceName = 'UpdateSubscriptionUseCase';

  constructor(private readonly repository: AutoPayRepository) {
    super();
  }

  async call(params?: UpdateSubscriptionParams | null): Promise<OffStreetOptedInVehicle> {
    // Since call is async, missing params reject the promise rather than throw at the caller, and
    // the repository is not reached. Repository errors pass through unwrapped.
    if (!params) throw new MissingParams();
    return this.repository.updateSubscription(params);
  }
}
