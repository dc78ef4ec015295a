import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdRoute } from './heldRoute';
import { layoutShifts, recordLayoutShifts } from './layoutShifts';
import { newBritishDriver } from './purchaseRoad';
import { RESERVATION_TEST_OPTIONS, SOHO, storeSohoLocation } from './reservationRoad';
import { streetZone } from './worldZones';

// A phone's screen, as Lighthouse's mobile audit sees it: only what moves within it counts.
test.use({ viewport: { width: 412, height: 823 } });

// A zone whose running stays take a coupon: the session page offers one below its SMS switches.
const couponZone = streetZone('london', { also: (zone) => zone.couponsEnabled });

/** The page's own asks of a GraphQL operation: start-up has asked it once already. */
const pageOwn = (operation: string) => () => {
  let asked = 0;
  return (request: Request) => request.postDataJSON()?.operationName === operation && ++asked > 1;
};
const graphql = (operation: string) => () => (request: Request) =>
  request.postDataJSON()?.operationName === operation;

interface LatePage {
  readonly name: string;
  readonly path: string;
  /** The answer the page draws its late part from, held back until the page has drawn the rest. */
  readonly late: { readonly url: string; readonly when?: () => (request: Request) => boolean };
  /** What the page shows while that answer is on its way. */
  readonly drawn: (page: Page) => Locator;
  /** What it shows once the answer is in. */
  readonly arrived: (page: Page) => readonly Locator[];
}

const pages: readonly LatePage[] = [
  {
    name: 'home with a running session',
    path: '/home',
    late: { url: '**/uapi/graphql', when: graphql('GetParkingSessionsV1') },
    drawn: (page) => page.getByTestId('home-quick-actions'),
    arrived: (page) => [
      page.getByTestId('activeSessionCard'),
      page.getByTestId('home-activity-card'),
      page.getByTestId('home-discover'),
    ],
  },
  {
    name: 'the account menu',
    path: '/account',
    // The menu reads the member's account again before it tells its cards.
    late: { url: '**/uapi/graphql', when: pageOwn('GetUserAccountV1') },
    drawn: (page) => page.getByTestId('account_page'),
    arrived: (page) => [page.getByTestId('account_cards'), page.getByTestId('account_profile')],
  },
  {
    name: 'the running session',
    path: '/session',
    late: { url: '**/uapi/graphql', when: pageOwn('GetMemberConsentsV1') },
    drawn: (page) => page.getByTestId('sessionLocationRow'),
    arrived: (page) => [page.getByTestId('smsConsentSection'), page.getByTestId('sessionMerchantCoupons')],
  },
  {
    name: "the EV map's first visit, which explains how charging works",
    path: '/sites/Electric',
    late: { url: '**/sites.electricVehicle.howItWorks' },
    drawn: (page) => page.getByTestId('ev-intro-page').getByTestId('ev-shimmer').first(),
    arrived: (page) => [
      page.getByRole('heading', { name: 'How EV charging works' }),
      page.getByTestId('ev-intro-page').getByRole('button', { name: 'Continue' }),
    ],
  },
  {
    name: 'payment methods',
    path: '/paymentOptions',
    late: { url: '**/v1/accounts?**' },
    drawn: (page) => page.getByTestId('paymentMethodsPage'),
    arrived: (page) => [page.getByTestId('paymentMethodsList'), page.getByTestId('addPaymentMethodButton')],
  },
];

test.describe('signed-in pages hold still while their late answers come', () => {
  for (const late of pages)
    test(`${late.name}: nothing drawn moves when the answer arrives`, async ({ page, request }) => {
      const memberId = await newBritishDriver(page, request);
      const added = await request.post('/__backend/parking/history', {
        data: { memberId, count: 3, running: 1, runningMinutes: 600, locationId: couponZone.locationId },
      });
      expect(added.ok()).toBe(true);
      await recordLayoutShifts(page);
      // The page's clock runs two seconds ahead while the answer is held: a wait the page sets
      // itself ends then, as it would for an answer that long on its way.
      await page.clock.install();
      const held = await holdRoute(page, late.late.url, { when: late.late.when?.() });
      await page.goto(late.path);
      await held.firstHeld;
      await expect(late.drawn(page)).toBeVisible();
      await page.clock.runFor(2_000);
      held.release();
      for (const shown of late.arrived(page)) await expect(shown.first()).toBeVisible();
      const { total, shifts } = await layoutShifts(page);
      expect(total, JSON.stringify(shifts, null, 1)).toBeLessThan(0.01);
    });
});

test.describe('the reserve map holds still while its first answer comes', () => {
  test.use({
    geolocation: RESERVATION_TEST_OPTIONS.geolocation,
    permissions: RESERVATION_TEST_OPTIONS.permissions,
  });

  test('the period and the car parks take the places of their loading rows', async ({ page, request }) => {
    await storeSohoLocation(page);
    await newBritishDriver(page, request);
    await recordLayoutShifts(page);
    await page.clock.install();
    const held = await holdRoute(page, '**/uapi/graphql', { when: graphql('SearchTransientParkingV1')() });
    await page.goto(`/map?reserve=true&latitude=${SOHO.latitude}&longitude=${SOHO.longitude}&zoom=14`);
    await held.firstHeld;
    const sheet = page.getByTestId('reservation-results-sheet');
    // The period is not shown on the phone's clock before an answer names the car parks'.
    await expect(sheet.getByTestId('reservation-period-loading')).toHaveCount(2);
    await page.clock.runFor(2_000);
    held.release();
    await expect(sheet.getByTestId('reservation-period-start')).toBeVisible();
    await expect(sheet.getByTestId('reservation-result-row').first()).toBeVisible();
    const { total, shifts } = await layoutShifts(page);
    expect(total, JSON.stringify(shifts, null, 1)).toBeLessThan(0.01);
  });
});
