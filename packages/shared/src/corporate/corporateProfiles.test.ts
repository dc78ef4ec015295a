/*
 * Runs the corporate profiles from HTTP client to use case against a mock backend, over REST and
 * over GraphQL, then checks the cache and the parsing on their own. `sourcesOf` wires up both
 * routes for one member, and the tests add faults to the shared backend to make chosen requests
 * fail. The server and the logger are set up around all tests, and the backend is reset after each
 * one.
 */
import { backendMswHandlers, createBackend, testAccessToken } from '@kerbflow/backend';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FeatureFlagName } from '../config/flags/data/featureFlagName';
import type { FeatureFlagService } from '../config/flags/domain/featureFlagService';
import {
  AppErrorStream,
  configureAppLogger,
  LogoutTrigger,
  LogoutTriggerType,
  type NoParams,
  resetAppLogger,
  UnauthorizedException,
  UseCase,
} from '../core';
import { buildGraphQLClient } from '../graphql/client/buildGraphQLClient';
import { buildAppHttpClient } from '../network/http/buildAppHttpClient';
import { CorporateAccount, corporateProfilesOf } from './data/corporateAccount';
import { CorporateAccountDTO } from './data/corporateAccountDto';
import { CorporateProfilesApi } from './data/corporateProfilesApi';
import {
  CorporateProfilesGraphQLDataSource,
  CorporateProfilesRestDataSource,
} from './data/corporateProfilesDataSource';
import { CorporateProfilesGraphQLApi } from './data/corporateProfilesGraphQLApi';
import { GetParkerCorporateProfilesV1Result } from './data/getParkerCorporateProfilesV1';
import { GetCorporateProfilesUseCase } from './domain/getCorporateProfilesUseCase';

const backend = createBackend();
const server = setupServer(...backendMswHandlers(backend));
// A request that no handler covers counts as an error, so a wrong path fails the test instead of
// going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => configureAppLogger({ enabled: false }));
afterEach(() => {
  backend.reset();
  resetAppLogger();
});
afterAll(() => server.close());

/** The seeded fleet driver: two businesses pay for some of their vans. */
const FLEET_MEMBER = 'member-robin';

/**
 * Takes the place of the use case that supplies a valid token, answering with the same one on
 * every call.
 */
class FixedToken extends UseCase<string, NoParams> {
  constructor(private readonly token: string) {
    super();
  }
  async call(): Promise<string> {
    return this.token;
  }
}

/**
 * Each call builds new data sources, so what one test has cached is not seen through the sources
 * of another. Within one result, the use cases share `rest` and `graphQL`, whatever the flag says.
 */
function sourcesOf(memberId: string) {
  const token = () => new FixedToken(testAccessToken(memberId));
  const restApi = new CorporateProfilesApi(buildAppHttpClient({ getValidToken: token }), 'localhost');
  const graphQLApi = new CorporateProfilesGraphQLApi(
    buildGraphQLClient('localhost/uapi/graphql', { getValidToken: token }),
  );
  const rest = new CorporateProfilesRestDataSource(restApi);
  const graphQL = new CorporateProfilesGraphQLDataSource(graphQLApi);
  // Only `isEnabled` is provided, hence the cast through unknown. It answers true for the
  // corporate GraphQL flag alone, and only when `on` is set; any other flag is off.
  const flags = (on: boolean) =>
    ({
      isEnabled: async (flag: FeatureFlagName) =>
        flag === FeatureFlagName.behaviourUseCorporateProfileGraphQL && on,
    }) as unknown as FeatureFlagService;
  return {
    restApi,
    graphQLApi,
    rest,
    graphQL,
    useCase: (graphQLOn: boolean) => new GetCorporateProfilesUseCase(flags(graphQLOn), rest, graphQL),
  };
}

/**
 * Makes the next `times` requests for the REST list answer 500; by default one fails and the
 * following one gets through.
 */
const profilesFailing = (times = 1) =>
  backend.faults.add({ path: '/core/corporate/v1/profiles', status: 500, times });
/**
 * Names the operation as well as the path, because GraphQL operations share a single path and the
 * others should not be hit.
 */
const graphQLFailing = (times = 1) =>
  backend.faults.add({
    path: '/uapi/graphql',
    operation: 'GetParkerCorporateProfilesV1',
    status: 500,
    times,
  });

describe("the member's corporate profiles", () => {
  it.each([
    ['REST', false],
    ['GraphQL', true],
  ])(
    'come over %s as the flag says, short names first, with the products each pays for',
    async (_api, graphQLOn) => {
      const { useCase } = sourcesOf(FLEET_MEMBER);
      // Both routes must give the same accounts in the same order, so switching the flag changes
      // nothing for the caller.
      expect(await useCase(graphQLOn).call()).toEqual([
        new CorporateAccount({
          id: 'corp-northline',
          name: 'Northline',
          icon: null,
          vehicleIds: ['7101', '7102'],
          products: ['parking', 'parkingpayonexit', 'parkingautopay', 'fps'],
        }),
        new CorporateAccount({
          id: 'corp-brightwater',
          name: 'Brightwater Surveys',
          icon: null,
          vehicleIds: ['7103'],
          products: ['parking'],
        }),
      ]);
    },
  );

  it('read the same record over both APIs, vehicles and contact included', async () => {
    const { restApi, graphQLApi } = sourcesOf(FLEET_MEMBER);
    const overRest = await restApi.getProfiles();
    expect(await graphQLApi.getProfiles()).toEqual(overRest);
    const northline = overRest[0]!;
    expect(northline.vehicles?.map((v) => [v.licensePlate, v.vehicleId, v.name])).toEqual([
      ['NL21 VAN', '7101', 'Northline van 1'],
      ['NL22 VAN', '7102', null],
    ]);
    expect(northline.contact?.email).toBe('fleet@northline.example.com');
    // `toJson` leaves the vehicles and the contact as DTO objects, so they are compared with the
    // fields themselves.
    expect(northline.toJson()).toMatchObject({ vehicles: northline.vehicles, contact: northline.contact });
    // `JSON.stringify` calls `toJson` on the nested objects too, so the text holds plain data that
    // `fromJson` can read back into an equal DTO.
    expect(CorporateAccountDTO.fromJson(JSON.parse(JSON.stringify(northline.toJson())))).toEqual(northline);
  });

  it('are none for a member no business took on', async () => {
    expect(await sourcesOf('member-pat').useCase(true).call()).toEqual([]);
    expect(await sourcesOf('member-pat').useCase(false).call()).toEqual([]);
  });

  // The rows follow the fallback one step at a time: the short name if it is not null, then the
  // name, then an empty text. The name is therefore never null.
  it.each([
    ['the short name', { shortName: 'Acme', name: 'Acme Ltd' }, 'Acme'],
    ['the name without a short name', { shortName: null, name: 'Acme Ltd' }, 'Acme Ltd'],
    ['an empty text without either', { shortName: null, name: null }, ''],
  ])('are named by %s', (_case, names, expected) => {
    const dto = CorporateAccountDTO.fromJson({
      corporateClientId: 'c',
      isSmsReminderEnabled: true,
      ...names,
    });
    expect(corporateProfilesOf([dto]).map((p) => p.name)).toEqual([expected]);
  });

  it('leave out a profile without a corporate client id', () => {
    // "Lost" parses without trouble, its id becoming null, and is dropped only when the DTOs are
    // turned into accounts.
    const dtos = [{ name: 'Lost' }, { corporateClientId: 'c', name: 'Kept' }].map((j) =>
      CorporateAccountDTO.fromJson(j),
    );
    expect(corporateProfilesOf(dtos).map((p) => p.id)).toEqual(['c']);
  });
});

describe("the profiles' cache", () => {
  it('over REST, a failed first load reaches the caller and caches nothing', async () => {
    const { rest } = sourcesOf(FLEET_MEMBER);
    profilesFailing();
    await expect(rest.getProfiles()).rejects.toThrow();
    expect(rest.loaded).toBe(false);
    // The single fault has been used up, so this call loads again and gets both profiles; a cached
    // failure or empty list would show here.
    expect(await rest.getProfiles()).toHaveLength(2);
  });

  it('over REST, an answer of null fails the first load', async () => {
    const { rest } = sourcesOf(FLEET_MEMBER);
    // The status is 200, so the failure has to come from the missing content and not from the HTTP
    // layer.
    backend.faults.add({ path: '/core/corporate/v1/profiles', status: 200, body: null, times: 1 });
    await expect(rest.getProfiles()).rejects.toThrow();
    expect(rest.loaded).toBe(false);
  });

  it('over GraphQL, a failed first load answers none, and so does the next call while it refreshes', async () => {
    const { useCase } = sourcesOf(FLEET_MEMBER);
    graphQLFailing();
    // One use case is kept for all the calls, since the behaviour depends on what its data source
    // remembers from the failed load. Unlike REST, that failure is answered with an empty list and
    // does not reach the caller.
    const profiles = useCase(true);
    expect(await profiles.call()).toEqual([]);
    expect(await profiles.call()).toEqual([]);
    // The refresh the second call started has the list by the third.
    await expect.poll(() => profiles.call()).toHaveLength(2);
  });

  it('answers the kept list at once after the first load; a forced logout empties it', async () => {
    const { rest } = sourcesOf(FLEET_MEMBER);
    expect(await rest.getProfiles()).toHaveLength(2);
    // The service cannot answer now, yet the kept list is given.
    profilesFailing(5);
    expect(await rest.getProfiles()).toHaveLength(2);
    // The logout is announced on the app-wide error stream; nothing calls the data source
    // directly.
    AppErrorStream.instance.add(
      new UnauthorizedException({
        logoutTrigger: new LogoutTrigger({ type: LogoutTriggerType.expiredToken, status: 401 }),
      }),
    );
    await expect.poll(() => rest.loaded).toBe(false);
    // The added failures are still in force, so a rejection shows that the call went to the
    // service. A list still kept would have been returned, as it was before the logout.
    await expect(rest.getProfiles()).rejects.toThrow();
  });
});

describe('the GraphQL corporate profile result', () => {
  // The smallest profile that the GraphQL result accepts: both SMS flags and the type name.
  const flagsOnly = {
    isSmsReminderEnabled: true,
    isSmsConfirmationEnabled: false,
    __typename: 'CorporateProfile',
  };
  const resultOf = (profiles: unknown[]) =>
    GetParkerCorporateProfilesV1Result.fromJson({
      getParkerCorporateProfilesV1: profiles,
      __typename: 'Query',
    });

  it('parses a profile of the two SMS flags alone, writing every key back', () => {
    const [profile] = resultOf([flagsOnly]).getParkerCorporateProfilesV1;
    // The comparison covers the order of the keys too, and keys absent from the input must still
    // be written.
    expect(Object.keys(profile!.toJson())).toEqual([
      'corporateClientId',
      'name',
      'shortName',
      'icon',
      'isSmsReminderEnabled',
      'isSmsConfirmationEnabled',
      'vehicleIds',
      'status',
      'vehicles',
      'contact',
      'products',
      '__typename',
    ]);
    expect(profile!.corporateClientId).toBeNull();
  });

  it.each([
    ['no vehicle ids', null],
    ['an empty list of them', []],
  ])('keeps %s as they are', (_case, vehicleIds) => {
    // Null and an empty list stay distinct; neither is turned into the other.
    expect(resultOf([{ ...flagsOnly, vehicleIds }]).getParkerCorporateProfilesV1[0]?.vehicleIds).toEqual(
      vehicleIds,
    );
  });

  // The flags are required here, whereas `CorporateAccountDTO` also accepts a profile without
  // them.
  it.each([
    ['a profile without its SMS flags', () => resultOf([{ __typename: 'CorporateProfile' }])],
    [
      'an answer without the list',
      () => GetParkerCorporateProfilesV1Result.fromJson({ __typename: 'Query' }),
    ],
  ])('refuses %s', (_case, parse) => {
    expect(parse).toThrow();
  });
});
