/*
 * Checks that paying for a stay leaves two reminders held in the page and that stopping the stay
 * early removes them. The session's id comes from the backend's records of the member, and the
 * page is then asked what it holds under that id.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { addStoredCard } from './paymentsSignIn';
import {
  addVehicle,
  backendRecords,
  confirmHalfAnHour,
  newBritishDriver,
  payWithFooter,
} from './purchaseRoad';
import { reminderEnds } from './sessionReminders';

test.use({ permissions: ['notifications'] });

/** How many reminders the app holds for the session. */
const remindersOf = async (page: Page, sessionId: string) => (await reminderEnds(page, sessionId)).length;

test.describe('session reminders', () => {
  test('a paid stay holds its two reminders before the end, and stopping it early cancels them', async ({
    page,
    request,
  }) => {
    test.slow();
    const memberId = await newBritishDriver(page, request);
    await addVehicle(page, 'DAY31RMD');
    const lastFour = await addStoredCard(page, '4000056655665556');
    await confirmHalfAnHour(page, 'DAY31RMD');
    await payWithFooter(page, lastFour);
    const [session] = (await backendRecords(request, memberId)).sessions;
    expect(session).toBeDefined();
    // Polled because one call reads the count only once, and the reminders may land after the
    // payment step returns.
    await expect.poll(() => remindersOf(page, session!.parkingSessionId)).toBe(2);

    await page.getByTestId('stopButton').click();
    await page.getByTestId('stopParking').click();
    await expect(page.getByTestId('stoppedSessionSummary')).toBeVisible();
    await expect.poll(() => remindersOf(page, session!.parkingSessionId)).toBe(0);
  });
});
