import type { Locator, Page } from '@playwright/test';
import { buildManifest } from './buildManifest';
import { expect, test } from './fixtures';
import { newMemberPhone, signInAsNewMember } from './newMember';
import { purchaseZone } from './purchaseRoad';
import { driverWithRunningSession } from './runningSession';

// Longer than a page's own requests take here, so each late chunk arrives after what uses it.
const LATE_MS = 1_500;
// The texts' chunks: the language's common texts, the first screens' topics, the sessions' pages'
// topics, the other topics.
const TEXT_CHUNKS = ['catalogue', 'firstTexts', 'sessionTexts', 'laterTexts'];

const pathOf = (url: string) => new URL(url).pathname;

/**
 * The chunks the build loads with import(): route pages, feature modules, the
 * stages of start-up and the texts, each of which may arrive after the code
 * that uses it. The build's manifest names them: every chunk that the page's
 * entry does not import statically.
 */
function lazyChunks(): ReadonlySet<string> {
  const manifest = buildManifest();
  const first = new Set<string>();
  const follow = (key: string) => {
    if (first.has(key)) return;
    first.add(key);
    for (const imported of manifest[key]?.imports ?? []) follow(imported);
  };
  follow('index.html');
  return new Set(
    Object.entries(manifest)
      .filter(([key, chunk]) => !first.has(key) && chunk.file.endsWith('.js'))
      .map(([, chunk]) => `/${chunk.file}`),
  );
}

/**
 * The code and text chunks a location fetches after the first load: its lazy
 * route and module chunks, and every chunk of the texts (the first screens'
 * topics with the page, the others while the driver reads it).
 */
async function lateChunksOf(
  page: Page,
  open: () => Promise<unknown>,
  shown: Locator,
): Promise<readonly string[]> {
  const lazy = lazyChunks();
  const seen = new Set<string>();
  const record = (request: { url(): string; resourceType(): string }) => {
    if (request.resourceType() === 'script') seen.add(pathOf(request.url()));
  };
  page.on('request', record);
  await open();
  await expect(shown).toBeVisible({ timeout: 15_000 });
  const textChunk = (name: string) => [...seen].some((p) => p.startsWith(`/assets/en-${name}-`));
  await expect.poll(() => TEXT_CHUNKS.filter((t) => !textChunk(t)), { timeout: 15_000 }).toEqual([]);
  page.off('request', record);
  return [...seen].filter((p) => lazy.has(p)).sort();
}

/** Opens the page afresh with one chunk held back in turn; it appears every time, with no error. */
async function expectShownWithEachChunkLate(
  page: Page,
  errors: string[],
  open: () => Promise<unknown>,
  shown: Locator,
) {
  const chunks = await lateChunksOf(page, open, shown);
  expect(chunks.length, 'late chunks found').toBeGreaterThan(TEXT_CHUNKS.length);
  for (const chunk of chunks) {
    const arrived = page.waitForResponse((r) => pathOf(r.url()) === chunk, { timeout: 30_000 });
    const late = async (route: { continue(): Promise<void> }) => {
      await new Promise((resolve) => setTimeout(resolve, LATE_MS));
      await route.continue().catch(() => {});
    };
    await page.route(`**${chunk}`, late);
    await open();
    await expect(shown, `shown with ${chunk} late`).toBeVisible({ timeout: 15_000 });
    await arrived;
    await expect(shown, `shown once ${chunk} arrived`).toBeVisible();
    await expect(page.getByTestId('page-error')).toHaveCount(0);
    expect(errors, `errors with ${chunk} late`).toEqual([]);
    await page.unroute(`**${chunk}`, late);
  }
}

test.describe('pages whose code or texts arrive late', () => {
  test('home with a running session appears whichever of its chunks is late', async ({
    page,
    request,
    consoleErrors,
  }) => {
    test.setTimeout(300_000);
    await driverWithRunningSession(page, request, 'DAY25LTE');
    const card = page.getByTestId('home-activity-card').filter({ hasText: purchaseZone.locationId });
    await expectShownWithEachChunkLate(page, consoleErrors, () => page.goto('/home'), card);
  });

  test('the account tab, reloaded, appears whichever of its chunks is late', async ({
    page,
    request,
    consoleErrors,
  }) => {
    test.setTimeout(300_000);
    await signInAsNewMember(page, request, newMemberPhone());
    await page.goto('/home');
    await page.getByTestId('bottom-nav-bar').getByRole('button', { name: 'Account' }).click();
    await expect(page).toHaveURL(/\/account$/);
    await expectShownWithEachChunkLate(
      page,
      consoleErrors,
      () => page.reload(),
      page.getByTestId('account_page'),
    );
  });

  test('the search, opened first, appears whichever of its chunks is late', async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(300_000);
    // Its route hands it the search page's code that its loader fetched: none of it is lazy below.
    await expectShownWithEachChunkLate(
      page,
      consoleErrors,
      () => page.goto('/search'),
      page.getByTestId('search_field').filter({ visible: true }),
    );
  });

  test('the vehicles page appears whichever of its chunks is late', async ({
    page,
    request,
    consoleErrors,
  }) => {
    test.setTimeout(300_000);
    await signInAsNewMember(page, request, newMemberPhone());
    await expectShownWithEachChunkLate(
      page,
      consoleErrors,
      () => page.goto('/vehicleManagement'),
      page.getByTestId('vehicle_management_add_vehicle'),
    );
  });
});
