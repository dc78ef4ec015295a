// Lighthouse in its mobile preset against the locally served app: builds it,
// starts the local back-end, audits the main pages ("/", "/home", "/map", "/search" and the duration
// page of a fixture street zone) in Debian's Chromium and prints the four category scores, the Web
// Vitals, the number of requests and the depth of the deepest request chain of each page.
//
// The first four are audited as a visitor who is not signed in sees them. The duration page is a
// signed-in member's: a new member with a vehicle is registered at the local back-end and signed in
// in the browser's profile, its runs keep what the sign-in stored (Lighthouse leaves local storage,
// IndexedDB and cookies and empties the caches), and the origin's storage is emptied after them. A
// run that ends anywhere but the duration page (home, the sign-in) stops the script instead of
// reporting another page's figures.
//
// Lighthouse's figures move from run to run (its simulation starts from what one load did), so
// each page is audited several times: each run's main figures are printed, then the median run in
// full, chosen as Lighthouse's own tools choose it (nearest the median first paint and time to
// interactive).
//
// The app is served as a host of the release build serves it: over TLS with HTTP/2, with a
// throwaway certificate for localhost that only this run's browser accepts.
//
//   npm run lighthouse   PORT picks the server's port (8899 by default),
//                        LIGHTHOUSE_PAGES=/,/map,duration audits just those pages
//                          ("duration" names the duration page),
//                        LIGHTHOUSE_RUNS=<n> audits each page n times (3 by default),
//                        LIGHTHOUSE_REPORTS=<folder> keeps each page's median report (JSON),
//                        LIGHTHOUSE_NO_BUILD=1 audits the build as it is,
//                        LIGHTHOUSE_HTTP1=1 audits the plain HTTP/1.1 server of `npm start` instead.
import { execFileSync, spawn } from 'node:child_process';
import { createHash, createPublicKey } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, type Page } from '@playwright/test';
import lighthouse from 'lighthouse';
import { computeMedianRun } from 'lighthouse/core/lib/median-run.js';
import { NetworkRecorder } from 'lighthouse/core/lib/network-recorder.js';
import { createLocalhostCertificate } from '../backend/src/localCertificate';
import { findChromium } from '../e2e/chromium';
import { NEW_MEMBER_PASSWORD, newMemberPhone, signInWithNewMemberPassword } from '../e2e/tests/newMember';
import { streetZone } from '../e2e/tests/worldZones';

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

const DURATION = 'duration';
const PAGES = process.env.LIGHTHOUSE_PAGES?.split(',') ?? ['/', '/home', '/map', '/search', DURATION];
const durationZone = streetZone('london');
const durationPath = `/duration?location=${durationZone.locationId}`;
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
      `${requests.count} requests, chains ${requests.chain.length} deep`,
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

/** Throws unless the page shows the duration page of the zone (not home, not the sign-in). */
async function expectDurationPage(page: Page): Promise<void> {
  const location = page.getByTestId('durationLocation').filter({ visible: true });
  const shown = await location
    .waitFor({ timeout: 30_000 })
    .then(() => location.textContent())
    .catch(() => null);
  if (shown === null) {
    throw new Error(`${durationPath} showed ${page.url()} instead of the duration page`);
  }
  if (!shown.includes(durationZone.locationId)) {
    throw new Error(`The duration page shows "${shown}", not zone ${durationZone.locationId}`);
  }
}

/** Empties the origin's storage, so that the pages audited after the member's see a visitor again. */
async function forgetMember(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  try {
    const session = await context.newCDPSession(page);
    await session.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
  } finally {
    await page.close();
  }
}

/**
 * Registers a new member with a British car and signs them in within the browser's profile, where
 * Lighthouse's tab finds the sign-in; then checks that the duration page's address opens that page.
 */
async function signInMemberWithVehicle(context: BrowserContext): Promise<void> {
  const page = await context.newPage();
  try {
    await page.addInitScript(() => {
      if (window === window.top) localStorage.setItem('CapacitorStorage.CURRENT_LOCATION_COUNTRYCODE', 'GB');
    });
    // Start-up registers the identity module; the version gate hands over once it is done.
    await page.goto(`${origin}/`);
    await page.waitForURL((url) => url.pathname !== '/' && url.pathname !== '/forceUpdate');
    const phone = newMemberPhone();
    const captcha = { 'x-kfw-verificationtoken': 'mock-captcha-token' };
    await askFromPage(page, '/identity/profileservice/v1/members', {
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
    // Picked once with "always prompt" off, the car becomes the default: the page then opens on the
    // duration itself, as a member's does, not under the vehicle sheet.
    await page.goto(`${origin}${durationPath}`);
    const sheet = page.getByTestId('vehicle_selection_sheet');
    const alwaysPrompt = sheet.getByTestId('alwaysPromptMeToChooseVehicle').getByRole('switch');
    await alwaysPrompt.click();
    await page.waitForFunction(
      (el) => el?.getAttribute('aria-checked') === 'false',
      await alwaysPrompt.elementHandle(),
    );
    await sheet.locator('[data-testid^="vehicle_row_"]').filter({ hasText: 'AB12CDE' }).click();
    await page.goto(`${origin}${durationPath}`);
    await expectDurationPage(page);
    if (await sheet.isVisible()) throw new Error('The duration page still asks for the vehicle');
  } finally {
    await page.close();
  }
}

if (!process.env.LIGHTHOUSE_NO_BUILD) execFileSync('npm', ['run', 'build'], { stdio: 'inherit' });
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
  args: [
    `--remote-debugging-port=${debuggingPort}`,
    '--disable-component-update',
    '--no-first-run',
    ...(certificate
      ? [`--ignore-certificate-errors-spki-list=${acceptedKeyHash(certificate.certFile)}`]
      : []),
  ],
});
try {
  await waitForServer(server);
  console.log(
    `Lighthouse 12.2.3, mobile preset, against ${origin} (${certificate ? 'HTTP/2 over TLS' : 'HTTP/1.1'})`,
  );
  let signedIn = false;
  for (const page of PAGES) {
    const signedInPage = page === DURATION;
    const path = signedInPage ? durationPath : page;
    if (signedInPage && !signedIn) {
      await signInMemberWithVehicle(browser);
      signedIn = true;
    }
    console.log(`\n${path}${signedInPage ? ' (a signed-in member with a vehicle)' : ''}`);
    const reports: Report[] = [];
    const requests = new Map<Report, Requests>();
    for (let index = 1; index <= runs; index++) {
      const result = await lighthouse(`${origin}${path}`, {
        port: debuggingPort,
        output: 'json',
        logLevel: 'error',
      });
      if (!result) throw new Error(`Lighthouse gave no result for ${path}`);
      if (result.lhr.runtimeError) throw new Error(`${path}: ${result.lhr.runtimeError.message}`);
      const ended = new URL(result.lhr.finalDisplayedUrl);
      if (signedInPage && `${ended.pathname}${ended.search}` !== path) {
        throw new Error(`${path} ended at ${ended.pathname}${ended.search}: that page was audited instead`);
      }
      reports.push(result.lhr);
      requests.set(result.lhr, requestsOf(result));
      if (runs > 1) printRun(index, result.lhr, requestsOf(result));
    }
    if (signedInPage) {
      await forgetMember(browser);
      signedIn = false;
    }
    const median = computeMedianRun(reports);
    print(runs > 1 ? `  the median run of ${runs}:` : '', median, requests.get(median));
    const folder = process.env.LIGHTHOUSE_REPORTS;
    if (folder) {
      mkdirSync(folder, { recursive: true });
      writeFileSync(
        join(folder, `${page === '/' ? 'root' : page.replace(/^\//, '')}.json`),
        JSON.stringify(median, null, 2),
      );
    }
  }
} finally {
  await browser.close();
  server.kill();
  rmSync(profile, { recursive: true, force: true });
}
