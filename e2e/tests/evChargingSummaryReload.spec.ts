/*
 * Opens a connector's payment summary, reloads it and checks that the same connector comes back,
 * once in the default locale and once in German. The setup runs before any page is opened, because
 * evIntroSeen works through an init script, which takes effect from the next load on. The way back
 * depends on the reload: after one, the back arrow ends at the map's list, while without one it
 * returns to the site's preview.
 */
import { chargingMember, openSite, openSummary, PRAED_STREET, pressConnector } from './chargingRoad';
import { evIntroSeen } from './evIntro';
import { expect, test } from './fixtures';
import { locatedInBritain, SOFTWARE_WEBGL } from './mapDriver';

test.use({
  launchOptions: SOFTWARE_WEBGL,
  geolocation: PRAED_STREET,
  permissions: ['geolocation'],
  viewport: { width: 320, height: 640 },
});

const mapExpect = expect.configure({ timeout: 20_000 });

test.describe("a connector's payment summary", () => {
  test.beforeEach(async ({ page, request }) => {
    await evIntroSeen(page);
    await locatedInBritain(page, PRAED_STREET);
    await chargingMember(page, request);
  });

  test('stays on the same connector when reloaded, and its back arrow then leads to the charging map', async ({
    page,
  }) => {
    test.slow();
    const summary = await openSummary(page, 'EV charge');
    await expect(summary.getByRole('button', { name: 'Start charging' })).toBeVisible();
    const sections = summary.getByTestId('charging-summary-section');
    // Reading the texts does not wait for anything, so the visible button above has to come first.
    // The reloaded page must then show these same texts, equal in number and order.
    const shown = await sections.allTextContents();
    await expect(page).toHaveURL(/\/sites\/Electric\?locationId=ev-london-005&connectorId=\d+&evseId=/);

    await page.reload();
    await expect(summary.getByRole('heading', { name: 'Amperia Praed Street' })).toBeVisible();
    await expect(summary.getByRole('button', { name: 'Start charging' })).toBeVisible();
    await expect(sections).toHaveText(shown);

    await summary.getByRole('button', { name: 'Back' }).click();
    await expect(summary).toBeHidden();
    // The pattern ends right after Electric, so an address that still carried locationId,
    // connectorId or evseId would fail here.
    await expect(page).toHaveURL(/\/sites\/Electric$/);
    await mapExpect(page.getByTestId('sites-list')).toBeVisible();
  });

  test("closed without a reload, goes back to the site's preview on the map", async ({ page }) => {
    const summary = await openSummary(page, 'EV charge');
    await summary.getByRole('button', { name: 'Back' }).click();
    await expect(summary).toBeHidden();
    await expect(page.getByTestId('site-preview')).toBeVisible();
    await expect(page).toHaveURL(/\/sites\/Electric$/);
  });
});

test.describe("a connector's payment summary, in German", () => {
  test.use({ locale: 'de-DE' });

  test('stays on the same connector when reloaded', async ({ page, request }) => {
    await evIntroSeen(page);
    await locatedInBritain(page, PRAED_STREET);
    await chargingMember(page, request);
    await pressConnector(await openSite(page, 'Amperia Praed Street'), '7 kW');
    const summary = page.getByTestId('charging-summary-page');
    await expect(summary.getByRole('button', { name: 'Laden starten' })).toBeVisible();
    await page.reload();
    await expect(summary.getByRole('heading', { name: 'Amperia Praed Street' })).toBeVisible();
    await expect(summary.getByRole('button', { name: 'Laden starten' })).toBeVisible();
    // Closing after the reload must clear the connector from the address in German too.
    await summary.getByRole('button', { name: 'Zurück' }).click();
    await expect(page).toHaveURL(/\/sites\/Electric$/);
  });
});
