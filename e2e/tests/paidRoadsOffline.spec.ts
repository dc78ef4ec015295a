import { AUTOPAY_UNRESOLVED_TEST_PATH } from '@kerbflow/backend';
import type { APIRequestContext, Page, Request, TestType } from '@playwright/test';
import { buildManifest, chunkAddressOf } from './buildManifest';
import { chargingMemberWithId, endChargeAtService, PRAED_STREET } from './chargingRoad';
import { businessWithCoupon } from './couponRoad';
import { evIntroSeen } from './evIntro';
import { enterFine, makeFine, searchPageFor } from './fineRoad';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { memberServices } from './lentCardRoad';
import { locatedInBritain, SOFTWARE_WEBGL } from './mapDriver';
import { memberAccessToken, newMemberPhone } from './newMember';
import { addStoredCard } from './paymentsSignIn';
import {
  addVehicle,
  backendRecords,
  chooseCard,
  confirmHalfAnHour,
  newBritishDriver,
  purchaseZone,
} from './purchaseRoad';
import {
  bookingsHeld,
  driverAtBookingCheckout,
  payWithCode,
  RESERVATION_TEST_OPTIONS,
  storeSohoLocation,
} from './reservationRoad';
import { driverWithRunningSession } from './runningSession';
import { testPlate } from './testPlates';

// Once a paying page is drawn, the code of the page its payment leads to is in: a connection lost
// as the driver pays leaves them what they paid for, as the back-end holds it, never an error page.

/** The scripts the page has fetched, and how many it is still fetching. */
function scriptsFetched(page: Page) {
  const pending = new Set<Request>();
  const fetched = new Set<string>();
  const isScript = (r: Request) => /\/assets\/[^?]+\.js$/.test(new URL(r.url()).pathname);
  page.on('request', (r) => {
    if (isScript(r)) pending.add(r);
  });
  page.on('requestfinished', (r) => {
    pending.delete(r);
    if (isScript(r)) fetched.add(new URL(r.url()).pathname);
  });
  page.on('requestfailed', (r) => pending.delete(r));
  return { fetched, inFlight: () => pending.size };
}

/**
 * Once the code of the page the payment leads to has come, and nothing more is on its way, every
 * script the page asks for is refused, as a lost connection would.
 */
async function refuseCodeAfter(page: Page, scripts: ReturnType<typeof scriptsFetched>, next: string | null) {
  const address = next === null ? null : chunkAddressOf(buildManifest(), next);
  await expect
    .poll(() => (address === null || scripts.fetched.has(address)) && scripts.inFlight() === 0, {
      message: `the code of ${next ?? 'the home'} came while the paying page was shown`,
    })
    .toBe(true);
  await page.route(/\/assets\/[^?]+\.js(\?.*)?$/, (route) => route.abort('internetdisconnected'));
}

/** A time as the London zone's clock tells it on the session's page. */
const londonClock = (page: Page, at: string) =>
  page.evaluate(
    (time) =>
      new Intl.DateTimeFormat('en', { hour: 'numeric', minute: '2-digit', timeZone: 'Europe/London' }).format(
        new Date(time),
      ),
    at,
  );

type Args = { page: Page; request: APIRequestContext };

/** One paying road: its options, its way to the paying page, the payment, and what it leads to. */
interface PaidRoad {
  readonly name: string;
  readonly options: Parameters<TestType<object, object>['use']>[0];
  /** The module of the page the payment leads to; null for the home, which every start brings. */
  readonly next: string | null;
  /** Up to the paying page, drawn; what `pay` and `expectPaid` need. */
  readonly toPayingPage: (args: Args) => Promise<Record<string, string>>;
  readonly pay: (page: Page, at: Record<string, string>) => Promise<void>;
  readonly expectPaid: (args: Args, at: Record<string, string>) => Promise<void>;
  readonly after?: (args: Args, at: Record<string, string>) => Promise<void>;
}

/** After a reload on a business's add-funds page, its confirm page for £20 with the new member's card. */
async function fundsConfirmAfterReload({ page, request }: Args): Promise<Record<string, string>> {
  const memberId = await newBritishDriver(page, request);
  const lastFour = await addStoredCard(page, '4242424242424242');
  const { couponId } = await businessWithCoupon(request, memberId);
  await page.goto('/merchantCouponsAddFunds');
  // What every start fetches behind its first screen has come: the road's own code is what is left.
  await page.waitForLoadState('networkidle');
  await page.getByTestId('merchantFundsAmount').locator('input').pressSequentially('20');
  await page.getByTestId('merchantAddFundsContinue').click();
  const confirm = page.getByTestId('merchantConfirmPayment');
  await expect(confirm.getByTestId('merchantFundsLine_purchasedBalance')).toContainText('£20.00');
  // The footer has read the member's cards: the one card is chosen, none having been before.
  await expect(confirm.getByTestId('paymentFooter')).toContainText(`*${lastFour}`);
  return { lastFour, couponId };
}

/** The funds are on the coupon, and its dashboard says so. */
async function couponsFunded({ page, request }: Args, { couponId }: Record<string, string>): Promise<void> {
  await expect(page.getByText('Funds added successfully!')).toBeVisible({ timeout: 30_000 });
  const held = await request.get(`/__backend/merchants/coupons/${couponId}`);
  const { balance } = (await held.json()) as { balance: number };
  expect(balance).toBe(70);
  await expect(page.getByTestId('merchantParkingCoupons').getByTestId('merchantBalance')).toContainText(
    `£${balance.toFixed(2)}`,
  );
}

/** The first connector of the site nearest Praed Street. */
const EV_CONNECTOR = { location: 'ev-london-005', evse: encodeURIComponent('ev-london-005*0') };

const ROADS: readonly PaidRoad[] = [
  {
    // The home's fresh start has fetched nothing of the checkout's make-payment page.
    name: 'a stay bought after a fresh start leads to its session page',
    next: 'packages/parking/src/sessionPages.ts',
    options: {},
    toPayingPage: async ({ page, request }) => {
      const memberId = await newBritishDriver(page, request);
      const plate = testPlate('DAY', '99NXT');
      await addVehicle(page, plate);
      const lastFour = await addStoredCard(page, '4242424242424242');
      await confirmHalfAnHour(page, plate);
      await chooseCard(page, lastFour);
      return { memberId, lastFour };
    },
    pay: async (page, { lastFour }) => (await chooseCard(page, lastFour!)).click(),
    expectPaid: async ({ page, request }, { memberId }) => {
      await expect(page).toHaveURL(/\/session$/, { timeout: 30_000 });
      const { sessions, jobs } = await backendRecords(request, memberId!);
      expect(sessions).toHaveLength(1);
      expect(jobs).toBe(1);
      const end = await londonClock(page, sessions[0]!.expireTime);
      await expect(page.getByTestId('sessionDetailSheet')).toContainText(
        new RegExp(`Expires (today|tomorrow), ${end}`),
      );
    },
  },
  {
    // A fine is paid through the checkout's make-payment page, which nothing since the home's fresh
    // start has fetched; paid, the road goes back to the receipts.
    name: 'a fine paid after a fresh start leads back to its receipts',
    next: 'packages/parking/src/pages/fpsPaymentsHistory.ts',
    options: {},
    toPayingPage: async ({ page, request }) => {
      const memberId = await newBritishDriver(page, request);
      const lastFour = await addStoredCard(page, '4242424242424242');
      const fine = await makeFine(request, { kind: 'reduced', plate: 'AB-321-CD' });
      const { search } = await searchPageFor(page, fine.cityName, {
        payFine: 'Pay a fine',
        payFps: 'Pay for FPS',
      });
      await enterFine(search, fine.fpsNumber, 'AB-321-CD');
      await search.getByTestId('fpsSearchButton').click();
      await expect(page.getByTestId('fpsConfirmPaymentPage').getByTestId('fpsFineNumber')).toContainText(
        fine.fineLegalId,
      );
      await chooseCard(page, lastFour);
      return { memberId, lastFour, fineId: fine.fineId, fineLegalId: fine.fineLegalId };
    },
    pay: async (page, { lastFour }) => (await chooseCard(page, lastFour!)).click(),
    expectPaid: async ({ page, request }, { memberId, fineId, fineLegalId }) => {
      await expect(page.getByText('Your FPS has been paid')).toBeVisible({ timeout: 30_000 });
      const answer = await request.get(
        `/__backend/payments/jobs?memberId=${memberId}&productReferenceId=${fineId}`,
      );
      const { jobs } = (await answer.json()) as { jobs: { taken: number }[] };
      expect(jobs).toHaveLength(1);
      const receipt = page.getByTestId('fpsPaymentsHistoryPage').getByTestId('fpsReceiptCard');
      await expect(receipt.getByTestId('fpsReceiptNumber')).toContainText(fineLegalId!);
      const [units, cents] = jobs[0]!.taken.toFixed(2).split('.');
      await expect(receipt.getByTestId('fpsReceiptAmount')).toContainText(new RegExp(`${units}[.,]${cents}`));
    },
  },
  {
    // The extension sheet pays through the checkout's make-payment page, which nothing since the
    // home's fresh start has fetched.
    name: "a running session's extension paid after a fresh start stays on its page",
    next: 'packages/parking/src/sessionPages.ts',
    options: {},
    toPayingPage: async ({ page, request }) => {
      const plate = testPlate('DAY', '99EXT');
      const { memberId, lastFour } = await driverWithRunningSession(page, request, plate);
      await page.goto('/home');
      await page.getByTestId('home-activity-card').filter({ hasText: purchaseZone.locationId }).click();
      await page.getByTestId('extendButton').click();
      await page.getByTestId('sessionShortcut0').click();
      await chooseCard(page, lastFour);
      return { memberId, lastFour };
    },
    pay: async (page, { lastFour }) => (await chooseCard(page, lastFour!)).click(),
    expectPaid: async ({ page, request }, { memberId }) => {
      await expect(page.getByTestId('paymentSuccessPanel')).toBeVisible({ timeout: 30_000 });
      const { sessions, jobs } = await backendRecords(request, memberId!);
      expect(jobs).toBe(2);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('sessionDetailSheet')).toContainText(
        await londonClock(page, sessions[0]!.expireTime),
      );
    },
  },
  {
    // The stay is paid through the checkout's make-payment page, which nothing since the home's fresh
    // start has fetched; paid, the road goes back to the home, which the start brought.
    name: 'an AutoPay stay left unpaid, paid after a fresh start, leads back home',
    next: null,
    options: {},
    toPayingPage: async ({ page, request }) => {
      const phone = newMemberPhone();
      const memberId = await newBritishDriver(page, request, phone);
      // Enrolled elsewhere; the operator could not take the stay's payment.
      const services = await memberServices(request, phone);
      const plate = testPlate('AP', '99UNP');
      const card = await services.addCard('4111111111111111');
      await services.enrol(await services.addVehicle(plate), plate, card);
      const stay = await request.post(AUTOPAY_UNRESOLVED_TEST_PATH, { data: { memberId } });
      expect(stay.status()).toBe(201);
      const { sessionId } = (await stay.json()) as { sessionId: string };
      await page.goto('/home');
      await page.getByTestId('autopay_unresolved_session_tile').getByRole('button').first().click();
      const confirm = page.getByTestId('autoPayConfirmPaymentPage');
      await expect(confirm.getByTestId('autoPayConfirm_total')).toContainText('12.50');
      await chooseCard(page, '1111');
      return { phone, sessionId };
    },
    pay: async (page) => (await chooseCard(page, '1111')).click(),
    expectPaid: async ({ page, request }, { phone, sessionId }) => {
      await expect(page.getByText('Payment received. Thank you!')).toBeVisible({ timeout: 30_000 });
      await expect(page).toHaveURL(/\/home$/);
      // Back home, the tile reads the stays again: the paid one is gone.
      await expect(page.getByTestId('autopay_unresolved_session_tile')).toHaveCount(0);
      const token = await memberAccessToken(request, phone!);
      const answer = await request.get('/autopay/v1/session:unresolved', {
        headers: { authorization: `Bearer ${token}` },
      });
      const sessions = (await answer.json()) as { sessionId: string; sessionStatus: string }[];
      expect(sessions.find((s) => s.sessionId === sessionId)?.sessionStatus).toBe('ENDED');
    },
  },
  {
    name: 'a booking leads to its parking pass',
    next: 'packages/parking/src/pages/reservationParkingPass.ts',
    options: { geolocation: RESERVATION_TEST_OPTIONS.geolocation, permissions: ['geolocation'] },
    toPayingPage: async ({ page, request }) => {
      await storeSohoLocation(page);
      const { memberId, lastFour } = await driverAtBookingCheckout(page, request);
      await expect(
        page.getByTestId('reservationConfirmBookingPage').getByTestId('paymentFooter'),
      ).toBeVisible();
      return { memberId, lastFour };
    },
    pay: (page, { lastFour }) => payWithCode(page, lastFour!),
    expectPaid: async ({ page, request }, { memberId }) => {
      const pass = page.getByTestId('reservationParkingPassPage');
      await expect(pass.getByTestId('reservationPassNumber')).toBeVisible({ timeout: 30_000 });
      const [booking] = await bookingsHeld(request, memberId!);
      expect(booking).toMatchObject({ state: 'CONFIRMED', payment: 'captured' });
      await expect(page).toHaveURL(new RegExp(`\\?id=${booking!.id}$`));
    },
  },
  {
    name: 'a charge started from its payment summary leads to its session page',
    next: 'app/src/routing/ui/sites/ChargingRoutePages.tsx',
    options: { geolocation: PRAED_STREET, permissions: ['geolocation'] },
    toPayingPage: async ({ page, request }) => {
      await evIntroSeen(page);
      await locatedInBritain(page, PRAED_STREET);
      const { memberId, token } = await chargingMemberWithId(page, request);
      // The summary's address carries its connector.
      await page.goto(
        `/sites/Electric?locationId=${EV_CONNECTOR.location}&connectorId=0&evseId=${EV_CONNECTOR.evse}`,
      );
      const summary = page.getByTestId('charging-summary-page');
      await expect(summary.getByRole('heading', { name: 'Amperia Praed Street' })).toBeVisible();
      await expect(summary.getByTestId('ev-payment-footer')).toContainText('Google Pay');
      return { memberId, token };
    },
    pay: async (page) => {
      await page.getByTestId('charging-summary-page').getByRole('button', { name: 'Start charging' }).click();
      await page.getByTestId('ev-wallet-sheet').getByRole('button', { name: 'Continue' }).click();
    },
    expectPaid: async ({ page, request }, { memberId }) => {
      await expect(page.getByTestId('charging-session-page')).toBeVisible({ timeout: 30_000 });
      const answer = await request.get(`/__backend/ev/charges?memberId=${encodeURIComponent(memberId!)}`);
      const { charges } = (await answer.json()) as {
        charges: { sessionId: string; hold: { state: string } }[];
      };
      expect(charges).toHaveLength(1);
      expect(charges[0]?.hold.state).toBe('held');
      await expect(page).toHaveURL(new RegExp(`/evChargingSession/${charges[0]?.sessionId}$`));
    },
    after: ({ request }, { token }) => endChargeAtService(request, token!),
  },
  {
    // The dashboard the payment goes back to was not drawn since the reload on the add-funds page.
    name: "a business's funds paid after a reload lead to its coupons' dashboard",
    next: 'packages/parking/src/pages/merchantParkingCoupons.ts',
    options: {},
    toPayingPage: async (args) => {
      const at = await fundsConfirmAfterReload(args);
      await chooseCard(args.page, at.lastFour!);
      return at;
    },
    pay: async (page, { lastFour }) => (await chooseCard(page, lastFour!)).click(),
    expectPaid: couponsFunded,
  },
  {
    // The card-choice sheet reads the countries' settings, whose code nothing on this road has
    // fetched since the reload; the card is chosen once the connection is lost.
    name: "a business's funds whose card is chosen as the connection is lost lead to its coupons' dashboard",
    next: 'packages/parking/src/pages/merchantParkingCoupons.ts',
    options: {},
    toPayingPage: fundsConfirmAfterReload,
    pay: async (page, { lastFour }) => {
      const footer = page.getByTestId('paymentFooter').filter({ visible: true });
      await footer.getByTestId('tessaro-payment-footer').getByRole('button').first().click();
      const sheet = page.getByRole('dialog', { name: 'Select payment method' });
      await sheet.getByRole('button', { name: new RegExp(`\\*${lastFour}`) }).click();
      await expect(sheet).toHaveCount(0);
      await (await chooseCard(page, lastFour!)).click();
    },
    expectPaid: couponsFunded,
  },
];

// The booking starts on the map, drawn by software.
test.use({ launchOptions: SOFTWARE_WEBGL });

for (const road of ROADS)
  test.describe(`paid while the code cannot come: ${road.name}`, () => {
    test.use({
      ...road.options,
      expectedConsoleErrors: consoleErrorPatterns(/Failed to load resource|ERR_INTERNET_DISCONNECTED/),
    });

    test('shows the next page with what the back-end holds', async ({ page, request }) => {
      test.slow();
      const scripts = scriptsFetched(page);
      const at = await road.toPayingPage({ page, request });
      try {
        await refuseCodeAfter(page, scripts, road.next);
        await road.pay(page, at);
        await road.expectPaid({ page, request }, at);
        await expect(page.getByTestId('page-error')).toHaveCount(0);
      } finally {
        await road.after?.({ page, request }, at);
      }
    });
  });
