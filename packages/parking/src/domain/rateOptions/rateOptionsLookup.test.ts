/*
 * Runs the rate option lookups for new sessions and renewals through the real use cases,
 * repositories and API classes against an in-memory backend. The backend answers from fixtures
 * with a fixed clock, and the requests it receives are recorded, so tests can check both the
 * options returned and what was sent. The parking accounts live in a variable that the fixtures
 * read on creation, so a change to them needs a backend reset to show. The last group covers how
 * an error code is taken from a GraphQL error and ends up as a failure's message.
 */
import {
  backendMswHandlers,
  createBackend,
  createFixtures,
  createParkingFixtures,
  parkingWorld,
} from '@kerbflow/backend';
import {
  consumerBaseUrl,
  FeatureFlagName,
  GraphQLResponseError,
  LocationNotFound,
  MissingParams,
  TimeUnit,
  UnknownErrorException,
} from '@kerbflow/shared';
import { beforeEach, describe, expect, it } from 'vitest';
import { ParkingAccountsApi } from '../../data/accounts/parkingAccountsApi';
import { ParkingAccountsRepository } from '../../data/accounts/parkingAccountsRepository';
import { extractApiErrorCode } from '../../data/errors/extractApiErrorCode';
import { OnStreetParkingPaymentFailedException } from '../../data/errors/onStreetParkingPaymentFailedException';
import { ParkingLocation } from '../../data/location/parkingLocation';
import { MaxStayStatus } from '../../data/rateOptions/maxStayStatus';
import { RateOptionsApi } from '../../data/rateOptions/rateOptionsApi';
import { RateOptionsGraphQLApi } from '../../data/rateOptions/rateOptionsGraphQLApi';
import { RateOptionsRepository } from '../../data/rateOptions/rateOptionsRepository';
import { serveWithBackend } from '../../testing/mswBackend';
import { flagsOn, testGraphQLClient, testParkingHttpClient } from '../../testing/testClients';
import { ParkingSessionParams } from '../purchase/parkingSessionParams';
import { GetRateOptionsUseCase } from './getRateOptionsUseCase';
import { GetRenewalRateOptionsUseCase } from './getRenewalRateOptionsUseCase';
import { RenewalRateOptionsParams } from './renewalRateOptionsParams';

// A Wednesday noon in London (GMT): inside the paid hours of every London zone.
const NOON = new Date('2026-03-04T12:00:00Z');
/**
 * Reassigned by a test that needs a member without accounts; the fixture function below reads the
 * current value each time it runs.
 */
let accounts = [{ id: 'pa-100001' }];
const backend = createBackend({
  createFixtures: () => ({
    ...createFixtures(),
    parking: { ...createParkingFixtures({ now: () => NOON }), parkingAccounts: accounts },
  }),
});
const recorded = serveWithBackend(backendMswHandlers(backend), () => backend.reset());
// The accounts must be restored before the reset, or the rebuilt fixtures would keep the list an
// earlier test left behind.
beforeEach(() => {
  accounts = [{ id: 'pa-100001' }];
  backend.reset();
});

const world = parkingWorld();
/**
 * A zone with several options, so that a wrong order or a missed one can show; it also serves as
 * the place outside Britain.
 */
const zone = world.locations.find(
  (l) => l.cityId === 'zurich' && l.kind === 'onStreet' && l.rateOptions.length > 1,
)!;
const london = world.locations.find((l) => l.cityId === 'london' && l.kind === 'onStreet')!;

/**
 * Without arguments no flag is switched on, which for renewals means the REST endpoint.
 */
function repository(flags = flagsOn()) {
  return new RateOptionsRepository(
    new RateOptionsApi(testParkingHttpClient(), consumerBaseUrl()),
    new RateOptionsGraphQLApi(testGraphQLClient()),
    flags,
  );
}

/**
 * Starts from an empty location, so an id is the one thing the lookup can go by unless a test adds
 * more.
 */
const locationOf = (id: string) => ParkingLocation.empty().copyWith({ locationId: id });
const purchase = (location: ParkingLocation | null, plate: string | null = null) =>
  new ParkingSessionParams({
    selectedLocation: location,
    licensePlate: plate,
    isRenewal: false,
    workflowId: 'wf-9',
  });

/**
 * Collects the input variables of the recorded GraphQL calls in order, leaving out REST calls. A
 * request's body can be read once, so call this a single time per test, after the lookups.
 */
async function sentInputs(): Promise<Record<string, unknown>[]> {
  const bodies = await Promise.all(
    recorded.requests
      .filter((r) => r.url.endsWith('/uapi/graphql'))
      .map((r) => r.json() as Promise<{ variables: { input: Record<string, unknown> } }>),
  );
  return bodies.map((b) => b.variables.input);
}

describe('rate options for a new session', () => {
  it("reads the zone's options priced by its tariff, in order, with their limits and steps", async () => {
    const options = await new GetRateOptionsUseCase(repository()).call(
      purchase(locationOf(london.locationId), 'KF12 ABC'),
    );
    // Compared as lists, so the order of the fixture's options matters as well as their ids.
    expect(options.map((o) => o.rateOptionId)).toEqual(london.rateOptions.map((r) => r.ratePolicyId));
    const [standard] = options;
    expect(standard?.maxStayStatus).toBe(MaxStayStatus.parkingAllowed);
    expect(standard?.effectiveMaxStayQuantity).toBeGreaterThan(0);
    expect(standard?.timeSteps?.[0]?.duration.timeUnit).toBe(TimeUnit.minutes);
    expect(standard?.restrictionPeriods?.length).toBeGreaterThan(0);
    // Measured against the fixed noon of the fixtures, not the real clock.
    expect(standard?.maxStayEndTime?.getTime()).toBeGreaterThan(NOON.getTime());
  });

  it('asks for the resolved id with the plate and the workflow id, and without a plate when none is known', async () => {
    // The location is shown as "8001" but resolves to the zone's id, and the resolved id is the
    // one that must be sent.
    await new GetRateOptionsUseCase(repository()).call(
      purchase(locationOf('8001').copyWith({ resolvedLocationId: zone.locationId }), 'ZH 123'),
    );
    await new GetRateOptionsUseCase(repository()).call(purchase(locationOf(zone.locationId)));
    // The second input has no plate key at all; a plate sent as null would fail this comparison.
    expect(await sentInputs()).toEqual([
      { locationId: zone.locationId, licensePlate: 'ZH 123' },
      { locationId: zone.locationId },
    ]);
    expect(recorded.requests[0]?.headers.get('x-kfw-workflowid')).toBe('wf-9');
  });

  it.each([
    ['a British plate the vehicle register knows', london, 'KF12 ABC', false],
    ['a British plate it does not know', london, 'XK12 ABC', true],
    ['a plate outside Britain', zone, 'XK12 ABC', false],
  ])('marks the registration missing for %s', async (_name, location, plate, missing) => {
    const options = await new GetRateOptionsUseCase(repository()).call(
      purchase(locationOf(location.locationId), plate),
    );
    // Each option must carry the same flag, since it depends on the plate and the location rather
    // than on the rate.
    expect(options.map((o) => o.isVehicleRegistrationMissing)).toEqual(options.map(() => missing));
  });

  it('takes the chosen vehicle’s plate before the typed one', async () => {
    // Both plates are present here, so the expectation below shows which one wins.
    const params = purchase(locationOf(zone.locationId), 'TYPED').copyWith({
      selectedVehicle: { licensePlate: 'CHOSEN' },
    });
    await new GetRateOptionsUseCase(repository()).call(params);
    expect((await sentInputs())[0]?.licensePlate).toBe('CHOSEN');
  });

  it.each([
    ['no params', null],
    ['no location', purchase(null)],
    ['a location without id', purchase(ParkingLocation.empty())],
  ])('refuses %s', async (_name, params) => {
    await expect(new GetRateOptionsUseCase(repository()).call(params)).rejects.toBeInstanceOf(MissingParams);
    // The refusal must come before any traffic, not as an answer from the backend.
    expect(recorded.requests).toEqual([]);
  });

  it('raises the typed error of a refused location', async () => {
    // Calls the repository directly, because turning the service's refusal into a typed error
    // happens beneath the use case.
    await expect(repository().getRateOptions('999999')).rejects.toBeInstanceOf(LocationNotFound);
  });
});

describe('rate options for a renewal', () => {
  const renewal = (location = locationOf(zone.locationId)) =>
    new RenewalRateOptionsParams({ parkingSessionId: 'ps-1', location, workflowId: 'wf-2' });
  // The repository and the use case share the same flags, as both must agree on the endpoint: one
  // decides whether to look up an account, the other where to send the request.
  const useCase = (flags = flagsOn()) =>
    new GetRenewalRateOptionsUseCase(
      repository(flags),
      new ParkingAccountsRepository(new ParkingAccountsApi(testParkingHttpClient(), consumerBaseUrl())),
      flags,
    );
  // Derived from the fixture's own renewal marks, so the expected ids follow when the fixture
  // changes.
  const renewable = zone.rateOptions.filter((r) => r.renewalAllowed).map((r) => r.ratePolicyId);

  it('over REST takes the first parking account and sends no workflow id', async () => {
    // The resolved id is set to "other" so that the path check below fails if a renewal ever used
    // it in place of the plain id.
    const result = await useCase().call(
      renewal(locationOf(zone.locationId).copyWith({ resolvedLocationId: 'other' })),
    );
    expect(result.rateOptions.map((o) => o.rateOptionId)).toEqual(renewable);
    // Order matters: the account has to be known before the renewal request can name it.
    const [accountsCall, renew] = recorded.requests;
    expect(new URL(accountsCall!.url).pathname).toBe('/parking/accounts');
    const url = new URL(renew!.url);
    expect(url.pathname).toBe(`/parking/locations/${zone.locationId}/rateOptions:renew`);
    expect([url.searchParams.get('parkingAccountId'), url.searchParams.get('parkingSessionId')]).toEqual([
      'pa-100001',
      'ps-1',
    ]);
    expect(renew?.headers.has('x-kfw-workflowid')).toBe(false);
  });

  it('over REST without a parking account fails before asking for options', async () => {
    accounts = [];
    // Rebuilds the fixtures with the empty list; without this the backend would still answer with
    // the account from the setup.
    backend.reset();
    // Turns the rejection into a value so that both its type and its text can be checked.
    const failure = await useCase()
      .call(renewal())
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnknownErrorException);
    expect(String(failure)).toBe('Missing parkingAccountId');
    // The accounts call is the sole request, so the failure arises before the renewal endpoint is
    // reached.
    expect(recorded.requests.map((r) => new URL(r.url).pathname)).toEqual(['/parking/accounts']);
  });

  it('over GraphQL never asks for the accounts', async () => {
    const result = await useCase(flagsOn(FeatureFlagName.behaviourUseRenewalRateOptionsGraphQL)).call(
      renewal(),
    );
    expect(result.rateOptions.map((o) => o.rateOptionId)).toEqual(renewable);
    expect(recorded.requests.map((r) => new URL(r.url).pathname)).toEqual(['/uapi/graphql']);
    // The input names the session and the location but no account.
    expect(await sentInputs()).toEqual([{ locationId: zone.locationId, parkingSessionId: 'ps-1' }]);
  });

  it('refuses a call without params', async () => {
    await expect(useCase().call(null)).rejects.toBeInstanceOf(MissingParams);
  });
});

describe('the error code of a GraphQL error', () => {
  // The first case shows that "code" wins over "errorCode" when both exist. The last one contains
  // the word "code" but does not parse as JSON, and must give null instead of throwing.
  it.each([
    ['extensions with code and errorCode', new GraphQLResponseError('x', { code: 'A', errorCode: 'B' }), 'A'],
    ['extensions with error_code only', new GraphQLResponseError('x', { error_code: 'C' }), 'C'],
    ['extensions without a code', new GraphQLResponseError('x', { other: 1 }), null],
    [
      'a JSON message with errorCode',
      new GraphQLResponseError('{"errorCode":"QuoteExpired"}', null),
      'QuoteExpired',
    ],
    ['a plain message', new GraphQLResponseError('Something broke', null), null],
    ['a message that only looks like JSON', new GraphQLResponseError('"code": oops', null), null],
  ])('from %s is %j', (_name, error, code) => {
    expect(extractApiErrorCode(error)).toBe(code);
  });

  it('becomes the message of the purchase failure when no typed error knows it', async () => {
    // Makes the backend answer this one operation with an error whose message is JSON holding a
    // code that no typed error stands for.
    backend.faults.add({
      path: '/uapi/graphql',
      operation: 'GetRateOptionsV1',
      body: { data: null, errors: [{ message: '{"code":"SomethingNew"}' }] },
    });
    const failure = await repository()
      .getRateOptions(zone.locationId)
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(OnStreetParkingPaymentFailedException);
    // The bare code "SomethingNew" is the text, not the JSON message around it.
    expect(String(failure)).toBe('SomethingNew');
  });
});
