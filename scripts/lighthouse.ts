// Lighthouse in its mobile preset against the locally served app: builds it,
// starts the local back-end, audits the main pages ("/", "/home", "/map", "/search") in Debian's
// Chromium and prints the four category scores, the Web Vitals, the number of requests and the
// depth of the deepest request chain of each page.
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
//                        LIGHTHOUSE_PAGES=/,/map audits just those pages,
//                        LIGHTHOUSE_RUNS=<n> audits each page n times (3 by default),
//                        LIGHTHOUSE_REPORTS=<folder> keeps each page's median report (JSON),
//                        LIGHTHOUSE_NO_BUILD=1 audits the build as it is,
//                        LIGHTHOUSE_HTTP1=1 audits the plain HTTP/1.1 server of `npm start` instead.
import { execFileSync, spawn } from 'node:child_process';
import { createHash, createPublicKey } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { get } from 'node:https';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { computeMedianRun } from 'lighthouse/core/lib/median-run.js';
import { NetworkRecorder } from 'lighthouse/core/lib/network-recorder.js';
import { createLocalhostCertificate } from '../backend/src/localCertificate';
import { findChromium } from '../e2e/chromium';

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

const PAGES = process.env.LIGHTHOUSE_PAGES?.split(',') ?? ['/', '/home', '/map', '/search'];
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
const browser = await chromium.launch({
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
  for (const path of PAGES) {
    console.log(`\n${path}`);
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
      reports.push(result.lhr);
      requests.set(result.lhr, requestsOf(result));
      if (runs > 1) printRun(index, result.lhr, requestsOf(result));
    }
    const median = computeMedianRun(reports);
    print(runs > 1 ? `  the median run of ${runs}:` : '', median, requests.get(median));
    const folder = process.env.LIGHTHOUSE_REPORTS;
    if (folder) {
      mkdirSync(folder, { recursive: true });
      writeFileSync(
        join(folder, `${path === '/' ? 'root' : path.slice(1)}.json`),
        JSON.stringify(median, null, 2),
      );
    }
  }
} finally {
  await browser.close();
  server.kill();
}
