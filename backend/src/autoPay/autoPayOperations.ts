import {
  type GraphQLAnswer,
  type GraphQLOperations,
  graphQLData,
  graphQLError,
} from '../graphql/graphQLOperation';
import { operationForMember } from '../http/signedInMember';
import { autoPayLedger } from './autoPayLedger';
import { isResolved } from './autoPayPayments';
import { subscriptionJson, unresolvedSessionJson } from './autoPayRecords';
import { createSubscription, deleteSubscription, operatorsAnswer, updateSubscription } from './autoPayRoutes';

type Json = Readonly<Record<string, unknown>>;

const objectOf = (value: unknown): Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
const input = (variables: Json) => objectOf(variables.input);

/**
 * The REST form's answer in the GraphQL form: its body as the data, or its
 * refusal as one error whose code is the REST status, so both forms judge alike.
 */
async function answerOf(
  rest: Response,
  root: 'Query' | 'Mutation',
  data: (body: unknown) => unknown,
): Promise<GraphQLAnswer> {
  const body: unknown = rest.status === 204 ? null : await rest.json();
  if (rest.ok) return graphQLData({ ...objectOf(data(body)), __typename: root });
  const refusal = objectOf(body);
  return graphQLError(String(refusal.message ?? 'Refused'), {
    code: String(rest.status),
    errorCode: refusal.errorCode ?? null,
  });
}

/** A subscription with the keys the GraphQL service selects; access codes are not among them. */
function subscriptionOf(json: unknown, extra = false) {
  const { operatorAccessCodes: _codes, ...fields } = objectOf(json);
  return {
    ...fields,
    ...(extra ? { mediumIds: [], customerId: null } : {}),
    __typename: 'Subscription',
  };
}

const subscriptionPayload = (root: string) => (body: unknown) => ({
  [root]: { subscriptionResponse: subscriptionOf(body, true), __typename: `${root}Payload` },
});

/**
 * The AutoPay service's GraphQL operations, answered from the same records as
 * its REST paths. Create and update take their request as the variable itself.
 */
export const autoPayOperations: GraphQLOperations = {
  GetSubscriptionsV1: operationForMember((memberId) =>
    graphQLData({
      getSubscriptionsV1: autoPayLedger.activeOf(memberId).map((s) => subscriptionOf(subscriptionJson(s))),
      __typename: 'Query',
    }),
  ),
  CreateSubscriptionV1: operationForMember((memberId, { variables, fixtures }) =>
    answerOf(
      createSubscription(memberId, objectOf(variables.request), { fixtures }),
      'Mutation',
      subscriptionPayload('createSubscriptionV1'),
    ),
  ),
  UpdateSubscriptionV1: operationForMember((memberId, { variables, fixtures }) => {
    const request = objectOf(variables.request);
    return answerOf(
      updateSubscription(
        memberId,
        typeof request.subscriptionId === 'string' ? request.subscriptionId : '',
        request,
        { fixtures },
      ),
      'Mutation',
      subscriptionPayload('updateSubscriptionV1'),
    );
  }),
  DeleteSubscriptionV1: operationForMember((memberId, { variables }) => {
    const id = objectOf(input(variables).request).subscriptionId;
    const rest = deleteSubscription(memberId, typeof id === 'string' ? id : '');
    return graphQLData({
      deleteSubscriptionV1: {
        generalResponse: {
          success: rest.ok,
          message: rest.ok ? 'OK' : 'No such subscription',
          __typename: 'GeneralResponse',
        },
        __typename: 'DeleteSubscriptionV1Payload',
      },
      __typename: 'Mutation',
    });
  }),
  GetOperatorsV2: operationForMember((_memberId, { variables }) => {
    const country = input(variables).countryCode;
    return answerOf(operatorsAnswer(typeof country === 'string' ? country : ''), 'Query', (body) => ({
      getOperatorsV2: (body as Json[]).map((o) => ({
        ...o,
        mandateGroups: [],
        __typename: 'Operator',
      })),
    }));
  }),
  GetOpenSessionsV1: operationForMember((memberId) =>
    graphQLData({
      // Every text of an open session is required in this form: an absent one is sent empty.
      getOpenSessionsV1: autoPayLedger.sessionsOf(memberId).map((s) => {
        const json = unresolvedSessionJson(s, isResolved(memberId, s.sessionId));
        return {
          ...Object.fromEntries(Object.entries(json).map(([k, v]) => [k, v ?? ''])),
          __typename: 'OpenSession',
        };
      }),
      __typename: 'Query',
    }),
  ),
};
