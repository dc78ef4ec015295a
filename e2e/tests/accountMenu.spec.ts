/*
 * Opens the history page from the account tab as a new driver, whose history is still empty, and
 * goes back in the browser; the account page itself must return, not the home page the test
 * started from.
 */
import { expect, test } from './fixtures';
import { newBritishDriver } from './purchaseRoad';

test.describe('the account menu', () => {
  test("a driver's history and receipts open from the account tab, and back leads to it", async ({
    page,
    request,
  }) => {
    await newBritishDriver(page, request);
    await page.goto('/home');
    await page.getByRole('button', { name: 'Account' }).click();
    const account = page.getByTestId('account_page');
    await expect(account).toBeVisible();
    await account.getByTestId('account_card_historyAndReceipts').click();
    await expect(page).toHaveURL(/\/activityHistory$/);
    const history = page.getByTestId('activityHistoryPage');
    await expect(history).toBeVisible();
    await expect(history).toContainText('No history');
    await page.goBack();
    await expect(account).toBeVisible();
  });
});
