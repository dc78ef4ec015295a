/*
 * Checks that a double tap on the pass's directions button opens a single map window at the car
 * park. The hook before each test wraps window.open to record each address asked for, and answers
 * Google's pages locally. The test books, double-clicks, then compares the window that opened with
 * the recorded list.
 */
import { expect, test } from './fixtures';
import { bookSohoAndPay, RESERVATION_TEST_OPTIONS, storeSohoLocation } from './reservationRoad';

test.use(RESERVATION_TEST_OPTIONS);
test.beforeEach(async ({ page, context }) => {
  await storeSohoLocation(page);
  // Every window the app asks for, counted where it asks: a noopener window has no opener to report it.
  await page.addInitScript(() => {
    // Bound to window, because the browser's open throws when called without it as `this`.
    const open = window.open.bind(window);
    const asked: string[] = [];
    Object.assign(window, { __windowsAsked: asked });
    window.open = (url?: string | URL, target?: string, features?: string) => {
      asked.push(String(url));
      return open(url, target, features);
    };
  });
  // Set on the context, since a route on the page would not cover the new window.
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Directions</title>' }),
  );
});

const windowsAsked = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { __windowsAsked: string[] }).__windowsAsked);

test.describe("the pass's directions", () => {
  test('open one map window on a double tap', async ({ page, context, request }) => {
    test.slow();
    await bookSohoAndPay(page, request, { daysAhead: 2 });
    const pass = page.getByTestId('reservationParkingPassPage');
    await expect(pass.getByTestId('reservationPassQrCode').locator('img')).toBeVisible({ timeout: 30_000 });

    // Listening starts before the click, or the event could pass unheard.
    const map = context.waitForEvent('page');
    await pass.getByRole('button', { name: 'Get Directions' }).dblclick();
    expect((await map).url()).toContain('destination=51.5152,-0.1321');
    const asked = await windowsAsked(page);
    expect(asked).toHaveLength(1);
    expect(asked[0]).toContain('https://www.google.com/maps/dir/');
  });
});
