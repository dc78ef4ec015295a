/*
 * Checks what the confirm page and the duration page beneath it keep in step: the visitor permit,
 * the vehicle and the price after an SMS switch is turned. The tests share one road,
 * toConfirmPage, which picks the car and a time step and returns locators for both pages, so a
 * test can go back and look at the first again. What must be in place beforehand, a granted permit
 * or the recording of events, is set through the app's test hook before that road is taken.
 */
import type { Page } from '@playwright/test';
import { expect, PARKING_MEMBER, pushInApp, signInAsMember, test } from './fixtures';
import { streetZone } from './worldZones';

/**
 * Both zones are asked for with the same traits except visitors, so the permit tile shown for one
 * and absent for the other comes down to that trait.
 */
const zone = (visitors: boolean) => streetZone('london', { visitors, steps: 'some', plain: true });
const visitorZone = zone(true);
const plainZone = zone(false);

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAsMember(page, PARKING_MEMBER);
});

/** From the zone's duration page to its confirm page, with the member's car and the first time step. */
async function toConfirmPage(page: Page, locationId: string) {
  await pushInApp(page, `/duration?location=${locationId}`);
  await chooseVehicle(page);
  // A locator is looked up anew at each use, so this one still finds the duration page after the
  // confirm page has been opened and left again.
  const duration = page.getByTestId('durationPage').filter({ visible: true });
  await duration.getByTestId('durationShortcutChooser').click();
  // The pattern must match the whole name: '30 minutes' and '1 hour' do, '1 hour 30 minutes' and a
  // button without a number do not. The first match is taken, whatever its length, so the tests
  // depend on no particular duration.
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^\d+ (minutes?|hours?)$/ })
    .first()
    .click();
  await duration.getByTestId('durationContinue').click();
  const confirm = page.getByTestId('confirmParkingPage').filter({ visible: true });
  // Returning only once the parking cost is shown means the first quote has been answered, so a
  // quote request awaited later is a new one.
  await expect(confirm.getByTestId('costSummary-parking')).toBeVisible();
  return { duration, confirm };
}

/**
 * Serves twice: on the way to the confirm page, and when the vehicle sheet opens again after a
 * change. The click waits for the row to appear, so callers need no wait of their own.
 */
async function chooseVehicle(page: Page) {
  await page
    .getByTestId('vehicle_selection_sheet')
    .locator('[data-testid^="vehicle_row_"]')
    .filter({ hasText: 'AB12 CDE' })
    .click();
}

test.describe('the confirm page and the duration page under it', () => {
  test('a visitor zone shows the permit it is parked with on both pages', async ({ page }) => {
    // The hook is set by the app's own script, so it can still be undefined just after the page
    // loads, and the call below would then throw.
    await page.waitForFunction(() => window.__kerbflowTest !== undefined);
    await page.evaluate(async () =>
      (await window.__kerbflowTest!.parking()).grantVisitorPermit('Visitor 4821'),
    );
    const { duration, confirm } = await toConfirmPage(page, visitorZone.locationId);
    await expect(confirm.getByTestId('visitorPermitTile')).toHaveText('Visitor permit: Visitor 4821');
    await page.screenshot({ path: 'test-results/confirm-parking-visitor.png' });
    await page.goBack();
    await expect(duration.getByTestId('visitorPermitTile')).toHaveText('Visitor permit: Visitor 4821');
    // A visitor zone offers no choice of rate.
    await expect(duration.getByTestId('rateOptionsDropdown')).toHaveCount(0);
  });

  test('changing the vehicle on the confirm page asks for the vehicle on the duration page', async ({
    page,
  }) => {
    const { duration, confirm } = await toConfirmPage(page, plainZone.locationId);
    await expect(confirm.getByTestId('visitorPermitTile')).toHaveCount(0);
    await confirm.getByTestId('purchaseDetails-vehicle').getByRole('button', { name: 'Change' }).click();
    await page.getByRole('button', { name: 'Change vehicle', exact: true }).click();
    await expect(page.getByTestId('confirmParkingPage')).toHaveCount(0);
    // The sheet opening again shows that the earlier choice of car is dropped, not carried over;
    // the test has to pick the car a second time.
    await expect(page.getByTestId('vehicle_selection_sheet')).toBeVisible();
    await page.screenshot({ path: 'test-results/duration-change-vehicle.png' });
    await chooseVehicle(page);
    await expect(page.getByTestId('vehicle_selection_sheet')).toHaveCount(0);
    await expect(duration.getByTestId('purchaseDetails-vehicle').or(duration)).toContainText('AB12 CDE');
  });
});

test.describe('the SMS switches of the confirm page', () => {
  test('turning one on saves the consent and prices the purchase again; the switch stays, on', async ({
    page,
  }) => {
    await page.waitForFunction(() => window.__kerbflowTest !== undefined);
    // Recording begins before the confirm page is opened, or its one view would be missing from
    // the list checked at the end.
    await page.evaluate(async () => (await window.__kerbflowTest!.parking()).recordEvents());
    const { confirm } = await toConfirmPage(page, plainZone.locationId);
    const section = confirm.getByTestId('smsConsentSection');
    const reminders = section.getByRole('switch', { name: 'SMS reminders' });
    const receipts = section.getByRole('switch', { name: 'SMS confirmations' });
    await expect(reminders).toHaveAttribute('aria-checked', 'false');
    await expect(receipts).toHaveAttribute('aria-checked', 'false');
    await expect(section.getByTestId('smsFeeInfoRow')).toContainText('SMS fees may apply.');
    await page.screenshot({ path: 'test-results/confirm-parking-sms.png', fullPage: true });

    // Waits for the next request whose body names CreateQuotesV1; a request without a body counts
    // as an empty text. It must be called before the switch is turned, since a request already
    // sent is not noticed, and once for each switch, since a promise settles only once.
    const quotedAgain = () => page.waitForRequest((r) => (r.postData() ?? '').includes('CreateQuotesV1'));
    let quote = quotedAgain();
    await reminders.click();
    await quote;
    await expect(reminders).toHaveAttribute('aria-checked', 'true');
    // The other switch is read too, to show that saving one consent leaves the other as it was.
    await expect(receipts).toHaveAttribute('aria-checked', 'false');

    // The keyboard works the other switch.
    quote = quotedAgain();
    await receipts.focus();
    await page.keyboard.press('Space');
    await quote;
    await expect(receipts).toHaveAttribute('aria-checked', 'true');
    await expect(reminders).toHaveAttribute('aria-checked', 'true');

    // Priced three times, the page was still viewed once.
    await expect(confirm.getByTestId('costSummary-parking')).toBeVisible();
    const events = await page.evaluate(async () => (await window.__kerbflowTest!.parking()).recordedEvents());
    // Comparing the filtered list with a list of one fails both for no view, which gives an empty
    // list, and for a second view, which gives two entries.
    expect(events.filter((name) => name === 'confirmation viewed')).toEqual(['confirmation viewed']);
  });
});
