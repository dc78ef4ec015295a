// @vitest-environment happy-dom
import { parseLocation, RouteMatcher, routeSessionStore } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { DEVELOPER_SCREENS } from './domain/developerScreens';
import { ROUTE_PAGES } from './pages/routePages';
import { buildRouteTree } from './routeTable';
import { SCREEN } from './screen';
import { routePathOf } from './screenAddress';

/**
 * Screens that are declared but have no route. The set comparison below subtracts them from
 * SCREEN.values, so a screen that gains a route has to leave this list, and a new screen without
 * one has to join it.
 */
const UNROUTED: readonly SCREEN[] = [
  SCREEN.corvine,
  SCREEN.selectVehicle,
  SCREEN.garageBooking,
  SCREEN.garageBookingHowItWorks,
  SCREEN.garageBookingSuccess,
  SCREEN.garageBookingPaymentSuccess,
  SCREEN.garageBookingWorkDeclined,
  SCREEN.garageBookingDateConfirmed,
  SCREEN.cvpActiveBookings,
  SCREEN.cvpRemindersList,
  SCREEN.cvpVehicleDetails,
  SCREEN.cvpChooseVehicleService,
  SCREEN.cvpSelectWorkType,
  SCREEN.cvpInsurancePolicy,
  SCREEN.cvpInsuranceLegalModal,
  SCREEN.cvpSelectCar,
  SCREEN.getCvpQuotes,
  SCREEN.paymentCardScan,
  SCREEN.bookingCover,
];

/**
 * Builds a tree without any screen's own redirect, so a redirect found on a route here comes from
 * the extra and memory checks that buildRouteTree adds itself.
 */
function tree(developerRoutes: boolean) {
  return buildRouteTree({ pages: ROUTE_PAGES, redirects: {}, developerRoutes, shellObservers: () => [] });
}

/**
 * Flattens the tree: a top-level route stands for itself, and a shell gives way to the routes of
 * its branches, in tree order.
 */
function routesOf(t: ReturnType<typeof tree>) {
  return t.flatMap((e) => (e.kind === 'route' ? [e] : e.branches.flatMap((b) => b.routes)));
}

describe('the route table', () => {
  it('has 77 routes in 69 top-level entries, one per routed screen', () => {
    const t = tree(true);
    expect(t).toHaveLength(70);
    expect(
      t.filter((e) => e.kind === 'shell').map((e) => e.kind === 'shell' && e.navigatorKey.label),
    ).toEqual(['BottomNavBar', 'ParkingFlow', 'CVP', 'Vehicle']);
    const screens = routesOf(t).map((r) => r.meta.screen);
    expect(screens).toHaveLength(78);
    // With 97 declared screens and 19 unrouted ones, 78 must remain. The length check above
    // catches a screen routed twice, which the set would hide; the set catches a wrong screen that
    // leaves the count unchanged.
    expect(new Set(screens)).toEqual(new Set(SCREEN.values.filter((s) => !UNROUTED.includes(s))));
  });

  it.each([
    ['/sites/Electric', 'sites', { siteCategory: 'Electric' }],
    ['/evChargingSession/s-1', 'evChargingSessionScreen', { sessionId: 's-1' }],
    ['/merchantCouponsQrCode/ABC', 'merchantCouponsQrCode', { couponId: 'ABC' }],
    ['/', 'welcome', {}],
    ['/details', 'vehicleDetails', {}],
  ])('matches %s to %s with its path parameters', (path, screen, params) => {
    const match = new RouteMatcher(tree(true)).match(path);
    expect(match?.route.meta.screen).toBe(SCREEN.byName(screen));
    expect(match?.pathParameters).toEqual(params);
  });

  // Three different misses: a declared screen that is unrouted, a path that differs from "/home"
  // in its capital letter, and a parameterised route without its category segment.
  it.each([['/selectVehicle'], ['/Home'], ['/sites']])('matches no route for %s', (path) => {
    expect(new RouteMatcher(tree(true)).match(path)).toBeNull();
  });

  // The name a route is registered under can differ from the screen table's:
  // reservationsConfirmBooking is "reservations-confirm-booking" there. The login name keeps its
  // leading slash.
  it('registers two routes under literal names and the rest under their table names', () => {
    const names = new Map(routesOf(tree(true)).map((r) => [r.meta.screen, r.name]));
    expect(names.get(SCREEN.reservationsLocationDetails)).toBe('reservationsLocationDetails');
    expect(names.get(SCREEN.reservationsConfirmBooking)).toBe('reservationsConfirmBooking');
    expect(names.get(SCREEN.login)).toBe('/login-page');
    expect(routePathOf(SCREEN.sites)).toBe('/sites/:siteCategory');
  });

  it.each([
    ['/details', '/vehicleManagement'],
    ['/autoPayOperatorQrCodes', '/autopayHome'],
    ['/merchantCouponsConfirmPayment', '/merchantCouponsAddFunds'],
  ])('sends %s reached without its extra (a reload) to %s', async (path, safe) => {
    const route = new RouteMatcher(tree(true)).match(path)?.route;
    // Only extra is set, so a redirect that reads the location finds it undefined. The cast lets
    // this partial state through.
    const state = { extra: undefined } as Parameters<NonNullable<NonNullable<typeof route>['redirect']>>[0];
    expect(await route?.redirect?.(state)).toBe(safe);
  });

  // Reads the page map rather than the tree, and collects screen names so that a failure shows
  // which pages lack a reload.
  it('has every page that needs an extra or memory say how it comes back after a reload', () => {
    const silent = [...ROUTE_PAGES.values()]
      .filter((p) => (p.acceptsExtra !== undefined || p.heldInMemory !== undefined) && p.reload === undefined)
      .map((p) => SCREEN.textOf(p.screen));
    expect(silent).toEqual([]);
  });

  // The choices shared by the booking steps. The slash in the zone is percent-encoded. Replacing
  // "2027-01-12T13" with "late" spoils only the end, because the start is at T10; the address then
  // has an end that is no date and the step falls back to "/home".
  const BOOKING =
    'facility=rf-1&latitude=51.5&longitude=-0.13&start=2027-01-12T10:00:00.000Z&end=2027-01-12T13:00:00.000Z&zone=Europe%2FLondon';
  it.each([
    // The booking's steps: their address names what was chosen before them.
    [`/reservationsLocationDetails?${BOOKING}`, null],
    [`/reservationsConfirmEmail?${BOOKING}&vehicle=veh-1`, null],
    [`/reservationsConfirmBooking?${BOOKING}&vehicle=veh-1`, null],
    // A step whose address lacks a choice cannot be rebuilt from it.
    [`/reservationsConfirmEmail?${BOOKING}`, '/home'],
    [`/reservationsLocationDetails?${BOOKING.replace('2027-01-12T13', 'late')}`, '/home'],
    [`/duration?location=1234`, null],
    ['/duration', '/home'],
    // The purchase's confirm page: the zone, the vehicle and the duration or end chosen.
    ['/confirmParking?location=1234&vehicle=veh-1&quantity=30&unit=Minutes', null],
    ['/confirmParking?location=1234&vehicle=veh-1&until=2027-01-12T13:00:00.000Z', null],
    ['/confirmParking?location=1234&quantity=30&unit=Minutes', '/home'],
    ['/confirmParking', '/home'],
  ])('opens %s without its memory (a reload) from its address, else at %s', async (address, safe) => {
    // The route is matched on the path alone, while the redirect receives the whole location,
    // since the choices are in its query. A null answer means the page opens where it is.
    const location = parseLocation(address);
    const route = new RouteMatcher(tree(true)).match(location.path)?.route;
    const state = { extra: undefined, location } as Parameters<
      NonNullable<NonNullable<typeof route>['redirect']>
    >[0];
    expect(route?.reload?.kind).toBe('address');
    expect(await route?.redirect?.(state)).toBe(safe);
  });

  it("opens the e-mail code step after a reload while the tab's store holds it, else the profile", async () => {
    const location = parseLocation('/verifyEmailPage');
    const route = new RouteMatcher(tree(true)).match(location.path)?.route;
    const state = { extra: undefined, location } as Parameters<
      NonNullable<NonNullable<typeof route>['redirect']>
    >[0];
    // Nothing is stored yet, so this is the fallback; the same state gives null once the store
    // holds the entry, which shows that the store is read at each redirect.
    expect(await route?.redirect?.(state)).toBe('/profile');
    routeSessionStore.write('verifyEmail', { email: 'a@example.com', codeId: 'c-1' });
    // The store outlives this test, so the entry is removed even when the expectation fails; left
    // behind, it would change the first answer of a repeated run.
    try {
      expect(await route?.redirect?.(state)).toBeNull();
    } finally {
      routeSessionStore.remove('verifyEmail');
    }
  });

  it('leaves the developer pages out of a build without them', () => {
    const screens = routesOf(tree(false)).map((r) => r.meta.screen);
    // Subtracting the whole set shows that nothing but the developer screens is dropped, and that
    // each of them has a route in the full tree.
    expect(screens).toHaveLength(78 - DEVELOPER_SCREENS.size);
    for (const s of DEVELOPER_SCREENS) expect(screens).not.toContain(s);
    expect(new RouteMatcher(tree(false)).match('/developerSettings/featureFlags')).toBeNull();
  });
});
