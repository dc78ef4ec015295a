/*
 * Sends links through the whole routing set-up, on a harness, and checks where each one lands,
 * what it leaves in the preferences and what it reports to analytics. `follow` builds a new
 * harness for each call, so no stored link or account passes from one case to the next. The
 * stored-link tests keep that harness instead, sign the member in, move its clock and navigate
 * again. The attribution and platform cases mostly call their functions directly, because those
 * run before the router sees a link.
 */
import { DEEP_LINK_CACHE_KEY, FeatureFlagName, KFWPlatform, parseLocation } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { routeCheckTargets } from '../../../routeCheck/routeCheckTargets';
import { ROUTE_PAGES } from '../../pages/routePages';
import { type RoutingWorld, routingHarness } from '../../testing/routingHarness';
import { DEVELOPER_PATHS } from '../developerScreens';
import { LOGIN_REQUIRED_PATHS } from '../guardedLocations';
import { attributionLinkToLocation } from './attributionLinkToLocation';
import { isDeepLinkForm, isShortLink } from './deepLinkRedirect';
import { DEEP_LINK_PATTERNS } from './deepLinkTargets';
import { onDeepLink } from './onDeepLink';

/**
 * Signed in takes both a token and an account here. The account's type then separates the two
 * personas, since several link forms answer a Guest with home or another page.
 */
const PERSONAS: Record<'signedOut' | 'guest' | 'member', Partial<RoutingWorld>> = {
  signedOut: {},
  guest: { token: 't', account: { memberId: 'g-1', type: 'Guest' } },
  member: { token: 't', account: { memberId: 'm-1', type: 'Standard' } },
};

/**
 * Built from the enum's own values, so a flag added there joins the sweep over the routes without
 * an edit here.
 */
const ALL_FLAGS_ON = FeatureFlagName.values.map((flag) => [flag.name, true] as const);

const mapOn = { flags: new Map([['mapsShowMap', true] as const]) };

/**
 * `world` is spread last and replaces whole keys: a caller that passes its own `flags` loses
 * `mapsShowMap` unless it adds it again. `stored` is the raw preference text once the navigation
 * has settled, or null when nothing was saved.
 */
async function follow(link: string, persona: keyof typeof PERSONAS, world: Partial<RoutingWorld> = {}) {
  const h = routingHarness({ ...PERSONAS[persona], ...mapOn, ...world });
  const landed = await h.go(link, { origin: 'link' });
  return { h, landed, stored: h.preferences.entries.get(DEEP_LINK_CACHE_KEY) ?? null };
}

describe('the deep-link table', () => {
  // A signed-out `/forceUpdate` marks a link parked for later, while `/login` comes from the login
  // guard after the form has answered. In the charge row, `s%201` is read as "s 1" and encoded
  // again into the path, and `x` is lost; without a session id the form answers home before it
  // looks at the account. Expected queries are written as the router prints them, so `%20a%20`
  // becomes `+a+`.
  it.each([
    // link, signed out, guest, member (signed-out pages that need an account end on the login page)
    ['/electric', '/login', '/sites/Electric', '/sites/Electric'],
    ['/fuel', '/login', '/sites/Fuel', '/sites/Fuel'],
    ['/vehicles', '/forceUpdate', '/home', '/vehicleManagement'],
    ['/vehicles/add', '/login', '/addVehicle', '/addVehicle'],
    ['/ev-charging/session?sessionId=s%201&x=1', '/forceUpdate', '/home', '/evChargingSession/s%201'],
    ['/ev-charging/session', '/home', '/home', '/home'],
    ['/payments', '/login', '/home', '/paymentOptions'],
    ['/payments/add', '/login', '/addPaymentMethod', '/addPaymentMethod'],
    [
      '/search/advertisedLocation?location=12&stall=3&x=1',
      '/forceUpdate',
      '/search?location=12&stall=3',
      '/search?location=12&stall=3',
    ],
    ['/home/activeParking', '/login', '/session', '/session'],
    ['/accountManagement/parkingHistory', '/login', '/activityHistory', '/activityHistory'],
    ['/fps', '/forceUpdate', '/fpsPaymentsHistoryAndPay', '/fpsPaymentsHistoryAndPay'],
    [
      '/permits/eligibility?client=%20a%20&type=b&evil=1',
      '/forceUpdate',
      '/applyForPermit?client=+a+&type=b',
      '/applyForPermit?client=+a+&type=b',
    ],
    ['/account/autopayHome', '/login', '/home', '/home'],
    [
      'kfw://reservations/parkingPass?id=7&evil=1',
      '/forceUpdate',
      '/reservationsParkingPass?id=7',
      '/reservationsParkingPass?id=7',
    ],
    ['kfw://guest/toRegister', '/', '/guestRegister', '/home'],
    ['kfw://home/', '/', '/home', '/home'],
    ['/notificationSettings', '/login', '/parkingNotifications', '/parkingNotifications'],
    ['/locationServices', '/login', '/countrySettings', '/countrySettings'],
    ['/myAccount', '/login', '/profile', '/profile'],
    ['/settings', '/login', '/accountSettings', '/accountSettings'],
    ['kfw://home/showMap', '/map', '/map', '/map'],
    ['kfw:home/showMap', '/map', '/map', '/map'],
    ['/showMap/parkingAvailability', '/home', '/home', '/home'],
    ['/searchUp', '/search', '/search', '/search'],
    ['/searchMap', '/map?search=true', '/map?search=true', '/map?search=true'],
    ['home/reserve', '/map?reserve=true', '/map?reserve=true', '/map?reserve=true'],
    ['/settings/promotionsAndPrivacy', '/forceUpdate', '/promotionsAndPrivacy', '/promotionsAndPrivacy'],
    ['https://go.kerbflow.example/x1y2', '/home', '/home', '/home'],
  ])('%s: signed out %s, guest %s, member %s', async (link, signedOut, asGuest, asMember) => {
    expect((await follow(link, 'signedOut')).landed).toBe(signedOut);
    expect((await follow(link, 'guest')).landed).toBe(asGuest);
    expect((await follow(link, 'member')).landed).toBe(asMember);
  });

  // The table compares hosts exactly and in lower case, so these rows rely on `parseLocation`
  // lowering the host. Only the host varies in case here; the paths are spelled as in the table.
  it.each([
    ['KFW://Reservations/parkingPass?id=7', 'member', '/reservationsParkingPass?id=7'],
    ['kfw://GUEST/toRegister', 'guest', '/guestRegister'],
  ] as const)(
    'matches the host of %s without regard to case: the %s lands on %s',
    async (link, persona, expected) => {
      expect((await follow(link, persona)).landed).toBe(expected);
      // Asked of the table directly, because a member's unknown link also lands on `/home` and the
      // landing would not prove a match.
      expect(isDeepLinkForm(parseLocation('kfw://HoMe/'))).toBe(true);
    },
  );

  // The three parameters survive because the map's target lists them among those its route reads.
  // With the overlay off, the same link answers home, as the table above expects.
  it('opens the parking-availability map when the overlay is on', async () => {
    const { landed } = await follow('/showMap/parkingAvailability', 'member', { overlayOn: true });
    expect(landed).toBe('/map?latitude=48.8876&longitude=2.3202&zoom=14.0');
  });

  // Most forms park the route they lead to, but the parking pass parks the link's own text. That
  // text goes through the table again on delivery, so its id is still there to be read.
  it.each([
    ['/vehicles', '/vehicleManagement'],
    ['/fps', '/fpsPaymentsHistoryAndPay'],
    ['kfw://reservations/parkingPass?id=7', 'kfw://reservations/parkingPass?id=7'],
  ])('stores %s for a signed-out user as %s', async (link, value) => {
    const { stored } = await follow(link, 'signedOut');
    // The fallback `{}` turns a missing entry into a failed comparison with undefined instead of a
    // parsing error.
    expect(JSON.parse(stored ?? '{}').value).toBe(value);
  });

  it('stores nothing for a signed-in member', async () => {
    expect((await follow('kfw://reservations/parkingPass', 'member')).stored).toBeNull();
  });
});

describe('the pages a link opens to a signed-out visitor', () => {
  // The expected list is exact and in the table's order. Patterns are compared as text, so a
  // target such as `/sites/:siteCategory` counts as guarded only if the guard spells it the same
  // way.
  it('are only those that need no account: every other target is behind the login guard', () => {
    // A target left out of the guard opened signed out and showed a load error that no retry can mend.
    expect(DEEP_LINK_PATTERNS.filter((pattern) => !LOGIN_REQUIRED_PATHS.has(pattern))).toEqual([
      '/home',
      '/forceUpdate',
      '/search',
      // The welcome page.
      '/',
      '/map',
    ]);
  });
});

describe('a stored link', () => {
  // A link is kept for five minutes, the limit included: 300,000 ms still delivers it, one
  // millisecond more does not.
  it.each([
    [299_000, '/reservationsParkingPass'],
    [300_000, '/reservationsParkingPass'],
    [300_001, '/home'],
  ])('is delivered by home %i ms after it was stored: %s', async (wait, expected) => {
    const { h } = await follow('kfw://reservations/parkingPass', 'signedOut');
    // The member signs in meanwhile.
    h.world.token = 't';
    // The account has to be set before home is opened: the parking-pass form looks at it, and
    // without one would park the link again.
    h.services.accounts.setAccount({ memberId: 'm-1', type: 'Standard' });
    await h.clock.advance(wait);
    expect(await h.go('/home')).toBe(expected);
    // Delivery uses the link up, so a second visit to home stays there.
    expect(await h.go('/home')).toBe('/home');
  });

  // Home itself opens signed out, so ending on the login page shows that the stored target was
  // taken up and then stopped by the guard.
  it('leads a user still signed out from home to the login page', async () => {
    const { h } = await follow('/fps', 'signedOut');
    expect(await h.go('/home')).toBe('/login');
  });
});

describe('links from outside', () => {
  it.each([
    ['a developer page', '/developerSettings/featureFlags', '/home'],
    ['a page that needs an extra', '/confirmParking', '/home'],
    ['an unknown path', '/nowhere', '/home'],
    ['a look-alike of the short-link host', 'https://go.kerbflow.example.evil.test/x', '/home'],
    ['a table target with parameters it does not read', '/map?search=true&token=abc', '/map?search=true'],
    ['a table target', '/session', '/session'],
    ["a page of the app's own with its query", '/autopay?page=vehicles', '/autopay?page=vehicles'],
    ["a page of the app's own under a shell", '/permitPage', '/permitPage'],
    ["an app link's path to a page outside the table", 'kfw://home/autopay', '/home'],
    ["a web link's path to a page outside the table", 'https://kerbflow.example/autopay', '/home'],
  ])('%s: %s lands on %s', async (_name, link, expected) => {
    expect((await follow(link, 'member')).landed).toBe(expected);
  });

  it.each([
    ['a page outside the table', '/autopay', '/home'],
    ['a page that needs an account', '/permitPage', '/login'],
  ])('signed out, %s: %s lands on %s', async (_name, link, expected) => {
    expect((await follow(link, 'signedOut')).landed).toBe(expected);
  });

  it("opens every route of the table typed by a signed-in member as the app's own navigation does", async () => {
    const world = { ...PERSONAS.member, storedLocation: true, flags: new Map(ALL_FLAGS_ON) };
    // Each location gets two new harnesses, so the first navigation cannot affect the second.
    // Comparing the two landings, rather than fixed paths, also covers routes that redirect;
    // developer pages are the exception and must end at home.
    for (const { path, location } of routeCheckTargets(ROUTE_PAGES, true)) {
      const typed = await routingHarness(world).go(location, { origin: 'link' });
      const inApp = await routingHarness(world).go(location);
      expect(typed, path).toBe(DEVELOPER_PATHS.has(path) ? '/home' : inApp);
    }
  });

  it('leaves the app’s own navigation alone', async () => {
    // Only `behaviourAutoPayV2` is set, so unlike in `follow` the map's flag is not turned on.
    const h = routingHarness({ ...PERSONAS.member, flags: new Map([['behaviourAutoPayV2', true]]) });
    expect(await h.go('/developerSettings/featureFlags')).toBe('/developerSettings/featureFlags');
    expect(await h.go('/autopayHome')).toBe('/autopayHome');
    expect(await h.go('/map?search=true&token=abc')).toBe('/home');
  });

  // Scheme and whole host must both match: the host may differ in case, but a longer host, or the
  // domain appearing inside a path, does not count.
  it.each([
    ['https://go.kerbflow.example/abc', true],
    ['https://GO.kerbflow.example/abc', true],
    ['http://go.kerbflow.example/abc', false],
    ['https://go.kerbflow.example.evil.test/abc', false],
    ['https://evil.test/https://go.kerbflow.example/abc', false],
    ['/go.kerbflow.example', false],
  ])('%s is the short-link domain: %s', (link, expected) => {
    expect(isShortLink(parseLocation(link), 'go.kerbflow.example')).toBe(expected);
  });
});

describe('campaign links', () => {
  it('reports a click with "utm_medium" and sets the campaign as user properties', async () => {
    // The event carries the full link text, `other=1` included, while only the two campaign
    // parameters become user properties.
    const link = '/electric?utm_medium=mail&utm_campaign=spring&other=1';
    const { h } = await follow(link, 'member');
    expect(h.analytics.logEvent).toHaveBeenCalledWith('Deep Link Click', { 'link URL': link });
    expect(h.analytics.setUserProperties).toHaveBeenCalledWith({
      utm_medium: 'mail',
      utm_campaign: 'spring',
    });
  });

  it('reports nothing without "utm_medium"', async () => {
    const { h } = await follow('/electric?utm_campaign=spring', 'member');
    expect(h.analytics.logEvent).not.toHaveBeenCalled();
    expect(h.analytics.setUserProperties).not.toHaveBeenCalled();
  });
});

describe('attribution links', () => {
  const found = (deepLink: Record<string, unknown>) => ({ status: 'found' as const, deepLink });
  const parts = { scheme: 'kfw', host: 'home', path: '/showMap' };

  it.each([
    ['scheme, host and path of a known form', found(parts), 'kfw://home/showMap'],
    [
      'a deep_link_value target, with itself as a parameter',
      found({ ...parts, deep_link_value: 'kfw://reservations/parkingPass' }),
      'kfw://reservations/parkingPass?deep_link_value=kfw%3A%2F%2Freservations%2FparkingPass',
    ],
    [
      'an af_dp target the table does not know',
      found({ ...parts, af_dp: 'kfw://x/developerSettings' }),
      null,
    ],
    [
      'an af_dp target on a look-alike host',
      found({ ...parts, af_dp: 'https://go.kerbflow.example.evil.test/a' }),
      null,
    ],
    [
      'an af_dp target on the short-link host',
      found({ ...parts, af_dp: 'https://go.kerbflow.example/a' }),
      'https://go.kerbflow.example/a',
    ],
    ['a result that is not found', { status: 'notFound' as const, deepLink: parts }, null],
  ])('%s', (_name, result, expected) => {
    expect(attributionLinkToLocation(result, 'go.kerbflow.example')).toBe(expected);
  });

  // The `/searchMap` form names no host, so `x` matches. Its answer is the fixed `?search=true`,
  // which is why the extra `search: 'no'` cannot change it and `secret` disappears.
  it('drops the parameters the target does not read once the router follows the link', async () => {
    const link = attributionLinkToLocation(
      found({ ...parts, af_dp: 'kfw://x/searchMap', secret: 's', search: 'no' }),
      null,
    );
    const h = routingHarness({ ...PERSONAS.member, ...mapOn });
    expect(await h.go(link ?? '', { origin: 'link' })).toBe('/map?search=true');
  });

  it.each([
    ['web', true],
    ['ios', true],
    ['android', false],
  ] as const)('is followed on %s: %s', (platform, followed) => {
    const go: string[] = [];
    onDeepLink(
      'kfw://home/showMap',
      { go: async (l) => void go.push(l) },
      platform === 'web' ? KFWPlatform.unknown : KFWPlatform.byName(platform)!,
    );
    // iOS follows links, so only the empty text can stop this call; if it got through, the list
    // would hold a second entry.
    onDeepLink('', { go: async (l) => void go.push(l) }, KFWPlatform.ios);
    expect(go).toEqual(followed ? ['kfw://home/showMap'] : []);
  });
});
