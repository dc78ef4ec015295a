/*
 * Opens a charge's page directly by its address and checks who gets to see it: the member who owns
 * the charge sees the site's name, while a signed-in member who does not own it gets a not-found
 * page. Charges are made at the service through the request context, so the page itself only
 * navigates and shows the outcome.
 */
import { blockingViolations } from './axeViolations';
import { chargingMember, startChargeAtService } from './chargingRoad';
import { expect, test } from './fixtures';
import { memberAccessToken, newMemberPhone, registerNewMember } from './newMember';
import { addTestStyles, NO_MOTION } from './testStyles';

/** A connector with six plugs that no other spec charges on. */
const CONNECTOR = { LocationId: 'ev-london-008', ConnectorId: '0' };

// Set for the whole file, so the German block keeps this narrow viewport and the expected 404
// console errors and adds only its locale.
test.use({ viewport: { width: 320, height: 640 }, expectedConsoleErrors: [/status of 404/] });

test.describe("a charge's page opened at its address", () => {
  test("right after signup, the member sees their charge; another member's charge is not found", async ({
    page,
    request,
  }) => {
    const token = await chargingMember(page, request);
    const own = await startChargeAtService(request, token, CONNECTOR);
    await page.goto(`/evChargingSession/${own}`);
    await expect(page).toHaveURL(new RegExp(`/evChargingSession/${own}$`));
    const session = page.getByTestId('charging-session-page');
    await expect(session.getByRole('heading', { name: 'Voltline Parkway' })).toBeVisible();

    // The second member is registered through the service alone, so the page stays signed in as
    // the first one.
    const stranger = newMemberPhone();
    await registerNewMember(request, stranger);
    const theirs = await startChargeAtService(request, await memberAccessToken(request, stranger), CONNECTOR);
    await page.goto(`/evChargingSession/${theirs}`);
    // The pattern ends at the id, so a redirect away from the charge's address would fail here.
    await expect(page).toHaveURL(new RegExp(`/evChargingSession/${theirs}$`));
    const missing = page.getByTestId('charging-session-not-found');
    await expect(missing.getByRole('heading', { name: 'Charging session not found' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await addTestStyles(page, NO_MOTION);
    // Both schemes are checked on the same loaded page, before the button below leaves it.
    for (const scheme of ['light', 'dark'] as const) {
      await page.emulateMedia({ colorScheme: scheme });
      expect(await blockingViolations(page), `${scheme} mode`).toEqual([]);
    }
    await missing.getByRole('button', { name: 'View EV charging map' }).click();
    await expect(page).toHaveURL(/\/sites\/Electric/);
  });
});

test.describe("a charge's page opened at its address, in German", () => {
  test.use({ locale: 'de-DE' });

  test("another member's charge is not found", async ({ page, request }) => {
    // The returned token is not needed: this call only signs a member in on the page.
    await chargingMember(page, request);
    const stranger = newMemberPhone();
    await registerNewMember(request, stranger);
    const theirs = await startChargeAtService(request, await memberAccessToken(request, stranger), CONNECTOR);
    await page.goto(`/evChargingSession/${theirs}`);
    await expect(
      page
        .getByTestId('charging-session-not-found')
        .getByRole('heading', { name: 'Ladevorgang nicht gefunden' }),
    ).toBeVisible();
  });
});
