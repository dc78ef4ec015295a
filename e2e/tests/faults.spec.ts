import { expect, test } from './fixtures';

// The fault switch is shared by every test that runs at the same time, so
// these run on their own, after the other tests (see playwright.config.ts).
test.describe.configure({ mode: 'serial' });
test.use({ expectedConsoleErrors: [/status of 503/] });

test.describe('outages and network health', () => {
  test('an outage covers every page with its sheet until it ends', async ({ page, request }) => {
    await request.post('/__backend/faults', {
      data: {
        path: '/global_front_end_settings.json',
        status: 503,
        headers: { 'x-kfw-outage': 'true', 'retry-after': '2' },
        times: 1,
      },
    });
    await page.goto('/home');
    const outage = page.getByTestId('service-outage-page');
    await expect(outage).toBeVisible();
    await expect(outage.getByRole('heading', { name: 'Kerbflow is unavailable' })).toBeVisible();
    await expect(outage).toBeHidden({ timeout: 10_000 });
    await expect(page.getByTestId('home-page')).toBeVisible();
  });

  test('the network banner shows while offline or while the back-end fails, and goes when it recovers', async ({
    page,
    context,
    request,
  }) => {
    await page.goto('/home');
    await expect(page.getByTestId('home-page')).toBeVisible();
    const banner = page.getByTestId('network-status-banner');
    await context.setOffline(true);
    await expect(banner).toHaveText(/You are currently offline/);

    await request.post('/__backend/faults', { data: { method: 'HEAD', path: '/', status: 503 } });
    await context.setOffline(false);
    // One failed check is never shown; the second, five seconds later, is.
    await expect(banner).toHaveText(/Poor network connection/, { timeout: 15_000 });

    await request.delete('/__backend/faults');
    await expect(banner).toBeHidden({ timeout: 15_000 });
  });
});
