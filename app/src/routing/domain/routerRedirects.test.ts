/*
 * Sends navigations through a routing harness and compares the page each one lands on with the
 * page expected. A harness is built from a partial world (token, account, consents, flags), and go
 * answers the location reached. Some tests change h.world between navigations, so the same
 * redirects meet new answers. The redirects remember the consent decision and the answered flags
 * from one navigation to the next, which makes the order of calls inside those tests matter.
 */
import { FeatureFlagName } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { type RoutingWorld, routingHarness } from '../testing/routingHarness';

const standard = { memberId: 'm-1', type: 'Standard' } as const;
const guest = { memberId: 'g-1', type: 'Guest' } as const;
/**
 * False means a choice still open. The null used in one case below is a third state, which leads
 * to no question.
 */
const unanswered = (name: string) => ({ name, hasStoredConsent: false });
const answered = (name: string) => ({ name, hasStoredConsent: true });

describe('login redirect', () => {
  it.each([
    ['signed out, a page that needs an account', null, '/profile', '/login'],
    ['signed out, an EV charging session', null, '/evChargingSession/s-1', '/login'],
    ['signed out, a site category', null, '/sites/Electric', '/login'],
    // Typed or linked, a member's own records would only fail to load.
    ['signed out, a session detail', null, '/session', '/login'],
    ['signed out, the activity history', null, '/activityHistory', '/login'],
    ['signed out, the AutoPay home', null, '/autopayHome', '/login'],
    ['signed out, a parking pass', null, '/reservationsParkingPass?id=7', '/login'],
    ['signed out, home', null, '/home', '/home'],
    // The login page itself counts any stored token, so an empty one ends at home.
    ['an empty access token', '', '/profile', '/home'],
    ['a token look-up that fails', 'fail', '/accountSettings', '/login'],
    ['a token', 't', '/profile', '/profile'],
  ] as const)('%s: %s goes to %s', async (_name, token, location, expected) => {
    // The empty token meets two different checks: hasStoredToken refuses '' and sends /profile to
    // /login, then the login route's own redirect sees a token that is not null and answers /home.
    // With 'fail' no token is ever reported, so the member counts as signed out in both.
    const h = routingHarness({ token });
    expect(await h.go(location)).toBe(expected);
  });

  it('loads the account once a token exists and identifies the member to analytics', async () => {
    // No account is held at first, so globalRedirect has to load one before
    // identifyMemberForAnalytics can read its id and type.
    const h = routingHarness({ token: 't', accountToLoad: guest, socialLoginMethod: 'google' });
    expect(await h.go('/session')).toBe('/session');
    expect(h.services.accounts.account).toEqual(guest);
    expect(h.memberAnalytics.identifyUser).toHaveBeenCalledWith('g-1');
    expect(h.memberAnalytics.setUserProperties).toHaveBeenCalledWith({
      'login method': 'Google Sign-In',
      'is guest': true,
      'KFW member id': 'g-1',
    });
    expect(h.monitoringUser).toHaveBeenCalledWith('g-1');
  });

  it.each([
    ['identification', 'identifyUser'],
    ['setting the user properties', 'setUserProperties'],
  ] as const)('goes on with the other steps when %s fails', async (_name, failing) => {
    const h = routingHarness({ token: 't', accountToLoad: standard });
    // Only one of the two calls rejects, yet both are expected along with the monitoring call, so
    // each step has to contain its own failure.
    h.memberAnalytics[failing].mockRejectedValueOnce(new Error('analytics down'));
    expect(await h.go('/session')).toBe('/session');
    expect(h.memberAnalytics.identifyUser).toHaveBeenCalledWith('m-1');
    expect(h.memberAnalytics.setUserProperties).toHaveBeenCalledWith(
      expect.objectContaining({ 'KFW member id': 'm-1' }),
    );
    expect(h.monitoringUser).toHaveBeenCalledWith('m-1');
  });

  it('goes on navigating when the monitoring service fails', async () => {
    const h = routingHarness({ token: 't', accountToLoad: standard });
    // This throws synchronously instead of rejecting. loadMember has no catch around
    // identifyMemberForAnalytics, so an error escaping from there would reject the whole redirect.
    h.monitoringUser.mockImplementationOnce(() => {
      throw new Error('monitoring down');
    });
    expect(await h.go('/session')).toBe('/session');
    expect(h.memberAnalytics.setUserProperties).toHaveBeenCalled();
  });

  // A stored 'toString' must end at the same fallback as null: a plain object lookup without an
  // own-key check would find the inherited function instead of a name.
  it.each([
    ['apple', 'Apple Sign In'],
    ['facebook', 'Facebook'],
    ['toString', 'KFW'],
    [null, 'KFW'],
  ])('names the login method of %j as %s', async (stored, expected) => {
    const h = routingHarness({ token: 't', accountToLoad: standard, socialLoginMethod: stored });
    await h.go('/session');
    expect(h.memberAnalytics.setUserProperties).toHaveBeenCalledWith(
      expect.objectContaining({ 'login method': expected }),
    );
  });
});

describe('consent redirect', () => {
  // The held Standard account and the complete value proposition let consentCheck get as far as
  // the consent contents; the token keeps /session from being sent to login.
  const member = { token: 't', account: standard, valuePropositionComplete: true };

  it.each([
    [
      'a marketing purpose unanswered',
      [unanswered('promotions'), unanswered('amplitudeSDK')],
      '/updatesAndOffers',
    ],
    [
      'only an SDK purpose unanswered',
      [answered('promotions'), unanswered('amplitudeSDK')],
      '/newUpdatesAndOffers',
    ],
    ['every purpose answered', [answered('promotions'), answered('amplitudeSDK')], '/session'],
    ['a purpose without a member choice', [{ name: 'promotions', hasStoredConsent: null }], '/session'],
  ])('%s: a standard member is redirected accordingly', async (_name, consents, expected) => {
    // Marketing purposes are tested before SDK ones, so with promotions and amplitudeSDK both open
    // the member gets /updatesAndOffers, and /newUpdatesAndOffers only when the SDK purpose alone
    // is open.
    const h = routingHarness({ ...member, consents });
    expect(await h.go('/session')).toBe(expected);
  });

  it('keeps only the unanswered SDK purposes pending, and checks once per member', async () => {
    const h = routingHarness({
      ...member,
      consents: [answered('promotions'), unanswered('amplitudeSDK'), answered('roktSDK')],
    });
    expect(await h.go('/session')).toBe('/newUpdatesAndOffers');
    const cache = h.services.consentPromptCache;
    // Three purposes go in and one is still open, so the pending contents are narrowed to that one
    // while allConsents keeps all three.
    expect(cache.pendingConsents?.onboardingPurposes).toEqual([unanswered('amplitudeSDK')]);
    expect(cache.allConsents?.onboardingPurposes).toHaveLength(3);
    expect(cache.consentMemberId).toBe('m-1');
    // Owed until answered, then never asked again for this member.
    expect(await h.go('/session')).toBe('/newUpdatesAndOffers');
    // The world still reports amplitudeSDK as unanswered, so a second read would bring the
    // question back. The pages below therefore depend on the member id staying in the cache while
    // no page is owed any more.
    cache.answered();
    expect(await h.go('/session')).toBe('/session');
    // History bringing either question back leads home instead.
    expect(await h.go('/newUpdatesAndOffers')).toBe('/home');
    expect(await h.go('/updatesAndOffers')).toBe('/home');
  });

  it.each([
    ['another page', '/session', undefined, '/updatesAndOffers'],
    ['a link', '/home', undefined, '/updatesAndOffers'],
    ['the other question', '/newUpdatesAndOffers', undefined, '/updatesAndOffers'],
    ['the question itself', '/updatesAndOffers', undefined, '/updatesAndOffers'],
    ['customising the answer', '/promotionsAndPrivacy', undefined, '/promotionsAndPrivacy'],
    [
      'a purpose explained',
      '/consentPurposeLearnMoreFromApi',
      { name: 'promotions' },
      '/consentPurposeLearnMoreFromApi',
    ],
  ])('while a question is owed, %s leads to %s', async (_name, location, extra, expected) => {
    const h = routingHarness({ ...member, consents: [unanswered('promotions')] });
    // This first navigation makes the decision; the next one takes the branch for a member already
    // decided, which answers the owed page without reading the consents again. That branch lets
    // only /promotionsAndPrivacy through, so the page explaining a purpose has to be exempt from
    // the check altogether.
    expect(await h.go('/session')).toBe('/updatesAndOffers');
    expect(await h.go(location, { extra })).toBe(expected);
  });

  it.each([
    ['a guest', { account: guest }],
    [
      'with the consent check skipped by flag',
      { flags: new Map([['behaviourSkipConsentCheck', true] as const]) },
    ],
    ['before the value proposition is complete', { valuePropositionComplete: false }],
  ])('leaves %s alone', async (_name, world) => {
    // Promotions stays open in each case, so a guard that failed to stop the check would show as
    // /updatesAndOffers. The flag case also needs a stored location, since isRouteFeatureEnabled
    // answers false without one.
    const h = routingHarness({ ...member, consents: [unanswered('promotions')], ...world });
    expect(await h.go('/session')).toBe('/session');
  });

  // The code page is opened with its address and code (without them it goes to the profile).
  it.each([
    ['/verifyEmailPage', {}],
    ['/onboardingCountrySelector', undefined],
  ])('never sends a member away from %s', async (location, extra) => {
    // An open marketing purpose would send any checked page to /updatesAndOffers; staying put
    // shows that these paths skip consentCheck.
    const h = routingHarness({ ...member, consents: [unanswered('promotions')] });
    expect(await h.go(location, { extra })).toBe(location);
  });

  it('asks again on the next navigation when the consent look-up fails', async () => {
    const h = routingHarness({ ...member, consents: 'fail' });
    expect(await h.go('/session')).toBe('/session');
    // The failed look-up never reached decide, so the cache holds no member id and the next
    // navigation reads the contents afresh.
    h.world.consents = [unanswered('features')];
    expect(await h.go('/session')).toBe('/updatesAndOffers');
  });

  it('reads the account again when its read at start failed, and asks at once', async () => {
    const h = routingHarness({
      ...member,
      account: null,
      accountToLoad: standard,
      consents: [unanswered('promotions')],
    });
    // The account is loaded before the consent check within the same navigation, so the question
    // comes at once and no check is left waiting for the device to be online.
    expect(await h.go('/home')).toBe('/updatesAndOffers');
    expect(h.waitingForOnline).toHaveLength(0);
  });

  // A read that fails again passes the member for now; once online the check is made again.
  it.each([
    ['the account', { account: null, accountToLoad: null }, { accountToLoad: standard }],
    ['the consents', { consents: 'fail' }, {}],
  ] as const satisfies readonly (readonly [string, Partial<RoutingWorld>, Partial<RoutingWorld>])[])(
    'a failed read of %s asks the consents owed once online, and leaves a member who owes none',
    async (_name, failing, mended) => {
      for (const [consents, expected] of [
        [[unanswered('promotions')], '/updatesAndOffers'],
        [[answered('promotions')], '/home'],
      ] as const) {
        // The failing world is spread last, so in the consents case 'fail' replaces the list set
        // just before it.
        const h = routingHarness({ ...member, consents: [...consents], ...failing });
        expect(await h.go('/home')).toBe('/home');
        // However many navigations failed meanwhile, one check waits.
        expect(await h.go('/home')).toBe('/home');
        expect(h.waitingForOnline).toHaveLength(1);
        // The list is put back for both cases, because the consents case had overwritten it; the
        // account case also gets an account to load.
        Object.assign(h.world, { consents: [...consents] }, mended);
        await h.onlineAgain();
        // The check made again runs outside a navigation and shows its page through putOnTop, so
        // the result is read from the current location and not from go.
        expect(h.location()).toBe(expected);
      }
    },
  );

  it('a check made again once online leaves a page the check never leaves to the next navigation', async () => {
    const h = routingHarness({ ...member, consents: 'fail' });
    expect(await h.go('/onboardingCountrySelector')).toBe('/onboardingCountrySelector');
    // Only this navigation leaves a check waiting: the exempt page before it never ran one. Once
    // online, the check finds the exempt page on top again and returns before reading anything.
    expect(await h.go('/home')).toBe('/home');
    expect(await h.go('/onboardingCountrySelector')).toBe('/onboardingCountrySelector');
    h.world.consents = [unanswered('promotions')];
    await h.onlineAgain();
    expect(h.location()).toBe('/onboardingCountrySelector');
    expect(await h.go('/home')).toBe('/updatesAndOffers');
  });

  it('forgets the checked member once no account is held', async () => {
    // An empty list is still a decision: no page is owed, but the member id is recorded, which
    // gives the second navigation something to clear.
    const h = routingHarness({ ...member, consents: [] });
    await h.go('/session');
    h.services.accounts.setAccount(null);
    await h.go('/session');
    expect(h.services.consentPromptCache.consentMemberId).toBeNull();
  });
});

describe('route features', () => {
  it('asks for the map flag again while no location is stored', async () => {
    const h = routingHarness({ storedLocation: false, flags: new Map([['mapsShowMap', true]]) });
    expect(await h.go('/map')).toBe('/home');
    // The missing location ends isRouteFeatureEnabled before any flag is requested, so nothing is
    // remembered and the next navigation can still get a true answer.
    expect(h.flagRequests).toEqual([]);
    h.world.storedLocation = true;
    expect(await h.go('/map')).toBe('/map');
  });

  it('keeps an answered flag until restart', async () => {
    const h = routingHarness({ flags: new Map([['mapsShowMap', false]]) });
    // An off is remembered like an on, because the memo is compared with undefined and not tested
    // for truth.
    expect(await h.go('/map')).toBe('/home');
    h.world.flags.set(FeatureFlagName.mapsShowMap.name, true);
    expect(await h.go('/map')).toBe('/home');
  });

  it.each([
    ['a failed flag request', { flags: new Map([['mapsShowMap', 'fail']]) }],
    ['flags not downloaded yet', { flagDefinitionsHeld: false }],
  ] as const satisfies readonly (readonly [string, Partial<RoutingWorld>])[])(
    'does not keep the off of %s',
    async (_name, world) => {
      const h = routingHarness(world);
      expect(await h.go('/map')).toBe('/home');
      h.world.flags.set(FeatureFlagName.mapsShowMap.name, true);
      // One body mends both cases: a failed request gives no answer to keep, and an answer given
      // before the definitions are held is used once but not stored.
      h.world.flagDefinitionsHeld = true;
      expect(await h.go('/map')).toBe('/map');
    },
  );

  it.each([
    [false, '/home'],
    [true, '/autopayHome'],
  ])('AutoPay home with behaviourAutoPayV2 %s shows %s', async (on, expected) => {
    // The token is needed because /autopayHome requires login; without it both rows would end at
    // /login before the flag guard counted.
    const h = routingHarness({ token: 't', flags: new Map([['behaviourAutoPayV2', on]]) });
    expect(await h.go('/autopayHome')).toBe(expected);
  });
});

describe('route redirects', () => {
  it.each([
    ['login: a guest with a token stays', { token: 't', account: guest }, '/login', '/login'],
    ['login: a standard member with a token goes home', { token: 't', account: standard }, '/login', '/home'],
    [
      'login: a token without an account goes home',
      { token: 't', accountToLoad: standard },
      '/login',
      '/home',
    ],
    ['login: signed out stays', {}, '/login', '/login'],
    [
      'onboarding: value proposition done, no token',
      { valuePropositionComplete: true },
      '/onboardingPage',
      '/',
    ],
    [
      'onboarding: value proposition done, a token',
      { valuePropositionComplete: true, token: 't', account: guest },
      '/onboardingPage',
      '/home',
    ],
    ['onboarding: not done', {}, '/onboardingPage', '/onboardingPage'],
    ['welcome: a token', { token: 't', account: guest }, '/', '/home'],
    ['welcome: no token', {}, '/', '/'],
    ['register: a token', { token: 't', account: guest }, '/register', '/home'],
    [
      'coupons: a merchant',
      { merchant: { id: 'x' } },
      '/merchantCouponsGetStartedView',
      '/merchantParkingCouponsView',
    ],
    ['coupons: no merchant', {}, '/merchantCouponsGetStartedView', '/merchantCouponsGetStartedView'],
  ])('%s', async (_name, world, location, expected) => {
    // A guest with a token stays on /login but is sent home from /register, as only the login
    // redirect looks at the account type. In the row without an account, the router-wide step
    // loads the standard one first, so /login still leads home.
    const h = routingHarness(world);
    expect(await h.go(location)).toBe(expected);
  });

  it.each([
    ['/confirmParking', undefined, '/home'],
    ['/confirmParking', { quote: 'q' }, '/confirmParking'],
    ['/parkingHistoryDetails', undefined, '/home'],
    ['/parkingHistoryDetails', 'a text', '/home'],
    ['/autoPayOperatorQrCodes', undefined, '/autopayHome'],
    ['/autoPayOperatorQrCodes', [{ code: 'a' }], '/autoPayOperatorQrCodes'],
    ['/evChargingAction', undefined, '/home'],
    ['/evChargingAction?sessionId=s-1', undefined, '/evChargingSession/s-1'],
    ['/verifyEmailPage', undefined, '/profile'],
    ['/verifyPhonePage', undefined, '/profile'],
    ['/verifyPhonePage', { phone: {} }, '/verifyPhonePage'],
    // A funds' confirm page without its zone goes back to the add-funds step before it.
    ['/merchantCouponsConfirmPayment', { amount: 5, merchant: {} }, '/merchantCouponsAddFunds'],
    [
      '/merchantCouponsConfirmPayment',
      { amount: 5, merchant: {}, location: {} },
      '/merchantCouponsConfirmPayment',
    ],
  ])('%s with the extra %j lands on %s', async (location, extra, expected) => {
    // The guest passes the login and consent steps, so the extra alone decides. The flag is on
    // because /autoPayOperatorQrCodes without an extra leads to /autopayHome, whose guard would
    // otherwise send it on to /home.
    const h = routingHarness({ token: 't', account: guest, flags: new Map([['behaviourAutoPayV2', true]]) });
    expect(await h.go(location, { extra })).toBe(expected);
  });
});
