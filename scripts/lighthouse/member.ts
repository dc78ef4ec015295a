// The audit's members, as drivers have them: one seeded through the local back-end's own API with
// what a driver gathers (stays at many zones and prices, a running session, several cars and cards,
// a business coupon, a paid booking, a permit), and the same member signed in on a new phone.
import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { MOCK_PAYMENTS_API_KEY } from '../../backend/src/payments/paymentsRoutes';
import { permitCatalogue } from '../../backend/src/permits/permitCatalogue';
import { RESERVATION_PRODUCT_TYPE } from '../../backend/src/reservations/reservationsOperations';
import { NEW_MEMBER_PASSWORD, newMemberPhone, signInWithNewMemberPassword } from '../../e2e/tests/newMember';
import { addStoredCard } from '../../e2e/tests/paymentsSignIn';
import { streetZone } from '../../e2e/tests/worldZones';

export const SOHO = { latitude: 51.5145, longitude: -0.1357 };
export const durationZone = streetZone('london');
// The running session's zone: at the duration page's own zone, the app opens the session instead.
const runningZone = streetZone('london', { also: (zone) => zone.locationId !== durationZone.locationId });
const couponZone = streetZone('london', { also: (zone) => zone.couponsEnabled === true });
const CAPTCHA = { 'x-kfw-verificationtoken': 'mock-captcha-token' };
const CARS = ['AB12CDE', 'KF19XYZ', 'LD70VAN'] as const;
const CARDS = ['4242424242424242', '5555555555554444'] as const;

/** A member registered at the local back-end: what signs them in again on another phone. */
export interface Member {
  readonly memberId: string;
  readonly phone: string;
}

/** A request the page sends to its own origin (whose certificate only the browser accepts); its JSON answer. */
export async function ask(
  page: Page,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Record<string, unknown>> {
  const answer = await page.evaluate(
    async ([to, method, headers, body]) => {
      const res = await fetch(to, { method, headers, body });
      return { status: res.status, body: (await res.text()) || '{}' };
    },
    [path, init.method ?? 'POST', init.headers ?? {}, init.body] as const,
  );
  if (answer.status >= 300) throw new Error(`${path} answered ${answer.status}: ${answer.body}`);
  return JSON.parse(answer.body) as Record<string, unknown>;
}

/** Throws unless the page shows the element of this test id within half a minute. */
export async function expectShown(page: Page, testId: string, what: string): Promise<void> {
  const shown = await page
    .getByTestId(testId)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30_000 })
    .then(
      () => true,
      () => false,
    );
  if (!shown) throw new Error(`${page.url()} showed no ${what}`);
}

/**
 * Opens "/" and goes through what a phone meets before home, as its driver does: the introduction
 * skipped, Britain picked, the consents declined. Throws where it ends elsewhere (the sign-in).
 */
export async function reachHome(page: Page): Promise<void> {
  await page.goto('/');
  for (let step = 0; step < 8; step++) {
    const home = page.getByTestId('home-page').filter({ visible: true });
    const onboarding = page.getByTestId('onboarding-page').getByRole('button', { name: 'Skip' });
    const country = page.getByTestId('onboarding-country-selector').getByTestId('country-GB');
    const consents = page.getByTestId('summary-consent-decline');
    const welcome = page.getByTestId('welcome-page');
    const shown = await Promise.race(
      [home, onboarding, country, consents, welcome].map((l, i) =>
        l
          .first()
          .waitFor({ timeout: 30_000 })
          .then(() => i),
      ),
    ).catch(() => -1);
    if (shown === 0) return;
    if (shown === 1) await onboarding.click();
    else if (shown === 2) await country.click();
    else if (shown === 3) {
      await consents.click();
      await page.goto('/');
    } else if (shown === 4) throw new Error(`${page.url()}: the member is signed out, at the welcome page`);
    else throw new Error(`"/" did not reach home; it ended at ${page.url()}`);
  }
  throw new Error(`"/" did not reach home; it ended at ${page.url()}`);
}

/** A fresh phone's first start up to the welcome page: the introduction skipped, Britain picked where asked. */
async function passIntroduction(page: Page): Promise<void> {
  await page.goto('/');
  const skip = page.getByTestId('onboarding-page').getByRole('button', { name: 'Skip' });
  await skip.waitFor({ timeout: 30_000 });
  await skip.click();
  const country = page.getByTestId('onboarding-country-selector').getByTestId('country-GB');
  const welcome = page.getByTestId('welcome-page');
  await country.or(welcome).first().waitFor({ timeout: 30_000 });
  if (await country.isVisible()) await country.click();
  await expectShown(page, 'welcome-page', 'welcome page after the introduction');
}

/** A fresh phone's first start: the introduction skipped and Britain picked, then the member signed in. */
export async function signInOnNewPhone(page: Page, member: Member): Promise<void> {
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('CapacitorStorage.CURRENT_LOCATION_COUNTRYCODE', 'GB');
  });
  await passIntroduction(page);
  if (!(await signInWithNewMemberPassword(page, member.phone))) throw new Error('The member was refused');
  await reachHome(page);
}

const graphql = (page: Page, bearer: string, operationName: string, variables: object) =>
  ask(page, '/uapi/graphql', {
    headers: {
      authorization: `Bearer ${bearer}`,
      'content-type': 'application/json',
      'x-kfw-messagededuplicationid': randomUUID(),
    },
    body: JSON.stringify({ operationName, query: `mutation ${operationName} { x }`, variables }),
  }).then((answer) => {
    const data = (answer.data ?? null) as Record<string, unknown> | null;
    if (!data) throw new Error(`${operationName} answered ${JSON.stringify(answer)}`);
    return data;
  });

/** The partner's clock text of an instant (UTC, with its offset written out). */
const partnerTime = (at: Date) => `${at.toISOString().slice(0, 19)}+00:00`;

/** A booking at the first car park near Soho for tomorrow from ten, bought with the card and paid. */
async function bookAndPay(page: Page, bearer: string, vehicleId: string, accountId: string): Promise<void> {
  const start = new Date();
  start.setUTCDate(start.getUTCDate() + 1);
  start.setUTCHours(10, 0, 0, 0);
  const end = new Date(start.getTime() + 3 * 3_600_000);
  const found = await graphql(page, bearer, 'SearchTransientParkingV1', {
    input: {
      startTime: partnerTime(start),
      endTime: partnerTime(end),
      lat: SOHO.latitude,
      lon: SOHO.longitude,
    },
  });
  const search = found.searchTransientParkingV1 as { searchList: Record<string, unknown>[] };
  const carPark = search.searchList[0];
  if (!carPark) throw new Error('No car park near Soho to book');
  const made = await graphql(page, bearer, 'CreateReservationV1', {
    input: {
      request: {
        quoteEncoded: carPark.quoteEncoded,
        vehicleId,
        plate: CARS[0],
        operatorId: carPark.operatorId,
        facilityName: carPark.name,
        email: 'driver@example.com',
        paymentAccountId: accountId,
      },
    },
  });
  const { reservationOrderId } = (
    made.createReservationV1 as { reservationResponse: { reservationOrderId: string } }
  ).reservationResponse;
  const job = await graphql(page, bearer, 'CreateJobV1', {
    input: {
      request: {
        lineItems: [
          {
            productType: RESERVATION_PRODUCT_TYPE,
            productReferenceId: reservationOrderId,
            vendorId: String(carPark.vendorId),
            isEarlyCapture: true,
            amount: { value: Number(carPark.totalPrice) / 100, isoCurrencyCode: carPark.currency },
          },
        ],
        paymentMethod: { paymentMethodType: 'Card', paymentDetails: { paymentAccountId: accountId } },
      },
    },
  });
  const { jobId } = (job.createJobV1 as { createJobResponse: { jobId: string } }).createJobResponse;
  // The job's capture settles as it is read.
  for (let read = 0; read < 3; read++) await graphql(page, bearer, 'GetJobV1', { jobId });
  const held = await ask(
    page,
    `/__backend/reservations?memberId=${encodeURIComponent(await memberIdOf(page))}`,
    {
      method: 'GET',
    },
  );
  const bookings = held.bookings as { state: string }[];
  if (!bookings.some((b) => b.state === 'CONFIRMED')) {
    throw new Error(`The seeded booking was not confirmed: ${JSON.stringify(bookings)}`);
  }
}

const memberIdOf = (page: Page) =>
  page
    .evaluate(async () => (await window.__kerbflowTest!.identity()).signedInMemberId())
    .then((id) => {
      if (id === null) throw new Error('Not signed in');
      return id;
    });

/** A resident permit of the first borough, applied for at an address in its zone and approved. */
async function applyForPermit(page: Page, bearer: string): Promise<void> {
  const product = permitCatalogue().products.find((p) => p.zones.some((z) => z.postalCodes.length > 0));
  const zone = product?.zones.find((z) => z.postalCodes.length > 0);
  if (!product || !zone) throw new Error('The fixture world has no permit zone with an address');
  await ask(page, `/v1/products/${product.id}/eligibilities/apply`, {
    headers: { authorization: `Bearer ${bearer}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      eligibilityType: 'Resident',
      zones: [zone.name],
      address: { street: '1 Test Street', city: 'London', postalCode: zone.postalCodes[0] },
      personalInfo: { firstName: 'Ada', lastName: 'Lovelace', dateOfBirth: '1980-05-01T00:00:00Z' },
    }),
  });
}

/**
 * Registers a new member and signs them in in the page's profile, standing in Soho, with what a
 * driver gathers. Where the seeded data shows (the running session, the history), checks it does.
 */
export async function seedDriver(page: Page): Promise<Member> {
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('CapacitorStorage.CURRENT_LOCATION_COUNTRYCODE', 'GB');
  });
  await passIntroduction(page);
  const phone = newMemberPhone();
  const { memberId } = (await ask(page, '/identity/profileservice/v1/members', {
    headers: { ...CAPTCHA, 'content-type': 'application/json' },
    body: JSON.stringify({
      phoneNumber: phone,
      credential: { type: 'Password', value: NEW_MEMBER_PASSWORD },
      country: 'GB',
      language: 'en',
    }),
  })) as { memberId: string };
  if (!(await signInWithNewMemberPassword(page, phone))) throw new Error('The new member was refused');
  const token = await ask(page, '/token', {
    headers: { ...CAPTCHA, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      username: phone,
      password: NEW_MEMBER_PASSWORD,
    }).toString(),
  });
  const bearer = String(token.access_token);
  for (const plate of CARS) {
    await ask(page, '/identity/profileservice/v1/members/vehicles/kerbflow', {
      headers: { authorization: `Bearer ${bearer}`, 'content-type': 'application/json' },
      body: JSON.stringify({ licensePlate: plate, country: 'GB', type: 'Car' }),
    });
  }
  await reachHome(page);
  // The first car picked once as the default: the duration page then opens on the duration itself.
  await page.goto(`/duration?location=${durationZone.locationId}`);
  const sheet = page.getByTestId('vehicle_selection_sheet');
  const alwaysPrompt = sheet.getByTestId('alwaysPromptMeToChooseVehicle').getByRole('switch');
  await alwaysPrompt.click();
  await page.waitForFunction(
    (el) => el?.getAttribute('aria-checked') === 'false',
    await alwaysPrompt.elementHandle(),
  );
  await sheet.locator('[data-testid^="vehicle_row_"]').filter({ hasText: CARS[0] }).click();
  await page.goto(`/duration?location=${durationZone.locationId}`);
  await expectShown(page, 'durationLocation', 'duration page');
  if (await sheet.isVisible()) throw new Error('The duration page still asks for the vehicle');
  for (const card of CARDS) await addStoredCard(page, card);
  const accounts = (await ask(page, '/v1/accounts', {
    method: 'GET',
    headers: { authorization: `Bearer ${bearer}`, 'x-api-key': MOCK_PAYMENTS_API_KEY },
  })) as { PaymentCards?: { paymentAccountId?: string }[] };
  const accountId = accounts.PaymentCards?.[0]?.paymentAccountId;
  if (!accountId) throw new Error(`The member's cards were not listed: ${JSON.stringify(accounts)}`);
  const vehicles = (await ask(page, '/identity/profileservice/v3/members/vehicles/kerbflow', {
    method: 'GET',
    headers: { authorization: `Bearer ${bearer}` },
  })) as unknown;
  const vehicleList = (
    Array.isArray(vehicles) ? vehicles : ((vehicles as { vehicles?: unknown[] }).vehicles ?? [])
  ) as {
    vehicleId?: string;
    licensePlate?: string;
  }[];
  const vehicleId = vehicleList.find((v) => v.licensePlate?.replace(/\s/g, '') === CARS[0])?.vehicleId;
  if (!vehicleId) throw new Error(`The member's cars were not listed: ${JSON.stringify(vehicles)}`);
  await bookAndPay(page, bearer, vehicleId, accountId);
  await applyForPermit(page, bearer);
  await ask(page, '/__backend/merchants', {
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ memberId, locationId: couponZone.locationId }),
  });
  // The EV map's introduction once, as a driver who has read it: the row audits the map itself.
  await page.goto('/sites/Electric');
  await page
    .getByTestId('ev_intro_screen_footer')
    .getByRole('button', { name: 'Continue', exact: true })
    .click();
  await expectShown(page, 'sites-sheet', 'EV charging map');
  // Standing in Soho from now on: the map pages open there.
  await page.evaluate((point) => {
    // Written out: a helper function here would be named by the script's compiler, unknown in the page.
    localStorage.setItem('CapacitorStorage.CURRENT_LOCATION_LATITUDE', `\u0001kfw:double:${point.latitude}`);
    localStorage.setItem(
      'CapacitorStorage.CURRENT_LOCATION_LONGITUDE',
      `\u0001kfw:double:${point.longitude}`,
    );
    localStorage.setItem('CapacitorStorage.KFW_LOCATION_SERVICES_ENABLED', '\u0001kfw:bool:true');
  }, SOHO);
  // A year of finished stays at London's zones at their own tariffs, and a session running
  // through the whole audit.
  await ask(page, '/__backend/parking/history', {
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ memberId, count: 120, daysAgo: 1 }),
  });
  await ask(page, '/__backend/parking/history', {
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      memberId,
      count: 0,
      running: 1,
      runningMinutes: 600,
      locationId: runningZone.locationId,
    }),
  });
  await page.goto('/session');
  await expectShown(page, 'sessionLocationRow', 'running session');
  await page.goto('/activityHistory');
  await expectShown(page, 'historyList', 'history');
  await reachHome(page);
  return { memberId, phone };
}
