/*
 * Opens the map at a fixed spot in Zurich and checks what the nearby list and the zone sheets say
 * against what the zone query answers for the same spot. The query's lots, keyed by id, are the
 * reference: each row visited adds one entry to the shown list and one to the expected list, and
 * the two are compared whole after the loop. One purchase is started last, to check that it
 * carries its own zone's id after other sheets were open.
 */
import { expect, pushInApp, signInAsMember, test } from './fixtures';
import { locatedIn, SOFTWARE_WEBGL } from './mapDriver';

// Zurich's old town: street zones of two operators and car parks of two more side by side, many
// of them neighbours of one operator that differ only in their id and name.
const ZURICH = { latitude: 47.3769, longitude: 8.5417 };

test.use({
  launchOptions: SOFTWARE_WEBGL,
  geolocation: ZURICH,
  permissions: ['geolocation'],
});

/** Software WebGL is slow while other tests run beside: the map may take seconds to come up. */
const mapExpect = expect.configure({ timeout: 20_000 });

interface Lot {
  readonly locationId: string;
  readonly name: string;
  readonly vendorName: string;
  readonly parkingWorkflowType: string;
}

test.beforeEach(async ({ page }) => {
  await locatedIn(page, 'CH', ZURICH);
  await signInAsMember(page);
});

test('every zone listed near the driver shows its own id, name, operator and way to pay, and parks at itself', async ({
  page,
  request,
}) => {
  test.slow();
  const answer = await request.post('/v2/queries', {
    data: {
      searchArea: { center: [ZURICH.longitude, ZURICH.latitude], radius: 800, type: 'radius' },
      aggregates: [{ type: 'parkingLocation' }],
    },
  });
  const lots = new Map<string, Lot>();
  // Keyed by id, so a lot that comes back in several features counts once.
  for (const f of (await answer.json()).features as { properties: { aggregates: { lotDetails: Lot }[] } }[])
    for (const a of f.properties.aggregates) lots.set(a.lotDetails.locationId, a.lotDetails);

  await pushInApp(page, '/map');
  const near = page.getByTestId('parking-near-sheet');
  const hint = page.getByTestId('parking-near-swipe-hint');
  await mapExpect(hint).toBeVisible();
  await hint.click();
  await page.getByTestId('parking-near-load-more').click();
  // Zone rows are the buttons whose text starts with digits; the sheet's other buttons must not be
  // counted or tapped.
  const rows = near.getByRole('button').filter({ hasText: /^\s*\d+/ });
  await mapExpect(rows.nth(10)).toBeVisible();

  const shown: { id: string; row: string; sheet: string; action: string }[] = [];
  const expected: typeof shown = [];
  const operators = new Set<string>();
  // The count is read again before each turn, so rows that arrive while sheets open and close are
  // visited too.
  for (let i = 0; i < (await rows.count()); i++) {
    const row = (await rows.nth(i).innerText()).replace(/\s+/g, ' ').trim();
    const id = /^\d+/.exec(row)?.[0] ?? '';
    const lot = lots.get(id);
    if (lot === undefined) throw new Error(`a row of no zone around the driver: ${row}`);
    operators.add(lot.vendorName);
    await rows.nth(i).click();
    const details = page.getByTestId('location-details');
    await mapExpect(details).toBeVisible();
    const title = (await details.getByRole('heading').first().innerText()).trim();
    const sheet = (await details.innerText()).replace(/\s+/g, ' ');
    const action = sheet.includes('Parked here? Pay now')
      ? 'pay on exit'
      : sheet.includes('Park here')
        ? 'park'
        : '';
    // The distance at the end of a row is cut, as the query's lots carry none: "12 Name Operator
    // 150 m" becomes "12 Name Operator". The sheet loses its leading id and everything from the
    // first bullet on; if it has another shape, its whole text is kept and shows up in the failed
    // comparison.
    shown.push({
      id: title,
      row: row.replace(/ [\d.]+ (km|m)$/, ''),
      sheet: /^\S+ (.*?) • /.exec(sheet)?.[1] ?? sheet,
      action,
    });
    expected.push({
      id,
      row: `${id} ${lot.name} ${lot.vendorName}`,
      sheet: `${lot.name}, ${lot.vendorName}`,
      action: lot.parkingWorkflowType === 'PayOnExit' ? 'pay on exit' : 'park',
    });
    await details.getByRole('button', { name: 'Close' }).click();
    await mapExpect(details).toHaveCount(0);
    if (await hint.isVisible()) await hint.click();
  }
  expect(shown).toEqual(expected);
  expect(operators.size).toBeGreaterThan(2);

  // A street zone of the smaller street operator, tapped after all the others: its purchase is its own.
  const street = [...lots.values()].find((l) => l.vendorName === 'Parkraum Zürich Nord');
  if (street === undefined) throw new Error('no zone of the second street operator near the driver');
  await rows.filter({ hasText: street.name }).first().click();
  await page.getByTestId('location-details').getByRole('button', { name: 'Park here' }).click();
  // The end of the pattern keeps an id such as 12 from matching 123.
  await expect(page).toHaveURL(new RegExp(`/duration\\?location=${street.locationId}(&|$)`));
});
