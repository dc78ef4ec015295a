import type { Page, Request } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import {
  addCard,
  chargingMemberPerTest,
  chooseToAddCard,
  endChargeAtService,
  expectSummaryShown,
  followToRunningCharge,
  GOOD_CARD,
  openSite,
  openSummary,
  PRAED_STREET,
  pressConnector,
  pressNearestConnector,
  startChargeAtService,
  statusAtService,
} from './chargingRoad';
import { evIntroSeen } from './evIntro';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { holdRoute } from './heldRoute';
import { locatedInBritain, SOFTWARE_WEBGL } from './mapDriver';
import { memberAccessToken, newMemberPhone, registerNewMember } from './newMember';

// The bank declines a hold on this card although the card itself is accepted.
const DECLINED_CARD = '4000 0000 0000 9995';

test.use({
  launchOptions: SOFTWARE_WEBGL,
  geolocation: PRAED_STREET,
  permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
});

const mapExpect = expect.configure({ timeout: 20_000 });

/** Every request the page sends, to tell where card details went. */
function recordRequests(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (r) => sent.push(r));
  return sent;
}

test.describe('paying for a charge and starting it', () => {
  chargingMemberPerTest((page) => locatedInBritain(page, PRAED_STREET));

  test('explains how charging works, shows the service’s amount, adds a card in the EV sheet and starts once when tapped twice', async ({
    page,
  }) => {
    test.slow();
    const sent = recordRequests(page);
    await page.goto('/home');
    // The first visit to the EV map explains how charging works, by itself; placeholders shimmer
    // until its content has come.
    const howItWorks = await holdRoute(
      page,
      (url) => url.pathname.endsWith('/sites.electricVehicle.howItWorks'),
      {
        times: 1,
      },
    );
    await page.getByRole('button', { name: 'EV charge' }).click();
    const intro = page.getByTestId('ev-intro-page');
    await expect(intro.getByTestId('ev-shimmer').first()).toBeVisible();
    await expect(intro.getByRole('button', { name: 'Continue' })).toHaveCount(0);
    howItWorks.release();
    await expect(intro.getByRole('heading', { name: 'How EV charging works' })).toBeVisible();
    await expect(intro.getByTestId('ev-shimmer')).toHaveCount(0);
    await expect(intro.getByRole('listitem')).toHaveCount(4);
    // Each step draws its icon: a name the icon set lacks would draw the placeholder's crossed box.
    await expect(intro.getByTestId('tessaro-default-placeholder')).toHaveCount(0);
    await expectAxeClean(page);
    // Leaving by the back arrow has not seen it through: it shows again.
    await intro.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.getByRole('button', { name: 'EV charge' }).click();
    await intro.getByRole('button', { name: 'Continue' }).click();
    await expect(intro).toBeHidden();
    // Once continued, the map opens at once; the introduction stays one tap away on it.
    await page.goto('/home');
    await page.getByRole('button', { name: 'EV charge' }).click();
    await mapExpect(page.getByTestId('ev-how-it-works')).toBeVisible();
    await expect(intro).toHaveCount(0);
    await page.getByTestId('ev-how-it-works').click();
    await expect(intro.getByRole('heading', { name: 'How EV charging works' })).toBeVisible();
    await intro.getByRole('button', { name: 'Continue' }).click();
    await expect(intro).toBeHidden();

    // The summary's shape shimmers until the service's answer has come; nothing starts meanwhile.
    const payment = await holdRoute(page, (url) => url.pathname.endsWith('/sites.electricVehicle.payment'), {
      times: 1,
    });
    // The wait for the answer starts at its release: the checks while it is held take as long as
    // a busy machine makes them, and the page keeps waiting however long that is.
    const summary = await pressNearestConnector(page, 'EV charge');
    const skeleton = summary.getByTestId('charging-summary-skeleton');
    await expect(skeleton.getByTestId('ev-shimmer').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Start charging' })).toHaveCount(0);
    await expectAxeClean(page);
    await expect(skeleton).toBeVisible();
    payment.release();
    await expectSummaryShown(summary);
    await expect(skeleton).toHaveCount(0);
    // The amount is what the service answered for this connector.
    await expect(summary.getByTestId('ev-payment-amount')).toHaveText('£30.00');
    await summary.getByRole('button', { name: /^Price/ }).click();
    await expect(page.getByTestId('ev-details-sheet')).toContainText('Connection fee');
    await expectAxeClean(page);
    await page.getByTestId('ev-details-sheet').getByRole('button', { name: 'Close' }).click();

    // Without a card the wallet is chosen; a card is added from the choice of payment methods.
    await expect(summary.getByTestId('ev-payment-footer')).toContainText('Google Pay');
    await chooseToAddCard(summary);
    const { sheet, pasteNumber } = await addCard(page, GOOD_CARD);
    await sheet.getByRole('button', { name: 'Add card' }).click();
    await expect(sheet).toContainText('Please enter a valid card number');
    await pasteNumber();
    await expect(sheet).not.toContainText('Please enter a valid card number');
    await expectAxeClean(page);
    const created = page.waitForRequest(
      (r) => r.method() === 'POST' && /\/cvppay-test\/v1\/accounts$/.test(r.url()),
    );
    await sheet.getByRole('button', { name: 'Add card' }).dblclick();
    expect(JSON.parse((await created).postData() ?? '{}')).toMatchObject({
      cardNumber: '4111111111111111',
      expiryMonth: 9,
      expiryYear: 2031,
    });
    await expect(sheet).toBeHidden();
    await expect(summary.getByTestId('ev-payment-footer')).toContainText('•••• 1111');

    // Two taps on start: one pre-authorisation, then the new session's page in place of this one.
    const preAuths = () => sent.filter((r) => r.url().includes('chargingSession.preAuth'));
    const answered = page.waitForResponse((r) => r.url().includes('chargingSession.preAuth'));
    await summary.getByRole('button', { name: 'Start charging' }).dblclick();
    const { sessionId } = (await (await answered).json()) as { sessionId: string };
    await expect(page).toHaveURL(new RegExp(`/evChargingSession/${sessionId}$`));
    expect(preAuths()).toHaveLength(1);
    expect(JSON.parse(preAuths()[0]?.postData() ?? '{}')).toMatchObject({
      LocationId: 'ev-london-005',
      ConnectorId: '0',
      EvseId: 'ev-london-005*0',
      PaymentMethodType: 'Card',
    });
    // The card number went to the payment service's tokenisation and nowhere else, over its own base.
    const carrying = sent.filter(
      (r) => (r.postData() ?? '').includes('4111111111111111') || r.url().includes('4111111111111111'),
    );
    expect(carrying.map((r) => new URL(r.url()).pathname)).toEqual(['/cvppay-test/v1/accounts']);

    // Back at the site while the charge runs, its connector leads to that charge, not a second one.
    const preview = await openSite(page, 'Amperia Praed Street');
    // The site's sections: a description whose link opens the prices page, what the site offers, an offer.
    await expect(preview.getByTestId('site-stack-options').getByRole('listitem').first()).toHaveText(
      'Toilets',
    );
    await expect(preview.getByTestId('site-promotion')).toContainText('Members pay 10% less');
    await expect(preview.getByTestId('site-promotion')).toContainText('Offer');
    await expectAxeClean(page);
    await page.context().route('https://kerbflow.com/**', (route) => route.fulfill({ body: '' }));
    const opened = page.waitForEvent('popup');
    await preview
      .getByTestId('site-section-description')
      .getByRole('button', { name: 'How charging prices work' })
      .click();
    expect((await opened).url()).toBe('https://kerbflow.com/ev-charging/prices');
    await preview.getByRole('button', { name: /^Pay in the app/ }).click();
    await expect(page.getByTestId('ev-details-sheet')).toContainText('£30.00');
    await page.getByTestId('ev-details-sheet').getByRole('button', { name: 'Close' }).click();
    await pressConnector(preview, 'Type 2 · 7 kW');
    await followToRunningCharge(page, sessionId);
    expect(preAuths()).toHaveLength(1);
  });
});

test.describe('a declined card, in German', () => {
  // The service answers the declined hold with 402, which the browser reports.
  test.use({ locale: 'de-DE', expectedConsoleErrors: consoleErrorPatterns(/status of 402/) });

  chargingMemberPerTest(async (page) => {
    await evIntroSeen(page);
    await locatedInBritain(page, PRAED_STREET);
  });

  test('says the payment failed and keeps the summary page for another card', async ({ page }) => {
    test.slow();
    const summary = await openSummary(page, 'E-Auto laden');
    // How charging works, from the summary page, in the member's language.
    await summary.getByRole('button', { name: 'So funktioniert es' }).click();
    const intro = page.getByTestId('ev-intro-page');
    await expect(intro.getByRole('heading', { name: 'Laden leicht gemacht' })).toBeVisible();
    await expect(intro.getByRole('listitem')).toHaveCount(4);
    await expectAxeClean(page);
    await intro.getByRole('button', { name: 'Weiter' }).click();
    await expect(intro).toBeHidden();
    await chooseToAddCard(summary, /Zahlungskarte hinzufügen/);
    const { sheet, pasteNumber } = await addCard(page, DECLINED_CARD);
    await pasteNumber();
    await sheet.getByRole('button', { name: 'Karte hinzufügen' }).click();
    await expect(sheet).toBeHidden();
    await expect(summary.getByTestId('ev-payment-footer')).toContainText('•••• 9995');
    await summary.getByRole('button', { name: 'Laden starten' }).click();
    const failed = page.getByTestId('charging-error-sheet');
    await expect(failed.getByRole('heading', { name: 'Zahlung fehlgeschlagen' })).toBeVisible();
    await expect(failed).toContainText('Ihre Bank hat die Zahlung abgelehnt');
    await expectAxeClean(page);
    await failed.getByRole('button', { name: 'Andere Karte wählen' }).click();
    await expect(failed).toBeHidden();
    await expect(page).toHaveURL(/\/sites\/Electric/);
    await expect(summary.getByRole('button', { name: 'Laden starten' })).toBeEnabled();

    // Another card, added from the choice of payment methods, pays.
    await summary.getByTestId('ev-payment-footer').getByRole('button', { name: /9995/ }).click();
    const methods = page.getByTestId('ev-payment-method-sheet');
    await expect(methods.getByRole('heading', { name: 'Zahlungsart wählen' })).toBeVisible();
    await expect(methods.getByRole('button', { name: /9995/ })).toContainText('Ausgewählt');
    await expectAxeClean(page);
    await methods.getByRole('button', { name: /Zahlungskarte hinzufügen/ }).click();
    const second = await addCard(page, GOOD_CARD);
    await second.pasteNumber();
    await second.sheet.getByRole('button', { name: 'Karte hinzufügen' }).click();
    await expect(summary.getByTestId('ev-payment-footer')).toContainText('•••• 1111');
    await summary.getByRole('button', { name: 'Laden starten' }).click();
    await expect(page).toHaveURL(/\/evChargingSession\/[0-9a-f-]{36}$/);
  });
});

test.describe('a connector taken between the summary and the start, in German', () => {
  // The first connector of this site has one plug: another driver's charge leaves it none free.
  const PORTOBELLO_ROAD = { latitude: 51.505134, longitude: -0.147898 };
  const TAKEN = { LocationId: 'ev-london-017', ConnectorId: '0' };
  test.use({
    locale: 'de-DE',
    geolocation: PORTOBELLO_ROAD,
    // The service answers the start on the taken connector with 409, which the browser reports.
    expectedConsoleErrors: consoleErrorPatterns(/status of 409/),
  });

  chargingMemberPerTest(async (page) => {
    await evIntroSeen(page);
    await locatedInBritain(page, PORTOBELLO_ROAD);
  });
  let otherToken: string | null = null;
  test.afterEach(async ({ request }) => {
    if (otherToken !== null) await endChargeAtService(request, otherToken);
    otherToken = null;
  });

  test("says the connector is taken, holds nothing and leads back to the site's other connectors", async ({
    page,
    request,
  }) => {
    test.slow();
    const site = 'Amperia Portobello Road';
    const preview = await openSite(page, site, 'E-Auto laden');
    await pressConnector(preview, 'Type 2 · 7 kW');
    const summary = page.getByTestId('charging-summary-page');
    await expect(summary.getByRole('heading', { name: site })).toBeVisible();
    await chooseToAddCard(summary, /Zahlungskarte hinzufügen/);
    const { sheet, pasteNumber } = await addCard(page, GOOD_CARD);
    await pasteNumber();
    await sheet.getByRole('button', { name: 'Karte hinzufügen' }).click();
    await expect(summary.getByTestId('ev-payment-footer')).toContainText('•••• 1111');

    // While the summary is open, another driver plugs in at this connector.
    const phone = newMemberPhone();
    await registerNewMember(request, phone);
    otherToken = await memberAccessToken(request, phone);
    await startChargeAtService(request, otherToken, TAKEN);
    const refused = page.waitForResponse((r) => r.url().includes('chargingSession.preAuth'));
    await summary.getByRole('button', { name: 'Laden starten' }).click();
    expect((await refused).status()).toBe(409);
    const taken = page.getByTestId('charging-error-sheet');
    await expect(taken.getByRole('heading', { name: 'Dieser Anschluss ist jetzt belegt' })).toBeVisible();
    await expect(taken).toContainText('Auf deiner Karte wurde nichts reserviert.');
    await expect(taken).not.toContainText('Versuche es');
    await expectAxeClean(page);

    // The service holds no charge of the member, as the sheet says.
    const memberId = await page.evaluate(async () =>
      (await window.__kerbflowTest!.identity()).signedInMemberId(),
    );
    const charges = await request.get(`/__backend/ev/charges?memberId=${memberId}`);
    expect(((await charges.json()) as { count: number }).count).toBe(0);

    // Back at the site, read again: the taken connector is full, the others start a charge.
    await taken.getByRole('button', { name: 'Anderen Anschluss wählen' }).click();
    await expect(summary).toHaveCount(0);
    const tiles = preview.getByTestId('connector-tile');
    await expect(tiles.first().getByRole('button')).toBeDisabled();
    await expect(tiles.last().getByRole('button')).toBeEnabled();
    await pressConnector(preview, 'CCS · 50 kW', 'last');
    await expect(summary.getByRole('button', { name: 'Laden starten' })).toBeEnabled();
  });
});

test.describe('a charge started in the app, at a connector of one plug', () => {
  // The site's only connector has a single plug: a charge running on it leaves none free.
  const SHAFTESBURY_AVENUE = { latitude: 51.552205, longitude: -0.074159 };
  test.use({ geolocation: SHAFTESBURY_AVENUE });

  chargingMemberPerTest(async (page) => {
    await evIntroSeen(page);
    await locatedInBritain(page, SHAFTESBURY_AVENUE);
  });

  test('is followed by its session page and the home card, and frees the connector once it ends', async ({
    page,
  }) => {
    test.slow();
    const pollExpect = expect.configure({ timeout: 40_000 });
    const site = 'GridPoint Shaftesbury Avenue';
    await pressConnector(await openSite(page, site, 'EV charge'), 'CCS · 150 kW');
    const summary = page.getByTestId('charging-summary-page');
    await chooseToAddCard(summary);
    const { sheet, pasteNumber } = await addCard(page, GOOD_CARD);
    await pasteNumber();
    await sheet.getByRole('button', { name: 'Add card' }).click();
    await expect(sheet).toBeHidden();
    const answered = page.waitForResponse((r) => r.url().includes('chargingSession.preAuth'));
    await summary.getByRole('button', { name: 'Start charging' }).click();
    const { sessionId } = (await (await answered).json()) as { sessionId: string };
    await expect(page).toHaveURL(new RegExp(`/evChargingSession/${sessionId}$`));

    // The page follows this very charge from preparing to energy flowing.
    const session = page.getByTestId('charging-session-page');
    await expect(session.getByRole('heading', { name: 'GridPoint Shaftesbury Avenue' })).toBeVisible();
    await pollExpect(session.getByTestId('charging-session-live')).toContainText('Charging:');

    // Back home, the charge just started is on its card, which leads to it again.
    await page.goBack();
    const card = page.getByTestId('home-activity-card');
    await pollExpect(card).toHaveCount(1);
    await card.click();
    await expect(page).toHaveURL(new RegExp(`/evChargingSession/${sessionId}$`));

    // The member's charge fills the connector's only plug; its button still leads to that charge.
    await pressConnector(await openSite(page, site), 'CCS · 150 kW');
    await followToRunningCharge(page, sessionId);

    const thumb = session.getByTestId('tessaro-slide-thumb').getByRole('button');
    await pollExpect(thumb).toBeVisible();
    await thumb.focus();
    await page.keyboard.press('Enter');
    await pollExpect(page.getByTestId('charging-action-page')).toContainText('Session finished');

    // The ended charge holds the plug no more: the connector starts a new charge.
    await pressConnector(await openSite(page, site), 'CCS · 150 kW');
    await expect(summary.getByRole('button', { name: 'Start charging' })).toBeEnabled();
    await expect(page.getByTestId('charging-error-sheet')).toHaveCount(0);
  });
});

test.describe('a member with a charge at another site', () => {
  // The driver stands at one site; the charge runs at another.
  const ELSEWHERE = { LocationId: 'ev-london-004', ConnectorId: '1' };
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 409/) });

  const memberToken = chargingMemberPerTest(async (page) => {
    await evIntroSeen(page);
    await locatedInBritain(page, PRAED_STREET);
  });

  test('is refused a second charge by the service and led to the live one, here and at every connector', async ({
    page,
    request,
  }) => {
    test.slow();
    const token = memberToken();
    const summary = await openSummary(page, 'EV charge');
    await chooseToAddCard(summary);
    const { sheet, pasteNumber } = await addCard(page, GOOD_CARD);
    await pasteNumber();
    await sheet.getByRole('button', { name: 'Add card' }).click();
    await expect(sheet).toBeHidden();

    // While the summary is open, a charge starts at another site.
    const sessionId = await startChargeAtService(request, token, ELSEWHERE);
    const refused = page.waitForResponse((r) => r.url().includes('chargingSession.preAuth'));
    await summary.getByRole('button', { name: 'Start charging' }).click();
    expect((await refused).status()).toBe(409);
    await followToRunningCharge(page, sessionId);

    // Back at this site, each connector leads to that charge.
    await pressConnector(await openSite(page, 'Amperia Praed Street'), 'CCS · 50 kW', 'last');
    await followToRunningCharge(page, sessionId);
  });
});

test.describe('a charge that failed to start', () => {
  // The first connector of this site never starts a charge; its second does.
  const FARRINGDON_ROAD = { latitude: 51.51874, longitude: -0.1554 };
  test.use({ geolocation: FARRINGDON_ROAD });

  const memberToken = chargingMemberPerTest(async (page) => {
    await evIntroSeen(page);
    await locatedInBritain(page, FARRINGDON_ROAD);
  });

  test("holds nothing: the site's other connector starts a new charge", async ({ page, request }) => {
    test.slow();
    const token = memberToken();
    const failed = await startChargeAtService(request, token, {
      LocationId: 'ev-london-001',
      ConnectorId: '0',
    });
    await expect
      .poll(() => statusAtService(request, token, failed), { timeout: 20_000 })
      .toBe('FailedToStart');
    await pressConnector(
      await openSite(page, 'Voltline Farringdon Road', 'EV charge'),
      'CCS · 350 kW',
      'last',
    );
    const summary = page.getByTestId('charging-summary-page');
    await expect(summary.getByRole('button', { name: 'Start charging' })).toBeEnabled();
    await expect(page.getByTestId('charging-error-sheet')).toHaveCount(0);
  });
});

test.describe('a card saved before, added again in German', () => {
  // The payment service refuses the second card with 409, which the browser reports.
  test.use({ locale: 'de-DE', expectedConsoleErrors: consoleErrorPatterns(/status of 409/) });

  chargingMemberPerTest(async (page) => {
    await evIntroSeen(page);
    await locatedInBritain(page, PRAED_STREET);
  });

  test("is refused in the driver's language, not in the service's English", async ({ page }) => {
    test.slow();
    const summary = await openSummary(page, 'E-Auto laden');
    await chooseToAddCard(summary, /Zahlungskarte hinzufügen/);
    const first = await addCard(page, GOOD_CARD);
    await first.pasteNumber();
    await first.sheet.getByRole('button', { name: 'Karte hinzufügen' }).click();
    await expect(summary.getByTestId('ev-payment-footer')).toContainText('•••• 1111');

    // The same number with another expiry is no card of the member's to reuse: the service refuses it.
    await summary.getByTestId('ev-payment-footer').getByRole('button', { name: /1111/ }).click();
    await page
      .getByTestId('ev-payment-method-sheet')
      .getByRole('button', { name: /Zahlungskarte hinzufügen/ })
      .click();
    const again = await addCard(page, GOOD_CARD);
    await again.pasteNumber();
    const expiry = again.sheet.getByTestId('ev-card-expiry').getByRole('textbox');
    await expiry.fill('');
    await expiry.pressSequentially('1032');
    await expect(expiry).toHaveValue('10/32');
    await again.sheet.getByRole('button', { name: 'Karte hinzufügen' }).click();
    const refused = page.getByTestId('charging-error-sheet');
    await expect(refused).toContainText('Die Karte, die du hinzufügen möchtest, ist bereits vorhanden.');
    await expect(refused).not.toContainText('This card is already saved.');
    await expectAxeClean(page);
  });
});

const TERMS = 'https://kerbflow.example/en/gb/legal/terms';
const PRIVACY = 'https://kerbflow.example/en/gb/legal/privacy';
const GROUP = 'https://www.kerbflow.test/group-of-companies';

for (const { locale, evCharge, links } of [
  {
    locale: 'en-GB',
    evCharge: 'EV charge',
    links: [
      ['group of companies', GROUP],
      ['terms and conditions', TERMS],
      ['privacy policy', PRIVACY],
    ],
  },
  {
    locale: 'de-DE',
    evCharge: 'E-Auto laden',
    links: [
      ['Geschäftsbedingungen', TERMS],
      ['Datenschutzrichtlinie', PRIVACY],
    ],
  },
] as const)
  test.describe(`how charging works, in ${locale}`, () => {
    test.use({ locale });
    chargingMemberPerTest((page) => locatedInBritain(page, PRAED_STREET));

    test('each link of the terms notice opens the page it names', async ({ page }) => {
      test.slow();
      await page
        .context()
        .route(/^https:\/\/(kerbflow\.example|www\.kerbflow\.test)\//, (route) =>
          route.fulfill({ body: '' }),
        );
      await page.goto('/home');
      await page.getByRole('button', { name: evCharge }).click();
      const footer = page.getByTestId('ev-intro-page').getByTestId('ev_intro_screen_footer');
      for (const [name, address] of links) {
        const opened = page.waitForEvent('popup');
        await footer.getByRole('button', { name, exact: true }).click();
        const tab = await opened;
        expect(tab.url()).toBe(address);
        await tab.close();
      }
      // The notice reads as one sentence: no bracket is left in it.
      await expect(footer).not.toContainText('[');
    });
  });
