// The site map benchmark: the EV site map as the locator page draws it (the sites client and its
// answer of 5,000 charging sites asked by the region cache's tiles, the map module's MapLibre port
// and clusterer, the pin pictures) beside plain MapLibre GL + supercluster on the same points, in
// Debian's Chromium at a pixel ratio of 2.6. Each side opens, rests, is dragged for two seconds and
// watched for three more; the medians of each figure and their ratio are printed. Not a test: it
// reports, it does not judge. `npm run bench:sites [-- --runs N]`.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import { type CDPSession, chromium, type Page } from 'playwright-core';
import { createServer, type Plugin } from 'vite';
import { countryFlagFiles } from '../../app/build/countryFlagFiles';
import { paymentLogoFiles } from '../../app/build/paymentLogoFiles';
import { tablerIconFiles } from '../../app/build/tablerIconFiles';
import { createBackend } from '../../backend/src/backend';
import { findChromium } from '../../e2e/chromium';
import type { Probe } from '../map-benchmark/probe';
import { benchmarkSites, pinsAnswer, SITES } from './sites';

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Math.max(1, Number(process.argv[runsArg + 1]) || 3) : 3;
const PIXEL_RATIO = 2.6;
const DRAG_MS = 2000;
const AFTER_DRAG_MS = 3000;
/** The opening is over when no long task came for this long after the first marker. */
const QUIET_MS = 1500;

const sites = benchmarkSites();
const backend = createBackend({ onUnhandled: () => {} });
let answerBytes = 0;

function body(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (c: Buffer) => chunks.push(c));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
  const text = request.method === 'POST' ? await body(request) : '';
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  if (url.pathname === '/cvpapi-test/ev-sites.map') {
    const json = JSON.stringify(pinsAnswer(sites, url.searchParams));
    answerBytes = Math.max(answerBytes, json.length);
    response.setHeader('content-type', 'application/json');
    response.end(json);
    return;
  }
  const headers = new Headers();
  for (const [k, v] of Object.entries(request.headers)) if (typeof v === 'string') headers.set(k, v);
  const forwarded = await backend.fetch(
    new Request(`http://127.0.0.1${request.url}`, {
      method: request.method,
      headers,
      body: text === '' ? undefined : text,
    }),
  );
  response.statusCode = forwarded.status;
  forwarded.headers.forEach((v, k) => {
    response.setHeader(k, v);
  });
  response.end(Buffer.from(await forwarded.arrayBuffer()));
}

/** The local back-end behind the benchmark's pages: the style and its data, the region query. */
const backendPlugin: Plugin = {
  name: 'site-benchmark-backend',
  configureServer(server) {
    server.middlewares.use((request, response, next) => {
      const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
      if (path !== '/cvpapi-test/ev-sites.map' && !backend.handles(request.method ?? 'GET', path))
        return next();
      answer(request, response).catch(next);
    });
  },
};

const root = fileURLToPath(new URL('.', import.meta.url));
const server = await createServer({
  configFile: false,
  root,
  logLevel: 'error',
  // The app's own build-time modules, which the map's imports reach.
  plugins: [countryFlagFiles(), tablerIconFiles(), paymentLogoFiles(), backendPlugin],
  server: { host: '127.0.0.1', port: 0, fs: { allow: [fileURLToPath(new URL('../..', import.meta.url))] } },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
await server.listen();
const address = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');

interface Figures {
  readonly firstMarkerMs: number;
  readonly longTasksWhileLoadingMs: number;
  readonly longestTaskWhileLoadingMs: number;
  readonly worstFrameAfterRestMs: number;
  readonly worstFrameWhileDraggingMs: number;
  readonly heapMb: number;
}

const probeOf = (page: Page) => page.evaluate(() => (window as unknown as { probe?: Probe }).probe ?? null);
const pageNow = (page: Page) => page.evaluate(() => performance.now());
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1_048_576;
}

async function measure(page: Page, cdp: CDPSession, path: string): Promise<Figures> {
  await page.goto(`${address}/${path}`);
  await page.waitForFunction(
    () => {
      const p = (window as unknown as { probe?: Probe }).probe;
      return p !== undefined && (p.firstMarkerMs !== null || p.error !== undefined);
    },
    null,
    { timeout: 180_000, polling: 50 },
  );
  let probe = (await probeOf(page)) as Probe;
  if (probe.error !== undefined) throw new Error(`${path}: ${probe.error}`);
  const firstMarkerMs = probe.firstMarkerMs as number;
  // Loading lasts until the page has been quiet for a while.
  for (;;) {
    await sleep(250);
    probe = (await probeOf(page)) as Probe;
    const now = await pageNow(page);
    const lastEnd = Math.max(firstMarkerMs, ...probe.longTasks.map(([s, d]) => s + d));
    if (now - lastEnd >= QUIET_MS) break;
  }
  const loading = probe.longTasks;
  const heap = await heapMb(cdp);

  // A drag of two seconds across the map, then three seconds of watching.
  await page.mouse.move(195, 560);
  await page.mouse.down();
  const dragStart = await pageNow(page);
  const started = Date.now();
  for (;;) {
    const t = Math.min(1, (Date.now() - started) / DRAG_MS);
    await page.mouse.move(195 - 160 * t, 560 - 300 * t);
    if (t >= 1) break;
    await sleep(16);
  }
  await page.mouse.up();
  const dragEnd = await pageNow(page);
  await sleep(AFTER_DRAG_MS);
  probe = (await probeOf(page)) as Probe;
  if (probe.error !== undefined) throw new Error(`${path}: ${probe.error}`);
  const worst = (from: number, to: number) =>
    Math.max(0, ...probe.frames.filter(([at]) => at > from && at <= to).map(([, d]) => d));
  return {
    firstMarkerMs,
    longTasksWhileLoadingMs: loading.reduce((sum, [, d]) => sum + d, 0),
    longestTaskWhileLoadingMs: Math.max(0, ...loading.map(([, d]) => d)),
    worstFrameWhileDraggingMs: worst(dragStart, dragEnd),
    worstFrameAfterRestMs: worst(dragEnd, dragEnd + AFTER_DRAG_MS),
    heapMb: heap,
  };
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
};

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--ignore-gpu-blocklist'],
});
const results: Record<'app' | 'plain', Figures[]> = { app: [], plain: [] };
try {
  for (let run = 0; run < RUNS; run++) {
    // Alternating sides, so that a change of the machine's load falls on both.
    for (const side of run % 2 === 0 ? (['app', 'plain'] as const) : (['plain', 'app'] as const)) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: PIXEL_RATIO,
        isMobile: false,
      });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(`${side} page error: ${error.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error') console.error(`${side}: ${m.text()}`);
      });
      page.on('response', (r) => {
        if (r.status() >= 400) console.error(`${side}: ${r.status()} ${r.url()}`);
      });
      const cdp = await context.newCDPSession(page);
      results[side].push(await measure(page, cdp, side === 'app' ? 'index.html' : 'plain.html'));
      await context.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}

const rows: [keyof Figures, string, string][] = [
  ['firstMarkerMs', 'opening to the first marker', 'ms'],
  ['longTasksWhileLoadingMs', 'long tasks while loading (sum)', 'ms'],
  ['longestTaskWhileLoadingMs', 'longest task while loading', 'ms'],
  ['worstFrameWhileDraggingMs', 'worst frame while dragging', 'ms'],
  ['worstFrameAfterRestMs', 'worst frame in the 3 s after the drag', 'ms'],
  ['heapMb', 'heap after garbage collection', 'MB'],
];
console.log(
  `Site map benchmark: ${SITES} sites, the largest pins answer ${(answerBytes / 1_048_576).toFixed(1)} MB, ` +
    `pixel ratio ${PIXEL_RATIO}, ${RUNS} runs each (medians; each run in brackets)`,
);
const cell = (v: number) => v.toFixed(1);
for (const [key, label, unit] of rows) {
  const app = median(results.app.map((f) => f[key]));
  const plain = median(results.plain.map((f) => f[key]));
  const ratio = plain > 0 ? `${(app / plain).toFixed(2)}x` : '-';
  console.log(
    `  ${label.padEnd(38)} app ${cell(app).padStart(7)} ${unit}  plain ${cell(plain).padStart(7)} ${unit}  ` +
      `ratio ${ratio.padStart(6)}   [app ${results.app.map((f) => cell(f[key])).join(', ')}; ` +
      `plain ${results.plain.map((f) => cell(f[key])).join(', ')}]`,
  );
}
