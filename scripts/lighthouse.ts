// Lighthouse in its mobile preset against the locally served app: builds it, starts the local
// back-end, audits each page as its user sees it in Debian's Chromium, and prints each run's main
// figures, each page's median run in full and, at the end, one table of each page cold at its own
// address and by tap from home, beside the baseline build's figures and the plain MapLibre page's,
// with each goal's pass or fail and the machine's load.
//
// Two ways of opening a page. Cold at its address: Lighthouse navigates to the page itself. By tap,
// as the phone opens the app: the packaged app always starts its document at "/", so a Lighthouse
// user flow opens "/" (home, for a signed-in member) and then, for each page, times the tap from home
// that reaches it (scripts/lighthouse/byTap.ts): from the tap until the page's main content is drawn,
// and the interaction's delay (interaction to next paint), with the timespan's blocking time and
// layout shift.
//
// The welcome page ("/") is a visitor's. Every other page is a member's, audited for two members: a
// driver seeded through the local back-end's own API as a driver has one (scripts/lighthouse/
// member.ts: stays at many zones and tariffs, a running session, three cars, two cards, a business
// coupon, a paid booking, a permit), signed in in the browser's profile with the caches the sign-in
// and the seeding filled; and the same member just signed in on a new phone (a fresh profile, empty
// storage and IndexedDB, for each run). A run that ends at another address than its page's (the
// sign-in, home, an error page) stops the script.
//
// Lighthouse's figures move from run to run, so each page is audited several times: each run's main
// figures are printed, then the median run (chosen as Lighthouse's own tools choose it); by tap, the
// median of each figure. Other work on the machine moves the blocking time most: the table gives
// the load.
//
// The app is served as a host of the release build serves it: over TLS with HTTP/2, with a
// throwaway certificate for localhost that only this run's browser accepts.
//
// The map pages are read against a plain MapLibre GL page of the same zones (scripts/
// lighthouse-plain-map), built into the served app for the run and audited in the same run: where
// the engine's start-up is what a page waits for, that row is the floor.
//
//   npm run lighthouse   PORT picks the server's port (8899 by default; the browser's debugging
//                          port is the next one),
//                        LIGHTHOUSE_PAGES=home,map,duration audits just those pages (named as in
//                          PAGES below),
//                        LIGHTHOUSE_RUNS=<n> audits each page n times (3 by default),
//                        LIGHTHOUSE_PASSES=cold,tap picks the ways of opening (both by default),
//                        LIGHTHOUSE_MEMBERS=driver,newPhone picks the members (both by default),
//                        LIGHTHOUSE_BASELINE=<git ref> audits that commit's build (and back-end) in the
//                          same run, beside this one,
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
import { type BrowserContext, chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { computeMedianRun } from 'lighthouse/core/lib/median-run.js';
import { NetworkRecorder } from 'lighthouse/core/lib/network-recorder.js';
import { build } from 'vite';
import { createLocalhostCertificate } from '../backend/src/localCertificate';
import { findChromium } from '../e2e/chromium';
import { checkoutOf } from './lighthouse/baseline';
import { isAt, type Road, runFlow } from './lighthouse/byTap';
import { cell, type Figures, verdicts, verdictText } from './lighthouse/goals';
import { durationZone, type Member, SOHO, seedDriver, signInOnNewPhone } from './lighthouse/member';

/** A page audited: its title, its address, whether a member opens it (else a visitor), and its road from home. */
interface AuditedPage {
  readonly title: string;
  readonly path: string;
  readonly member: boolean;
  readonly map?: boolean;
  readonly road?: Road;
}

const testId = (id: string) => `[data-testid="${id}"]`;
const ACCOUNT_TAB = { css: testId('tab-account') };

const PAGES = {
  welcome: { title: '/ (a visitor)', path: '/', member: false },
  home: { title: '/home', path: '/home', member: true },
  map: {
    title: '/map',
    path: '/map',
    member: true,
    map: true,
    road: {
      before: [],
      tap: { css: testId('tab-map') },
      // The zones near the driver, listed under the map from the same read that draws them on it.
      drawn: `${testId('parking-near-sheet')} ${testId('tessaro-list-content')}`,
      reaches: '/map',
    },
  },
  search: {
    title: '/search',
    path: '/search',
    member: true,
    road: {
      before: [],
      tap: { css: testId('search_field_true') },
      drawn: testId('search_page'),
      reaches: '/search',
    },
  },
  duration: {
    title: 'duration',
    path: `/duration?location=${durationZone.locationId}`,
    member: true,
    road: {
      before: [
        { css: testId('search_field_true') },
        { css: `${testId('search_field')} input`, type: durationZone.locationId },
      ],
      tap: { css: testId('search_row_search'), text: durationZone.locationId },
      // A new phone asks for the car first (the choice is kept on the phone): its sheet is what the tap draws.
      drawn: `${testId('durationLocation')}, ${testId('vehicle_selection_sheet')} [data-testid^="vehicle_row_"]`,
      reaches: [`/duration?location=${durationZone.locationId}`, '/search'],
    },
  },
  session: {
    title: 'running session /session',
    path: '/session',
    member: true,
    road: {
      before: [],
      tap: { css: testId('activeSessionOpen') },
      drawn: testId('sessionLocationRow'),
      reaches: '/session',
    },
  },
  history: {
    title: 'activity history',
    path: '/activityHistory',
    member: true,
    road: {
      before: [ACCOUNT_TAB],
      tap: { css: testId('account_card_historyAndReceipts') },
      drawn: testId('historyList'),
      reaches: '/activityHistory',
    },
  },
  account: {
    title: 'account',
    path: '/account',
    member: true,
    road: { before: [], tap: ACCOUNT_TAB, drawn: testId('account_cards'), reaches: '/account' },
  },
  paymentMethods: {
    title: 'payment methods',
    path: '/paymentOptions',
    member: true,
    road: {
      before: [ACCOUNT_TAB],
      tap: { css: testId('account_payment_methods') },
      drawn: testId('paymentMethodsList'),
      reaches: '/paymentOptions',
    },
  },
  vehicles: {
    title: 'vehicles',
    path: '/vehicleManagement',
    member: true,
    road: {
      before: [ACCOUNT_TAB],
      tap: { css: testId('account_vehicles') },
      drawn: '[data-testid^="vehicle_row_"]',
      reaches: '/vehicleManagement',
    },
  },
  evMap: {
    title: 'EV charging map',
    path: '/sites/Electric',
    member: true,
    map: true,
    road: {
      before: [],
      tap: { css: `${testId('home-quick-actions')} button`, text: 'EV charge' },
      // On a new phone the introduction comes first: that is what the tap draws.
      drawn: `${testId('sites-sheet')}, ${testId('ev_intro_screen_footer')}`,
      reaches: '/sites/Electric',
    },
  },
  reserveMap: {
    title: 'reserve map',
    path: `/map?reserve=true&latitude=${SOHO.latitude}&longitude=${SOHO.longitude}&zoom=14`,
    member: true,
    map: true,
    road: {
      before: [],
      tap: { css: `${testId('discover-reservations')} button`, text: 'Find a space' },
      // The tap opens the map on its Reserve layer without saying so in the address: its results show it.
      drawn: `${testId('reservation-results-sheet')} ${testId('reservation-result-row')}`,
      reaches: '/map',
    },
  },
  // Last, beside the map pages: the same zones around Soho on MapLibre GL alone.
  plainMap: { title: 'plain MapLibre page (same zones)', path: '/plain-map/index.html', member: true },
} satisfies Record<string, AuditedPage>;
type PageName = keyof typeof PAGES;
const pageOf = (name: PageName): AuditedPage => PAGES[name];

const chosen = (process.env.LIGHTHOUSE_PAGES?.split(',') ?? Object.keys(PAGES)).map((name) => {
  if (!(name in PAGES)) {
    throw new Error(`LIGHTHOUSE_PAGES names "${name}"; the pages are ${Object.keys(PAGES).join(', ')}`);
  }
  return name as PageName;
});

/** The machine's load over the last minute, of its cores. */
const machineLoad = () => `${loadavg()[0]!.toFixed(1)}/${availableParallelism()}`;
const uptime = () => execFileSync('uptime', { encoding: 'utf8' }).trim();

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
const passes = (process.env.LIGHTHOUSE_PASSES ?? 'cold,tap').split(',');
const memberKinds = (process.env.LIGHTHOUSE_MEMBERS ?? 'driver,newPhone').split(',');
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

for (const pass of passes) {
  if (pass !== 'cold' && pass !== 'tap')
    throw new Error(`LIGHTHOUSE_PASSES names "${pass}"; the passes are cold, tap`);
}
for (const kind of memberKinds) {
  if (kind !== 'driver' && kind !== 'newPhone') {
    throw new Error(`LIGHTHOUSE_MEMBERS names "${kind}"; the members are driver, newPhone`);
  }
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

/** A browser of a profile of its own, whose default context Lighthouse's tabs open in. */
async function openBrowser(): Promise<{ context: BrowserContext; close: () => Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'kerbflow-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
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
  await context.grantPermissions(['geolocation'], { origin });
  await context.setGeolocation(SOHO);
  return {
    context,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** What one member's browser is for a run: the driver's one profile, or a new phone each time. */
type Phone = () => Promise<{ context: BrowserContext; close: () => Promise<void> }>;

const figuresOf = (report: Report): Figures => ({
  lcp: metricOf(report, 'largest-contentful-paint'),
  tbt: metricOf(report, 'total-blocking-time'),
  cls: metricOf(report, 'cumulative-layout-shift'),
  tapToDrawn: Number.NaN,
  inp: metricOf(report, 'interaction-to-next-paint'),
});

const median = (values: readonly number[]) => {
  const known = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (known.length === 0) return Number.NaN;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid]! : (known[mid - 1]! + known[mid]!) / 2;
};

/** One page opened one way for one member of one build: its median figures and the load meanwhile. */
interface Row {
  readonly build: string;
  readonly member: string;
  readonly page: PageName;
  readonly mode: 'cold at address' | 'by tap' | 'open "/"';
  readonly figures: Figures;
  readonly load: string;
}

const loadRange = (loads: readonly number[]) =>
  `${Math.min(...loads).toFixed(1)}–${Math.max(...loads).toFixed(1)}/${availableParallelism()}`;

/** Audits a page cold at its own address, `runs` times, each on the phone the member gives. */
async function coldPass(buildName: string, member: string, name: PageName, phone: Phone): Promise<Row> {
  const { title, path } = pageOf(name);
  const visitor = !pageOf(name).member;
  console.log(`\n${title}: ${path} cold (${visitor ? 'a visitor' : member}, ${buildName})`);
  const reports: Report[] = [];
  const requests = new Map<Report, Requests>();
  const artifacts = new Map<Report, Result['artifacts']>();
  const loads: number[] = [];
  for (let index = 1; index <= runs; index++) {
    const browser = await phone();
    try {
      const result = await lighthouse(`${origin}${path}`, {
        port: debuggingPort,
        output: 'json',
        logLevel: 'error',
      });
      loads.push(loadavg()[0]!);
      if (!result) throw new Error(`Lighthouse gave no result for ${path}`);
      if (result.lhr.runtimeError) throw new Error(`${path}: ${result.lhr.runtimeError.message}`);
      if (!visitor && !isAt(path, result.lhr.finalDisplayedUrl)) {
        throw new Error(
          `${path} (${member}, ${buildName}) ended at ${result.lhr.finalDisplayedUrl}: that page was audited instead`,
        );
      }
      reports.push(result.lhr);
      requests.set(result.lhr, requestsOf(result));
      artifacts.set(result.lhr, result.artifacts);
      if (runs > 1) printRun(index, result.lhr, requestsOf(result));
    } finally {
      await browser.close();
    }
  }
  const chosenRun = computeMedianRun(reports);
  print(runs > 1 ? `  the median run of ${runs}:` : '', chosenRun, requests.get(chosenRun));
  const folder = process.env.LIGHTHOUSE_REPORTS;
  if (folder) {
    const file = `${buildName === 'this build' ? '' : 'baseline-'}${member}-${name}`;
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, `${file}.json`), JSON.stringify(chosenRun, null, 2));
    // The median run's trace and network log, which its simulated paints were worked out from.
    const { Trace, DevtoolsLog } = artifacts.get(chosenRun) ?? {};
    writeFileSync(
      join(folder, `${file}.trace.json`),
      JSON.stringify({ traceEvents: Trace?.traceEvents ?? [] }),
    );
    writeFileSync(join(folder, `${file}.devtoolslog.json`), JSON.stringify(DevtoolsLog ?? []));
  }
  return {
    build: buildName,
    member,
    page: name,
    mode: 'cold at address',
    figures: figuresOf(chosenRun),
    load: loadRange(loads),
  };
}

/** Opens "/" and taps to each page, `runs` times; the median of each figure per page. */
async function tapPass(
  buildName: string,
  member: string,
  names: readonly PageName[],
  phone: Phone,
): Promise<Row[]> {
  const roads = new Map<string, Road>();
  for (const name of names) {
    const road = pageOf(name).road;
    if (road) roads.set(name, road);
  }
  console.log(`\nBy tap from home (${member}, ${buildName}): ${[...roads.keys()].join(', ')}`);
  const opened: Figures[] = [];
  const tapped = new Map<string, Figures[]>();
  const loads: number[] = [];
  for (let index = 1; index <= runs; index++) {
    const browser = await phone();
    try {
      const flow = await runFlow(debuggingPort, origin, roads);
      loads.push(loadavg()[0]!);
      opened.push(figuresOf(flow.open));
      const line = [`open "/" LCP ${cell('lcp', figuresOf(flow.open).lcp)}`];
      for (const [name, { report, tapToDrawn }] of flow.taps) {
        const figures = { ...figuresOf(report), lcp: Number.NaN, tapToDrawn };
        tapped.set(name, [...(tapped.get(name) ?? []), figures]);
        line.push(`${name} ${cell('tapToDrawn', tapToDrawn)} (INP ${cell('inp', figures.inp)})`);
      }
      console.log(`  run ${index}: ${line.join(', ')}, load ${machineLoad()}`);
    } finally {
      await browser.close();
    }
  }
  const medianOf = (list: readonly Figures[]): Figures => ({
    lcp: median(list.map((f) => f.lcp)),
    tbt: median(list.map((f) => f.tbt)),
    cls: median(list.map((f) => f.cls)),
    tapToDrawn: median(list.map((f) => f.tapToDrawn)),
    inp: median(list.map((f) => f.inp)),
  });
  const load = loadRange(loads);
  return [
    {
      build: buildName,
      member,
      page: 'home',
      mode: 'open "/"',
      figures: { ...medianOf(opened), inp: Number.NaN },
      load,
    },
    ...[...tapped].map(
      ([name, list]): Row => ({
        build: buildName,
        member,
        page: name as PageName,
        mode: 'by tap',
        figures: medianOf(list),
        load,
      }),
    ),
  ];
}

const FIGURES: readonly (keyof Figures)[] = ['lcp', 'tbt', 'cls', 'tapToDrawn', 'inp'];

function printTable(rows: readonly Row[]): void {
  const builds = [...new Set(rows.map((r) => r.build))];
  const baseline = builds.find((b) => b !== 'this build');
  console.log(`\nMedians of ${runs} run${runs === 1 ? '' : 's'} each; load: the last minute's, of the cores`);
  console.log('LCP and TBT of a tap are of its timespan: no LCP there, the blocking time from the tap on.');
  for (const member of [...new Set(rows.map((r) => r.member))]) {
    const plain = rows.find((r) => r.build === 'this build' && r.page === 'plainMap')?.figures;
    console.log(`\n${member}\n`);
    const head = ['Page', 'Opened', 'LCP', 'TBT', 'CLS', 'Tap to drawn', 'Interaction'];
    if (baseline) head.push('Baseline LCP', 'TBT', 'CLS', 'Tap to drawn', 'Interaction');
    head.push('Goals', 'Load');
    console.log(`| ${head.join(' | ')} |`);
    console.log(`|${head.map(() => '---').join('|')}|`);
    for (const row of rows.filter(
      (r) =>
        r.build === 'this build' && (r.member === member || r.page === 'plainMap' || r.page === 'welcome'),
    )) {
      if (row.member !== member && row.page !== 'plainMap' && row.page !== 'welcome') continue;
      const cells = [pageOf(row.page).title, row.mode, ...FIGURES.map((f) => cell(f, row.figures[f]))];
      if (baseline) {
        const before = rows.find(
          (r) =>
            r.build === baseline && r.member === row.member && r.page === row.page && r.mode === row.mode,
        );
        cells.push(...FIGURES.map((f) => (before ? cell(f, before.figures[f]) : '?')));
      }
      const goals =
        row.page === 'plainMap' ? [] : verdicts(row.figures, pageOf(row.page).map === true, plain);
      cells.push(verdictText(goals) || '—', row.load);
      console.log(`| ${cells.join(' | ')} |`);
    }
  }
}

/** The build audited: this worktree's, or the baseline commit's in a checkout of its own. */
interface Target {
  readonly name: string;
  readonly root: string;
  readonly cleanUp: () => void;
}

const here = fileURLToPath(new URL('..', import.meta.url));
const targets: Target[] = [{ name: 'this build', root: here, cleanUp: () => {} }];
const baselineRef = process.env.LIGHTHOUSE_BASELINE;
if (baselineRef) targets.push({ name: `baseline ${baselineRef}`, ...checkoutOf(here, baselineRef) });

console.log(`${uptime()}\n`);
const rows: Row[] = [];
try {
  for (const target of targets) {
    if (target.root !== here || !process.env.LIGHTHOUSE_NO_BUILD) {
      execFileSync('npm', ['run', 'build'], {
        stdio: 'inherit',
        cwd: target.root,
        env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
      });
    }
    const plainMapDist = join(target.root, 'app/dist/plain-map');
    if (chosen.includes('plainMap')) {
      // Into the served app for this run only (removed at its end), under the app's own headers.
      await build({
        configFile: false,
        root: fileURLToPath(new URL('./lighthouse-plain-map', import.meta.url)),
        base: '/plain-map/',
        logLevel: 'error',
        build: { outDir: plainMapDist, emptyOutDir: true, assetsInlineLimit: 0 },
      });
    }
    // Node itself, so that stopping it stops the server; the target's own back-end.
    const server = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
      cwd: target.root,
      env: {
        ...process.env,
        PORT: String(port),
        ...(certificate ? { TLS_CERT_FILE: certificate.certFile, TLS_KEY_FILE: certificate.keyFile } : {}),
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    try {
      await waitForServer(server);
      console.log(
        `\n${target.name}: Lighthouse 12.2.3, mobile preset, against ${origin} ` +
          `(${certificate ? 'HTTP/2 over TLS' : 'HTTP/1.1'}), ${uptime()}`,
      );
      if (chosen.includes('welcome') && passes.includes('cold')) {
        rows.push(await coldPass(target.name, 'a visitor', 'welcome', openBrowser));
      }
      const memberPages = chosen.filter((n) => pageOf(n).member);
      if (memberPages.length > 0) {
        // The driver's browser stays open for the whole target: its profile keeps what was stored.
        const opened = await openBrowser();
        let closed = false;
        const driverBrowser = {
          context: opened.context,
          close: async () => {
            if (!closed) await opened.close();
            closed = true;
          },
        };
        try {
          await forgetVisitor(driverBrowser.context);
          const seedPage = await driverBrowser.context.newPage();
          const member: Member = await seedDriver(seedPage);
          await seedPage.close();
          const driverPhone: Phone = async () => ({ context: driverBrowser.context, close: async () => {} });
          const newPhone: Phone = async () => {
            const phone = await openBrowser();
            const page = await phone.context.newPage();
            await signInOnNewPhone(page, member);
            await page.close();
            return phone;
          };
          // The plain page once, whoever else is audited: the map pages' goals are read against it.
          if (memberPages.includes('plainMap') && passes.includes('cold')) {
            rows.push(await coldPass(target.name, 'the plain page', 'plainMap', driverPhone));
          }
          const phones: [string, Phone][] = [];
          if (memberKinds.includes('driver')) phones.push(['the seeded driver', driverPhone]);
          if (memberKinds.includes('newPhone'))
            phones.push(['the driver just signed in on a new phone', newPhone]);
          for (const [kind, phone] of phones) {
            // One browser answers at the debugging port: the driver's is closed before the new phones.
            if (phone === newPhone) await driverBrowser.close();
            if (passes.includes('cold')) {
              for (const name of memberPages) {
                if (name !== 'plainMap') rows.push(await coldPass(target.name, kind, name, phone));
              }
            }
            if (passes.includes('tap')) rows.push(...(await tapPass(target.name, kind, memberPages, phone)));
          }
        } finally {
          await driverBrowser.close().catch(() => {});
        }
      }
    } finally {
      server.kill();
      rmSync(plainMapDist, { recursive: true, force: true });
    }
  }
  printTable(rows);
  console.log(`\n${uptime()}`);
} finally {
  for (const target of targets) target.cleanUp();
}
