/*
 * Loads and changes AutoPay subscriptions, operators and open sessions through one of two
 * transports, then turns the wire records into domain records. Each method first awaits the flag,
 * then makes one call on the chosen source, and the shared conversion functions run on whatever
 * comes back. The class keeps no state between calls and catches nothing, so which exceptions a
 * caller sees depends on the transport in use.
 */
import { FeatureFlagName, type FeatureFlagService } from '@kerbflow/shared';
import type { AutoPayApi, SubscriptionRequest } from './autoPayApi';
import {
  operatorToOffStreetOperator,
  subscriptionToOptedInVehicle,
  toUnresolvedAutoPaySession,
} from './autoPayConversions';
import type { AutoPayGraphQLDataSource } from './autoPayGraphQLDataSource';
import { AutoPayOperatorSubscriptionDTO } from './dto/autoPayOperatorSubscriptionDto';
import type { OptInParams, UpdateSubscriptionParams } from './model/autoPayParams';
import { plateToWire } from './model/licensePlateNotation';
import type { OffStreetOperator } from './model/offStreetOperator';
import type { OffStreetOptedInVehicle } from './model/offStreetOptedInVehicle';
import type { UnresolvedAutoPaySession } from './model/unresolvedAutoPaySession';

/**
 * The current AutoPay service, as domain records. The remote flag
 * `behaviourUseAutopayGraphQL`, read on every call, chooses the GraphQL
 * operations or the REST calls; both give the same wire records. The
 * service's failures pass through unchanged.
 */
export class AutoPayRepository {
  static readonly serviceName = 'AutoPayRepository';

  constructor(
    private readonly api: AutoPayApi,
    private readonly graphQL: AutoPayGraphQLDataSource,
    private readonly flags: FeatureFlagService,
  ) {}

  /**
   * Callers must await this before testing it: a bare promise is truthy, so a forgotten await
   * would send every call over GraphQL.
   */
  private overGraphQL(): Promise<boolean> {
    return this.flags.isEnabled(FeatureFlagName.behaviourUseAutopayGraphQL);
  }

  async getSubscriptions(): Promise<OffStreetOptedInVehicle[]> {
    const records = (await this.overGraphQL())
      ? await this.graphQL.getSubscriptions()
      : await this.api.getSubscriptionsV2();
    // The conversion is handed straight to map, which also passes the index and the array, so a
    // second parameter added to it would receive the index.
    return records.map(subscriptionToOptedInVehicle);
  }

  async getOperators(countryCode: string): Promise<OffStreetOperator[]> {
    const records = (await this.overGraphQL())
      ? await this.graphQL.getOperators(countryCode)
      : await this.api.getOperatorsV2(countryCode);
    // The country asked for goes into each conversion, hence the arrow function here instead of a
    // bare reference.
    return records.map((o) => operatorToOffStreetOperator(o, countryCode));
  }

  /** The new subscription; over REST none when the service answered anything but 200 with a body. */
  async createSubscription(params: OptInParams): Promise<OffStreetOptedInVehicle | null> {
    // Built before the transport is chosen, so both get the same fields and the plate already in
    // wire notation.
    const request: SubscriptionRequest = {
      paymentAccountId: params.paymentAccountId,
      mandateId: params.mandateId,
      vehicleId: params.vehicleId,
      plate: plateToWire(params.licensePlate),
      operatorId: params.operatorId,
      operatorName: params.operatorName,
    };
    // This branch never gives null: the GraphQL source throws when the answer is lost or holds no
    // subscription.
    if (await this.overGraphQL())
      return subscriptionToOptedInVehicle(await this.graphQL.createSubscription(request));
    const answer = await this.api.createSubscription(request);
    // The REST answer arrives raw, so status and body are checked before reading. A 204, or a 200
    // with an empty string as body, ends as null rather than as an exception.
    if (answer.status !== 200 || answer.data == null || answer.data === '') return null;
    return subscriptionToOptedInVehicle(AutoPayOperatorSubscriptionDTO.fromJson(answer.data));
  }

  async getUnresolvedSessions(): Promise<UnresolvedAutoPaySession[]> {
    const records = (await this.overGraphQL())
      ? await this.graphQL.getOpenSessions()
      : await this.api.getUnresolvedSessions();
    return records.map(toUnresolvedAutoPaySession);
  }

  async updateSubscription(params: UpdateSubscriptionParams): Promise<OffStreetOptedInVehicle> {
    // GraphQL takes the three ids side by side, while REST takes the subscription id apart from
    // the changed fields.
    const changed = (await this.overGraphQL())
      ? await this.graphQL.updateSubscription(
          params.subscriptionId,
          params.paymentAccountId,
          params.mandateId,
        )
      : await this.api.updateSubscription(params.subscriptionId, {
          paymentAccountId: params.paymentAccountId,
          mandateId: params.mandateId,
        });
    return subscriptionToOptedInVehicle(changed);
  }

  /**
   * Nothing is returned, so a failure shows only as a rejected promise.
   */
  async deleteSubscription(subscriptionId: string): Promise<void> {
    if (await this.overGraphQL()) await this.graphQL.deleteSubscription(subscriptionId);
    else await this.api.deleteSubscription(subscriptionId);
  }
}
