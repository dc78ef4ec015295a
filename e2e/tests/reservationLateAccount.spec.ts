/*
 * Opens the map while the account request is held back, and checks what shows before and after the
 * account lands. The hold is set after the driver exists but before the navigation, so it catches
 * the read made at the start. Until the release there is no switch between parking and
 * reservations; afterwards the mode follows the address, reservations with reserve=true and
 * parking without it.
 */
import { expectAxeClean } from './axeViolations';
import { expect, test } from './fixtures';
import { holdRoute } from './heldRoute';
import { newBritishDriver } from './purchaseRoad';
import { mapExpect, RESERVATION_TEST_OPTIONS, SOHO, storeSohoLocation } from './reservationRoad';

const LANGUAGES = [
  { name: 'English', locale: 'en-GB', reserve: 'Reserve' },
  { name: 'German', locale: 'de-DE', reserve: 'Reservieren' },
] as const;

/**
 * The operation is told by the request's body, as the held route matches the GraphQL address
 * alone. A request without a body gives undefined, which the comparison turns into false.
 */
const isAccountRead = (body: string | null) => body?.includes('GetUserAccountV1') === true;

test.use(RESERVATION_TEST_OPTIONS);
test.beforeEach(({ page }) => storeSohoLocation(page));

for (const language of LANGUAGES) {
  test.describe(`a start at the reserve map whose account read is slow (${language.name})`, () => {
    test.use({ locale: language.locale });

    test('shows the reservations once the account lands', async ({ page, request }) => {
      await newBritishDriver(page, request);
      // The start's read of the account is held past the start's own wait for it.
      const account = await holdRoute(page, '**/uapi/graphql', {
        when: (r) => isAccountRead(r.postData()),
        times: 1,
      });
      await page.goto(`/map?reserve=true&latitude=${SOHO.latitude}&longitude=${SOHO.longitude}&zoom=14`);
      // Without this wait, the checks for missing reservations could pass before the account was
      // even asked for.
      await account.firstHeld;
      await mapExpect(page.getByTestId('map-view')).toBeVisible();
      // The splash must go while the account is still held: a slow read may not keep the driver
      // from the map.
      await expect(page.locator('#splash')).toBeHidden({ timeout: 12_000 });
      // Without the account the map cannot tell a member: no reservations yet, and no switch.
      await expect(page.getByTestId('map-chip-reservations')).toHaveCount(0);
      await expect(page.getByTestId('reservation-results-sheet')).toHaveCount(0);

      account.release();
      const sheet = page.getByTestId('reservation-results-sheet');
      await mapExpect(sheet.getByTestId('reservation-result-row').first()).toBeVisible();
      // The switch came with the account, on the page's own mode, in the driver's language.
      await expect(page.getByRole('button', { name: language.reserve, pressed: true })).toBeVisible();
      await expect(page.getByTestId('map-chip-parking')).toHaveAttribute('aria-pressed', 'false');
      // Run last, so that it covers the sheet and the switch that arrived late.
      await expectAxeClean(page);
    });
  });
}

test('a start at the parking map whose account read is slow offers the switch once it lands, in parking mode', async ({
  page,
  request,
}) => {
  await newBritishDriver(page, request);
  const account = await holdRoute(page, '**/uapi/graphql', {
    when: (r) => isAccountRead(r.postData()),
    times: 1,
  });
  await page.goto(`/map?latitude=${SOHO.latitude}&longitude=${SOHO.longitude}&zoom=14`);
  await account.firstHeld;
  await expect(page.locator('#splash')).toBeHidden({ timeout: 12_000 });
  // The chip of the current mode is missing too: the switch is absent as a whole, not just its
  // reservations half.
  await mapExpect(page.getByTestId('map-chip-parking')).toHaveCount(0);

  account.release();
  // This waits for the switch to land, so the missing sheet below is checked with the account
  // known.
  await mapExpect(page.getByTestId('map-chip-reservations')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('map-chip-parking')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('reservation-results-sheet')).toHaveCount(0);
});
