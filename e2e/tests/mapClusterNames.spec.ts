import { expectAxeClean } from './axeViolations';
import { expect, pushInApp, signInAsMember, test } from './fixtures';
import { locatedIn, SOFTWARE_WEBGL } from './mapDriver';

// Zurich's old town, seen from a few streets further up, is crowded enough that the map opens
// with clusters among its markers (closer in, it shows its car parks alone).
const ZURICH = { latitude: 47.3769, longitude: 8.5417 };
const CROWDED_ZOOM = 13;

test.use({
  locale: 'de-DE',
  launchOptions: SOFTWARE_WEBGL,
  geolocation: ZURICH,
  permissions: ['geolocation'],
});

/** Software WebGL is slow while other tests run beside: the map may take seconds to come up. */
const mapExpect = expect.configure({ timeout: 20_000 });

test('on a German map every marker, clusters too, is a button named in German, and the map is axe-clean', async ({
  page,
}) => {
  test.slow();
  await locatedIn(page, 'CH', ZURICH);
  await signInAsMember(page);
  await pushInApp(
    page,
    `/map?latitude=${ZURICH.latitude}&longitude=${ZURICH.longitude}&zoom=${CROWDED_ZOOM}`,
  );

  const clusters = page.locator('[data-testid=map-marker][data-marker-id^="cluster_"]');
  await mapExpect(clusters.first()).toBeVisible();
  await expect(clusters.first()).toHaveAccessibleName('Standortgruppe');
  await expectAxeClean(page, 'the map in Zurich');
  const names = await page
    .locator('[data-testid=map-marker]')
    .evaluateAll((markers) =>
      markers.map((m) => `${m.getAttribute('data-marker-id')}: ${m.getAttribute('aria-label') ?? ''}`),
    );
  expect(names.filter((n) => n.endsWith(': '))).toEqual([]);
});
