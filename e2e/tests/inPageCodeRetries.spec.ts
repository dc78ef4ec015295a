import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { consoleErrorPatterns, expect, test } from './fixtures';
import { newMemberPhone, signInAsNewMember } from './newMember';
import { shown } from './profileEdits';
import { refuseChunk } from './refusedChunk';

/**
 * A sheet or a step of a page whose code comes with the driver's tap: refused once, it comes with the
 * driver's next tap, from the same document.
 */
interface InPageRetry {
  readonly name: string;
  /** The module whose chunk holds that code, from the repository's root. */
  readonly module: string;
  /** Brings the page to where the tap is, with nothing of that code fetched yet. */
  readonly arrive: (page: Page, request: APIRequestContext) => Promise<void>;
  /** The driver's tap that asks for the code. */
  readonly tap: (page: Page) => Promise<void>;
  /** What the page says when the code did not come; nothing when it stays as it was. */
  readonly failed: ((page: Page) => Locator) | null;
  /** What shows once the code is in. */
  readonly shown: (page: Page) => Locator;
}

const RETRIES: readonly InPageRetry[] = [
  {
    name: "a car wash card's details",
    module: 'app/src/home/ui/CarwashDetailsSheet.tsx',
    arrive: async (page) => {
      await page.goto('/home');
      await expect(page.getByTestId('home-page')).toBeVisible();
      void page.evaluate(() => window.__kerbflowTest?.push?.('/developerSettings/activityFramework'));
      const editor = page.getByTestId('developer-carwash');
      await editor.getByLabel('Appointment Time').fill('2099-01-01T10:00');
      await editor.getByLabel('License Plate').fill('AB12CDE');
      await editor.getByRole('button', { name: 'Save' }).click();
    },
    tap: (page) => page.getByTestId('home-activity-card').filter({ hasText: 'AB12CDE' }).click(),
    failed: null,
    shown: (page) => page.getByTestId('carwash-details'),
  },
  {
    name: 'the deletion of the account',
    module: 'app/src/di/account/accountDeletion.ts',
    arrive: async (page, request) => {
      await signInAsNewMember(page, request, newMemberPhone());
      await page.goto('/home');
      await page.getByRole('button', { name: 'Account' }).click();
      await shown(page, 'account_settings').click();
      await shown(page, 'settings_delete_account').click();
      await expect(shown(page, 'delete_account_page')).toBeVisible();
    },
    tap: async (page) => {
      await shown(page, 'delete_account_button').click();
      await page.getByTestId('delete_account_confirm').click();
    },
    failed: (page) => page.getByText('Something went wrong', { exact: true }),
    shown: (page) => page.getByTestId('welcome-page'),
  },
];

test.describe('code that a tap brings, refused once', () => {
  // The refused chunk, as a lost connection refuses it.
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/Failed to load resource: net::ERR_FAILED/) });

  for (const retry of RETRIES) {
    test(`${retry.name}: its code comes with the next tap, without a reload`, async ({ page, request }) => {
      await retry.arrive(page, request);
      const code = await refuseChunk(page, retry.module);
      // A reload would fetch the code afresh too: the same document must do it.
      await page.evaluate(() => {
        (window as { sameDocument?: boolean }).sameDocument = true;
      });

      await retry.tap(page);
      await expect.poll(() => code.asked.length, 'the code was asked for').toBeGreaterThan(0);
      if (retry.failed) await expect(retry.failed(page)).toBeVisible();
      await expect(retry.shown(page)).toHaveCount(0);
      await expect(page.getByTestId('page-error')).toHaveCount(0);

      code.allow();
      const refused = code.asked.length;
      await retry.tap(page);
      await expect(retry.shown(page)).toBeVisible();
      expect(code.asked.length, 'the code was asked for again').toBeGreaterThan(refused);
      expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(true);
    });
  }
});
