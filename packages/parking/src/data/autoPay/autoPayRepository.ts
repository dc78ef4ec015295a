import type { AutoPayApi } from './autoPayApi';
import {
  operatorToOffStreetOperator,
  subscriptionToOptedInVehicle,
  toUnresolvedAutoPaySession,
} from './autoPayConversions';
import { AutoPayOperatorSubscriptionDTO } from './dto/autoPayOperatorSubscriptionDto';
import type { OptInParams, UpdateSubscriptionParams } from './model/autoPayParams';
import { plateToWire } from './model/licensePlateNotation';
import type { OffStreetOperator } from './model/offStreetOperator';
import type { OffStreetOptedInVehicle } from './model/offStreetOptedInVehicle';
import type { UnresolvedAutoPaySession } from './model/unresolvedAutoPaySession';

/** The current AutoPay service, as domain records; the service's failures pass through unchanged. */
export class AutoPayRepository {
  static readonly serviceName = 'AutoPayRepository';

  constructor(private readonly api: AutoPayApi) {}

  async getSubscriptions(): Promise<OffStreetOptedInVehicle[]> {
    return (await this.api.getSubscriptionsV2()).map(subscriptionToOptedInVehicle);
  }

  async getOperators(countryCode: string): Promise<OffStreetOperator[]> {
    return (await this.api.getOperatorsV2(countryCode)).map((o) =>
      operatorToOffStreetOperator(o, countryCode),
    );
  }

  /** The new subscription; none when the service answered anything but 200 with a body. */
  async createSubscription(params: OptInParams): Promise<OffStreetOptedInVehicle | null> {
    const answer = await this.api.createSubscription({
      paymentAccountId: params.paymentAccountId,
      mandateId: params.mandateId,
      vehicleId: params.vehicleId,
      plate: plateToWire(params.licensePlate),
      operatorId: params.operatorId,
      operatorName: params.operatorName,
    });
    if (answer.status !== 200 || answer.data == null || answer.data === '') return null;
    return subscriptionToOptedInVehicle(AutoPayOperatorSubscriptionDTO.fromJson(answer.data));
  }

  async getUnresolvedSessions(): Promise<UnresolvedAutoPaySession[]> {
    return (await this.api.getUnresolvedSessions()).map(toUnresolvedAutoPaySession);
  }

  async updateSubscription(params: UpdateSubscriptionParams): Promise<OffStreetOptedInVehicle> {
    const changed = await this.api.updateSubscription(params.subscriptionId, {
      paymentAccountId: params.paymentAccountId,
      mandateId: params.mandateId,
    });
    return subscriptionToOptedInVehicle(changed);
  }

  deleteSubscription(subscriptionId: string): Promise<void> {
    return this.api.deleteSubscription(subscriptionId);
  }
}
