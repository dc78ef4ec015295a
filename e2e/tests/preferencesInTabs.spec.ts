import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from '@playwright/test';
import { build, type Rollup } from 'vite';
import { expect, test } from './fixtures';

// The app's preference code, bundled as it is, served to plain pages of the app's origin so that
// two tabs share one localStorage (the web store of the platform's preferences).
const ENTRY = fileURLToPath(
  new URL('../../packages/shared/src/storage/preferences/index.ts', import.meta.url),
);
const TOOLS = '/__e2e/';
let bundle: ReadonlyMap<string, string>;

test.beforeAll(async () => {
  const built = (await build({
    configFile: false,
    logLevel: 'silent',
    // Library builds leave this to the bundler of the library's user.
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: false,
      lib: { entry: ENTRY, formats: ['es'], fileName: 'preferences' },
    },
  })) as Rollup.RollupOutput | Rollup.RollupOutput[];
  const outputs = (Array.isArray(built) ? built : [built]).flatMap((b) => b.output);
  bundle = new Map(outputs.flatMap((o) => (o.type === 'chunk' ? [[o.fileName, o.code] as const] : [])));
});

async function serveTools(context: BrowserContext): Promise<void> {
  await context.route(`**${TOOLS}**`, (route) => {
    const name = new URL(route.request().url()).pathname.slice(TOOLS.length);
    if (name === 'tab.html')
      return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>tab</title>' });
    const code = bundle.get(name);
    return code === undefined
      ? route.fulfill({ status: 404 })
      : route.fulfill({ contentType: 'text/javascript', body: code });
  });
}

type Kind = 'String' | 'Int' | 'Double' | 'Bool' | 'StringList';

/** A tab holding the preference instance, loaded once as the app does. */
async function openTab(page: Page): Promise<Page> {
  await page.goto(`${TOOLS}tab.html`);
  await page.evaluate(async (tools) => {
    const m = await import(`${tools}preferences.js`);
    Object.assign(window, { prefs: await m.PreferenceInstance.load(m.capacitorPreferenceBackend) });
  }, TOOLS);
  return page;
}

/** Calls one operation of the tab's preference instance. */
function call(page: Page, operation: string, args: readonly unknown[]): Promise<unknown> {
  return page.evaluate(
    async ([operation, args]) => {
      const prefs = (window as unknown as { prefs: Record<string, (...a: unknown[]) => unknown> }).prefs;
      try {
        return await prefs[operation]?.call(prefs, ...args);
      } catch (error) {
        return (error as Error).message;
      }
    },
    [operation, args] as const,
  );
}

async function write(page: Page, kind: Kind, key: string, value: unknown): Promise<void> {
  expect(await call(page, `set${kind}`, [key, value])).toBeUndefined();
}

/** The value read as the kind, or the failure's message. */
function read(page: Page, kind: Kind, key: string): Promise<unknown> {
  return call(page, `get${kind}`, [key]);
}

test.describe('preferences in two tabs', () => {
  test('values of every kind written in two tabs read back with their kinds after a reload', async ({
    page,
    context,
  }) => {
    await serveTools(context);
    const first = await openTab(page);
    const second = await openTab(await context.newPage());

    await write(first, 'Int', 'visits', 3);
    await write(second, 'Double', 'latitude', 48.85);
    await write(first, 'Bool', 'isValuePropositionCompleteKey', true);
    await write(second, 'StringList', 'recentZones', ['Z1', 'Z2']);
    await write(second, 'String', 'ENV', 'MOCK');

    for (const tab of [first, second]) {
      await openTab(tab);
      expect(await read(tab, 'Int', 'visits')).toBe(3);
      expect(await read(tab, 'Double', 'latitude')).toBe(48.85);
      expect(await read(tab, 'Bool', 'isValuePropositionCompleteKey')).toBe(true);
      expect(await read(tab, 'StringList', 'recentZones')).toEqual(['Z1', 'Z2']);
      expect(await read(tab, 'String', 'ENV')).toBe('MOCK');
    }
    // A text stays a plain text in the store, which start-up reads directly.
    expect(await first.evaluate(() => localStorage.getItem('CapacitorStorage.ENV'))).toBe('MOCK');
  });

  test('values written by an older version still read with their kinds, in the app too', async ({
    page,
    context,
  }) => {
    await serveTools(context);
    await page.goto(`${TOOLS}tab.html`);
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.latitude', '48.85');
      localStorage.setItem('CapacitorStorage.visits', '3');
      localStorage.setItem('CapacitorStorage.isValuePropositionCompleteKey', 'true');
      localStorage.setItem('CapacitorStorage.ENV', 'MOCK');
      localStorage.setItem(
        'CapacitorStorage.__kfw_preference_kinds',
        '{"latitude":"double","visits":"int","isValuePropositionCompleteKey":"bool"}',
      );
    });
    const other = await openTab(await context.newPage());
    await openTab(page);
    for (const tab of [page, other]) {
      expect(await read(tab, 'Double', 'latitude')).toBe(48.85);
      expect(await read(tab, 'Int', 'visits')).toBe(3);
      expect(await read(tab, 'String', 'ENV')).toBe('MOCK');
    }

    // The app reads the older version's flag as a bool: onboarding is done, so it moves on.
    const app = await context.newPage();
    await app.goto('/');
    // The welcome page itself may hand over to the country choice when the location is refused.
    await expect(
      app.getByTestId('welcome-page').or(app.getByTestId('onboarding-country-selector')),
    ).toBeVisible();
    await expect(app).not.toHaveURL(/onboardingPage/);
  });
});
