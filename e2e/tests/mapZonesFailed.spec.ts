import type { APIRequestContext, Page } from '@playwright/test';
import { expectAxeClean } from './axeViolations';
import { consoleErrorPatterns, expect, pushInApp, test } from './fixtures';
import { locatedIn, SOFTWARE_WEBGL } from './mapDriver';
import { newDriverIn } from './newMember';

/** Software WebGL is slow while other tests run beside: the map may take seconds to come up. */
const mapExpect = expect.configure({ timeout: 20_000 });

const LONDON = { latitude: 51.5145, longitude: -0.1357 };

const LANGUAGES = [
  {
    name: 'English',
    locale: 'en-GB',
    failed: "We couldn't get results. Check your connection and try again.",
    tryAgain: 'Try again',
  },
  {
    name: 'German',
    locale: 'de-DE',
    failed: 'Wir konnten keine Ergebnisse laden.',
    tryAgain: 'Noch einmal versuchen',
  },
] as const;

const isRegionRead = (method: string, url: string, body: string | null) =>
  method === 'POST' &&
  new URL(url).pathname === '/uapi/graphql' &&
  (body ?? '').includes('GetGeoLocationMetaV1');

/** One region read asks for its tiles together: reads less than a second apart are one burst. */
const burstsOf = (times: readonly number[]) =>
  times.filter((t, i) => i === 0 || t - (times[i - 1] ?? 0) > 1000).length;

const clusters = (page: Page) => page.locator('[data-testid=map-marker][data-marker-id^="cluster_"]');

/** A persistent failure of the region read, for this member only; answers the rule's id. */
async function failRegionReads(request: APIRequestContext, memberId: string): Promise<string> {
  const answer = await request.post('/__backend/faults', {
    data: { path: '/uapi/graphql', operation: 'GetGeoLocationMetaV1', status: 500, memberId },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { id: string }).id;
}

test.use({
  launchOptions: SOFTWARE_WEBGL,
  permissions: ['geolocation'],
  geolocation: LONDON,
  expectedConsoleErrors: consoleErrorPatterns(/status of 500/),
});

for (const language of LANGUAGES) {
  test.describe(`the map whose zones cannot be read, in ${language.name}`, () => {
    test.use({ locale: language.locale });

    test('says so with Try again, axe-clean, stops asking, and shows the zones once the read works', async ({
      page,
      request,
    }) => {
      await locatedIn(page, 'GB', LONDON);
      const memberId = await newDriverIn(page, request, 'GB');
      const fault = await failRegionReads(request, memberId);
      const reads: number[] = [];
      page.on('request', (r) => {
        if (isRegionRead(r.method(), r.url(), r.postData())) reads.push(Date.now());
      });

      await pushInApp(page, '/map?latitude=51.5145&longitude=-0.1357&zoom=11');
      const message = page.getByTestId('map-zones-failed');
      await mapExpect(message).toContainText(language.failed);
      await expectAxeClean(page, 'the failed zones message');

      // Left alone, the map does not keep asking a failing service: the map's own camera may still
      // settle once (one read of the region's tiles, after the pause a failure sets), then no read
      // waits any more. A map that asked again at each failure would never come to rest.
      const shown = reads.length;
      await expect(page.getByTestId('map-page')).toHaveAttribute('data-region-read', 'idle', {
        timeout: 30_000,
      });
      expect(burstsOf(reads.slice(shown))).toBeLessThanOrEqual(1);
      await expect(clusters(page)).toHaveCount(0);

      const healed = await request.delete(`/__backend/faults?id=${fault}`);
      expect(healed.ok()).toBe(true);
      await message.getByRole('button', { name: language.tryAgain }).click();
      await mapExpect(clusters(page).first()).toBeVisible();
      await expect(message).toHaveCount(0);
    });
  });
}
