/*
 * Books a car park as a new driver, then checks the parking pass that follows payment: photos,
 * arrival text, partner contact, cancellation terms and QR code. Each test books through
 * bookSohoAndPay, which returns right after the card's code is confirmed, so the pass still has to
 * be waited for. checkPhotos runs earlier, on the details page, through the onDetails hook that is
 * called before the book button is pressed. The first and last tests also close the pass and open
 * it again from its card on home. Each test ends by cancelling its booking.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import { expect, test } from './fixtures';
import {
  bookSohoAndPay,
  cancelFromPass,
  RESERVATION_TEST_OPTIONS,
  storeSohoLocation,
} from './reservationRoad';

test.use(RESERVATION_TEST_OPTIONS);
// Has to run before the first navigation: storeSohoLocation registers an init script, and that
// acts only on documents loaded afterwards.
test.beforeEach(({ page }) => storeSohoLocation(page));

const ARRIVAL =
  'Enter from Soho Square and take the ramp down to level -1. Hold the QR code of your pass under the reader at the barrier; the barrier opens at once. Park in any bay marked Reserved and keep the pass until you leave.';

/**
 * Reads the position once. Callers wrap it in expect.poll, because a scroll may still be under way
 * at the first read.
 */
const scrollLeftOf = (strip: Locator) => strip.evaluate((el) => el.scrollLeft);

/** A finger swiping the strip from right to left, as a touch screen sends it. */
async function swipeLeft(page: Page, strip: Locator) {
  // The box is in viewport pixels, the same units the touch events take, and is null when the
  // strip is not visible.
  const box = await strip.boundingBox();
  if (box === null) throw new Error('The strip is not shown');
  // Playwright's own touchscreen offers a tap but no drag, so the swipe goes through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.8;
  const to = box.x + box.width * 0.1;
  // The protocol wants the fingers still on the screen: one point for a start or a move, an empty
  // list for touchEnd. The x given with touchEnd is therefore not sent.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(y) }],
    });
  await touch('touchStart', from);
  // Ten even steps make a drag rather than a jump. For a strip 300 px wide at x = 0 the finger
  // starts at 240, moves to 219, 198 and so on by 21 px, and lifts at 30.
  for (let i = 1; i <= 10; i += 1) await touch('touchMove', from + ((to - from) * i) / 10);
  await touch('touchEnd', to);
  await cdp.detach();
}

/** The car park's photos: counted for screen readers, stepped by buttons and keys, swiped. */
async function checkPhotos(page: Page, details: Locator) {
  const photos = details.getByTestId('reservationLocationPhotos');
  const slides = photos.getByTestId('reservationPhoto');
  await expect(slides).toHaveCount(3);
  // The names count from 1 and nth() from 0, so "Photo 1 of 3" is slide 0.
  for (const n of [1, 2, 3]) await expect(slides.nth(n - 1)).toHaveAccessibleName(`Photo ${n} of 3`);
  // Waits for loading to end, because the width below is read once without a retry. A failed image
  // is `complete` too; its natural width of 0 is what tells it apart.
  await expect(slides.first().locator('img')).toHaveJSProperty('complete', true);
  expect(
    await slides
      .first()
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.naturalWidth),
  ).toBeGreaterThan(0);
  await expectAxeClean(page);

  const strip = photos.getByRole('list', { name: 'Photos' });
  const announcement = photos.getByTestId('reservationPhotoAnnouncement');
  // At the first photo there is nothing to step back to, so the button is hidden; at the last
  // photo the same holds for "Next photo".
  await expect(photos.getByRole('button', { name: 'Previous photo' })).toBeHidden();
  await photos.getByRole('button', { name: 'Next photo' }).click();
  // The announcement and the scroll position are checked separately: the text could change while
  // the strip stays where it was.
  await expect(announcement).toHaveText('Photo 2 of 3');
  await expect.poll(() => scrollLeftOf(strip)).toBeGreaterThan(0);
  await expect(photos.getByRole('button', { name: 'Previous photo' })).toBeVisible();

  // The keys go to the strip itself, so it must be able to take focus.
  await strip.focus();
  await strip.press('Home');
  await expect(announcement).toHaveText('Photo 1 of 3');
  await expect.poll(() => scrollLeftOf(strip)).toBe(0);
  await strip.press('End');
  await expect(announcement).toHaveText('Photo 3 of 3');
  await expect(photos.getByRole('button', { name: 'Next photo' })).toBeHidden();
  // Back to the first photo, at 0, before the swipe. From the last photo the "greater than 0"
  // check below would pass without the finger moving anything.
  await strip.press('Home');
  await expect.poll(() => scrollLeftOf(strip)).toBe(0);

  await swipeLeft(page, strip);
  await expect.poll(() => scrollLeftOf(strip)).toBeGreaterThan(0);
  await expect(photos.getByRole('button', { name: 'Previous photo' })).toBeVisible();
}

test.describe('the parking pass of a booking days ahead', () => {
  test("shows the car park's photos, reads the whole arrival text, opens the partner's contact page and comes back from home's activity list", async ({
    page,
    request,
  }) => {
    test.slow();
    // The axe checks switch animations off: the web page then closes without its slide.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const { plate } = await bookSohoAndPay(page, request, {
      daysAhead: 2,
      onDetails: (details) => checkPhotos(page, details),
    });

    const pass = page.getByTestId('reservationParkingPassPage');
    // The pass appears after payment and booking have gone through, hence the longer wait than the
    // default.
    await expect(pass.getByTestId('reservationPassQrCode').locator('img')).toBeVisible({ timeout: 30_000 });
    await expect(pass.getByTestId('reservationPassPhotos').getByTestId('reservationPhoto')).toHaveCount(3);
    await expect(pass.getByTestId('reservationCancellationPolicy')).toHaveText(
      "You may cancel this booking for free up until 1 hour before the booking's start time.",
    );

    // The arrival text is cut after 77 characters; "Read more" shows it whole.
    const arrival = pass.getByTestId('reservationPassArrival');
    // The cut falls inside a word: the 77th character is the "o" of "of", so the pass shows "Hold
    // the QR code o...".
    await expect(arrival).toContainText(`${ARRIVAL.slice(0, 77)}...`);
    // These are among the last words of ARRIVAL; their absence shows that the tail is really left
    // out.
    await expect(arrival).not.toContainText('until you leave');
    await arrival.getByRole('button', { name: 'Read more' }).click();
    const sheet = page.getByRole('dialog', { name: 'Getting there' });
    await expect(sheet).toContainText(ARRIVAL);
    await expectAxeClean(page);
    await page.keyboard.press('Escape');
    // The sheet must be gone before the next step, which counts every dialog on the page and
    // expects one.
    await expect(sheet).toHaveCount(0);

    // More than a day ahead, support is the partner's contact page, not a call.
    // Two taps open one page.
    await pass.getByTestId('reservationContactPartner').dblclick();
    const web = page.getByTestId('in-app-web-page');
    await expect(web).toHaveCount(1);
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // The pattern is anchored at the end, so a longer path or an added query would fail.
    await expect(web.getByTestId('web-view-frame')).toHaveAttribute('src', /\/__mock-reservations\/support$/);
    await expect(
      page.frameLocator('[data-testid="web-view-frame"]').getByRole('heading', { name: 'Contact Bayvora' }),
    ).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(web).toHaveCount(0);

    // Home lists the booking among the activities (not as a running session) and opens its pass.
    await pass.getByTestId('parkingPassCloseButton').click();
    const card = page.getByTestId('home-activity-card').filter({ hasText: 'Soho Square Garage' });
    await expect(card).toBeVisible({ timeout: 20_000 });
    await expect(card).toContainText(plate);
    await expect(page.getByTestId('activeSessionsList')).toHaveCount(0);
    await card.click();
    const again = page.getByTestId('reservationParkingPassPage');
    // The plate ties the reopened pass to this booking, as it did the card on home.
    await expect(again.getByTestId('reservationPassVehicle')).toContainText(plate, { timeout: 20_000 });
    await again.getByTestId('parkingPassCloseButton').click();
    await expect(page.getByTestId('reservationParkingPassPage')).toHaveCount(0);
    // Looking at the pass and closing it must leave the booking listed, so that its disappearance
    // below can be put down to the cancellation.
    await expect(card).toBeVisible();

    // Cancelled from the activity list: back on home, the booking is no longer listed.
    await card.click();
    await page.getByTestId('reservationParkingPassPage').getByTestId('reservationCancelButton').click();
    await page.getByTestId('confirmationSheetConfirm').click();
    await expect(page.getByText('Your booking has been cancelled and your payment refunded.')).toBeVisible();
    await expect(page.getByTestId('reservationParkingPassPage')).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();
    // The locator is looked up afresh on each try, so this waits until home's list has dropped the
    // card.
    await expect(card).toHaveCount(0, { timeout: 10_000 });
  });
});

test.describe('a car park whose free cancellation ends half an hour ahead', () => {
  test('says so in minutes on the pass, which has no photos to show', async ({ page, request }) => {
    test.slow();
    await bookSohoAndPay(page, request, { carPark: 'Covent Garden Car Park', daysAhead: 2 });
    const pass = page.getByTestId('reservationParkingPassPage');
    await expect(pass.getByTestId('reservationPassQrCode').locator('img')).toBeVisible({ timeout: 30_000 });
    await expect(pass.getByTestId('reservationCancellationPolicy')).toHaveText(
      "You may cancel this booking for free up until 30 minutes before the booking's start time.",
    );
    // Comes after the QR code is visible: on a pass not yet drawn, a count of 0 would pass at once
    // and prove nothing.
    await expect(pass.getByTestId('reservationPassPhotos')).toHaveCount(0);
    await expect(pass.getByTestId('reservationCancelButton')).toBeEnabled();
    // Gives the space back, so that later bookings of this small car park for the same period
    // still find room.
    await cancelFromPass(page);
  });
});

test.describe('a pass whose QR writer could not be fetched', () => {
  // The writer's fetches are cut on purpose; the browser says so in the console.
  test.use({ expectedConsoleErrors: [/ERR_CONNECTION_RESET|wasm|WebAssembly|ArrayBuffer/] });

  test('shows the code as text, and draws the QR once the pass is opened again with the writer back', async ({
    page,
    request,
  }) => {
    test.slow();
    // The route handler reads this variable at each request, so setting it to true later lets
    // fetches through without touching the route.
    let writerReachable = false;
    // Registered before the booking, so that the first fetch of the writer is already cut. The
    // pattern takes addresses ending in .wasm, with or without a query.
    await page.route(/\.wasm(\?|$)/, (route) =>
      writerReachable ? route.continue() : route.abort('connectionreset'),
    );
    // A day of its own: the test above books the car park's few spaces on the second.
    await bookSohoAndPay(page, request, { carPark: 'Covent Garden Car Park', daysAhead: 3 });
    const pass = page.getByTestId('reservationParkingPassPage');
    const code = pass.getByTestId('reservationPassQrCode');
    // Any visible character will do, as the code differs per booking. With the image count of 0
    // below, it shows that text stands in for the picture.
    await expect(code).toHaveText(/\S/, { timeout: 30_000 });
    await expect(code.locator('img')).toHaveCount(0);

    // The network is back: the pass opened again from home draws its QR, with no reload of the app.
    writerReachable = true;
    await pass.getByTestId('parkingPassCloseButton').click();
    await page.getByTestId('home-activity-card').filter({ hasText: 'Covent Garden' }).click();
    await expect(
      page.getByTestId('reservationParkingPassPage').getByTestId('reservationPassQrCode').locator('img'),
    ).toBeVisible({ timeout: 30_000 });
    // Works on the pass now on the screen, so it has to follow the reopening above.
    await cancelFromPass(page);
  });
});
