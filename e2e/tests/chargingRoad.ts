import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { memberAccessToken, newMemberPhone } from './newMember';
import { newBritishDriver } from './purchaseRoad';

/** Software WebGL is slow while other tests run beside: the map may take seconds to come up. */
const mapExpect = expect.configure({ timeout: 20_000 });

/** A charging site whose first connector (Type 2, 7 kW) has six plugs: a driver standing here sees it first. */
export const PRAED_STREET = { latitude: 51.521691, longitude: -0.076942 };
export const GOOD_CARD = '4111 1111 1111 1111';

/** A site's preview from the EV map's list: the map opened from home's tile, or at its own address. */
export async function openSite(page: Page, siteName: string, homeTile: string | null = null) {
  if (homeTile === null) await page.goto('/sites/Electric');
  else {
    await page.goto('/home');
    await page.getByRole('button', { name: homeTile }).click();
  }
  const tile = page.getByTestId('sites-list').getByTestId('site-list-tile').filter({ hasText: siteName });
  await mapExpect(tile).toBeVisible();
  await tile.click();
  return page.getByTestId('site-preview');
}

/** Presses the button of a preview's first (or last) connector once the tile shows the text. */
export async function pressConnector(preview: Locator, text: string, which: 'first' | 'last' = 'first') {
  const connector = preview.getByTestId('connector-tile')[which]();
  await mapExpect(connector).toContainText(text);
  await connector.getByRole('button').click();
}

/** The already-charging sheet is shown; its button leads to that charge's page. */
export async function followToRunningCharge(page: Page, sessionId: string) {
  const running = page.getByTestId('charging-error-sheet');
  await expect(running.getByRole('heading', { name: 'You are already charging' })).toBeVisible();
  await running.getByRole('button', { name: 'View active session' }).click();
  await expect(page).toHaveURL(new RegExp(`/evChargingSession/${sessionId}$`));
}

/**
 * From home's EV tile to the summary page of the nearest site's first connector, open but with the
 * service's answer maybe still on its way: a test that holds that answer waits for it after release.
 */
export async function pressNearestConnector(page: Page, homeTile: string) {
  await pressConnector(await openSite(page, 'Amperia Praed Street', homeTile), 'Type 2 · 7 kW');
  return page.getByTestId('charging-summary-page');
}

/** The summary page shows the service's answer: the site's name is its heading. */
export async function expectSummaryShown(summary: Locator) {
  await expect(summary.getByRole('heading', { name: 'Amperia Praed Street' })).toBeVisible();
}

/** From home's EV tile to the payment summary of the nearest site's first connector, answered. */
export async function openSummary(page: Page, homeTile: string) {
  const summary = await pressNearestConnector(page, homeTile);
  await expectSummaryShown(summary);
  return summary;
}

/**
 * Opens the EV card sheet from the footer's choice of payment methods: a member without cards has
 * the wallet chosen, so the start button would pay with it.
 */
export async function chooseToAddCard(summary: Locator, addLabel: RegExp = /Add a payment card/) {
  await summary
    .getByTestId('ev-payment-footer')
    .getByRole('button', { name: /Google Pay/ })
    .click();
  await summary.page().getByTestId('ev-payment-method-sheet').getByRole('button', { name: addLabel }).click();
}

/** Adds a card in the EV sheet: the number typed wrong first, then pasted. */
export async function addCard(page: Page, number: string) {
  const sheet = page.getByTestId('ev-add-card-sheet');
  await expect(sheet).toBeVisible();
  const numberField = sheet.getByTestId('ev-card-number').getByRole('textbox');
  await numberField.pressSequentially('4111111111');
  await sheet.getByTestId('ev-card-expiry').getByRole('textbox').pressSequentially('0931');
  await expect(sheet.getByTestId('ev-card-expiry').getByRole('textbox')).toHaveValue('09/31');
  await sheet.getByTestId('ev-card-cvv').getByRole('textbox').pressSequentially('123');
  return {
    sheet,
    async pasteNumber() {
      await numberField.fill('');
      await page.evaluate((text) => navigator.clipboard.writeText(text), number.replace(/ /g, ''));
      await numberField.focus();
      await page.keyboard.press('ControlOrMeta+V');
      await expect(numberField).toHaveValue(number);
    },
  };
}

/** A site's connector as the pre-authorisation names it. */
export interface ChargeConnector {
  readonly LocationId: string;
  readonly ConnectorId: string;
}

/** A wallet's payment method of the member: a set-up the card processor confirmed with a wallet's token. */
export async function walletMethodAtService(request: APIRequestContext, token: string): Promise<string> {
  const setup = await request.post('/cvpapi-test/payment.create.setupIntent', {
    headers: { authorization: `Bearer ${token}` },
    data: {},
  });
  expect(setup.ok()).toBe(true);
  const secret = ((await setup.json()) as { data: { createSetupResponse: { clientSecret: string } } }).data
    .createSetupResponse.clientSecret;
  const id = secret.slice(0, secret.indexOf('_secret_'));
  const confirmed = await request.post(`/__mock-processor/v1/setup_intents/${id}/confirm`, {
    data: { client_secret: secret, wallet_token: 'simulated-wallet-test-token' },
  });
  expect(confirmed.ok()).toBe(true);
  return ((await confirmed.json()) as { payment_method: string }).payment_method;
}

/** A charge pre-authorised at the service beside the page, paid with a wallet. */
export async function startChargeAtService(
  request: APIRequestContext,
  token: string,
  connector: ChargeConnector,
): Promise<string> {
  const answer = await request.post('/cvpapi-test/sites.electricVehicle.chargingSession.preAuth', {
    headers: { authorization: `Bearer ${token}` },
    data: {
      ...connector,
      EvseId: `${connector.LocationId}*${connector.ConnectorId}`,
      PaymentMethodId: await walletMethodAtService(request, token),
      PaymentMethodType: 'GooglePay',
    },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { sessionId: string }).sessionId;
}

/** A member of the test's own, signed in on the page: their id and their token for the service. */
export async function chargingMemberWithId(page: Page, request: APIRequestContext) {
  const phone = newMemberPhone();
  const memberId = await newBritishDriver(page, request, phone);
  return { memberId, token: await memberAccessToken(request, phone) };
}

/** A member of the test's own, signed in on the page, and their token for the service. */
export async function chargingMember(page: Page, request: APIRequestContext) {
  return (await chargingMemberWithId(page, request)).token;
}

/**
 * Gives each test of the block a member of its own, signed in on the page once `prepare` has set the
 * page up, and ends that member's charge after the test, passed or failed.
 * @returns the current test's token for the service
 */
export function chargingMemberPerTest(prepare: (page: Page) => Promise<void>): () => string {
  let token: string | null = null;
  test.beforeEach(async ({ page, request }) => {
    token = null;
    await prepare(page);
    token = await chargingMember(page, request);
  });
  test.afterEach(async ({ request }) => {
    if (token !== null) await endChargeAtService(request, token);
  });
  return () => {
    if (token === null) throw new Error('No member has been made for this test');
    return token;
  };
}

/** A member of the test's own, signed in on the page, with a charge pre-authorised at the service. */
export async function memberWithCharge(page: Page, request: APIRequestContext, connector: ChargeConnector) {
  return startChargeAtService(request, await chargingMember(page, request), connector);
}

/** A member of the test's own, signed in on the page, whose charge at the service already charges. */
export async function memberCharging(page: Page, request: APIRequestContext, connector: ChargeConnector) {
  const token = await chargingMember(page, request);
  const sessionId = await startChargeAtService(request, token, connector);
  await chargingAtService(request, token, sessionId);
  return sessionId;
}

/** The status the service reports for a member's charge. */
export async function statusAtService(request: APIRequestContext, token: string, sessionId: string) {
  const answer = await request.get(
    `/cvpapi-test/sites.electricVehicle.currentChargingSession?sessionId=${sessionId}`,
    { headers: { authorization: `Bearer ${token}` } },
  );
  return ((await answer.json()) as { status: string }).status;
}

/**
 * Waits until the service charges (its few seconds of preparing are over): a page opened then
 * reads the charge running at once, not at its next status round a whole interval later.
 */
export async function chargingAtService(request: APIRequestContext, token: string, sessionId: string) {
  await expect
    // The service prepares for four seconds of its own: the default five leave no room for a busy machine.
    .poll(() => statusAtService(request, token, sessionId), {
      message: 'the service charges',
      timeout: 20_000,
    })
    .toBe('Connected');
}

/**
 * Ends the member's charge at the service. The service keeps charges across its fixture resets and
 * a running one holds its plug, so a test that left its charge running would fill the connector
 * that later tests press.
 */
export async function endChargeAtService(request: APIRequestContext, token: string) {
  const headers = { authorization: `Bearer ${token}` };
  const operation = (name: string) => `/cvpapi-test/sites.electricVehicle.${name}`;
  // Each round asks for the end its stage allows and tells that stage; a charge that is finishing
  // or failed to start holds no plug for long. Connecting may turn to Connected between the read
  // and the cancel, which the next round stops.
  await expect
    .poll(
      async () => {
        const tile = await request.get(operation('chargingSession.tile'), { headers });
        if (tile.status() === 204) return null;
        const { sessionId, status } = ((await tile.json()) as { data: { sessionData: RunningCharge } }).data
          .sessionData;
        const end = { Connected: 'stop', Connecting: 'cancel' }[status];
        if (end === undefined) return null;
        await request.post(operation(`chargingSession.${end}?sessionId=${sessionId}`), { headers });
        return status;
      },
      { message: "the member's charge has ended" },
    )
    .toBeNull();
}

interface RunningCharge {
  readonly sessionId: string;
  readonly status: string;
}
