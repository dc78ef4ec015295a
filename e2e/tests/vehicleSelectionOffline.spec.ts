import { parkingWorld } from '@kerbflow/backend';
import type { Route } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import { consoleErrorPatterns, expect, PARKING_MEMBER, pushInApp, signInAsMember, test } from './fixtures';

const zone = parkingWorld().locations.find(
  (l) => l.kind === 'onStreet' && l.isPlateBased && !l.allowVisitors && !l.suspended,
)!;

const FAILED = {
  'en-GB': 'Sorry, something went wrong. Please try again.',
  'de-DE': 'Leider ist etwas schiefgelaufen. Bitte versuche es erneut.',
} as const;

declare global {
  interface Window {
    kerbflowToastsSeen?: string[];
  }
}

test.use({
  // What the page fetches while the context is offline fails in the browser's own log.
  expectedConsoleErrors: consoleErrorPatterns(
    /ERR_INTERNET_DISCONNECTED|Failed to load resource|Failed to fetch/,
  ),
});

for (const locale of ['en-GB', 'de-DE'] as const) {
  test.describe(`the vehicle selection read offline, in ${locale}`, () => {
    test.use({ locale });

    test('says its vehicles could not be read, reads again once online, and on Try again', async ({
      page,
      context,
    }) => {
      // The connection drops for the vehicles' reads alone, from the start: the page and its location are at hand.
      const READS = '**/profileservice/v3/members/vehicles/**';
      const dropped = (r: Route) =>
        r.request().method() === 'GET' ? r.abort('internetdisconnected') : r.fallback();
      await page.route(READS, dropped);
      await signInAsMember(page, PARKING_MEMBER);
      await pushInApp(page, '/home');
      await expect(page.getByTestId('bottom-nav-bar')).toBeVisible();
      await page.evaluate(() => {
        const seen: string[] = [];
        window.kerbflowToastsSeen = seen;
        new MutationObserver(() => {
          for (const toast of Array.from(document.querySelectorAll('[data-testid="tessaro-toast"]')))
            if (!seen.includes(toast.textContent ?? '')) seen.push(toast.textContent ?? '');
        }).observe(document.body, { childList: true, subtree: true });
      });
      await pushInApp(page, `/duration?location=${zone.locationId}`);
      const sheet = page.getByTestId('vehicle_selection_sheet');
      const failure = sheet.getByTestId('vehicleListFailure');
      await expect(failure).toContainText(FAILED[locale]);
      await expectAxeClean(page, 'vehicle selection, failed read');
      // One message: the sheet's own, with no toast ever over its heading.
      expect(await page.evaluate(() => window.kerbflowToastsSeen)).toEqual([]);

      // Offline, Try again fails too and the read waits for the device to be online again.
      await context.setOffline(true);
      await failure.getByRole('button').click();
      await expect(failure).toBeVisible();
      await page.unroute(READS, dropped);
      await context.setOffline(false);
      // No tap: the sheet reads again at the first online report.
      await expect(
        sheet.locator('[data-testid^="vehicle_row_"]').filter({ hasText: 'AB12 CDE' }),
      ).toBeVisible();
      await expect(failure).toHaveCount(0);
    });
  });
}
