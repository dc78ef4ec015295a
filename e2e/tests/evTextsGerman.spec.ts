/*
 * Checks the German wording and number formats of the charging and fuel pages, and that a long
 * German label fits a narrow phone. The hook marks the EV introduction as seen and sets the
 * position before each test signs its member in and opens a page. Content that waits on the map
 * gets 20 seconds through mapExpect, and the running charge gets 40 through pollExpect. The
 * patterns insist on a decimal comma, so a number in the English format fails.
 */
import { expectAxeClean } from './axeViolations';
import {
  chargingAtService,
  chargingMember,
  openSite,
  PRAED_STREET,
  startChargeAtService,
} from './chargingRoad';
import { evIntroSeen } from './evIntro';
import { expect, test } from './fixtures';
import { locatedInBritain, SOFTWARE_WEBGL } from './mapDriver';
import { newBritishDriver } from './purchaseRoad';
import { afterTheOpeningSearch, dragTheMap } from './siteMapDrag';

/** Software WebGL is slow while other tests run beside: the map may take seconds to come up. */
const mapExpect = expect.configure({ timeout: 20_000 });
/** The status is asked every 15 seconds: a change shows within two rounds. */
const pollExpect = expect.configure({ timeout: 40_000 });

test.use({ launchOptions: SOFTWARE_WEBGL, geolocation: PRAED_STREET, permissions: ['geolocation'] });

test.describe("the charging service's own texts in German", () => {
  test.use({ locale: 'de-DE' });

  test.beforeEach(async ({ page }) => {
    await evIntroSeen(page);
    await locatedInBritain(page, PRAED_STREET);
  });

  test("a site's list line and sections, and a running charge's live line, are German", async ({
    page,
    request,
  }) => {
    test.slow();
    const token = await chargingMember(page, request);
    const preview = await openSite(page, 'Amperia Praed Street', 'E-Auto laden');
    // The list line writes distances with the German decimal comma.
    await expect(
      page
        .getByTestId('sites-list')
        .getByTestId('site-list-tile')
        .filter({ hasText: 'Amperia Praed Street' }),
    ).toContainText(/Amperia • \d+ kW • \d+,\d\skm/);
    const sections = preview.getByTestId('site-details-section');
    await mapExpect(sections.getByRole('heading', { name: 'Anschlüsse' })).toBeVisible();
    await expect(sections.getByRole('heading', { name: 'Öffnungszeiten' })).toBeVisible();
    await expect(preview).toContainText('Preise inkl. MwSt.');
    // The tile's text is matched as one run, with no space between the power and the price, as in
    // "Type 2 · 7 kW0,45 £/kWh · 6 Stecker". The \s before the pound sign also accepts a no-break
    // space.
    const connector = preview.getByTestId('connector-tile').first();
    // Six plugs of the first connector, priced as German writes pounds.
    await expect(connector).toContainText(/Type 2 · 7 kW\d,\d\d\s£\/kWh · 6 Stecker/);
    await expect(connector.getByRole('button', { name: 'Laden' })).toBeVisible();
    await expectAxeClean(page);

    // The charge is started with the member's token rather than by pressing the page, and at
    // another location than the one previewed above. The session id it returns is what the address
    // below needs.
    const sessionId = await startChargeAtService(request, token, {
      LocationId: 'ev-london-004',
      ConnectorId: '0',
    });
    await chargingAtService(request, token, sessionId);
    await page.goto(`/ev-charging/session?sessionId=${sessionId}`);
    const live = page.getByTestId('charging-session-page').getByTestId('charging-session-live');
    // Matches a line such as "Lädt: 3,25 kWh · 1,40 £"; both numbers need exactly two decimals
    // after a comma.
    await pollExpect(live).toContainText(/Lädt: \d+,\d\d kWh · \d+,\d\d\s£/);
    await expectAxeClean(page);
  });

  test("a fuel station's fuels and prices are German", async ({ page, request }) => {
    test.slow();
    await chargingMember(page, request);
    await page.goto('/home');
    await page.getByRole('button', { name: 'Spritpreise' }).click();
    const choice = page.getByTestId('fuel-site-type-page');
    await expect(choice.getByRole('heading', { name: 'Welchen Kraftstoff tankst du?' })).toBeVisible();
    // The service names the fuels.
    await choice.getByRole('radio', { name: 'Super (E10)' }).click();
    await choice.getByTestId('fuel-site-type-confirm').click();
    const tiles = page.getByTestId('sites-list').getByTestId('site-list-tile');
    // Reading all the tiles' texts does not wait, and an empty list would let the loop below pass
    // without checking a price, so the first tile must be visible beforehand.
    await mapExpect(tiles.first()).toBeVisible();
    // Each station's badge is its price in pence, with the German decimal comma.
    for (const text of await tiles.allInnerTexts()) expect(text).toMatch(/\d+,\dp/);
    await tiles.first().click();
    const sections = page.getByTestId('site-preview').getByTestId('site-details-section');
    await mapExpect(sections.getByRole('heading', { name: 'Spritpreise' })).toBeVisible();
    await expect(sections.first()).toContainText(/Super \(E10\)\s*\d+,\dp/);
    await expect(sections.getByRole('heading', { name: 'Öffnungszeiten' })).toBeVisible();
    await expectAxeClean(page);
  });

  test('"Search this area" keeps its German label on one line on a narrow phone', async ({
    page,
    request,
  }) => {
    // The size is set before the page opens, so the map and its button are laid out at 320 pixels
    // from the start.
    await page.setViewportSize({ width: 320, height: 640 });
    await newBritishDriver(page, request);
    await page.goto('/sites/Electric');
    await afterTheOpeningSearch(page);
    await dragTheMap(page, { x: 6, y: 4 });
    const button = page.getByTestId('sites-search-this-area').getByRole('button');
    await mapExpect(button).toHaveText('In diesem Bereich suchen');
    // A bar centred from the middle of the map had half its width to lay out in: the label
    // wrapped and was cut.
    const lines = await button.evaluate((b) => {
      // A range around a text node gives a rectangle for each line the text takes, so the distinct
      // tops count the lines. Rectangles at 500.2 and 500.4 both round to 500 and count as one
      // line; a label wrapped at 500 and 520 gives two.
      const texts = document.createTreeWalker(b, NodeFilter.SHOW_TEXT);
      const tops = new Set<number>();
      for (let text = texts.nextNode(); text !== null; text = texts.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(text);
        for (const r of range.getClientRects()) tops.add(Math.round(r.top));
      }
      return tops.size;
    });
    // Exactly one also rules out a button without text, which would give zero.
    expect(lines).toBe(1);
  });
});
