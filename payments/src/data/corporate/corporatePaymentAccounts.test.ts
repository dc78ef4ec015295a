import { testAccessToken } from '@kerbflow/backend';
import { BroadcastStreamController } from '@kerbflow/shared';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { checkoutBackend, checkoutMswHandlers } from '../../testing/checkoutTestKit';
import { mockGraphQLClient, mockPaymentModuleHttpClient } from '../../testing/paymentsTestClients';
import { CorporatePaymentAccountsApi } from './corporatePaymentAccountsApi';
import { CorporatePaymentAccountsDataSource } from './corporatePaymentAccountsDataSource';
import {
  CorporatePaymentAccount,
  CorporatePaymentAccountsDTO,
  CorporatePaymentBillingAddressDTO,
} from './corporatePaymentAccountsDto';
import { CorporatePaymentAccountsGraphQLApi } from './corporatePaymentAccountsGraphQLApi';
import { GetParkerCorporatePaymentAccountsSpaV1Result } from './getParkerCorporatePaymentAccountsSpaV1';

const server = setupServer(...checkoutMswHandlers());
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => checkoutBackend.reset());
afterAll(() => server.close());

/** The seeded fleet driver: two businesses lend them a card each. */
const FLEET_MEMBER = 'member-robin';
const REST_PATH = '/core/corporate/v1/paymentAccountsSpa';

function apisOf(memberId: string) {
  const token = testAccessToken(memberId);
  return {
    rest: new CorporatePaymentAccountsApi(mockPaymentModuleHttpClient(token), 'localhost'),
    graphQL: new CorporatePaymentAccountsGraphQLApi(mockGraphQLClient(token)),
  };
}

function sourceOf(api: 'rest' | 'graphQL') {
  const members = new BroadcastStreamController<unknown | null>();
  const source = new CorporatePaymentAccountsDataSource(members.stream, apisOf(FLEET_MEMBER)[api]);
  return { source, signOut: () => members.add(null) };
}

const failing = (api: 'rest' | 'graphQL', times = 1) =>
  api === 'rest'
    ? checkoutBackend.faults.add({ path: REST_PATH, status: 500, times })
    : checkoutBackend.faults.add({
        path: '/uapi/graphql',
        operation: 'GetParkerCorporatePaymentAccountsSpaV1',
        status: 500,
        times,
      });

describe('the business payment accounts lent to the member', () => {
  it.each(['rest', 'graphQL'] as const)('are read over %s, the same over both', async (api) => {
    const { source } = sourceOf(api);
    expect(await source.getPaymentAccounts()).toEqual([
      new CorporatePaymentAccount({
        id: 'pa-corp-northline-1',
        description: 'Northline fleet card',
        corporateClientId: 'corp-northline',
      }),
      new CorporatePaymentAccount({
        id: 'pa-corp-brightwater-1',
        description: 'Brightwater site card',
        corporateClientId: 'corp-brightwater',
      }),
    ]);
    const { rest, graphQL } = apisOf(FLEET_MEMBER);
    expect(await graphQL.getPaymentAccounts()).toEqual(await rest.getPaymentAccounts());
  });

  it('over REST, keep a missing billing address missing and read any number as the status', async () => {
    checkoutBackend.faults.add({
      path: REST_PATH,
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: '[{"id":"a-1","corporateClientId":"c-1","status":2.0,"paymentCardType":"Visa"}]',
      times: 1,
    });
    expect(await apisOf(FLEET_MEMBER).rest.getPaymentAccounts()).toEqual([
      new CorporatePaymentAccountsDTO({
        id: 'a-1',
        description: null,
        corporateClientId: 'c-1',
        paymentCardType: 'Visa',
        status: 2,
        billingAddress: null,
      }),
    ]);
  });

  it.each([
    ['REST without an id', 'rest', [{ corporateClientId: 'c-1' }]],
    [
      'GraphQL without a billing address',
      'graphQL',
      {
        data: {
          getParkerCorporatePaymentAccountsSpaV1: [
            { id: 'a', status: 1, statusName: 'Active', __typename: 'CorporatePaymentAccount' },
          ],
          __typename: 'Query',
        },
      },
    ],
  ] as const)('fail on an account %s', async (_case, api, body) => {
    checkoutBackend.faults.add({
      path: api === 'rest' ? REST_PATH : '/uapi/graphql',
      status: 200,
      body,
      times: 1,
    });
    await expect(apisOf(FLEET_MEMBER)[api].getPaymentAccounts()).rejects.toThrow();
  });

  it('over GraphQL, take the postcode from "zipCode"', async () => {
    const [first] = await apisOf(FLEET_MEMBER).graphQL.getPaymentAccounts();
    expect(first?.billingAddress).toEqual(new CorporatePaymentBillingAddressDTO({ zipcode: 'EC1A 1BB' }));
  });
});

describe("the business accounts' cache", () => {
  it.each(['rest', 'graphQL'] as const)(
    'over %s, a failed first load reaches the caller; then the kept list is answered while the service fails',
    async (api) => {
      const { source } = sourceOf(api);
      failing(api);
      await expect(source.getPaymentAccounts()).rejects.toThrow();
      expect(await source.getPaymentAccounts()).toHaveLength(2);
      failing(api, 5);
      expect(await source.getPaymentAccounts()).toHaveLength(2);
    },
  );

  it('is emptied when the member signs out: the next call waits for the service', async () => {
    const { source, signOut } = sourceOf('rest');
    expect(await source.getPaymentAccounts()).toHaveLength(2);
    signOut();
    failing('rest', 5);
    await expect
      .poll(() =>
        source.getPaymentAccounts().then(
          () => 'answered',
          () => 'asked the service',
        ),
      )
      .toBe('asked the service');
  });
});

describe('the GraphQL business account result', () => {
  const account = { id: 'a', status: 1, statusName: 'Active', __typename: 'CorporatePaymentAccount' };
  const parse = (list: unknown) => () =>
    GetParkerCorporatePaymentAccountsSpaV1Result.fromJson({
      getParkerCorporatePaymentAccountsSpaV1: list,
      __typename: 'Query',
    });

  it.each([
    ['an empty list', []],
    [
      'an account whose postcode is none',
      [{ ...account, billingAddress: { zipCode: null, __typename: 'A' } }],
    ],
  ])('takes %s', (_case, list) => {
    expect(parse(list)).not.toThrow();
  });

  it.each([
    ['an account without its billing address', [account]],
    [
      'an account whose status is no integer',
      [{ ...account, status: 1.5, billingAddress: { __typename: 'A' } }],
    ],
    ['an answer without the list', null],
  ])('refuses %s', (_case, list) => {
    expect(parse(list)).toThrow();
  });
});
