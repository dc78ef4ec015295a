/*
 * Runs the quote path end to end, from request building through the use case, repository and
 * GraphQL client to a simulated backend, with an in-memory IndexedDB behind the cache. The first
 * group checks prices, the fields sent and how payment, duration and end time are mapped. The
 * second drives the cubit and checks its sequence of states and the exception it carries. The
 * clock is fixed, so prices and expiry times can be compared exactly.
 */
import {
  backendMswHandlers,
  createBackend,
  createFixtures,
  createParkingFixtures,
  parkingWorld,
  priceStay,
} from '@kerbflow/backend';
import 'fake-indexeddb/auto';
import {
  IndexedDbBoxStorage,
  LocalObjectStore,
  registerParkingStoreAdapters,
  TimeUnit,
} from '@kerbflow/shared';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { ParkingQuoteCache } from '../../data/cache/parkingQuoteCache';
import { ParkingLocation } from '../../data/location/parkingLocation';
import { ParkingQuoteGraphQLApi } from '../../data/quote/parkingQuoteGraphQLApi';
import { ParkingQuoteRepository } from '../../data/quote/parkingQuoteRepository';
import { ParkingRemoteDataSource } from '../../data/quote/parkingRemoteDataSource';
import { QuoteRejectedError } from '../../data/quote/quoteErrors';
import { RateOption } from '../../data/rateOptions/rateOption';
import { ParkingSessionMode } from '../../data/session/sessionEnums';
import { ConfirmParkingArgs, PARKING_PRODUCT } from '../../domain/purchase/confirmParkingArgs';
import { ParkingSessionParams } from '../../domain/purchase/parkingSessionParams';
import {
  buildOnStreetQuoteRequest,
  buildQuickDurationQuoteRequest,
} from '../../domain/quote/buildQuoteRequests';
import { GetParkingQuoteUseCase } from '../../domain/quote/getParkingQuoteUseCase';
import type { QuotePaymentOption } from '../../domain/quote/quotePaymentOption';
import { serveWithBackend } from '../../testing/mswBackend';
import { testGraphQLClient } from '../../testing/testClients';
import { OnStreetParkingQuoteCubit } from './cubits/onStreetParkingQuoteCubit';

// A Wednesday noon in London: inside the paid hours of every London zone.
const NOON = new Date('2026-03-04T12:00:00Z');
/**
 * The parking fixtures run on the fixed noon, so the backend prices stays at the same time the
 * requests name.
 */
const backend = createBackend({
  createFixtures: () => ({ ...createFixtures(), parking: createParkingFixtures({ now: () => NOON }) }),
});
/**
 * Keeps the requests received, for the tests that inspect what was sent, and takes the callback
 * that resets the backend.
 */
const recorded = serveWithBackend(backendMswHandlers(backend), () => backend.reset());

const world = parkingWorld();
/**
 * Picked by its properties instead of a fixed id; the tests need at least one such zone, with at
 * least one rate option.
 */
const zone = world.locations.find((l) => l.cityId === 'london' && l.kind === 'onStreet' && !l.suspended)!;
const policy = zone.rateOptions[0]!.ratePolicyId;
const location = ParkingLocation.empty().copyWith({ locationId: zone.locationId, countryCode: 'GB' });

let cache: ParkingQuoteCache;
// A new database factory for each test leaves no quotes from the one before. The store adapters
// are registered before the cache is built on that store.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  const store = new LocalObjectStore(new IndexedDbBoxStorage());
  registerParkingStoreAdapters(store);
  cache = new ParkingQuoteCache(store);
});
/**
 * A function, not a constant, because cache is assigned anew before each test and must be read at
 * that point.
 */
const useCase = () =>
  new GetParkingQuoteUseCase(
    new ParkingQuoteRepository(
      new ParkingRemoteDataSource(new ParkingQuoteGraphQLApi(testGraphQLClient())),
      cache,
    ),
  );
/**
 * The defaults describe a 60-minute stay from noon; changes are spread last, so they override any
 * default, also with null.
 */
const args = (changes: Partial<ConstructorParameters<typeof ConfirmParkingArgs>[0]> = {}) =>
  new ConfirmParkingArgs({
    location,
    mode: ParkingSessionMode.startParking,
    vehicle: { licensePlate: 'AB12 CDE', toString: () => 'AB12 CDE' },
    ratePolicyId: policy,
    productType: PARKING_PRODUCT,
    startTime: NOON,
    durationQuantity: '60',
    durationTimeUnit: 'Minutes',
    workflowId: 'wf-1',
    ...changes,
  });
const card: QuotePaymentOption = {
  id: 'pa-1',
  isPaymentCard: true,
  paymentScope: 'shared',
  cardTypeDisplayName: 'Visa',
};
const requestBodies = async () =>
  Promise.all(recorded.requests.map(async (r) => ({ headers: r.headers, body: await r.json() })));

describe('the on-street quote', () => {
  it('is priced from the tariff, sent with the workflow id and kept for the session', async () => {
    const quote = await useCase().call(buildOnStreetQuoteRequest(args(), card, NOON));
    // The expected price is computed directly from the tariff for the same zone, policy, start and
    // 60 minutes, bypassing the quote code under test.
    const priced = priceStay(world, zone.locationId, policy, NOON, 60)!;
    expect(quote.totalCost).toEqual(priced.total);
    expect(quote.totalCost?.currency).toBe('GBP');
    // Noon plus 60 minutes is 13:00; London is on UTC in early March, so no offset comes in.
    expect(quote.parkingExpiryTime?.toISOString()).toBe('2026-03-04T13:00:00.000Z');
    // The cached entry is found by quote id and has an empty session id, as no parking session
    // exists yet.
    expect((await cache.get(quote.quoteId))?.parkingSessionId).toBe('');
    const [sent] = await requestBodies();
    expect(sent?.headers.get('X-Kfw-WorkflowId')).toBe('wf-1');
    // Without a resolved location id, the location id is sent in both location fields. The card's
    // scope goes out capitalised, from shared to Shared.
    expect(sent?.body.variables.requests[0].details).toEqual({
      locationId: zone.locationId,
      advertisedLocationId: zone.locationId,
      ratePolicyId: policy,
      parkingQuoteOperation: 'Start',
      durationTimeUnit: 'Minutes',
      durationQuantity: '60',
      licensePlate: 'AB12 CDE',
      paymentAccountId: 'pa-1',
      paymentCardType: 'Visa',
      paymentScope: 'Shared',
    });
  });

  // Missing values are sent as empty strings, not null. A wallet keeps its id, but its card type
  // becomes Unknown because it is not a payment card.
  it.each([
    ['no option', null, ['', '', '']],
    [
      'a wallet',
      { id: 'gp', isPaymentCard: false, paymentScope: null, cardTypeDisplayName: null },
      ['gp', 'Unknown', ''],
    ],
  ])('with %s names the payment as %j', (_name, option, [id, type, scope]) => {
    const request = buildOnStreetQuoteRequest(args(), option as QuotePaymentOption | null, NOON);
    expect([request.paymentAccountId, request.paymentCardType, request.paymentScope]).toEqual([
      id,
      type,
      scope,
    ]);
  });

  it('by end time sends no duration, by duration no end; a resolved id is the location id', () => {
    const end = new Date('2026-03-04T13:30:00Z');
    // The null overrides the default quantity of 60, leaving the end time alone to bound the stay.
    const byEnd = buildOnStreetQuoteRequest(args({ durationQuantity: null, endTime: end }), null, NOON);
    expect([byEnd.durationQuantity, byEnd.expireTime]).toEqual([null, end]);
    const resolved = args({ location: location.copyWith({ resolvedLocationId: '99' }) });
    expect(buildOnStreetQuoteRequest(resolved, null, NOON).resolvedLocationId).toBe('99');
    // Two requests built from equal arguments still get different ids.
    expect(buildOnStreetQuoteRequest(args(), null).quoteRequestId).not.toBe(
      buildOnStreetQuoteRequest(args(), null).quoteRequestId,
    );
  });

  it('quick durations are priced under the rate option they were computed for', () => {
    // The picked option stands second in the list, so code that took the first one would fail this
    // test.
    const params = new ParkingSessionParams({
      selectedLocation: location,
      rateOptions: [new RateOption({ rateOptionId: 'first' }), new RateOption({ rateOptionId: 'picked' })],
      isRenewal: false,
    });
    const request = buildQuickDurationQuoteRequest(
      params,
      new RateOption({ rateOptionId: 'picked' }),
      2,
      TimeUnit.hours,
      null,
      false,
    );
    // The numeric quantity 2 and the unit enum are sent as the texts 2 and Hours.
    expect([request.ratePolicyId, request.durationQuantity, request.durationTimeUnit]).toEqual([
      'picked',
      '2',
      'Hours',
    ]);
  });
});

describe('OnStreetParkingQuoteCubit', () => {
  // Stands in for the payment option source and answers with the given option.
  const payments = (option: QuotePaymentOption | null) => ({ lastSelected: async () => option });
  // The two refusals come from the backend: 100000 minutes is about 69 days, and no rate policy is
  // called nope.
  it.each([
    ['a priced quote', args(), 'loaded'],
    ['a stay longer than the maximum', args({ durationQuantity: '100000' }), 'error'],
    ['an unknown rate policy', args({ ratePolicyId: 'nope' }), 'error'],
  ])('%s ends %s', async (_name, confirmArgs, last) => {
    const cubit = new OnStreetParkingQuoteCubit(payments(card), useCase());
    const seen: string[] = [];
    cubit.stream.listen((s) => seen.push(s.$case));
    await cubit.getQuote(confirmArgs);
    // Gives the stream one more microtask to deliver the last state before the list is compared.
    await Promise.resolve();
    // The initial state is not in the list, as listening starts after construction. The outcome
    // appears twice: once from the stream and once as the cubit's current state.
    expect([...seen, cubit.state.$case]).toEqual(['loading', last, last]);
  });

  it('carries the refusal reason of a rejected quote', async () => {
    const cubit = new OnStreetParkingQuoteCubit(payments(null), useCase());
    await cubit.getQuote(args({ durationQuantity: '100000' }));
    const exception = cubit.state.matchOrNull({ error: ({ exception }) => exception });
    // The specific class is still there because the cubit passes a BaseException on without
    // wrapping it.
    expect(exception).toBeInstanceOf(QuoteRejectedError);
    expect(exception?.message).toBe('DurationExceedsMaxStay');
  });
});
