import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// A 1×1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const PICTURES = 'https://pictures.kerbflow.test';

/** Serves pictures to every page of the context and counts the downloads of each address. */
async function servePictures(context: BrowserContext): Promise<Map<string, number>> {
  const downloads = new Map<string, number>();
  await context.route(`${PICTURES}/**`, (route) => {
    const url = route.request().url();
    downloads.set(url, (downloads.get(url) ?? 0) + 1);
    const cacheControl = url.includes('private') ? 'no-store' : 'max-age=3600';
    return route.fulfill({
      status: 200,
      contentType: 'image/png',
      headers: { 'cache-control': cacheControl, 'access-control-allow-origin': '*' },
      body: PNG,
    });
  });
  return downloads;
}

async function showPicture(page: Page, picture: string, storage: RegExp): Promise<void> {
  await page.goto(`/gallery.html?picture=${encodeURIComponent(picture)}`);
  await expect(page.getByTestId('image-cache-status')).toHaveText(storage);
  await expect(
    page.getByTestId('cached-network-picture').getByRole('img', { name: 'Cached picture' }),
  ).toBeVisible();
}

function failOnErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('the image cache in two tabs', () => {
  test('a second tab keeps a cache of its own that persists, beside the shared one', async ({
    page,
    context,
  }) => {
    // Three tabs each open the cache's database: on a busy machine that outlasts one test's time.
    test.slow();
    const downloads = await servePictures(context);
    const picture = `${PICTURES}/sample.png`;

    await showPicture(page, picture, /ready, persistent, shared/);
    expect(downloads.get(picture)).toBe(1);

    const second = await context.newPage();
    const secondErrors = failOnErrors(second);
    await showPicture(second, picture, /ready, persistent, slot 1/);
    expect(downloads.get(picture)).toBe(2);
    await second.close();

    // The tab that follows takes the free slot again and finds the picture there.
    const third = await context.newPage();
    const thirdErrors = failOnErrors(third);
    await showPicture(third, picture, /ready, persistent, slot 1/);
    // And the first tab, reloaded, still has its own copy.
    await page.reload();
    // The reloaded page opens the database only once the old page has let go of it, which a busy
    // machine takes seconds to do.
    await expect(page.getByTestId('image-cache-status')).toHaveText(/ready, persistent, shared/, {
      timeout: 20_000,
    });
    await expect(page.getByTestId('cached-network-picture').getByRole('img')).toBeVisible();
    expect(downloads.get(picture)).toBe(2);
    expect([...secondErrors, ...thirdErrors]).toEqual([]);
  });

  test('a picture answered no-store is downloaded each time, never kept', async ({ page, context }) => {
    const downloads = await servePictures(context);
    const picture = `${PICTURES}/private.png`;
    await showPicture(page, picture, /ready, persistent, shared/);
    await page.reload();
    // As above: the reloaded page's cache opens once the old page has let go of its database.
    await expect(page.getByTestId('image-cache-status')).toHaveText(/ready, persistent, shared/, {
      timeout: 20_000,
    });
    await expect(page.getByTestId('cached-network-picture').getByRole('img')).toBeVisible();
    expect(downloads.get(picture)).toBe(2);
  });
});
