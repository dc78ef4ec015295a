/*
 * Checks the moments around the tap on Pay, once in English and once in German, on a phone-sized
 * screen. One test holds back the reads of the member's sessions, so Stop and Extend have to work
 * from the purchase's own answer. The other cuts the network before Pay, checks the message and
 * the kept choices, then goes online and pays with the same button. Both end by asking the backend
 * what it really stored.
 */
import { consoleErrorPatterns, expect, test } from './fixtures';
import { holdRoute } from './heldRoute';
import {
  backendRecords,
  chooseCard,
  confirmHalfAnHour,
  newDriverWithCarAndCard,
  payWithFooter,
} from './purchaseRoad';

const CARD = '4242424242424242';

const LOCALES = [
  { locale: 'en-GB', offline: /offline, so nothing was taken/ },
  { locale: 'de-DE', offline: /offline, daher wurde nichts abgebucht/ },
] as const;

// Each entry registers its own group of tests, and the locale in the title keeps the titles
// distinct. The offline pattern travels with its locale because the message is matched in the
// page's language.
for (const { locale, offline } of LOCALES) {
  test.describe(`right after paying, on a phone in ${locale}`, () => {
    test.use({ locale, viewport: { width: 360, height: 740 } });

    test('the running stay offers Stop and Extend before any read of it, and Stop stops it', async ({
      page,
      request,
    }) => {
      test.slow();
      const { memberId, lastFour } = await newDriverWithCarAndCard(page, request, 'DAY25APS', CARD);
      await confirmHalfAnHour(page, 'DAY25APS');
      // From Pay on, no read of the member's stays is answered: what the page offers comes from the
      // purchase's own answer.
      const reads = await holdRoute(page, '**/uapi/graphql', {
        // Only requests whose body names this operation are held, so the purchase itself, and Stop
        // later, can still be answered. A request without a body counts as an empty string and is
        // not held.
        when: (r) => (r.postData() ?? '').includes('GetParkingSessionsV1'),
      });
      await payWithFooter(page, lastFour);
      await expect(page.getByTestId('stopButton')).toBeEnabled();
      await expect(page.getByTestId('extendButton')).toBeEnabled();
      await expect(page.getByTestId('sessionDetailSheet')).not.toContainText(
        /cannot be stopped|nicht beendet/i,
      );
      await page.getByTestId('stopButton').click();
      await page.getByTestId('stopParking').click();
      await expect(page.getByTestId('stoppedSessionSummary')).toBeVisible();
      // The reads stay held until the summary of the stopped stay is visible, so no late answer
      // can have supplied it.
      reads.release();
      const [stay] = (await backendRecords(request, memberId)).sessions;
      // Stopping moves the end of the stay to the present. A stay still running would keep an
      // expiry up to half an hour ahead and fail here.
      expect(Date.parse(stay!.expireTime)).toBeLessThanOrEqual(Date.now());
    });

    test.describe('offline', () => {
      test.use({
        expectedConsoleErrors: consoleErrorPatterns(/Failed to load resource|ERR_INTERNET_DISCONNECTED/i),
      });

      test('offline at Pay, the page says so and that nothing was taken, and keeps the choices', async ({
        page,
        request,
        context,
      }) => {
        test.slow();
        const { memberId, lastFour } = await newDriverWithCarAndCard(page, request, 'DAY25APO', CARD);
        const confirm = await confirmHalfAnHour(page, 'DAY25APO');
        const pay = await chooseCard(page, lastFour);
        // The network goes only after the car, the time and the card are chosen, so the tap on Pay
        // is the first step that meets it.
        await context.setOffline(true);
        await pay.click();
        await expect(page.getByText(offline).first()).toBeVisible();
        await expect(page.getByText(/Something went wrong|Etwas ist schiefgelaufen/i)).toHaveCount(0);
        await page.screenshot({ path: `test-results/after-pay-offline-${locale}.png` });
        // Nothing was asked of the card, and the page keeps the purchase as it was chosen.
        expect((await backendRecords(request, memberId)).jobs).toBe(0);
        await page.keyboard.press('Escape');
        await expect(confirm).toBeVisible();
        await expect(confirm).toContainText('DAY25APO');
        await context.setOffline(false);
        // Online again, the same Pay buys it, once.
        await pay.click();
        await expect(page).toHaveURL(/\/session$/, { timeout: 30_000 });
        const held = await backendRecords(request, memberId);
        expect(held.sessions).toHaveLength(1);
        expect(held.jobs).toBe(1);
      });
    });
  });
}
