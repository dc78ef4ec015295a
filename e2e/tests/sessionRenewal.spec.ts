import { parkingWorld } from '@kerbflow/backend';
import type { Page } from '@playwright/test';
import { expect, pushInApp, test } from './fixtures';
import { addStoredCard } from './paymentsSignIn';
import { addVehicle, backendRecords, newBritishDriver, payWithFooter } from './purchaseRoad';

// A Zürich street whose day rate allows an hour at most and is renewed once that hour is bought.
// Its durations are typed (no time steps, no quick parks); a "DAY" plate is judged by the day's rules.
const zurich = parkingWorld().locations.find(
  (l) =>
    l.cityId === 'zurich' &&
    l.kind === 'onStreet' &&
    l.isPlateBased &&
    !l.isStallBased &&
    !l.allowVisitors &&
    !l.suspended &&
    l.fineAmount === null &&
    l.rateOptions.length === 1 &&
    l.rateOptions[0]!.renewalAllowed &&
    l.rateOptions[0]!.tariff.bands[0]?.maxStayMinutes === 60 &&
    l.rateOptions[0]!.timeSteps.length === 0 &&
    l.rateOptions[0]!.promotions.length === 0 &&
    l.rateOptions[0]!.messages.length === 0,
)!;

const recordEvents = (page: Page) =>
  page.evaluate(async () => (await window.__kerbflowTest!.parking()).recordEvents());
const recordedEvents = (page: Page) =>
  page.evaluate(async () => (await window.__kerbflowTest!.parking()).recordedEvents());

test.describe('a renewal', () => {
  test("a session that used the zone's whole stay is renewed, and the renewal's duration is not reported as one entered", async ({
    page,
    request,
  }) => {
    test.slow();
    const memberId = await newBritishDriver(page, request);
    await addVehicle(page, 'DAY36RNW');
    const lastFour = await addStoredCard(page, '4242424242424242');

    // A fresh purchase reports the duration the driver entered.
    await pushInApp(page, `/duration?location=${zurich.locationId}`);
    await page
      .getByTestId('vehicle_selection_sheet')
      .locator('[data-testid^="vehicle_row_"]')
      .filter({ hasText: 'DAY36RNW' })
      .click();
    await recordEvents(page);
    const duration = page.getByTestId('durationPage').filter({ visible: true });
    await duration.getByTestId('enterDurationInputField').getByRole('textbox').fill('60');
    await duration.getByTestId('confirmDuration').click();
    await expect(page.getByTestId('confirmParkingPage').filter({ visible: true })).toBeVisible();
    expect(await recordedEvents(page)).toContain('duration entered');
    await payWithFooter(page, lastFour);
    const [bought] = (await backendRecords(request, memberId)).sessions;

    // The whole hour is bought: no more time, a renewal instead, open at once.
    await expect(page.getByTestId('extendButton')).toHaveCount(0);
    const renew = page.getByTestId('renewButton');
    await expect(renew).toBeEnabled({ timeout: 30_000 });
    await recordEvents(page);
    await renew.click();
    const wheels = page.getByTestId('twoWheelDurationSheet');
    await expect(wheels).toBeVisible();
    await wheels.getByTestId('minutes_picker').selectOption('30');
    await wheels.getByTestId('twoWheelContinue').click();
    // The renewal is priced from the end of the current stay.
    const change = page.getByTestId('sessionChangeSheet');
    await expect(change).toBeVisible({ timeout: 15_000 });
    await expect(change.getByTestId('summaryTimeRow')).toBeVisible();
    const events = await recordedEvents(page);
    expect(events).not.toContain('duration entered');
    expect(bought).toBeDefined();
  });
});
