import {
  BaseException,
  type GraphQLClient,
  type GraphQLOperationResult,
  graphQLAnswerLost,
  mapGraphQLResultError,
  NetworkUnavailableException,
  UnknownErrorException,
} from '@kerbflow/shared';
import type { SubscriptionRequest } from './autoPayApi';
import { AutoPayOperatorDTO, MandateGroupDTO } from './dto/autoPayOperatorDto';
import { AutoPayOperatorSubscriptionDTO } from './dto/autoPayOperatorSubscriptionDto';
import { AutoPayUnresolvedSessionsResponseDTO } from './dto/autoPayUnresolvedSessionDto';
import {
  CreateSubscriptionInput,
  CreateSubscriptionV1,
  CreateSubscriptionV1Variables,
} from './graphql/createSubscriptionV1';
import {
  DeleteSubscriptionV1,
  DeleteSubscriptionV1Input,
  DeleteSubscriptionV1Request,
  DeleteSubscriptionV1Variables,
} from './graphql/deleteSubscriptionV1';
import {
  GetOpenSessionsInput,
  GetOpenSessionsV1,
  GetOpenSessionsV1Variables,
} from './graphql/getOpenSessionsV1';
import { GetOperatorsInput, GetOperatorsV2, GetOperatorsV2Variables } from './graphql/getOperatorsV2';
import { GetSubscriptionsV1 } from './graphql/getSubscriptionsV1';
import {
  UpdateSubscriptionInput,
  UpdateSubscriptionV1,
  UpdateSubscriptionV1Variables,
} from './graphql/updateSubscriptionV1';
import { OptInException, SubscriptionsException, UpdatePaymentException } from './model/autoPayErrors';

/** A subscription of a GraphQL answer as the REST record; this form never carries operator access codes. */
const subscriptionOf = (answer: { toJson(): unknown }) =>
  AutoPayOperatorSubscriptionDTO.fromJson({ ...(answer.toJson() as object), operatorAccessCodes: [] });

/** The typed data of a result without an error, or null (no data, or data that does not read). */
function readable<T>(result: GraphQLOperationResult<T>): T | null {
  if (result.hasException) return null;
  try {
    return result.parsedData;
  } catch {
    return null;
  }
}

/**
 * AutoPay over GraphQL: the same wire records as the REST calls, so the
 * layers above never see which form was used. The failures differ by
 * operation, as the service's callers know them.
 */
export class AutoPayGraphQLDataSource {
  static readonly serviceName = 'AutoPayGraphQLDataSource';

  constructor(private readonly client: GraphQLClient) {}

  /** Any failure is a `SubscriptionsException`. */
  async getSubscriptions(): Promise<AutoPayOperatorSubscriptionDTO[]> {
    const result = await GetSubscriptionsV1.send(this.client, GetSubscriptionsV1.options());
    const list = readable(result)?.getSubscriptionsV1;
    if (!list) throw new SubscriptionsException();
    return list.map(subscriptionOf);
  }

  /**
   * The plate in wire notation. A lost answer is a `NetworkUnavailableException` (the service may
   * have stored it); any other failure, and an answer without the subscription, an `OptInException`.
   */
  async createSubscription(request: SubscriptionRequest): Promise<AutoPayOperatorSubscriptionDTO> {
    const result = await CreateSubscriptionV1.send(
      this.client,
      CreateSubscriptionV1.options({
        variables: new CreateSubscriptionV1Variables({
          request: new CreateSubscriptionInput({ ...request }),
        }),
      }),
    );
    if (graphQLAnswerLost(result)) throw new NetworkUnavailableException();
    const created = readable(result)?.createSubscriptionV1.subscriptionResponse;
    if (!created) throw new OptInException();
    return subscriptionOf(created);
  }

  /** A refusal in the answer carries the service's message. */
  async deleteSubscription(subscriptionId: string): Promise<void> {
    const result = await DeleteSubscriptionV1.send(
      this.client,
      DeleteSubscriptionV1.options({
        variables: new DeleteSubscriptionV1Variables({
          input: new DeleteSubscriptionV1Input({
            request: new DeleteSubscriptionV1Request({ subscriptionId }),
          }),
        }),
      }),
    );
    if (result.hasException) throw mapGraphQLResultError(result);
    const response = result.parsedData?.deleteSubscriptionV1.generalResponse;
    if (!response) throw new BaseException('No data returned from DeleteSubscriptionV1');
    if (!response.success) throw new BaseException(`DeleteSubscriptionV1 failed: ${response.message}`);
  }

  /** A GraphQL error is "Unknown error" here; an operator without its countries or payment types does not read. */
  async getOperators(countryCode: string): Promise<AutoPayOperatorDTO[]> {
    const result = await GetOperatorsV2.send(
      this.client,
      GetOperatorsV2.options({
        variables: new GetOperatorsV2Variables({ input: new GetOperatorsInput({ countryCode }) }),
      }),
    );
    if (result.hasException) throw new UnknownErrorException('Unknown error');
    const list = result.parsedData?.getOperatorsV2;
    if (!list) throw new BaseException('No data returned from getOperatorsV2');
    return list.map((o) => {
      if (o.countries === null || o.paymentTypes === null)
        throw new BaseException('An operator of getOperatorsV2 lacks its countries or payment types');
      return new AutoPayOperatorDTO({
        operatorId: o.operatorId,
        operatorName: o.operatorName,
        vendorId: o.vendorId,
        countries: o.countries,
        paymentTypes: o.paymentTypes,
        currencyCode: o.currencyCode,
        languageCode: o.languageCode,
        needsEmblemPosition: o.needsEmblemPosition,
        operatorState: o.operatorState,
        aggregatorId: o.aggregatorId,
        usesMandateGroups: o.usesMandateGroups,
        mandateGroups:
          o.mandateGroups?.map(
            (g) =>
              new MandateGroupDTO({
                mandateGroupId: g.mandateGroupId,
                gateway: g.gateway,
                paymentTypes: g.paymentTypes,
                isPrimary: g.primary,
              }),
          ) ?? null,
        jms: o.jms,
        aggregator: o.aggregator,
      });
    });
  }

  async getOpenSessions(): Promise<AutoPayUnresolvedSessionsResponseDTO[]> {
    const result = await GetOpenSessionsV1.send(
      this.client,
      GetOpenSessionsV1.options({
        variables: new GetOpenSessionsV1Variables({ input: new GetOpenSessionsInput({}) }),
      }),
    );
    if (result.hasException) throw mapGraphQLResultError(result);
    const list = result.parsedData?.getOpenSessionsV1;
    if (!list) throw new BaseException('No data returned from getOpenSessionsV1.');
    return list.map((s) => AutoPayUnresolvedSessionsResponseDTO.fromJson(s.toJson()));
  }

  /** Any failure, and an answer without the subscription, is an `UpdatePaymentException`. */
  async updateSubscription(
    subscriptionId: string,
    paymentAccountId: string,
    mandateId: string,
  ): Promise<AutoPayOperatorSubscriptionDTO> {
    const result = await UpdateSubscriptionV1.send(
      this.client,
      UpdateSubscriptionV1.options({
        variables: new UpdateSubscriptionV1Variables({
          request: new UpdateSubscriptionInput({ subscriptionId, paymentAccountId, mandateId }),
        }),
      }),
    );
    const updated = readable(result)?.updateSubscriptionV1.subscriptionResponse;
    if (!updated) throw new UpdatePaymentException();
    return subscriptionOf(updated);
  }
}
