import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';

const REPO = fileURLToPath(new URL('../../', import.meta.url));
/** The stand-in hosts and keys of the build: the vendors' keys are set, so their clients could start. */
const STAND_INS = JSON.parse(readFileSync(join(REPO, 'e2e/releaseStandIns.json'), 'utf8')) as Record<
  string,
  string
>;
/** Where the release is served from here: only the route below answers it, as a web view's host would. */
const APP = 'https://app.kerbflow.test';
/** Every host the stand-ins name is the app's own service; any other is someone else's. */
const isOwnHost = (host: string) => host === 'kerbflow.test' || host.endsWith('.kerbflow.test');

const hasStandIns = (dist: string) =>
  existsSync(join(dist, 'assets')) &&
  readdirSync(join(dist, 'assets')).some(
    (f) =>
      f.endsWith('.js') &&
      readFileSync(join(dist, 'assets', f), 'utf8').includes(STAND_INS.VITE_KFW_AMPLITUDE_KEY_PROD ?? '-'),
  );

/** The release build with the stand-ins: the one `npm test` made when it has them, else one made here. */
function releaseBuild(): string {
  const made = join(REPO, 'app/dist-release');
  if (hasStandIns(made)) return made;
  const dist = join(mkdtempSync(join(tmpdir(), 'kfw-release-')), 'dist-release');
  execFileSync(
    'npx',
    [
      'vite',
      'build',
      '--config',
      'app/vite.config.ts',
      '--mode',
      'production',
      '--sourcemap',
      'hidden',
    ].concat(['--outDir', dist, '--logLevel', 'error']),
    { cwd: REPO, env: { ...process.env, ...STAND_INS }, stdio: 'inherit' },
  );
  return dist;
}

// One build, one worker: its tests run in turn.
test.describe.configure({ mode: 'default' });

let dist = '';
test.beforeAll(() => {
  test.setTimeout(180_000);
  dist = releaseBuild();
});

/** Serves the build at APP, the page without any header (a web view reads none); records the rest. */
async function serveRelease(page: Page): Promise<string[]> {
  const elsewhere: string[] = [];
  await page.context().route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.origin !== APP) {
      elsewhere.push(url.href);
      await route.abort();
      return;
    }
    const file = join(dist, extname(url.pathname) === '' ? 'index.html' : url.pathname);
    if (!file.startsWith(dist) || !existsSync(file)) await route.fulfill({ status: 404 });
    else await route.fulfill({ path: file });
  });
  await page.addInitScript(() => {
    const seen: string[] = [];
    (globalThis as { __violations?: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return elsewhere;
}

/** What the page's policy refused, as "<directive> <address>". */
const violations = (page: Page) =>
  page.evaluate(() => (globalThis as { __violations?: string[] }).__violations ?? []);

/** Every name the page keeps in its own storage: both web stores' keys and its databases. */
const storedNames = (page: Page) =>
  page.evaluate(async () => ({
    local: Object.keys(localStorage),
    session: Object.keys(sessionStorage),
    databases: (await indexedDB.databases()).map((d) => d.name ?? ''),
  }));

// Vendors' marks: the analytics device id and remote configuration, monitoring's session, Firebase's.
const VENDOR_NAME = /^(amp|_dd|dd_)|amplitude|datadog|firebase/i;

test('a first start of the release with every consent off sends, stores and identifies nothing for any vendor', async ({
  page,
}) => {
  const elsewhere = await serveRelease(page);
  await page.goto(`${APP}/`);
  await page.getByTestId('onboarding-page').getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('onboarding-country-selector').getByTestId('country-GB').click();
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  // The vendors' code loads after the first paint: what it would send, it has sent once all is quiet.
  await page.waitForLoadState('networkidle');

  expect(elsewhere.filter((address) => !isOwnHost(new URL(address).hostname))).toEqual([]);
  // Nor one the page's policy stopped on its way out.
  expect(await violations(page)).toEqual([]);
  expect(await page.context().cookies()).toEqual([]);
  const stored = await storedNames(page);
  expect(
    [...stored.local, ...stored.session, ...stored.databases].filter((name) => VENDOR_NAME.test(name)),
  ).toEqual([]);
  // The vendors' keys were in the build all along.
  expect(hasStandIns(dist)).toBe(true);
});

test("the built page carries the header's policy, and it holds where no header reaches", async ({ page }) => {
  const elsewhere = await serveRelease(page);
  const header = /Content-Security-Policy: (.*)/.exec(readFileSync(join(dist, '_headers'), 'utf8'))?.[1];
  expect(header).toContain('frame-ancestors');
  await page.goto(`${APP}/`);
  await expect(page.getByTestId('onboarding-page')).toBeVisible();

  const inPage = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  const directives = (policy: string) => policy.split('; ').filter((d) => !d.startsWith('frame-ancestors'));
  expect(inPage?.split('; ')).toEqual(directives(header ?? ''));
  expect(inPage).toContain('https://api.kerbflow.test');
  // The page starts whole under it, and it refuses a request to a host the build does not name.
  expect(await violations(page)).toEqual([]);
  const sent = await page.evaluate(() =>
    fetch('https://pixel.elsewhere.example/p.gif').then(
      () => 'sent',
      () => 'refused',
    ),
  );
  expect(sent).toBe('refused');
  expect(elsewhere.some((address) => address.includes('elsewhere.example'))).toBe(false);
  expect(await violations(page)).toEqual(['connect-src https://pixel.elsewhere.example/p.gif']);
  // Once the member consents, the vendors' clients send to their own hosts: the policy lets them.
  for (const intake of [
    'https://api2.amplitude.com/2/httpapi',
    'https://sr-client-cfg.amplitude.com/config',
    'https://browser-intake-datadoghq.com/api/v2/rum',
  ])
    await page.evaluate((address) => fetch(address, { method: 'POST' }).catch(() => null), intake);
  expect(await violations(page)).toEqual(['connect-src https://pixel.elsewhere.example/p.gif']);
});
