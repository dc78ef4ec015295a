/*
 * Checks that a location's merchants read alike over REST and GraphQL. A local back-end served
 * through mock handlers answers both transports, and a feature flag given to the repository picks
 * between them. The last two tests skip the network and feed hand-written GraphQL records to the
 * readers.
 */
import { backendMswHandlers, createBackend, parkingWorld, testAccessToken } from '@kerbflow/backend';
import {
  BaseException,
  buildAppHttpClient,
  buildGraphQLClient,
  FeatureFlagName,
  UnknownErrorException,
} from '@kerbflow/shared';
import { testAppHttpDependencies } from '@kerbflow/shared/testing';
import { describe, expect, it } from 'vitest';
import { serveWithBackend } from '../../testing/mswBackend';
import { flagsOn } from '../../testing/testClients';
import { GetLocationMerchantsV1Merchant } from './getLocationMerchantsV1';
import {
  LocationMerchantsRepository,
  locationMerchantFromJson,
  locationMerchantJsonOf,
} from './locationMerchants';
import { LocationMerchantsGraphQLDataSource } from './locationMerchantsGraphQLDataSource';
import { MerchantCouponsApiClient } from './merchantCouponsApiClient';

const backend = createBackend();
// The back-end is shared by the whole file; its reset is handed over here so that state does not
// have to be undone in each test.
serveWithBackend(backendMswHandlers(backend), () => backend.reset());

const world = parkingWorld();
// The local back-end seeds one business at each of the first London locations that take coupons.
const seeded = world.locations.find((l) => l.couponsEnabled && l.cityId === 'london')!;

/**
 * Builds a repository with both transports wired to the same test dependencies, so the flag is the
 * one difference between a REST and a GraphQL run. An empty token stands for a caller who is not
 * signed in.
 */
function repository(graphQL: boolean, token = testAccessToken('member-location-merchants')) {
  const dependencies = testAppHttpDependencies({ token: () => token });
  return new LocationMerchantsRepository(
    new MerchantCouponsApiClient(buildAppHttpClient(dependencies), 'localhost'),
    new LocationMerchantsGraphQLDataSource(buildGraphQLClient(null, dependencies)),
    graphQL ? flagsOn(FeatureFlagName.behaviourUseMerchantCouponsGraphQL) : flagsOn(),
  );
}

/**
 * The first entry fills `%s` in the test titles, the second is the `graphQL` argument.
 */
const TRANSPORTS = [
  ['REST', false],
  ['GraphQL', true],
] as const;

describe('the merchants offering coupons at a location', () => {
  it.each(TRANSPORTS)('are the same values over %s', async (_name, graphQL) => {
    // Splitting off the rest proves there is exactly one merchant: a second would land in `rest`,
    // and an empty list would leave `first` undefined and fail the name check.
    const [first, ...rest] = await repository(graphQL).getLocationMerchants(seeded.locationId);
    expect(rest).toEqual([]);
    expect(first?.displayName).toBe('Corner Café 1');
    expect(first?.streetAddress).toBe(seeded.street);
    // The world's `centre` holds longitude first and latitude second, so the indexes are swapped
    // here.
    expect(first?.coordinates).toEqual({ latitude: seeded.centre[1], longitude: seeded.centre[0] });
    expect(first?.visibleInApp).toBe(true);
    expect(first?.lowBalance).toBe(false);
    expect(
      first?.coupons.map((c) => [c.couponId, c.maxRedemptionValue?.amount, c.minPurchaseToQualify?.amount]),
    ).toEqual([['coupon-seed-1', 2, 10]]);
  });

  it.each(TRANSPORTS)('are none at a location without businesses over %s', async (_name, graphQL) => {
    await expect(repository(graphQL).getLocationMerchants('no-such-location')).resolves.toEqual([]);
  });

  it.each(TRANSPORTS)('are refused to a caller who is not signed in over %s', async (_name, graphQL) => {
    // The check stops at the base class, so the two transports may refuse with different
    // subclasses.
    await expect(repository(graphQL, '').getLocationMerchants(seeded.locationId)).rejects.toBeInstanceOf(
      BaseException,
    );
  });

  it('over GraphQL, a refused location id is the service’s error, its message kept', async () => {
    // Turns the rejection into a value so that type and message can both be checked. Had the call
    // succeeded, `failure` would be the list and the type check would fail.
    const failure = await repository(true)
      .getLocationMerchants(' ')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnknownErrorException);
    expect((failure as UnknownErrorException).message).toBe('A location id is required');
  });

  it('a GraphQL coupon without an id or amounts reads as one with the empty id and no amounts', () => {
    // Each amount lacks a different part: the first has a code but a null amount, the second has 3
    // but an empty code. The latitude is set without a longitude, to show that half a position is
    // none.
    const merchant = GetLocationMerchantsV1Merchant.fromJson({
      merchantDisplayName: null,
      streetAddress: null,
      latitude: 51.5,
      longitude: null,
      coupons: [
        {
          maxRedemptionValue: { currencyCode: 'GBP', amount: null, __typename: 'MerchantAmount' },
          minPurchaseToQualify: { currencyCode: '', amount: 3, __typename: 'MerchantAmount' },
          couponId: null,
          __typename: 'LocationMerchantCoupon',
        },
      ],
      visibleInApp: null,
      lowBalance: true,
      __typename: 'LocationMerchant',
    }) as GetLocationMerchantsV1Merchant;
    // Runs the two steps the repository runs for a GraphQL merchant: into the REST form, then
    // through the shared reader.
    const read = locationMerchantFromJson(locationMerchantJsonOf(merchant));
    expect([
      read.displayName,
      read.streetAddress,
      read.coordinates,
      read.visibleInApp,
      read.lowBalance,
    ]).toEqual(['', '', null, false, true]);
    // Both incomplete amounts come out as null, so 3 without a currency is not kept as a limit.
    expect(read.coupons.map((c) => [c.couponId, c.maxRedemptionValue, c.minPurchaseToQualify])).toEqual([
      ['', null, null],
    ]);
  });

  it('a GraphQL merchant without its low-balance flag does not read', () => {
    expect(() =>
      GetLocationMerchantsV1Merchant.fromJson({ coupons: null, __typename: 'LocationMerchant' }),
    ).toThrow(TypeError);
  });
});
