import { parkingWorld } from '@kerbflow/backend';
import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { consoleErrorPatterns, expect, PARKING_MEMBER, pushInApp, signInAsMember, test } from './fixtures';
import { newBritishDriver } from './purchaseRoad';
import { requestsInFlight } from './requestsInFlight';

const plateZone = parkingWorld().locations.find(
  (l) => l.kind === 'onStreet' && l.isPlateBased && !l.allowVisitors && !l.suspended,
)!;

interface FailedRead {
  readonly name: string;
  /** Which requests are the read. */
  readonly read: (request: Request) => boolean;
  /**
   * Whether the taps' reads fail offline rather than with a server error: a failed read that waits
   * for the device to be online again would else be made again at once, beside the taps' own.
   */
  readonly offline?: boolean;
  /** Opens the page as a member and gives its failure message. */
  readonly open: (page: Page, request: APIRequestContext) => Promise<Locator>;
}

const READS: readonly FailedRead[] = [
  {
    name: "the vehicle sheet's vehicle list",
    read: (r) => r.method() === 'GET' && r.url().includes('/members/vehicles'),
    offline: true,
    open: async (page) => {
      await signInAsMember(page, PARKING_MEMBER);
      await pushInApp(page, '/home');
      await expect(page.getByTestId('bottom-nav-bar')).toBeVisible();
      await pushInApp(page, `/duration?location=${plateZone.locationId}`);
      return page.getByTestId('vehicle_selection_sheet').getByTestId('vehicleListFailure');
    },
  },
  {
    name: 'the payment methods',
    read: (r) => r.method() === 'GET' && new URL(r.url()).pathname.endsWith('/v1/accounts'),
    open: async (page, request) => {
      await newBritishDriver(page, request);
      await page.goto('/paymentOptions');
      return page.getByTestId('paymentMethodsFailure');
    },
  },
  {
    name: 'the paid fines',
    read: (r) => /GetFinePaymentsV1/.test(r.postData() ?? ''),
    open: async (page, request) => {
      await newBritishDriver(page, request);
      await page.goto('/home');
      await page.getByRole('button', { name: 'Pay a fine' }).click();
      return page.getByTestId('fpsReceiptsFailure');
    },
  },
];

/**
 * Taps Try again twice as a thumb does: the second tap a moment after the first, once a read that
 * fails at once has failed. Both taps are timed in the page, so a slow test machine cannot stretch
 * the moment between them past a double tap. Gives whether the second tap found the retry busy.
 */
async function doubleTap(failure: Locator): Promise<string | null> {
  const testId = (await failure.getAttribute('data-testid'))!;
  return failure.page().evaluate(
    (id) =>
      new Promise<string | null>((tapped) => {
        // The retry shown at each tap: a page that draws the failure anew has another button.
        const tap = () => document.querySelector<HTMLButtonElement>(`[data-testid="${id}"] button`)?.click();
        tap();
        setTimeout(() => {
          const busy =
            document.querySelector(`[data-testid="${id}"] button`)?.getAttribute('aria-busy') ?? null;
          tap();
          tapped(busy);
        }, 150);
      }),
    testId,
  );
}

test.describe('Try again on a read that fails at once', () => {
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(
      /status of 500|ERR_INTERNET_DISCONNECTED|Failed to load resource/,
    ),
  });

  for (const failed of READS) {
    test(`${failed.name}: shows it is busy and reads once for a double tap`, async ({
      page,
      context,
      request,
    }) => {
      // Every read fails at once with a server error, or offline once the failure is shown.
      const failedReads = requestsInFlight(page, failed.read);
      await page.route('**/*', (route) =>
        failed.read(route.request())
          ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
          : route.fallback(),
      );
      const failure = await failed.open(page, request);
      // Busy, it is named for its spinner.
      const retry = failure.getByRole('button');
      await expect(retry).toHaveText('Try again');
      if (failed.offline) {
        await context.setOffline(true);
        // The first failure's own read again, made at once while the device was online, has ended.
        await failedReads.ended(2);
      }
      let reads = 0;
      page.on('request', (r) => {
        if (failed.read(r)) reads += 1;
      });
      // What one tap reads (the client's own retry included) is what a double tap may read.
      let before = reads;
      await retry.click();
      await expect(retry).toHaveText('Try again');
      const oneTap = reads - before;
      expect(oneTap).toBeGreaterThan(0);

      before = reads;
      const busyAtSecondTap = await doubleTap(failure);
      await expect(retry).toHaveText('Try again');
      await expect(failure).toBeVisible();
      expect(reads - before).toBe(oneTap);
      // The second tap found the retry busy with the first.
      expect(busyAtSecondTap).toBe('true');
    });
  }
});

test.describe('Try again from the keyboard', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 500/) });

  test('keeps the focus while busy and after, and reads once for Enter pressed twice', async ({
    page,
    request,
  }) => {
    const payments = READS.find((r) => r.name === 'the payment methods')!;
    await page.route('**/*', (route) =>
      payments.read(route.request())
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
        : route.fallback(),
    );
    const failure = await payments.open(page, request);
    const retry = failure.getByRole('button');
    await expect(retry).toHaveText('Try again');
    // Tabbed to, as a keyboard user reaches it.
    for (let tabs = 0; tabs < 30 && !(await retry.evaluate((b) => b === document.activeElement)); tabs++) {
      await page.keyboard.press('Tab');
    }
    await expect(retry).toBeFocused();
    let reads = 0;
    page.on('request', (r) => {
      if (payments.read(r)) reads += 1;
    });
    await page.keyboard.press('Enter');
    await expect(retry).toHaveAttribute('aria-busy', 'true');
    await expect(retry).toBeFocused();
    await expect(retry).toHaveText('Try again');
    const oneRetry = reads;
    expect(oneRetry).toBeGreaterThan(0);

    reads = 0;
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(retry).toHaveAttribute('aria-busy', 'true');
    await expect(retry).toHaveText('Try again');
    await expect(retry).toBeFocused();
    // The second Enter came while the first retry was busy: it read nothing more.
    expect(reads).toBe(oneRetry);
  });
});

test.describe('Try again while its read runs', () => {
  test.use({ expectedConsoleErrors: consoleErrorPatterns(/status of 500/) });

  test('keeps the failure its height: what is below does not move under the thumb', async ({
    page,
    request,
  }) => {
    const payments = READS.find((r) => r.name === 'the payment methods')!;
    let answerAfterMs = 0;
    await page.route('**/*', async (route) => {
      if (!payments.read(route.request())) return route.fallback();
      await new Promise((answered) => setTimeout(answered, answerAfterMs));
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    });
    const failure = await payments.open(page, request);
    const retry = failure.getByRole('button');
    await expect(retry).toHaveText('Try again');
    const height = async () => (await failure.boundingBox())!.height;
    const idle = await height();
    answerAfterMs = 2_000;
    await retry.click();
    await expect(retry).toHaveAttribute('aria-busy', 'true');
    expect(await height()).toBe(idle);
    await expect(retry).toHaveText('Try again');
  });
});
