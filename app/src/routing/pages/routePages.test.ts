/*
 * Checks what the pages registered in ROUTE_PAGES make of a route's path parameters, query and
 * extra. The decode helper looks a page up by its screen and runs its decode alone; the tests
 * never call load. A table holds the cases whose whole result can be written out, and the tests
 * after it cover argument classes, precedence between extra and address, and the consent cache.
 * That cache is shared through the context and filled by the last test, so a test added after it
 * would start with those consents.
 */
import { ReservationParkingPassArgs } from '@kerbflow/parking';
import { MapNavigationArgs, mapCoordinate } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { DurationPageArgs } from '../args/durationPageArgs';
import { SearchLocationsPageArgs } from '../args/searchLocationsPageArgs';
import { ConsentPromptCache } from '../domain/consentPromptCache';
import type { RouteBuildContext } from '../routePage';
import { SCREEN } from '../screen';
import { TestConsents } from '../testing/routingHarness';
import { ROUTE_PAGES } from './routePages';

/**
 * Held by name as well as in the context, so that the consent test can fill the same object the
 * decoders read.
 */
const cache = new ConsentPromptCache();
const context: RouteBuildContext = {
  consentPromptCache: cache,
  // The clash with the permit row's type=x is deliberate input for two rules: these entries are
  // merged after the route's own, so ' resident ' replaces 'x', and the page then trims it to
  // 'resident'.
  appBaseQuery: () => new Map([['type', ' resident ']]),
  reloadEmailVerification: () => {},
  // The force-update route's decode only passes this function on, so a decode that called it would
  // fail its test with this message.
  createMinVersionCubit: () => {
    throw new Error('no version check in these tests');
  },
};

/**
 * Inputs left out become an empty parameter record, an empty query and an undefined extra, so each
 * case names only what matters to it.
 */
function decode(
  screen: SCREEN,
  inputs: { query?: string; params?: Record<string, string>; extra?: unknown } = {},
) {
  const page = ROUTE_PAGES.get(screen);
  if (!page) throw new Error(`no page for ${screen}`);
  // URLSearchParams resolves the percent escapes, so '%20c1%20' reaches the page as ' c1 ' and any
  // trimming seen in a result is the page's own. The Map keeps the last value of a repeated key.
  return page.decode(
    {
      location: '',
      pathParameters: inputs.params ?? {},
      queryParameters: new Map(new URLSearchParams(inputs.query ?? '')),
      extra: inputs.extra,
    },
    context,
  );
}

describe('route pages decode their arguments', () => {
  // A Map extra is used whole or not at all: the guest register row whose Map holds just 'source'
  // expects '' and not 'checkout', because one missing required entry brings back every default.
  it.each<[string, SCREEN, Parameters<typeof decode>[1], object]>([
    [
      'register without an extra',
      SCREEN.register,
      {},
      {
        source: '',
        isGuestRegistration: false,
        parkingSessionDetails: null,
        userEmail: null,
        isRegisterToWaiveGuestFee: false,
      },
    ],
    [
      'guest register with a source and the waive flag',
      SCREEN.guestRegister,
      { extra: { source: 'checkout', isRegisterToWaiveGuestFee: false } },
      {
        isGuestRegistration: true,
        source: 'checkout',
        isRegisterToWaiveGuestFee: false,
        parkingSessionDetails: null,
        userEmail: null,
      },
    ],
    [
      'guest register with a map lacking a required entry',
      SCREEN.guestRegister,
      { extra: new Map([['source', 'checkout']]) },
      {
        isGuestRegistration: true,
        source: '',
        isRegisterToWaiveGuestFee: false,
        parkingSessionDetails: null,
        userEmail: null,
      },
    ],
    ['login with a source', SCREEN.login, { extra: { source: 'profile' } }, { source: 'profile' }],
    ['login with a source of another type', SCREEN.login, { extra: { source: 3 } }, { source: '' }],
    [
      'add vehicle without an extra',
      SCREEN.addVehicle,
      {},
      { source: '', willHitVehicleLimitAfterAddVehicle: false },
    ],
    [
      'a coupon QR code',
      SCREEN.merchantCouponsQrCode,
      { params: { couponId: 'ABC' } },
      { couponId: 'ABC', merchant: null },
    ],
    [
      'apply for permit, trimmed, the app address winning',
      SCREEN.applyForPermit,
      { query: 'client=%20c1%20&type=x' },
      { client: 'c1', type: 'resident', routes: { account: '/account' } },
    ],
    [
      'apply coupon with another extra',
      SCREEN.applyCouponPage,
      { extra: 'text' },
      { coupon: null, flag: false },
    ],
    ['business settings without an extra', SCREEN.businessSettings, {}, { shouldShowCoupon: false }],
    ['password reset with a text', SCREEN.passwordResetVerifyAccount, { extra: 'a@b.c' }, { text: 'a@b.c' }],
    ['password reset without one', SCREEN.passwordResetCompleteReset, {}, { text: '' }],
    ['add payment method', SCREEN.addPaymentMethod, {}, { source: 'unknown' }],
    [
      'sites with a category and a query',
      SCREEN.sites,
      { params: { siteCategory: 'Fuel' }, query: 'vehicleId=v1' },
      {
        siteCategory: 'Fuel',
        vehicleId: 'v1',
        longitude: null,
        latitude: null,
        summaryLocationId: null,
        summaryConnectorId: null,
        summaryEvseId: null,
        first: false,
        second: false,
      },
    ],
    [
      "a connector's payment summary",
      SCREEN.sites,
      { params: { siteCategory: 'Electric' }, query: 'locationId=l1&connectorId=0&evseId=l1*0' },
      {
        siteCategory: 'Electric',
        vehicleId: null,
        longitude: null,
        latitude: null,
        summaryLocationId: 'l1',
        summaryConnectorId: '0',
        summaryEvseId: 'l1*0',
        first: false,
        second: false,
      },
    ],
    [
      'an EV charging session',
      SCREEN.evChargingSessionScreen,
      { params: { sessionId: 's1' } },
      { sessionId: 's1' },
    ],
    [
      'coupon details without an extra',
      SCREEN.merchantCouponDetailsView,
      {},
      { merchant: null, locationNumber: null, businessName: null, businessAddress: null, merchantId: null },
    ],
  ])('%s', (_name, screen, inputs, expected) => {
    // toEqual tells null from undefined, so the null fields in the table are part of what the
    // pages must return.
    expect(decode(screen, inputs)).toEqual(expected);
  });

  // Neither side replaces the other here: selectNearest comes from the extra, location 123 and
  // stall 4 from the query, and all three must end up in one object.
  it('builds the search page’s arguments from the extra and the query', () => {
    const { args } = decode(SCREEN.search, {
      query: 'location=123&stall=4',
      extra: new SearchLocationsPageArgs({ selectNearest: true }),
    }) as { args: SearchLocationsPageArgs };
    // The class's own equals decides, so a new field counts here only once equals compares it.
    expect(
      args.equals(new SearchLocationsPageArgs({ selectNearest: true, locationNumber: '123', stall: '4' })),
    ).toBe(true);
  });

  // 'TRUE' opens the search and 'yes' does not, so letter case is ignored but other words are not
  // accepted. A query with nothing but search gives null arguments, not an empty object.
  it.each([
    [
      'search=TRUE&latitude=1&longitude=2&zoom=3',
      true,
      new MapNavigationArgs({ center: mapCoordinate(1, 2), zoom: 3, showPin: false }),
    ],
    ['search=yes', false, null],
  ])('builds the map page from the query %s', (query, searchOpen, request) => {
    const page = decode(SCREEN.map, { query }) as { args: MapNavigationArgs | null; searchOpen: boolean };
    expect(page.searchOpen).toBe(searchOpen);
    // Both sides are compared as text, so a field absent from their string form would go
    // unchecked.
    expect(page.args === null ? null : String(page.args)).toBe(request === null ? null : String(request));
  });

  // Unlike the search page, the map does not merge: toBe demands the very instance passed in, and
  // reserve=true in the query leaves its 'parking' source as it was.
  it('prefers map arguments passed as the extra', () => {
    const extra = new MapNavigationArgs({ showPin: false, activeDataSourceId: 'parking' });
    expect((decode(SCREEN.map, { query: 'reserve=true', extra }) as { args: MapNavigationArgs }).args).toBe(
      extra,
    );
  });

  it('gives duration its source route name and the parking pass the activity flag of its opener', () => {
    // toMatchObject checks only the keys named, so the page's other arguments can change without
    // failing this test.
    expect(
      decode(SCREEN.duration, { extra: new DurationPageArgs({ sourceRouteName: 'search-page' }) }),
    ).toMatchObject({ sourceRouteName: 'search-page', locationNumber: null, stall: null });
    expect(decode(SCREEN.duration)).toMatchObject({ sourceRouteName: '' });
    // ' 10001 ' must come out as '10001', since the page rebuilds the purchase from this zone
    // after a reload or from a link.
    expect(decode(SCREEN.duration, { query: 'location=%2010001%20' })).toMatchObject({
      locationNumber: '10001',
      routes: { confirmParking: '/confirmParking', searchRouteName: 'search-page' },
    });
    // With an id on both sides the extra wins: r1 is kept and r2 from the address is ignored.
    expect(
      decode(SCREEN.reservationsParkingPass, {
        extra: new ReservationParkingPassArgs({ reservationId: 'r1', fromActivity: true }),
        query: 'id=r2',
      }),
    ).toMatchObject({ reservationId: 'r1', fromActivity: true });
    // A link carries the id in the address; an extra of another kind is no id.
    expect(
      decode(SCREEN.reservationsParkingPass, { query: 'id=%20r2%20', extra: { reservationId: 'x' } }),
    ).toMatchObject({
      reservationId: 'r2',
      fromActivity: false,
    });
    // With neither an extra nor an id in the address, the missing id must be null, not undefined.
    expect(decode(SCREEN.reservationsParkingPass)).toMatchObject({
      reservationId: null,
      fromActivity: false,
    });
  });

  it('shows the consents the consent check kept; the settings read the answers afresh', () => {
    const pending = new TestConsents([{ name: 'promotions', hasStoredConsent: false }]);
    const all = new TestConsents([]);
    cache.pendingConsents = pending;
    // Filled as well, so that the null consent expected of the settings below shows that the page
    // ignores a copy that is there.
    cache.allConsents = all;
    // Each page that answers tells the check, which then lets the member go.
    const onAnswered = cache.answered;
    // Functions are equal to toEqual only when they are the same one, so the page must hand on the
    // cache's own callback; a wrapper around it would fail.
    expect(decode(SCREEN.updatesAndOffers)).toEqual({ consent: pending, onAnswered });
    // The check's copy predates the member's answers.
    expect(decode(SCREEN.promotionsAndPrivacy)).toEqual({ isOnboarding: false, consent: null, onAnswered });
    const given = new TestConsents([]);
    // Consents reach this page through the extra alone, along with the onboarding flag, while the
    // callback still comes from the cache.
    expect(decode(SCREEN.promotionsAndPrivacy, { extra: { isOnboarding: true, consent: given } })).toEqual({
      isOnboarding: true,
      consent: given,
      onAnswered,
    });
  });
});
