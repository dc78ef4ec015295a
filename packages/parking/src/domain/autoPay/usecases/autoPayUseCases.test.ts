/*
 * Runs the AutoPay use cases through the real HTTP client against a local back-end, over REST and
 * over GraphQL. A test builds the module's objects for its own member with autoPayFor, and where a
 * subscription is needed memberWithCardAndVehicle first creates the vehicle, card and mandate at
 * the service. Faults added to the shared back-end then refuse a request or drop its answer, and
 * the recorded requests show what was really sent. Since cached state and service state can
 * differ, many cases read the subscriptions again after the action. A fault has to be added after
 * the set-up whose requests it would also match.
 */
import {
  backendMswHandlers,
  createBackend,
  MOCK_CAPTCHA_TOKEN,
  MOCK_PAYMENTS_API_KEY,
  testAccessToken,
} from '@kerbflow/backend';
import { SetLastSelectedPaymentAccountUseCase } from '@kerbflow/payments';
import {
  autoPayApiBaseUrl,
  BaseException,
  buildAppHttpClient,
  buildGraphQLClient,
  FeatureFlagName,
  type LocationManager,
  MemoryPreferenceBackend,
  PreferenceInstanceProvider,
  PreferencesAdapter,
  UnknownErrorException,
} from '@kerbflow/shared';
import { testAppHttpDependencies } from '@kerbflow/shared/testing';
import { describe, expect, it } from 'vitest';
import { AccessMediaApi } from '../../../data/autoPay/accessMediaApi';
import { AutoPayApi } from '../../../data/autoPay/autoPayApi';
import { AutoPayGraphQLDataSource } from '../../../data/autoPay/autoPayGraphQLDataSource';
import { AutoPayRepository } from '../../../data/autoPay/autoPayRepository';
import { AutopayCacheDataSource, AutopayCacheKeys } from '../../../data/autoPay/autopayCacheDataSource';
import { LegacyAccessMediaDataSource } from '../../../data/autoPay/legacyAccessMediaDataSource';
import { Origin, UnresolvedSessionStatus } from '../../../data/autoPay/model/autoPayEnums';
import {
  OptInException,
  OptOutException,
  SubscriptionsException,
  UpdatePaymentException,
} from '../../../data/autoPay/model/autoPayErrors';
import {
  OptInParams,
  OptOutParams,
  UpdateSubscriptionParams,
} from '../../../data/autoPay/model/autoPayParams';
import { serveWithBackend } from '../../../testing/mswBackend';
import { flagsOn } from '../../../testing/testClients';
import { GetAutoPayOperatorUseCase } from './getAutoPayOperatorUseCase';
import { GetOperatorSubscriptionsUseCase } from './getOperatorSubscriptionsUseCase';
import { GetOptedInVehiclesUseCase } from './getOptedInVehiclesUseCase';
import { GetOptInStatusUseCase } from './getOptInStatusUseCase';
import { GetUnresolvedSessionsUseCase } from './getUnresolvedSessionsUseCase';
import { OptInUseCase } from './optInUseCase';
import { OptOutUseCase } from './optOutUseCase';
import { UpdatePaymentUseCase } from './updatePaymentUseCase';

const backend = createBackend();
/**
 * The tests below compare exact lists and counts of requests, which holds only because the
 * recording starts empty for each of them: an earlier REST test has already sent a DELETE.
 */
const recorded = serveWithBackend(backendMswHandlers(backend), () => backend.reset());

/**
 * The use cases given this stub need just the stored country, so the one method is enough and the
 * cast covers the rest of the type.
 */
const gb = { getStoredLocationOrThrow: async () => ({ countryCode: 'GB' }) } as unknown as LocationManager;

/** The module's objects for one member, over the real HTTP client and the local back-end. */
function autoPayFor(memberId: string, graphQL = false) {
  const token = memberId === '' ? '' : testAccessToken(memberId);
  const dependencies = testAppHttpDependencies({ token: () => token });
  const http = buildAppHttpClient(dependencies);
  const api = new AutoPayApi(http, autoPayApiBaseUrl());
  const media = new AccessMediaApi(http, autoPayApiBaseUrl());
  // The flag switches the repository's transport alone. The status and the opted-in list take the
  // API classes directly, so in a GraphQL run they check over REST what was created over GraphQL.
  const repository = new AutoPayRepository(
    api,
    new AutoPayGraphQLDataSource(buildGraphQLClient(null, dependencies)),
    graphQL ? flagsOn(FeatureFlagName.behaviourUseAutopayGraphQL) : flagsOn(),
  );
  // Each call gets its own in-memory preferences: two sets of objects for one member share what
  // the service holds but not the cached status. They are returned so that a test can look at the
  // cache's keys.
  const preferences = new PreferencesAdapter(
    new PreferenceInstanceProvider(() => new MemoryPreferenceBackend()),
  );
  const cache = new AutopayCacheDataSource(preferences);
  const legacy = new LegacyAccessMediaDataSource(media);
  const lastChosenCards: string[] = [];
  // One cache instance goes to the opt-in, the opt-out and the status; the first two could not
  // clear what the third has kept if each had its own.
  return {
    preferences,
    repository,
    api,
    media,
    cache,
    optIn: new OptInUseCase(legacy, repository, cache),
    optOut: new OptOutUseCase(cache, repository, legacy),
    status: new GetOptInStatusUseCase(media, api, cache, gb),
    operator: new GetAutoPayOperatorUseCase(repository, gb),
    subscriptions: new GetOperatorSubscriptionsUseCase(repository, gb),
    unresolved: new GetUnresolvedSessionsUseCase(repository),
    optedIn: new GetOptedInVehiclesUseCase(media, api),
    lastChosenCards,
    updatePayment: new UpdatePaymentUseCase(
      new SetLastSelectedPaymentAccountUseCase({
        // Records the ids instead of storing them, so a test can tell whether a card was kept as
        // the last chosen.
        save: async (id: string) => void lastChosenCards.push(id),
      } as never),
      repository,
    ),
  };
}

/** What the member holds at the back-end before opting in: a vehicle and a card with a mandate. */
async function memberWithCardAndVehicle(memberId: string, plate: string) {
  // Calls the service directly and not through the app's client, with one set of headers that
  // serves the vehicle and the payment routes alike.
  const call = async (method: string, path: string, body: unknown) =>
    (await fetch(`http://localhost${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        'x-api-key': MOCK_PAYMENTS_API_KEY,
        'x-kfw-verificationtoken': MOCK_CAPTCHA_TOKEN,
        authorization: `Bearer ${testAccessToken(memberId)}`,
      },
      body: JSON.stringify(body),
    }).then((r) => r.json())) as Record<string, string>;
  const { vehicleId } = await call('POST', '/identity/profileservice/v1/members/vehicles/kerbflow', {
    licensePlate: plate,
    country: 'GB',
    type: 'Car',
  });
  const { paymentAccountId } = await call('POST', '/v1/accounts', {
    cardNumber: '4111111111111111',
    expiryMonth: '12',
    expiryYear: '2030',
    cvv: '123',
  });
  // Read over REST even when the test itself runs over GraphQL, since the second argument is left
  // out.
  const operator = await autoPayFor(memberId).operator.call();
  // The mandate needs the ids of the two steps before it: the card's in the path and the
  // operator's vendor in the body. Its country matches the one in the gb stub.
  const { id: mandateId } = await call('POST', `/v1/accounts/${paymentAccountId}/mandates`, {
    vendorId: operator.vendorId,
    product: 'ParkingAutopay',
    currency: 'GBP',
    countryCode: 'GB',
    cvv: '123',
    clientBrowserDetails: {},
  });
  const params = new OptInParams({
    origin: Origin.autopay,
    operatorId: operator.operatorId,
    operatorName: operator.operatorName,
    vehicleId: vehicleId!,
    licensePlate: plate,
    paymentAccountId: paymentAccountId!,
    mandateId: mandateId!,
  });
  return { params, operator };
}

/**
 * The name goes into the test titles and member ids, the flag into autoPayFor.
 */
const TRANSPORTS = [
  ['REST', false],
  ['GraphQL', true],
] as const;

describe('AutoPay against the local back-end', () => {
  it.each(TRANSPORTS)(
    'opts a vehicle in, shows it opted in, and opts it out again (%s)',
    async (t, graphQL) => {
      // The transport is part of the member id, and the plates differ too, so the second run does
      // not meet the vehicle or subscription of the first.
      const ap = autoPayFor(`ap-unit-road-${t}`, graphQL);
      const { params } = await memberWithCardAndVehicle(`ap-unit-road-${t}`, graphQL ? 'AP21ROQ' : 'AP21ROD');
      // This read is needed for more than its result: it leaves an empty status in the cache,
      // which the opt-in then has to clear.
      expect(await ap.status.call()).toEqual([]);
      const created = await ap.optIn.call(params);
      expect(created).toMatchObject({
        origin: Origin.autopay,
        licensePlate: params.licensePlate,
        status: 'APPROVED',
      });
      // The GraphQL form never carries the operators' access codes.
      expect((created?.operatorAccessCodes.length ?? 0) > 0).toBe(!graphQL);
      // The opt-in cleared the cached "not opted in".
      expect((await ap.status.call()).map((v) => v.id)).toEqual([created?.id]);
      expect((await ap.subscriptions.call()).map((v) => v.id)).toEqual([created?.id]);
      await ap.optOut.call(
        new OptOutParams({ origin: Origin.autopay, id: created!.id, operatorId: params.operatorId }),
      );
      // An empty list takes both the end at the service and a cache that no longer answers with
      // the vehicle.
      expect(await ap.status.call()).toEqual([]);
    },
  );

  it.each(TRANSPORTS)(
    'a refused opt-in is an error, and the same plate cannot be enrolled twice (%s)',
    async (t, graphQL) => {
      const ap = autoPayFor(`ap-unit-refused-${t}`, graphQL);
      const { params } = await memberWithCardAndVehicle(
        `ap-unit-refused-${t}`,
        graphQL ? 'AP21REQ' : 'AP21REF',
      );
      // The vehicle id is swapped for one the member does not own, while card and mandate stay
      // valid. Just the rejection is checked, not its kind.
      await expect(
        ap.optIn.call(params.copyWith({ vehicleId: 'veh-of-someone-else' })),
      ).rejects.toBeDefined();
      // The same plate goes through with the member's own vehicle, so the refused attempt left
      // nothing behind that blocks it.
      await ap.optIn.call(params);
      await expect(ap.optIn.call(params)).rejects.toBeDefined();
      // The second enrolment neither added a subscription nor removed the first.
      expect(await ap.subscriptions.call()).toHaveLength(1);
    },
  );

  it('an answer other than 200 with the new subscription is an opt-in failure', async () => {
    const ap = autoPayFor('ap-unit-204');
    const { params } = await memberWithCardAndVehicle('ap-unit-204', 'AP21NOB');
    // 201 is a success in HTTP terms, but with an empty object as its body there is no
    // subscription to return.
    backend.faults.add({ path: '/autopay/v1/subscriptions', method: 'POST', status: 201, body: '{}' });
    await expect(ap.optIn.call(params)).rejects.toBeInstanceOf(OptInException);
  });

  it('ids go into the path encoded: an id cannot name another resource', async () => {
    const ap = autoPayFor('ap-unit-path');
    // No such subscription is held, read again, so there is nothing left to end.
    await ap.optOut.call(
      new OptOutParams({ origin: Origin.autopay, id: '../v2/operators', operatorId: 'x' }),
    );
    // The slashes become %2F, so the whole id stays one path segment. Unencoded, the URL would
    // resolve its dots and the request would go to /autopay/v1/v2/operators.
    expect(
      recorded.requests.filter((r) => r.method === 'DELETE').map((r) => new URL(r.url).pathname),
    ).toEqual(['/autopay/v1/subscriptions/..%2Fv2%2Foperators']);
  });

  it('a failed status request is neither answered as "not opted in" nor cached', async () => {
    const ap = autoPayFor('ap-unit-status');
    // The fault serves a single request, so the second status call below reaches the working
    // service.
    backend.faults.add({ path: '/autopay/v1/subscriptions', method: 'GET', status: 503, times: 1 });
    await expect(ap.status.call()).rejects.toBeInstanceOf(SubscriptionsException);
    // No timestamp means nothing was cached; a failure kept as an empty list would hide the
    // member's opt-ins from later reads.
    expect(await ap.preferences.getInt(AutopayCacheKeys.timestamp)).toBeNull();
    expect(await ap.status.call()).toEqual([]);
    // The successful read does leave a timestamp, even though its list is empty, which shows that
    // the null above came from the failure.
    expect(await ap.preferences.getInt(AutopayCacheKeys.timestamp)).not.toBeNull();
  });

  it('a status read while an opt-in is made is not kept as the state after it', async () => {
    const ap = autoPayFor('ap-unit-race');
    const { params } = await memberWithCardAndVehicle('ap-unit-race', 'AP21RAC');
    // The status has read the subscriptions (none yet) and waits for the operators.
    let reached = () => {};
    // Two promises fix the order of the race: this one tells the test that the status has got as
    // far as the operators, and `held` keeps it there until the opt-in is done.
    const atOperators = new Promise<void>((resolve) => {
      reached = resolve;
    });
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The copy inherits from the real API and overrides one method, so ap.api itself stays unheld
    // for the opt-in and for the last status read.
    const api = Object.create(ap.api) as AutoPayApi;
    api.getOperatorsV1 = async (country) => {
      reached();
      await held;
      return ap.api.getOperatorsV1(country);
    };
    // Started without await, and on the same cache that the opt-in clears; with a cache of its own
    // the two could not collide.
    const early = new GetOptInStatusUseCase(ap.media, api, ap.cache, gb).call();
    // Without this wait the opt-in could be stored before the early status reads the
    // subscriptions, and there would be no stale answer to test.
    await atOperators;
    const created = await ap.optIn.call(params);
    // Released only now, the early status finishes after the opt-in has cleared the cache, the
    // moment at which a late write would bring the old state back.
    release();
    // The early caller still gets what it read, the state before the opt-in.
    expect(await early).toEqual([]);
    // Had the early read been cached, this would be an empty list instead of the new subscription.
    expect((await ap.status.call()).map((v) => v.id)).toEqual([created?.id]);
  });

  it.each(TRANSPORTS)(
    'lists the unresolved sessions with their amounts and status (%s)',
    async (t, graphQL) => {
      const ap = autoPayFor(`ap-unit-unresolved-${t}`, graphQL);
      const { params } = await memberWithCardAndVehicle(
        `ap-unit-unresolved-${t}`,
        graphQL ? 'AP21UNQ' : 'AP21UNR',
      );
      await ap.optIn.call(params);
      // A route of the local back-end puts an unresolved session in place for this member; the use
      // cases under test only read such sessions.
      await fetch('http://localhost/__backend/autopay/unresolved-sessions', {
        method: 'POST',
        body: JSON.stringify({ memberId: `ap-unit-unresolved-${t}` }),
      });
      const [session] = await ap.unresolved.call();
      expect(session?.status).toBe(UnresolvedSessionStatus.manualPaymentRequired);
      // Compared with the session's own rate and fee, so the test does not depend on the amounts
      // the back-end picks.
      expect(session?.totalPrice).toBe(session!.rate + session!.txFee);
      expect(session?.startTime).toBeInstanceOf(Date);
    },
  );
});

// Over GraphQL the operations share one path, so the fault also names the operation; without that,
// the repeat read could lose its answer in place of the create. It applies once.
describe('an opt-in whose answer is lost', () => {
  /** The create request of each transport, stored by the service and its answer dropped. */
  const dropCreate = (graphQL: boolean) =>
    backend.faults.add({
      method: 'POST',
      ...(graphQL
        ? { path: '/uapi/graphql', operation: 'CreateSubscriptionV1' }
        : { path: '/autopay/v1/subscriptions' }),
      dropAnswer: true,
      times: 1,
    });

  it.each(TRANSPORTS)('succeeds when the service holds it, read again (%s)', async (t, graphQL) => {
    const ap = autoPayFor(`ap-unit-lost-${t}`, graphQL);
    const { params } = await memberWithCardAndVehicle(`ap-unit-lost-${t}`, graphQL ? 'AP21LOQ' : 'AP21LOS');
    // Added after the set-up, just before the opt-in whose answer is to be lost.
    dropCreate(graphQL);
    const created = await ap.optIn.call(params);
    expect(created).toMatchObject({ operatorId: params.operatorId, licensePlate: params.licensePlate });
    // The recovered subscription is the one the service holds, and it is the only one: the lost
    // answer did not lead to a second enrolment.
    expect((await ap.subscriptions.call()).map((v) => v.id)).toEqual([created?.id]);
  });

  it.each(TRANSPORTS)('fails when the service does not hold it (%s)', async (t, graphQL) => {
    const ap = autoPayFor(`ap-unit-lost-refused-${t}`, graphQL);
    const { params } = await memberWithCardAndVehicle(
      `ap-unit-lost-refused-${t}`,
      graphQL ? 'AP21LRQ' : 'AP21LRS',
    );
    dropCreate(graphQL);
    // The service refuses another member's vehicle; its refusal is what got lost.
    await expect(ap.optIn.call(params.copyWith({ vehicleId: 'veh-of-someone-else' }))).rejects.toBeInstanceOf(
      OptInException,
    );
    // The repeat read finds nothing for the member, which is why the lost answer is told as a
    // failed opt-in.
    expect(await ap.subscriptions.call()).toEqual([]);
  });

  it('fails after a few reads when the subscriptions cannot be read either', async () => {
    const ap = autoPayFor('ap-unit-lost-unread');
    const { params } = await memberWithCardAndVehicle('ap-unit-lost-unread', 'AP21LUR');
    // The two POST faults are used up in turn: the first opt-in gets the 500, the second loses its
    // answer. The three dropped reads are left for the second.
    backend.faults.add({ path: '/autopay/v1/subscriptions', method: 'POST', status: 500, times: 1 });
    backend.faults.add({ path: '/autopay/v1/subscriptions', method: 'POST', dropAnswer: true, times: 1 });
    backend.faults.add({ path: '/autopay/v2/subscriptions', method: 'GET', dropAnswer: true, times: 3 });
    // A refusal that answered is told as it is, without reading again.
    await expect(ap.optIn.call(params)).rejects.toBeDefined();
    const reads = () =>
      recorded.requests.filter(
        (r) => r.method === 'GET' && new URL(r.url).pathname === '/autopay/v2/subscriptions',
      ).length;
    // The 500 was an answer, so the outcome is known and the subscriptions are not asked for.
    expect(reads()).toBe(0);
    await expect(ap.optIn.call(params)).rejects.toBeDefined();
    // The three reads belong to the second opt-in, as the count was 0 after the first. The fault
    // drops exactly three, so a fourth read would have been answered.
    expect(reads()).toBe(3);
  });
});

describe('an end of a subscription whose answer is lost', () => {
  it.each(TRANSPORTS)('is done when the service no longer holds it, read again (%s)', async (t, graphQL) => {
    const ap = autoPayFor(`ap-unit-lost-end-${t}`, graphQL);
    const { params } = await memberWithCardAndVehicle(
      `ap-unit-lost-end-${t}`,
      graphQL ? 'AP21LEQ' : 'AP21LES',
    );
    const created = await ap.optIn.call(params);
    // Ending a subscription is a POST over GraphQL and a DELETE over REST. The fault is set after
    // the opt-in, so that the create is not touched.
    backend.faults.add({
      method: graphQL ? 'POST' : 'DELETE',
      ...(graphQL
        ? { path: '/uapi/graphql', operation: 'DeleteSubscriptionV1' }
        : { path: '/autopay/v1/subscriptions/:id' }),
      dropAnswer: true,
      times: 1,
    });
    // No rejection is expected: the service has ended the subscription, and the repeat read shows
    // that it is gone.
    await ap.optOut.call(
      new OptOutParams({ origin: Origin.autopay, id: created!.id, operatorId: params.operatorId }),
    );
    expect(await ap.subscriptions.call()).toEqual([]);
  });
});

describe('an end of a subscription answered 404', () => {
  it('is done when the service no longer holds it: a repeated end', async () => {
    const ap = autoPayFor('ap-unit-404-gone');
    const { params } = await memberWithCardAndVehicle('ap-unit-404-gone', 'AP21NFG');
    const created = await ap.optIn.call(params);
    const end = new OptOutParams({ origin: Origin.autopay, id: created!.id, operatorId: params.operatorId });
    await ap.optOut.call(end);
    // The subscription is already gone at this point, yet the repeated end resolves like the
    // first, so a double tap or a retry is harmless to the caller.
    await ap.optOut.call(end);
    // Two requests prove that the second end was asked of the service and not answered from the
    // cache.
    expect(
      recorded.requests.filter((r) => r.method === 'DELETE').length,
      'both ends reached the service',
    ).toBe(2);
    expect(await ap.subscriptions.call()).toEqual([]);
  });

  it('fails while the service still holds it', async () => {
    const ap = autoPayFor('ap-unit-404-held');
    const { params } = await memberWithCardAndVehicle('ap-unit-404-held', 'AP21NFH');
    const created = await ap.optIn.call(params);
    // The fault answers 404 in the service's place, so the subscription is not ended. A 404 alone
    // must therefore not count as done.
    backend.faults.add({ path: '/autopay/v1/subscriptions/:id', method: 'DELETE', status: 404, times: 1 });
    await expect(
      ap.optOut.call(
        new OptOutParams({ origin: Origin.autopay, id: created!.id, operatorId: params.operatorId }),
      ),
    ).rejects.toBeInstanceOf(OptOutException);
    // The rejection matches what the service holds: the vehicle is still enrolled.
    expect((await ap.subscriptions.call()).map((v) => v.id)).toEqual([created?.id]);
  });
});

describe('AutoPay over GraphQL, refused', () => {
  it('a change of card on a subscription the member does not hold is an update failure', async () => {
    const ap = autoPayFor('ap-gql-update', true);
    const params = new UpdateSubscriptionParams({
      subscriptionId: 'sub-unknown',
      paymentAccountId: 'a',
      mandateId: 'm',
    });
    // Asked of the repository directly, so the failure's type is set there and not by the use case
    // above it.
    await expect(ap.repository.updateSubscription(params)).rejects.toBeInstanceOf(UpdatePaymentException);
  });

  it('ending a subscription the member does not hold fails with the service’s message', async () => {
    const ap = autoPayFor('ap-gql-delete', true);
    // The catch turns the rejection into a value, so that both its class and its message can be
    // checked.
    const failure = await ap.repository.deleteSubscription('sub-unknown').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(BaseException);
    expect((failure as BaseException).message).toBe('DeleteSubscriptionV1 failed: No such subscription');
    // The same refusal reaches a caller of the use case as an opt-out failure, whatever error the
    // repository gave.
    await expect(
      ap.optOut.call(new OptOutParams({ origin: Origin.autopay, id: 'sub-unknown', operatorId: 'x' })),
    ).rejects.toBeInstanceOf(OptOutException);
  });

  it('operators of a malformed country are an unknown error, the service’s text not passed on', async () => {
    const failure = await autoPayFor('ap-gql-operators', true)
      .repository.getOperators('gb')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnknownErrorException);
    // The fixed text is the point here: unlike the refused end above, the service's wording must
    // not reach the caller.
    expect((failure as UnknownErrorException).message).toBe('Unknown error');
  });

  // Each row holds its own call and error class: the subscriptions have a special exception, while
  // for the open sessions the base class is all that is asked.
  it.each([
    [
      'the subscriptions',
      (ap: ReturnType<typeof autoPayFor>) => ap.repository.getSubscriptions(),
      SubscriptionsException,
    ],
    [
      'the open sessions',
      (ap: ReturnType<typeof autoPayFor>) => ap.repository.getUnresolvedSessions(),
      BaseException,
    ],
  ] as const)('%s are refused to a caller who is not signed in', async (_what, ask, kind) => {
    await expect(ask(autoPayFor('', true))).rejects.toBeInstanceOf(kind);
  });

  // The member has an AutoPay subscription and no older access media. With the older service down
  // the vehicle is still listed, with the AutoPay service down the list is empty, and only with
  // both down does the call reject.
  it.each([
    ['the older service down', ['/operators'], 'vehicles'],
    ['the AutoPay service down', ['/autopay/v1/subscriptions'], 'none'],
    ['both down', ['/operators', '/autopay/v1/subscriptions'], 'error'],
  ] as const)(
    'lists the opted-in vehicles with %s only when both services fail',
    async (_name, down, expected) => {
      const memberId = `ap-unit-listed-${expected}`;
      const ap = autoPayFor(memberId);
      // The word's length tells the plates apart: vehicles gives AP28LST, none AP24LST and error
      // AP25LST. A new row needs a word of another length.
      const { params } = await memberWithCardAndVehicle(memberId, `AP2${expected.length}LST`);
      const created = await ap.optIn.call(params);
      // The faults come after the opt-in and match GET requests, so they hit the listing below.
      for (const path of down) backend.faults.add({ path, method: 'GET', status: 503, times: 1 });
      // Left unawaited, because the error row expects a rejection and the other two a list.
      const listed = ap.optedIn.call();
      if (expected === 'error') return await expect(listed).rejects.toBeInstanceOf(SubscriptionsException);
      expect((await listed).map((v) => v.id)).toEqual(expected === 'vehicles' ? [created?.id] : []);
    },
  );

  it('a refused card change is an update failure, and the card is not kept as the last chosen', async () => {
    const ap = autoPayFor('ap-unit-update');
    const { params } = await memberWithCardAndVehicle('ap-unit-update', 'AP21UPD');
    const created = await ap.optIn.call(params);
    // The subscription and the mandate are the member's own; the card alone is wrong, so the
    // refusal is about the card.
    const update = new UpdateSubscriptionParams({
      subscriptionId: created!.id,
      paymentAccountId: 'card-of-someone-else',
      mandateId: params.mandateId,
    });
    await expect(ap.updatePayment.call(update)).rejects.toBeInstanceOf(UpdatePaymentException);
    // The id is saved only once the service has accepted the change; saved earlier, a refused card
    // would be offered next time as the last chosen.
    expect(ap.lastChosenCards).toEqual([]);
  });
});
