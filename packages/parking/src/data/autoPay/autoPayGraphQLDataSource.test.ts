/*
 * Checks how AutoPayGraphQLDataSource reads the service's answers and which errors it raises when
 * parts of them are missing. A test first plants an answer for one operation in the shared
 * backend, then calls the source, whose client sends a request that meets that answer. Planted
 * answers have status 200, so the failures come from the content and not from the HTTP status. The
 * first table checks the class of the error, the second its exact message.
 */
import { backendMswHandlers, createBackend, testAccessToken } from '@kerbflow/backend';
import { BaseException, buildGraphQLClient } from '@kerbflow/shared';
import { testAppHttpDependencies } from '@kerbflow/shared/testing';
import { describe, expect, it } from 'vitest';
import { serveWithBackend } from '../../testing/mswBackend';
import { AutoPayGraphQLDataSource } from './autoPayGraphQLDataSource';
import { OptInException, SubscriptionsException, UpdatePaymentException } from './model/autoPayErrors';

const backend = createBackend();
serveWithBackend(backendMswHandlers(backend), () => backend.reset());

/**
 * Builds a new client on each call, so nothing a client may keep from one answer can reach the
 * next call.
 */
const source = () => {
  const token = testAccessToken('ap-gql-answers');
  return new AutoPayGraphQLDataSource(
    buildGraphQLClient(null, testAppHttpDependencies({ token: () => token })),
  );
};

/** The GraphQL service answers this operation with this data, once. */
const answering = (operation: string, data: unknown) =>
  backend.faults.add({ path: '/uapi/graphql', operation, status: 200, body: JSON.stringify({ data }) });

/**
 * A complete record that the source accepts, nulls included. Failing cases spread it and spoil one
 * field, so the failure can be put down to that field alone.
 */
const subscription = {
  memberId: 'm',
  messageId: null,
  paymentAccountId: 'pa',
  mandateId: 'md',
  vehicleId: 'v',
  plate: 'AB12-CDE',
  operatorId: 'op',
  operatorName: 'Operator',
  subscriptionId: 's',
  state: 'APPROVED',
  code: null,
  codeType: null,
  __typename: 'Subscription',
};
/**
 * The three amounts differ and add up, 150 + 25 = 175, so a mix-up between the rate, the fee and
 * the total would show in the assertion.
 */
const session = {
  sessionId: 'se',
  providerSessionRef: 'ref',
  subscriptionId: 's',
  plate: 'AB12CDE',
  memberId: 'm',
  vendorId: 7,
  extSiteCode: 'x',
  startTime: '2026-01-01T10:00:00Z',
  quoteTime: '2026-01-01T11:00:00Z',
  sessionStatus: 'MANUAL_PAYMENT_REQUIRED',
  siteCode: 'x',
  vendorLotId: '',
  endTime: '2026-01-01T11:00:00Z',
  rate: 150,
  txFee: 25,
  totalPrice: 175,
  receipt: '',
  poeQuoteId: 'q',
  __typename: 'OpenSession',
};
/**
 * Input for the creation case; its content doesn't decide the outcome there, since the planted
 * answer does.
 */
const request = {
  paymentAccountId: 'pa',
  mandateId: 'md',
  vehicleId: 'v',
  plate: 'AB12CDE',
  operatorId: 'op',
  operatorName: 'Operator',
};

describe('the AutoPay GraphQL answers', () => {
  it('gives each subscription as the REST record, without access codes', async () => {
    answering('GetSubscriptionsV1', { getSubscriptionsV1: [subscription], __typename: 'Query' });
    const [record] = await source().getSubscriptions();
    // The plate keeps its dash, so the source leaves the notation alone;
    // subscriptionToOptedInVehicle is where it changes. The answer has no access codes, and they
    // are expected as an empty list.
    expect([record?.plate, record?.paymentAccountId, record?.operatorAccessCodes]).toEqual([
      'AB12-CDE',
      'pa',
      [],
    ]);
  });

  // A row holds the case's name, the operation, the answer's data, the call and the expected
  // class. The call is a function so that it runs after the answer is planted, and `as const`
  // keeps the rows as tuples, whose parts have types of their own.
  it.each([
    [
      'a subscription without its payment account',
      'GetSubscriptionsV1',
      { getSubscriptionsV1: [{ ...subscription, paymentAccountId: null }], __typename: 'Query' },
      (s: AutoPayGraphQLDataSource) => s.getSubscriptions(),
      SubscriptionsException,
    ],
    [
      'a created subscription that is null',
      'CreateSubscriptionV1',
      {
        createSubscriptionV1: { subscriptionResponse: null, __typename: 'Payload' },
        __typename: 'Mutation',
      },
      (s: AutoPayGraphQLDataSource) => s.createSubscription(request),
      OptInException,
    ],
    [
      'an updated subscription that is null',
      'UpdateSubscriptionV1',
      {
        updateSubscriptionV1: { subscriptionResponse: null, __typename: 'Payload' },
        __typename: 'Mutation',
      },
      (s: AutoPayGraphQLDataSource) => s.updateSubscription('s', 'pa', 'md'),
      UpdatePaymentException,
    ],
  ] as const)('fails %s with its AutoPay kind', async (_case, operation, data, call, kind) => {
    // Has to come before the call, or the request would not meet the planted answer.
    answering(operation, data);
    await expect(call(source())).rejects.toBeInstanceOf(kind);
  });

  // Compares the whole message, so letter case and punctuation count: the text for open sessions
  // ends with a full stop, the one for operators doesn't. For a refused deletion the service's own
  // message follows the operation name, which turns 'Plate unknown' into 'DeleteSubscriptionV1
  // failed: Plate unknown'. The rows with null leave out the data as a whole, not just the list.
  it.each([
    [
      'a refused deletion',
      'DeleteSubscriptionV1',
      {
        deleteSubscriptionV1: {
          generalResponse: { success: false, message: 'Plate unknown', __typename: 'GeneralResponse' },
          __typename: 'Payload',
        },
        __typename: 'Mutation',
      },
      (s: AutoPayGraphQLDataSource) => s.deleteSubscription('s'),
      'DeleteSubscriptionV1 failed: Plate unknown',
    ],
    [
      'a deletion without its answer',
      'DeleteSubscriptionV1',
      { deleteSubscriptionV1: { generalResponse: null, __typename: 'Payload' }, __typename: 'Mutation' },
      (s: AutoPayGraphQLDataSource) => s.deleteSubscription('s'),
      'No data returned from DeleteSubscriptionV1',
    ],
    [
      'operators without their list',
      'GetOperatorsV2',
      null,
      (s: AutoPayGraphQLDataSource) => s.getOperators('GB'),
      'No data returned from getOperatorsV2',
    ],
    [
      'an operator without its countries',
      'GetOperatorsV2',
      {
        getOperatorsV2: [
          {
            operatorId: 'op',
            operatorName: 'Operator',
            vendorId: 7,
            countries: null,
            paymentTypes: ['Card'],
            currencyCode: 'GBP',
            languageCode: 'en',
            needsEmblemPosition: false,
            operatorState: 'ACTIVE',
            aggregatorId: null,
            usesMandateGroups: false,
            mandateGroups: null,
            jms: false,
            aggregator: false,
            __typename: 'Operator',
          },
        ],
        __typename: 'Query',
      },
      (s: AutoPayGraphQLDataSource) => s.getOperators('GB'),
      'An operator of getOperatorsV2 lacks its countries or payment types',
    ],
    [
      'open sessions without their list',
      'GetOpenSessionsV1',
      null,
      (s: AutoPayGraphQLDataSource) => s.getOpenSessions(),
      'No data returned from getOpenSessionsV1.',
    ],
  ] as const)('fails %s with the message that says so', async (_case, operation, data, call, message) => {
    answering(operation, data);
    // Turns the rejection into a value, so that both its class and its message can be checked. If
    // the call succeeded, its result would land here and fail the class check.
    const failure = await call(source()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BaseException);
    expect((failure as BaseException).message).toBe(message);
  });

  // An empty list is a valid answer and gives [], in contrast to the null data of the table above,
  // which is an error.
  it('reads operators of a country without any as none, and open sessions’ amounts as numbers', async () => {
    answering('GetOperatorsV2', { getOperatorsV2: [], __typename: 'Query' });
    await expect(source().getOperators('ZZ')).resolves.toEqual([]);
    // Planted just before its own call; the operation name ties it to the open sessions, as the
    // one before was tied to the operators.
    answering('GetOpenSessionsV1', { getOpenSessionsV1: [session], __typename: 'Query' });
    const [open] = await source().getOpenSessions();
    // toEqual doesn't convert types, so an amount read as the text '150' would fail here.
    expect([open?.rate, open?.txFee, open?.totalPrice, open?.providerSessionRef]).toEqual([
      150,
      25,
      175,
      'ref',
    ]);
  });
});
