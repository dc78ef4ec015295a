import type { Page, Response } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdRoute } from './heldRoute';
import { addStoredCard } from './paymentsSignIn';
import { addVehicle, confirmHalfAnHour, newBritishDriver, payWithFooter } from './purchaseRoad';

/** The member ids of the accounts the back-end created for this page. */
function createdMembers(page: Page): string[] {
  const ids: string[] = [];
  page.on('response', async (response: Response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !response.url().endsWith('/identity/profileservice/v1/members'))
      return;
    if (response.status() !== 201) return;
    const body = (await response.json()) as { memberId?: string };
    if (body.memberId) ids.push(body.memberId);
  });
  return ids;
}

test.describe('a double tap on a button that sends sends once', () => {
  test('"Continue as guest" creates one guest, and the button is busy while it does', async ({
    page,
    request,
  }) => {
    const created = createdMembers(page);
    await page.goto('/home');
    await page.getByRole('button', { name: 'Account' }).click();
    await page.getByTestId('account_continue_as_guest').click();
    const button = page.getByTestId('continue_as_guest_button');
    await expect(button).toBeEnabled();
    // The account creation is held, so the button's busy state can be seen.
    const creation = await holdRoute(page, '**/identity/profileservice/v1/members');
    await button.dblclick();
    await expect(button).toHaveAttribute('aria-busy', 'true');
    await expect(button).toBeDisabled();
    await button.click({ force: true });
    creation.release();
    await expect(page.getByTestId('home-page')).toBeVisible();

    expect(created).toHaveLength(1);
    // The back-end holds that guest, who accepted the terms once.
    const consents = await request.get(`/__backend/identity/consents?memberId=${created[0]}`);
    expect(consents.ok()).toBe(true);
    const terms = ((await consents.json()) as { purposeName: string }[]).filter(
      (c) => c.purposeName === 'TermsAndConditions',
    );
    expect(terms).toHaveLength(1);
  });
});

test.describe('a double tap that closes what it was on', () => {
  test('Done on a stopped session’s final details leaves for home and presses nothing beneath', async ({
    page,
    request,
  }) => {
    test.slow();
    await newBritishDriver(page, request);
    await addVehicle(page, 'DAY25DBL');
    const lastFour = await addStoredCard(page, '4242424242424242');
    await confirmHalfAnHour(page, 'DAY25DBL');
    await payWithFooter(page, lastFour);
    const stop = page.getByTestId('stopButton').filter({ visible: true });
    await expect(stop).toBeVisible({ timeout: 20_000 });
    await stop.click();
    await page.getByTestId('stopParking').click();
    const done = page.getByTestId('stoppedSummaryDone');
    await expect(done).toBeVisible();
    const url = page.url();
    const box = (await done.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    // A person's second tap comes a moment later, when the sheet has gone: it is the second click of a double click.
    await expect(page.getByTestId('home-page').filter({ visible: true })).toBeVisible();
    // A busy phone collects its garbage whenever it likes: here, between the taps, when the Done is gone.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await page.mouse.move(x, y);
    await page.mouse.down({ clickCount: 2 });
    await page.mouse.up({ clickCount: 2 });
    await expect(page.getByTestId('stoppedSessionSummary')).toBeHidden();
    await expect(page).not.toHaveURL(url);
    // The second tap landed on whatever came up beneath it; it must not have opened the map.
    await expect(page.getByTestId('home-page').filter({ visible: true })).toBeVisible();
    await expect(page).not.toHaveURL(/\/map/);
  });
});
