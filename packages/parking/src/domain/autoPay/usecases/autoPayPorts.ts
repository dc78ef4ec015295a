import type { AutoPaySubscription, AutoPaySubscriptions } from '@kerbflow/vehicles';
import type { AutoPayRepository } from '../../../data/autoPay/autoPayRepository';
import type { AutopayCacheDataSource } from '../../../data/autoPay/autopayCacheDataSource';
import { Origin } from '../../../data/autoPay/model/autoPayEnums';
import { SubscriptionsException } from '../../../data/autoPay/model/autoPayErrors';
import { OptOutParams } from '../../../data/autoPay/model/autoPayParams';
import type { GetOptInStatusUseCase } from './getOptInStatusUseCase';
import type { OptOutUseCase } from './optOutUseCase';

/** What the vehicle removal needs: the member's subscriptions, and ending one (before the vehicle goes). */
export class AutoPayVehicleSubscriptions implements AutoPaySubscriptions {
  static readonly serviceName = 'AutoPayVehicleSubscriptions';

  constructor(
    private readonly repository: AutoPayRepository,
    private readonly optOut: OptOutUseCase,
  ) {}

  async getSubscriptions(): Promise<readonly AutoPaySubscription[]> {
    return (await this.repository.getSubscriptions()).flatMap((s) =>
      s.origin === Origin.autopay && s.vehicleId !== null
        ? [{ kind: 'autopay', subscriptionId: s.id, vehicleId: s.vehicleId, operatorId: s.operatorId }]
        : [],
    );
  }

  remove(subscription: AutoPaySubscription): Promise<void> {
    const operatorId = (subscription as { operatorId?: string }).operatorId ?? '';
    return this.optOut.call(
      new OptOutParams({ origin: Origin.autopay, id: subscription.subscriptionId, operatorId }),
    );
  }
}

/** The map's and the search's reading of the opt-in status. */
export class AutoPayOptInOverview {
  static readonly serviceName = 'AutoPayOptInOverview';

  constructor(
    private readonly status: GetOptInStatusUseCase,
    private readonly cache: AutopayCacheDataSource,
    private readonly isSignedIn: () => boolean,
  ) {}

  /** Nobody signed in has opt-ins to read: that is an unknown status, not a request the service refuses. */
  async getOverview(): Promise<{ readonly isEmpty: boolean }> {
    if (!this.isSignedIn()) throw new SubscriptionsException();
    return { isEmpty: (await this.status.call()).length === 0 };
  }

  clearCache(): Promise<void> {
    return this.cache.clear();
  }
}
