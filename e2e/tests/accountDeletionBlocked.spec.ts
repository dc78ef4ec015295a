/*
 * Checks that a deletion asked for while a paid booking is still to come or a charge runs is
 * refused with a list of what must end first, and that the refusal changes nothing. The deletion
 * goes through the page, while charges are started and the money is read directly at the back-end,
 * so the proof does not rest on what the page shows. Both tests use one charger and may run at the
 * same time, so each takes its own connector, '0' or '1'.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { accountRead, deletionsSent, openDeleteAccount } from './accountDeletionRoad';
import { hasStoredToken, readBrowserStorage } from './browserStorage';
import { startChargeAtService } from './chargingRoad';
import { expect, test } from './fixtures';
import { memberAccessToken, newMemberPhone, signInAsNewMember } from './newMember';
import { shown } from './profileEdits';
import {
  bookingsHeld,
  capturesOf,
  driverAtBookingCheckout,
  payWithCode,
  RESERVATION_TEST_OPTIONS,
} from './reservationRoad';

// The booking is made on the map's car parks.
test.use(RESERVATION_TEST_OPTIONS);

/** The charger the refused deletions charge at: no other test uses it. */
const CHARGER = { LocationId: 'ev-london-012', ConnectorId: '0' };

/**
 * No status is filtered out here, so the caller's count covers whatever charges the back-end
 * answers for the member.
 */
const chargesOf = async (request: APIRequestContext, memberId: string) =>
  (
    (await (await request.get(`/__backend/ev/charges?memberId=${memberId}`)).json()) as {
      charges: { sessionId: string; status: string }[];
    }
  ).charges;

/** Asks for the deletion and confirms it; answers the page's statement of what must end first. */
async function deleteAndConfirm(page: Page) {
  // The delete account page must already be open; nothing here navigates to it.
  await shown(page, 'delete_account_button').click();
  await page.getByTestId('delete_account_confirm').click();
  const blockers = page.getByTestId('delete_account_blockers');
  await expect(blockers).toBeVisible();
  // Waiting for the button to be enabled again lets the page finish handling the refusal before
  // the caller reads on.
  await expect(shown(page, 'delete_account_button')).toBeEnabled();
  return blockers;
}

test.describe('deleting the account with money still under way', () => {
  test('a paid booking to come and a running charge are named as what must end first; nothing is erased or lost', async ({
    page,
    request,
  }) => {
    test.slow();
    // A booking from the next hour, paid through the app, and a charge started at a charger.
    const driver = await driverAtBookingCheckout(page, request);
    await payWithCode(page, driver.lastFour);
    await expect
      .poll(async () => (await bookingsHeld(request, driver.memberId)).map((b) => b.state))
      .toEqual(['CONFIRMED']);
    const token = await memberAccessToken(request, driver.phone);
    await startChargeAtService(request, token, CHARGER);
    // Read before the deletion is asked for, then compared whole with a second read, so any change
    // to the captures fails the test.
    const paid = await capturesOf(request, driver.memberId);
    expect(paid.takenAmount).toBeGreaterThan(0);

    await openDeleteAccount(page);
    // This only records requests from now on, so it has to come before the confirmation.
    const sent = deletionsSent(page);
    const blockers = await deleteAndConfirm(page);
    // An array here demands exactly these items in this order: the booking first, then the charge.
    await expect(blockers.locator('li')).toHaveText([
      'You have a paid booking still to come. Cancel it (you get back what its cancellation terms allow), or wait until it has ended.',
      'An EV charge is still running. Stop it, and wait until it has finished.',
    ]);
    await expect(page.getByText('Something went wrong', { exact: true })).toHaveCount(0);
    // The refusal came after one request to the service, and the double statement did not send a
    // second.
    expect(sent).toHaveLength(1);

    // The service kept everything: the booking paid and not given back, the charge holding its card, the sign-in.
    expect(await bookingsHeld(request, driver.memberId)).toEqual([
      expect.objectContaining({ state: 'CONFIRMED', refunded: false, payment: 'captured' }),
    ]);
    expect(await capturesOf(request, driver.memberId)).toEqual(paid);
    expect(await chargesOf(request, driver.memberId)).toHaveLength(1);
    expect((await accountRead(request, token)).status()).toBe(200);
    expect(hasStoredToken(await readBrowserStorage(page))).toBe(true);
  });
});

test.describe('told in German', () => {
  test.use({ locale: 'de-DE' });

  test('a running charge is named in the page’s language', async ({ page, request }) => {
    const phone = newMemberPhone();
    await signInAsNewMember(page, request, phone);
    await startChargeAtService(request, await memberAccessToken(request, phone), {
      ...CHARGER,
      ConnectorId: '1',
    });
    await page.goto('/deleteAccount');
    const blockers = await deleteAndConfirm(page);
    await expect(blockers).toContainText('Bevor du dein Konto löschen kannst');
    await expect(blockers.locator('li')).toHaveText([
      'Ein E-Ladevorgang läuft noch. Beende ihn und warte, bis er abgeschlossen ist.',
    ]);
  });
});
