import type { APIRequestContext } from '@playwright/test';
import { consoleErrorPatterns, expect, pushInApp, test } from './fixtures';
import { addStoredCard } from './paymentsSignIn';
import { lookUp, lot, newPayOnExitPlate as newPlate } from './payOnExitRoad';
import { addVehicle, chooseCard, newBritishDriver } from './purchaseRoad';

const PAID = 'Payment successful. Scan your ticket at the exit to leave.';

/** The member's captured payments, read from the payments service. */
async function capturedJobs(request: APIRequestContext, memberId: string): Promise<number> {
  const { jobs } = (await (await request.get(`/__backend/payments/jobs?memberId=${memberId}`)).json()) as {
    jobs: { captureGroups: { status: string }[] }[];
  };
  return jobs.filter((j) => j.captureGroups.some((g) => g.status === 'CaptureCompleted')).length;
}

test.describe('pay on exit', () => {
  test('a driver leaving a car park sees the stay so far and pays it with a card, once', async ({
    page,
    request,
  }) => {
    test.slow();
    const memberId = await newBritishDriver(page, request);
    const plate = newPlate();
    await addVehicle(page, plate);
    const lastFour = await addStoredCard(page, '2223003122003222');
    const view = await lookUp(page, plate);
    await expect(view.getByTestId('payOnExitTotal')).toContainText('£');
    await page.screenshot({ path: 'test-results/pay-on-exit-confirm.png' });

    const pay = await chooseCard(page, lastFour);
    // Two taps pay once.
    await pay.dblclick();
    // The provider confirms the paid stay; the driver is told to scan the ticket at the exit.
    await expect(page.getByText(PAID)).toBeVisible({ timeout: 30_000 });
    const jobs = await (await request.get(`/__backend/payments/jobs?memberId=${memberId}`)).json();
    expect(jobs).toMatchObject({ count: 1 });
  });
});

test.describe('a pay-on-exit stay', () => {
  // The second tab's order is refused by the payments service.
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of (409|400)/) });

  test('is sold once: a second tab is told it is paid, a new look-up owes nothing, and the search lists the stay', async ({
    page,
    context,
    request,
  }) => {
    test.slow();
    const memberId = await newBritishDriver(page, request);
    const plate = newPlate();
    await addVehicle(page, plate);
    const lastFour = await addStoredCard(page, '2223003122003222');
    await lookUp(page, plate);
    // A second tab looks the same stay up before the first pays it.
    const second = await context.newPage();
    await second.goto('/home');
    await lookUp(second, plate);

    await (await chooseCard(page, lastFour)).click();
    await expect(page.getByText(PAID)).toBeVisible({ timeout: 30_000 });
    expect(await capturedJobs(request, memberId)).toBe(1);

    // The second tab pays the stay already paid: the payments service refuses it, the checkout
    // says at once that it is paid (never that the payment failed), and the look-up made again owes nothing.
    await (await chooseCard(second, lastFour)).click();
    const told = second.getByRole('dialog', { name: 'Paid already' });
    await expect(told).toContainText('Nothing more was taken');
    await told.getByRole('button', { name: 'OK' }).click();
    await expect(second.getByText('Payment failed')).toHaveCount(0);
    await expect(second.getByTestId('payOnExitTotal')).toContainText('£0.00', { timeout: 30_000 });
    await expect(second.getByRole('button', { name: 'Leave without paying' })).toBeVisible();
    await expect(second.getByText('Something went wrong', { exact: false })).toHaveCount(0);
    expect(await capturedJobs(request, memberId)).toBe(1);

    // Looked up again (after a reload): nothing to pay, nothing more taken.
    await page.reload();
    await expect(page.getByTestId('home-page').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
    const again = await lookUp(page, plate);
    await expect(again.getByTestId('payOnExitTotal')).toContainText('£0.00');
    await expect(page.getByRole('button', { name: 'Leave without paying' })).toBeVisible();
    expect(await capturedJobs(request, memberId)).toBe(1);

    // The paid stay is the driver's recent car-park stay on the search.
    await page.goto('/home');
    await expect(page.getByTestId('activeSessionCard').filter({ hasText: lot.locationId })).toBeVisible({
      timeout: 30_000,
    });
    await pushInApp(page, '/search');
    const rows = page.getByTestId('recentOffStreetSession').filter({ visible: true });
    await expect(rows.filter({ hasText: lot.name })).toHaveCount(1, { timeout: 20_000 });
  });
});
