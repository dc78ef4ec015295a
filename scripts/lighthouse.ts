// Lighthouse in its mobile preset against the locally served app: builds it, starts the local
// back-end, audits each page as its user sees it in Debian's Chromium and prints each run's main
// figures, each page's median run in full and, at the end, a table of the medians with the
// machine's load while each page was audited.
//
// The welcome page ("/") is a visitor's. Every other page is a member's: a new member is registered
// at the local back-end and signed in in the browser's profile, with a British car as the default, a
// stored card, 40 finished stays and a running session, all seeded through the local back-end, and
// stands in Soho. Lighthouse's tabs keep what the sign-in stored (it leaves local storage,
// IndexedDB and cookies and empties the caches). A run that ends at another address than its
// page's (home, the sign-in) stops the script instead of reporting another page's figures.
//
// Lighthouse's figures move from run to run (its simulation starts from what one load did), so
// each page is audited several times: each run's main figures are printed, then the median run in
// full, chosen as Lighthouse's own tools choose it (nearest the median first paint and time to
// interactive). Other work on the machine moves the blocking time most: the table gives the load.
//
// The app is served as a host of the release build serves it: over TLS with HTTP/2, with a
// throwaway certificate for localhost that only this run's browser accepts.
//
// The map pages are read against a plain MapLibre GL page of the same zones (scripts/
// lighthouse-plain-map), built into the served app for the run and audited in the same run: where
// the engine's start-up is what a page waits for, that row is the floor.
//
//   npm run lighthouse   PORT picks the server's port (8899 by default),
//                        LIGHTHOUSE_PAGES=home,map,duration audits just those pages (named as in
//                          PAGES below),
//                        LIGHTHOUSE_RUNS=<n> audits each page n times (3 by default),
//                        LIGHTHOUSE_REPORTS=<folder> keeps each page's median report (JSON), with
//                          its trace and network log (<page>.trace.json, <page>.devtoolslog.json),
//                        LIGHTHOUSE_NO_BUILD=1 audits the build as it is,
//                        LIGHTHOUSE_HTTP1=1 audits the plain HTTP/1.1 server of `npm start` instead.
import { execFileSync, spawn } from 'node:child_process';
import { createHash, createPublicKey } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:https';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type BrowserContext, chromium, type Page } from '@playwright/test';
import lighthouse from 'lighthouse';
import { computeMedianRun } from 'lighthouse/core/lib/median-run.js';
import { NetworkRecorder } from 'lighthouse/core/lib/network-recorder.js';
import { build } from 'vite';
import { createLocalhostCertificate } from '../backend/src/localCertificate';
import { findChromium } from '../e2e/chromium';
import { NEW_MEMBER_PASSWORD, newMemberPhone, signInWithNewMemberPassword } from '../e2e/tests/newMember';
import { addStoredCard } from '../e2e/tests/paymentsSignIn';
import { streetZone } from '../e2e/tests/worldZones';

const durationZone = streetZone('london');
// The running session's zone: at the duration page's own zone, the app opens the session instead.
const runningZone = streetZone('london', { also: (zone) => zone.locationId !== durationZone.locationId });
const SOHO = { latitude: 51.5145, longitude: -0.1357 };

/** A page audited: its title in the table, its address, and whether a member opens it (else a visitor). */
interface AuditedPage {
  readonly title: string;
  readonly path: string;
  readonly member: boolean;
}

const PAGES = {
  welcome: { title: '/ (a visitor)', path: '/', member: false },
  home: { title: '/home', path: '/home', member: true },
  map: { title: '/map', path: '/map', member: true },
  search: { title: '/search', path: '/search', member: true },
  duration: { title: 'duration', path: `/duration?location=${durationZone.locationId}`, member: true },
  session: { title: 'running session /session', path: '/session', member: true },
  history: { title: 'activity history (40 stays)', path: '/activityHistory', member: true },
  account: { title: 'account', path: '/account', member: true },
  paymentMethods: { title: 'payment methods', path: '/paymentOptions', member: true },
  vehicles: { title: 'vehicles', path: '/vehicleManagement', member: true },
  evMap: { title: 'EV charging map', path: '/sites/Electric', member: true },
  reserveMap: {
    title: 'reserve map',
    path: `/map?reserve=true&latitude=${SOHO.latitude}&longitude=${SOHO.longitude}&zoom=14`,
    member: true,
  },
  // Last, beside the map pages: the same zones around Soho on MapLibre GL alone.
  plainMap: { title: 'plain MapLibre page (same zones)', path: '/plain-map/index.html', member: true },
} satisfies Record<string, AuditedPage>;
type PageName = keyof typeof PAGES;

const chosen = (process.env.LIGHTHOUSE_PAGES?.split(',') ?? Object.keys(PAGES)).map((name) => {
  if (!(name in PAGES)) {
    throw new Error(`LIGHTHOUSE_PAGES names "${name}"; the pages are ${Object.keys(PAGES).join(', ')}`);
  }
  return name as PageName;
});
// The visitor's pages first: the member's sign-in then stays in the profile to the end.
const audited = [...chosen.filter((n) => !PAGES[n].member), ...chosen.filter((n) => PAGES[n].member)];

/** The machine's load over the last minute, of its cores. */
const machineLoad = () => `${loadavg()[0]!.toFixed(1)}/${availableParallelism()}`;

type Result = NonNullable<Awaited<ReturnType<typeof lighthouse>>>;
type Report = Result['lhr'];

/** How many requests a load made, and the longest run of requests each started by the one before. */
interface Requests {
  readonly count: number;
  readonly chain: readonly string[];
}

/** The requests of one load, read from its network log; a request's initiator is the one that asked for it. */
function requestsOf(result: Result): Requests {
  const records = NetworkRecorder.recordsFromLogs(result.artifacts.DevtoolsLog).filter(
    (r) => !r.url.startsWith('data:'),
  );
  const chainOf = (record: (typeof records)[number]): string[] => {
    const chain: string[] = [];
    for (let r: typeof record | undefined = record; r; r = r.initiatorRequest) {
      chain.unshift(r.url.replace(/^https?:\/\/[^/]+/, ''));
    }
    return chain;
  };
  const chain = records.map(chainOf).reduce<string[]>((a, b) => (b.length > a.length ? b : a), []);
  return { count: records.length, chain };
}

const runs = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
if (!Number.isInteger(runs) || runs < 1) {
  throw new Error(
    `LIGHTHOUSE_RUNS must be a whole number of runs, 1 or more (not "${process.env.LIGHTHOUSE_RUNS}")`,
  );
}
const port = Number(process.env.PORT ?? 8899);
const debuggingPort = port + 1;
const certificate = process.env.LIGHTHOUSE_HTTP1 ? null : createLocalhostCertificate();
const origin = `${certificate ? 'https' : 'http'}://localhost:${port}`;

/** Chromium accepts exactly this certificate's key, and no other unknown one. */
function acceptedKeyHash(certFile: string): string {
  const key = createPublicKey(readFileSync(certFile)).export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(key).digest('base64');
}

/** Whether the server answers its page; over TLS, trusting only the run's own certificate. */
function answers(): Promise<boolean> {
  if (!certificate) return fetch(origin).then((res) => res.ok);
  const ca = readFileSync(certificate.certFile);
  return new Promise((resolve, reject) => {
    get(origin, { ca }, (res) => {
      res.resume();
      resolve(res.statusCode === 200);
    }).on('error', reject);
  });
}

async function waitForServer(server: ReturnType<typeof spawn>): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error('The local back-end stopped before it answered');
    try {
      if (await answers()) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The local back-end did not answer on ${origin}`);
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

const scoreOf = (report: Report, id: string) => Math.round((report.categories[id]?.score ?? 0) * 100);
const metricOf = (report: Report, id: string) => report.audits[id]?.numericValue ?? Number.NaN;

/** One run's main figures on a line. */
function printRun(index: number, report: Report, requests: Requests): void {
  console.log(
    `  run ${index}: performance ${scoreOf(report, 'performance')}, ` +
      `largest contentful paint ${seconds(metricOf(report, 'largest-contentful-paint'))}, ` +
      `total blocking time ${Math.round(metricOf(report, 'total-blocking-time'))} ms, ` +
      `layout shift ${metricOf(report, 'cumulative-layout-shift').toFixed(3)}, ` +
      `${requests.count} requests, chains ${requests.chain.length} deep, load ${machineLoad()}`,
  );
}

function print(title: string, report: Report, requests: Requests | undefined): void {
  const score = (id: string) => scoreOf(report, id);
  const audit = (id: string) => metricOf(report, id);
  if (title) console.log(title);
  console.log(
    `  performance ${score('performance')}   accessibility ${score('accessibility')}   ` +
      `best practices ${score('best-practices')}   SEO ${score('seo')}`,
  );
  console.log(
    `  first contentful paint ${seconds(audit('first-contentful-paint'))}   ` +
      `largest contentful paint ${seconds(audit('largest-contentful-paint'))}   ` +
      `speed index ${seconds(audit('speed-index'))}`,
  );
  console.log(
    `  total blocking time ${Math.round(audit('total-blocking-time'))} ms   ` +
      `cumulative layout shift ${audit('cumulative-layout-shift').toFixed(3)}`,
  );
  const bytes = metricOf(report, 'total-byte-weight');
  if (requests) {
    console.log(
      `  ${requests.count} requests, ${Math.round(bytes / 1024)} KiB; the deepest chain, ` +
        `${requests.chain.length} requests: ${requests.chain.join(' > ')}`,
    );
  }
}

/** A request the page sends to its own origin, whose certificate only the browser accepts; its JSON answer. */
async function askFromPage(
  page: Page,
  path: string,
  init: { headers: Record<string, string>; body: string },
): Promise<Record<string, unknown>> {
  const answer = await page.evaluate(
    async ([to, headers, body]) => {
      const res = await fetch(to, { method: 'POST', headers, body });
      return { status: res.status, body: (await res.text()) || '{}' };
    },
    [path, init.headers, init.body] as const,
  );
  if (answer.status >= 300) throw new Error(`${path} answered ${answer.status}: ${answer.body}`);
  return JSON.parse(answer.body) as Record<string, unknown>;
}

/** Empties the origin's storage: what a visitor's pages stored (an onboarding begun) is not the member's. */
async function forgetVisitor(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  try {
    const session = await context.newCDPSession(page);
    await session.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
  } finally {
    await page.close();
  }
}

/** Throws unless the page shows the element of this test id within half a minute. */
async function expectShown(page: Page, testId: string, what: string): Promise<void> {
  const shown = await page
    .getByTestId(testId)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 30_000 })
    .then(
      () => true,
      () => false,
    );
  if (!shown) throw new Error(`${page.url()} showed no ${what}`);
}

/**
 * Registers a new member and signs them in within the browser's profile, where Lighthouse's tabs
 * find the sign-in, standing in Soho: a British car picked once as the default (the duration page
 * then opens on the duration itself, not under the vehicle sheet), a stored card, 40 finished stays
 * and a running session. Then checks that the pages that show them do.
 */
async function signInSeededMember(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  try {
    await page.addInitScript(() => {
      if (window === window.top) localStorage.setItem('CapacitorStorage.CURRENT_LOCATION_COUNTRYCODE', 'GB');
    });
    // Start-up registers the identity module; the version gate hands over once it is done.
    await page.goto('/');
    await page.waitForURL((url) => url.pathname !== '/' && url.pathname !== '/forceUpdate');
    const phone = newMemberPhone();
    const captcha = { 'x-kfw-verificationtoken': 'mock-captcha-token' };
    const { memberId } = await askFromPage(page, '/identity/profileservice/v1/members', {
      headers: { ...captcha, 'content-type': 'application/json' },
      body: JSON.stringify({
        phoneNumber: phone,
        credential: { type: 'Password', value: NEW_MEMBER_PASSWORD },
        country: 'GB',
        language: 'en',
      }),
    });
    if (!(await signInWithNewMemberPassword(page, phone))) throw new Error('The new member was refused');
    const token = await askFromPage(page, '/token', {
      headers: { ...captcha, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'password',
        username: phone,
        password: NEW_MEMBER_PASSWORD,
      }).toString(),
    });
    await askFromPage(page, '/identity/profileservice/v1/members/vehicles/kerbflow', {
      headers: { authorization: `Bearer ${String(token.access_token)}`, 'content-type': 'application/json' },
      body: JSON.stringify({ licensePlate: 'AB12CDE', country: 'GB', type: 'Car' }),
    });
    await page.goto(PAGES.duration.path);
    const sheet = page.getByTestId('vehicle_selection_sheet');
    const alwaysPrompt = sheet.getByTestId('alwaysPromptMeToChooseVehicle').getByRole('switch');
    await alwaysPrompt.click();
    await page.waitForFunction(
      (el) => el?.getAttribute('aria-checked') === 'false',
      await alwaysPrompt.elementHandle(),
    );
    await sheet.locator('[data-testid^="vehicle_row_"]').filter({ hasText: 'AB12CDE' }).click();
    await page.goto(PAGES.duration.path);
    await expectShown(page, 'durationLocation', 'duration page');
    if (await sheet.isVisible()) throw new Error('The duration page still asks for the vehicle');
    await addStoredCard(page, '4242424242424242');
    // The EV map's introduction once, as a driver who has read it: the row audits the map itself.
    await page.goto(PAGES.evMap.path);
    await page.getByTestId('ev_intro_screen_footer').getByRole('button').click();
    await expectShown(page, 'sites-sheet', 'EV charging map');
    // Standing in Soho from now on: the map pages open there.
    await page.evaluate((point) => {
      // Written out: a helper function here would be named by the script's compiler, unknown in the page.
      localStorage.setItem(
        'CapacitorStorage.CURRENT_LOCATION_LATITUDE',
        `\u0001kfw:double:${point.latitude}`,
      );
      localStorage.setItem(
        'CapacitorStorage.CURRENT_LOCATION_LONGITUDE',
        `\u0001kfw:double:${point.longitude}`,
      );
      localStorage.setItem('CapacitorStorage.KFW_LOCATION_SERVICES_ENABLED', '\u0001kfw:bool:true');
    }, SOHO);
    // Finished stays of the last days, and a session that runs through the whole audit.
    await askFromPage(page, '/__backend/parking/history', {
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        memberId,
        count: 40,
        daysAgo: 1,
        running: 1,
        runningMinutes: 600,
        locationId: runningZone.locationId,
      }),
    });
    await page.goto(PAGES.session.path);
    await expectShown(page, 'sessionLocationRow', 'running session');
    await page.goto(PAGES.history.path);
    await expectShown(page, 'historyList', 'history');
  } finally {
    await page.close();
  }
}

/** Whether a run ended at the page's address: its path, and every query parameter it was opened with. */
function endedAt(path: string, finalUrl: string): boolean {
  const wanted = new URL(path, origin);
  const ended = new URL(finalUrl);
  return (
    ended.pathname === wanted.pathname &&
    [...wanted.searchParams].every(([key, value]) => ended.searchParams.get(key) === value)
  );
}

/** A page's median run as a row of the closing table. */
interface Row {
  readonly title: string;
  readonly median: Report;
  readonly requests: Requests | undefined;
  readonly load: string;
}

function printTable(rows: readonly Row[]): void {
  console.log(
    `\nMedians of ${runs} run${runs === 1 ? '' : 's'} each (load: the last minute's, of the cores)\n`,
  );
  console.log('| Page | Score | LCP | TBT | CLS | Requests, KiB | Load |');
  console.log('|---|---|---|---|---|---|---|');
  for (const { title, median, requests, load } of rows) {
    const kib = Math.round(metricOf(median, 'total-byte-weight') / 1024);
    console.log(
      `| ${title} | ${scoreOf(median, 'performance')} | ${seconds(metricOf(median, 'largest-contentful-paint'))} | ` +
        `${Math.round(metricOf(median, 'total-blocking-time'))} ms | ` +
        `${metricOf(median, 'cumulative-layout-shift').toFixed(3)} | ${requests?.count ?? '?'}, ${kib} | ${load} |`,
    );
  }
}

if (!process.env.LIGHTHOUSE_NO_BUILD) execFileSync('npm', ['run', 'build'], { stdio: 'inherit' });
const appDist = fileURLToPath(new URL('../app/dist', import.meta.url));
const plainMapDist = join(appDist, 'plain-map');
if (audited.includes('plainMap')) {
  // Into the served app for this run only (removed at its end), under the app's own headers.
  await build({
    configFile: false,
    root: fileURLToPath(new URL('./lighthouse-plain-map', import.meta.url)),
    base: '/plain-map/',
    logLevel: 'error',
    build: { outDir: plainMapDist, emptyOutDir: true, assetsInlineLimit: 0 },
  });
}
// Node itself, so that stopping it stops the server.
const server = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
  env: {
    ...process.env,
    PORT: String(port),
    ...(certificate ? { TLS_CERT_FILE: certificate.certFile, TLS_KEY_FILE: certificate.keyFile } : {}),
  },
  stdio: ['ignore', 'ignore', 'inherit'],
});
// A profile of the run's own whose default context is the one Lighthouse's tabs open in, so that
// they find the member's sign-in.
const profile = mkdtempSync(join(tmpdir(), 'kerbflow-lighthouse-'));
const browser = await chromium.launchPersistentContext(profile, {
  executablePath: findChromium(),
  baseURL: origin,
  args: [
    `--remote-debugging-port=${debuggingPort}`,
    '--disable-component-update',
    '--no-first-run',
    ...(certificate
      ? [`--ignore-certificate-errors-spki-list=${acceptedKeyHash(certificate.certFile)}`]
      : []),
  ],
});
// The member's phone lets the app read where it is: in Soho.
await browser.grantPermissions(['geolocation'], { origin });
await browser.setGeolocation(SOHO);
try {
  await waitForServer(server);
  console.log(
    `Lighthouse 12.2.3, mobile preset, against ${origin} (${certificate ? 'HTTP/2 over TLS' : 'HTTP/1.1'}), ` +
      `machine load ${machineLoad()}`,
  );
  const rows: Row[] = [];
  let signedIn = false;
  for (const name of audited) {
    const { title, path, member } = PAGES[name];
    if (member && !signedIn) {
      await forgetVisitor(browser);
      await signInSeededMember(browser);
      signedIn = true;
    }
    console.log(`\n${title}: ${path}${member ? ' (a signed-in member)' : ' (a visitor)'}`);
    const reports: Report[] = [];
    const requests = new Map<Report, Requests>();
    const artifacts = new Map<Report, Result['artifacts']>();
    const loads: number[] = [];
    for (let index = 1; index <= runs; index++) {
      const result = await lighthouse(`${origin}${path}`, {
        port: debuggingPort,
        output: 'json',
        logLevel: 'error',
      });
      loads.push(loadavg()[0]!);
      if (!result) throw new Error(`Lighthouse gave no result for ${path}`);
      if (result.lhr.runtimeError) throw new Error(`${path}: ${result.lhr.runtimeError.message}`);
      if (member && !endedAt(path, result.lhr.finalDisplayedUrl)) {
        throw new Error(`${path} ended at ${result.lhr.finalDisplayedUrl}: that page was audited instead`);
      }
      reports.push(result.lhr);
      requests.set(result.lhr, requestsOf(result));
      artifacts.set(result.lhr, result.artifacts);
      if (runs > 1) printRun(index, result.lhr, requestsOf(result));
    }
    const median = computeMedianRun(reports);
    print(runs > 1 ? `  the median run of ${runs}:` : '', median, requests.get(median));
    const load = `${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)}/${availableParallelism()}`;
    rows.push({ title, median, requests: requests.get(median), load });
    const folder = process.env.LIGHTHOUSE_REPORTS;
    if (folder) {
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, `${name}.json`), JSON.stringify(median, null, 2));
      // The median run's trace and network log, which its simulated paints were worked out from.
      const { Trace, DevtoolsLog } = artifacts.get(median) ?? {};
      writeFileSync(
        join(folder, `${name}.trace.json`),
        JSON.stringify({ traceEvents: Trace?.traceEvents ?? [] }),
      );
      writeFileSync(join(folder, `${name}.devtoolslog.json`), JSON.stringify(DevtoolsLog ?? []));
    }
  }
  printTable(rows);
} finally {
  await browser.close();
  server.kill();
  rmSync(profile, { recursive: true, force: true });
  rmSync(plainMapDist, { recursive: true, force: true });
}
