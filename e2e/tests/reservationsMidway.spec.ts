/*
 * Drives the reservation flow in a browser through the points where it can be interrupted or
 * squeezed: a reload on the e-mail step, a very long address on a narrow screen, and partner calls
 * that fail. Tests start from a fresh driver, with the stored Soho location set beforehand, and
 * reach their page through the shared road helpers. The two failure tests keep a local flag that
 * their route handler reads on each request, so clearing it restores the network without removing
 * the route. The flag has to be cleared before the retry is tapped.
 */
import { expectAxeClean } from './axeViolations';
import { consoleErrorPatterns, expect, pushInApp, test } from './fixtures';
import { horizontalOverflow } from './overflow';
import { newBritishDriver } from './purchaseRoad';
import {
  bookSohoAndPay,
  chooseVehicle,
  mapExpect,
  newDriver,
  openReserveMap,
  RESERVATION_TEST_OPTIONS,
  SOHO,
  storeSohoLocation,
} from './reservationRoad';
import { codeSentTo } from './sentCodes';

test.use(RESERVATION_TEST_OPTIONS);
// The promise is returned, so the location is stored before a test body opens its first page.
test.beforeEach(({ page }) => storeSohoLocation(page));

test.describe('a booking interrupted on a small phone in German, in dark mode', () => {
  test.use({ locale: 'de-DE', viewport: { width: 320, height: 640 }, colorScheme: 'dark' });

  test('the car park fits the screen, and a reload on the e-mail step keeps that step of the same booking', async ({
    page,
    request,
  }) => {
    test.slow();
    const { plate } = await newDriver(page, request, '4242424242424242');
    // What moved on the frames painted from here on: the results sheet drawn at one height, or it
    // moved under the driver. (A height set before its frame is painted, as the map page's own
    // size is, in the resize observer's first call, moves nothing.)
    await page.evaluate(() => {
      // The array lives on the page's window, so it survives until it is read below only if no
      // full page load comes between; after one, the read would give undefined and the comparison
      // with an empty list would fail.
      const moved: string[] = [];
      (window as unknown as { sheetMoves: string[] }).sheetMoves = moved;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          hadRecentInput: boolean;
          sources: { node?: Node }[];
        })[]) {
          // The browser flags shifts that closely follow a tap or key press; those answer the
          // driver's own input and are not counted.
          if (entry.hadRecentInput) continue;
          // One shift can name several moved nodes. A node may be null once removed, or a text
          // node, which has no closest(), hence the Element check.
          for (const source of entry.sources)
            if (
              source.node instanceof Element &&
              source.node.closest('[data-testid="reservation-results-sheet"]')
            )
              moved.push(source.node.outerHTML.slice(0, 80));
        }
      }).observe({ type: 'layout-shift' });
    });
    const sheet = await openReserveMap(page);
    const moves = await page.evaluate(() => (window as unknown as { sheetMoves: string[] }).sheetMoves);
    expect(moves).toEqual([]);
    await sheet
      .getByTestId('reservation-result-row')
      .filter({ hasText: 'Soho Square Garage' })
      .getByRole('button')
      .first()
      .click();
    const details = page.getByTestId('reservationLocationDetailsPage');
    await expect(
      details.getByTestId('reservationLocationPhotos').getByTestId('reservationPhoto'),
    ).toHaveCount(3);
    await expect(details.getByTestId('reservationPhoto').first()).toHaveAccessibleName('Foto 1 von 3');
    expect(await horizontalOverflow(page)).toEqual([]);
    await expectAxeClean(page);

    // The second tap must not stack a second page: the visibility check on the e-mail page below
    // fails if its test id matches two elements.
    await details.getByTestId('reservationBookButton').dblclick();
    await chooseVehicle(page, plate);
    await expect(page.getByTestId('reservationConfirmEmailPage')).toBeVisible();
    expect(await horizontalOverflow(page)).toEqual([]);
    // Taken before the reload, so the comparison afterwards shows that the step was restored at
    // the same address rather than reached by a redirect.
    const url = page.url();
    await page.reload();
    await expect(page.getByTestId('reservationConfirmEmailPage')).toBeVisible({ timeout: 20_000 });
    expect(page.url()).toBe(url);
    // Counts visible home pages, so one kept hidden in the document does not fail the check.
    await expect(page.getByTestId('home-page').filter({ visible: true })).toHaveCount(0);
    expect(await horizontalOverflow(page)).toEqual([]);
  });
});

test.describe('a long e-mail address on a small phone', () => {
  test.use({ locale: 'de-DE', viewport: { width: 320, height: 640 }, colorScheme: 'dark' });

  test('stays fully readable in its read-only field once verified', async ({ page, request }) => {
    test.slow();
    const { plate } = await newDriver(page, request, '4242424242424242');
    const sheet = await openReserveMap(page);
    await sheet
      .getByTestId('reservation-result-row')
      .filter({ hasText: 'Soho Square Garage' })
      .getByRole('button')
      .first()
      .click();
    await page.getByTestId('reservationLocationDetailsPage').getByTestId('reservationBookButton').click();
    await chooseVehicle(page, plate);
    const emailPage = page.getByTestId('reservationConfirmEmailPage');
    // The time and a random number up to 999 make the address new on each run. It comes to 60 to
    // 62 characters: 26 before the digits, 13 for the time, one to three random, and 20 from the @
    // on.
    const email = `a.driver.with.a.long.name.${Date.now()}${Math.floor(Math.random() * 1000)}@example.photography`;
    await emailPage.getByTestId('reservationEmailField').locator('input').fill(email);
    await emailPage.getByTestId('reservationEmailButton').click();
    await page.getByTestId('email_verification_send_code').click();
    await page.getByTestId('verify_code_input_field').pressSequentially(await codeSentTo(request, email));

    // Verified, the address is the account's: read-only, on as many lines as it needs.
    const field = emailPage.getByTestId('reservationEmailField').locator('input, textarea');
    await expect(field).toHaveAttribute('readonly');
    await expect(field).toHaveValue(email);
    // Content larger than its box is cut off or scrolls. The height allows one pixel for rounding:
    // 41 in a box of 40 passes, 42 does not.
    const fits = await field.evaluate(
      (el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight + 1,
    );
    expect(fits, 'the whole address is shown').toBe(true);
    expect(await horizontalOverflow(page)).toEqual([]);
    await expectAxeClean(page);
  });
});

test.describe('a pass read while the partner cannot be reached', () => {
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(/ERR_INTERNET_DISCONNECTED|Failed to load resource/),
  });

  test('says it is unavailable and reads again from its Try again once the network is back', async ({
    page,
    request,
  }) => {
    test.slow();
    await bookSohoAndPay(page, request);
    const pass = page.getByTestId('reservationParkingPassPage');
    await expect(pass.getByTestId('reservationPassQrCode').locator('img')).toBeVisible({ timeout: 30_000 });

    // The connection drops: every read of the pass fails.
    let offline = true;
    // Aborts this one operation instead of taking the whole browser offline, so the reload below
    // can still fetch the page itself. Added after payment, it leaves the first showing of the
    // pass untouched.
    await page.route('**/uapi/graphql', (route) => {
      const body = route.request().postDataJSON() as { operationName?: string };
      if (offline && body.operationName === 'GetReservationDetailsV1')
        return route.abort('internetdisconnected');
      return route.fallback();
    });
    await page.reload();
    const sheet = page.getByRole('dialog', { name: 'Parking pass unavailable' });
    await expect(sheet).toBeVisible({ timeout: 30_000 });
    // Closing the dialog first leaves the page's own retry button free to be tapped.
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    offline = false;
    await pass.getByTestId('reservationPassRetry').dblclick();
    await expect(pass.getByTestId('reservationPassQrCode').locator('img')).toBeVisible({ timeout: 30_000 });
    await expect(pass.getByTestId('reservationPassUnavailable')).toHaveCount(0);
  });
});

test.describe('a search for car parks while offline', () => {
  test.use({
    expectedConsoleErrors: consoleErrorPatterns(/ERR_INTERNET_DISCONNECTED|Failed to load resource/),
  });

  test('says the search failed, not that nothing was found, and searches again from its Try again', async ({
    page,
    request,
  }) => {
    await newBritishDriver(page, request);
    // Set before the map opens, so the very first search fails and no earlier results can be on
    // the sheet.
    let offline = true;
    await page.route('**/uapi/graphql', (route) => {
      const body = route.request().postDataJSON() as { operationName?: string };
      if (offline && body.operationName === 'SearchTransientParkingV1')
        return route.abort('internetdisconnected');
      return route.fallback();
    });
    await pushInApp(page, `/map?reserve=true&latitude=${SOHO.latitude}&longitude=${SOHO.longitude}&zoom=14`);
    const sheet = page.getByTestId('reservation-results-sheet');
    await mapExpect(sheet.getByTestId('reservation-search-failed')).toBeVisible();
    // An aborted search has no answer, so the empty-result message would tell the driver something
    // untrue.
    await expect(sheet.getByTestId('reservation-no-results')).toHaveCount(0);

    offline = false;
    await sheet.getByTestId('reservation-search-again').dblclick();
    await mapExpect(
      sheet.getByTestId('reservation-result-row').filter({ hasText: 'Soho Square Garage' }),
    ).toBeVisible();
    await expect(sheet.getByTestId('reservation-search-failed')).toHaveCount(0);
  });
});
