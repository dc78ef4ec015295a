import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { memberServices } from './lentCardRoad';
import { newDriverIn, newMemberPhone } from './newMember';
import { streetZone } from './worldZones';

// A London zone with time steps. The fixture world's plates starting "DAY" pay the day rate at
// any hour, so the purchase takes a payment whenever the test runs.
export const purchaseZone = streetZone('london', { steps: 'some' });

/** A new member of this test's own (its purchases survive other tests' resets), in Britain. */
export function newBritishDriver(
  page: Page,
  request: APIRequestContext,
  phone = newMemberPhone(),
): Promise<string> {
  return newDriverIn(page, request, 'GB', phone);
}

/**
 * A new British driver with a car and a card, both added at the services: their pages are not
 * what the test tests. Answers the member's id and the card's last four digits.
 */
export async function newDriverWithCarAndCard(
  page: Page,
  request: APIRequestContext,
  plate: string,
  card: string,
): Promise<{ memberId: string; lastFour: string }> {
  const phone = newMemberPhone();
  const memberId = await newBritishDriver(page, request, phone);
  const services = await memberServices(request, phone);
  await Promise.all([services.addVehicle(plate), services.addCard(card)]);
  return { memberId, lastFour: card.slice(-4) };
}

/** Adds a vehicle through the vehicle pages. */
export async function addVehicle(page: Page, plate: string) {
  await page.goto('/vehicleManagement');
  await expect(page.locator('#splash')).toBeHidden({ timeout: 10_000 });
  await page.getByTestId('vehicle_management_add_vehicle').click();
  await page.getByTestId('licensePlateInputField').getByRole('textbox').fill(plate);
  await page.getByTestId('vehicleTypeButton').getByRole('textbox').click();
  // The type's test id carries its name in the page's language.
  await page
    .locator(
      '[data-testid="vehicle_type_Car"], [data-testid="vehicle_type_Auto"], [data-testid="vehicle_type_Voiture"]',
    )
    .click();
  await page.getByTestId('add_vehicle_submit').click();
  await expect(page.locator('[data-testid^="vehicle_row_"]').filter({ hasText: plate })).toBeVisible();
}

/** From home's search to the continue button of half an hour at the zone, tapped. */
export async function continueWithHalfAnHour(
  page: Page,
  plate: string,
  zone = purchaseZone,
  { doubleTap = false } = {},
) {
  await page.goto('/home');
  await page.getByTestId('search_field_true').click();
  const search = page.getByTestId('search_page').filter({ visible: true });
  await search.getByTestId('search_field').locator('input').pressSequentially(zone.locationId);
  const row = search.getByTestId('search_row_search').filter({ hasText: zone.locationId }).first();
  await row.click();
  await page
    .getByTestId('vehicle_selection_sheet')
    .locator('[data-testid^="vehicle_row_"]')
    .filter({ hasText: plate })
    .click();
  await page.getByTestId('durationShortcutChooser').filter({ visible: true }).click();
  await page.getByRole('button', { name: /^(30 minutes|30 Minuten)$/ }).click();
  const next = page.getByTestId('durationContinue').filter({ visible: true });
  await (doubleTap ? next.dblclick() : next.click());
}

/** From home's search to the confirm page of half an hour at the zone. */
export async function confirmHalfAnHour(page: Page, plate: string, zone = purchaseZone) {
  await continueWithHalfAnHour(page, plate, zone);
  const confirm = page.getByTestId('confirmParkingPage').filter({ visible: true });
  await expect(confirm).toBeVisible();
  return confirm;
}

/** The footer's pay button once the card ending in `lastFour` is chosen (from the selector when it is not yet). */
export async function chooseCard(page: Page, lastFour: string) {
  const footer = page.getByTestId('paymentFooter').filter({ visible: true });
  await expect(footer.getByTestId('tessaro-payment-footer')).toBeVisible();
  if (!(await footer.textContent())?.includes(lastFour)) {
    await footer
      .getByRole('button', { name: /payment method|Add|Zahlungsmethode/i })
      .first()
      .click();
    await page
      .getByRole('dialog', { name: /^(Select payment method|Zahlungsmethode auswählen)$/ })
      .getByRole('button', { name: new RegExp(`\\*${lastFour}`) })
      .click();
  }
  await expect(footer).toContainText(lastFour);
  const pay = footer.locator('[data-testid="tessaro-payment-footer"] button').last();
  await expect(pay).toBeEnabled();
  return pay;
}

/** The footer pays with the card ending in `lastFour`. */
export async function payWithFooter(page: Page, lastFour: string) {
  const pay = await chooseCard(page, lastFour);
  // A second tap while the first is under way must not buy twice.
  await pay.dblclick();
  // Paid, the purchase leaves for the session's page.
  await expect(page).toHaveURL(/\/session$/, { timeout: 30_000 });
}

/** What the back-end holds for the member: its sessions and the payment jobs of one session. */
export async function backendRecords(
  request: APIRequestContext,
  memberId: string,
): Promise<{ sessions: { parkingSessionId: string; start: string; expireTime: string }[]; jobs: number }> {
  const sessions = (await (await request.get(`/__backend/parking/sessions?memberId=${memberId}`)).json()) as {
    sessions: { parkingSessionId: string; start: string; expireTime: string }[];
  };
  const id = sessions.sessions[0]?.parkingSessionId ?? 'none';
  const jobs = (await (
    await request.get(`/__backend/payments/jobs?memberId=${memberId}&productReferenceId=${id}`)
  ).json()) as { count: number };
  return { sessions: sessions.sessions, jobs: jobs.count };
}

/** Home lists the running session; its card opens it with its end time. */
export async function expectRunningOnHome(page: Page, expireTime: string) {
  await page.goto('/home');
  const end = await page.evaluate(
    // On the London zone's clock, as the card tells it.
    (at) =>
      new Intl.DateTimeFormat('en', { hour: 'numeric', minute: '2-digit', timeZone: 'Europe/London' }).format(
        new Date(at),
      ),
    expireTime,
  );
  const card = page.getByTestId('home-activity-card').filter({ hasText: purchaseZone.locationId });
  await expect(card).toHaveCount(1, { timeout: 15_000 });
  await card.click();
  await expect(page.getByTestId('sessionLocationRow')).toContainText(purchaseZone.locationId);
  await expect(page.getByTestId('sessionDetailSheet')).toContainText(
    new RegExp(`Expires (today|tomorrow), ${end}`),
  );
}
