// What every map benchmark shares: its two pages (the app's map and the plain MapLibre GL +
// supercluster one), built as the app ships or from the dev server with `--dev` (see pageServer),
// in front of the local back-end, Debian's Chromium at a pixel ratio of 2.6, and the measuring
// itself. Each page is opened once unmeasured (the dev server's first transform), then each side opens, rests until no long task came for 1.5 s, is
// measured for heap after a garbage collection, dragged for two seconds and watched for three
// more (its frames, its long tasks, then the markers left on the map); the medians of each figure and their ratio are printed. It reports, it does not judge.
// MAP_BENCH_PROFILE=<folder> keeps the CPU profile of each side's first opening there, and a heap
// snapshot of it at rest. MAP_BENCH_TRACE=<folder> keeps a performance trace of each side's first
// drag and the watching after it there, with the probe's frames (for DevTools or a script).
import { writeFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { type CDPSession, chromium, type Page } from 'playwright-core';
import { createBackend } from '../../backend/src/backend';
import { findChromium } from '../../e2e/chromium';
import { servePages } from './pageServer';
import type { Probe } from './probe';

export const PIXEL_RATIO = 2.6;
const DRAG_MS = 2000;
const AFTER_DRAG_MS = 3000;
/** The opening is over when no long task came for this long after the first marker. */
const QUIET_MS = 1500;

/** A request the benchmark answers itself instead of the local back-end. */
export interface BenchmarkRequest {
  readonly method: string;
  readonly url: URL;
  readonly body: string;
}

export interface MapBenchmark {
  /** The folder with the benchmark's index.html (the app) and plain.html (the plain map). */
  readonly root: string;
  /** The benchmark's own answer (JSON text) to a request, or null to leave it to the local back-end. */
  readonly answer: (request: BenchmarkRequest) => string | null;
  /** Whether a path is one `answer` takes, besides those the local back-end has. */
  readonly answers?: (path: string) => boolean;
  /** The first line of the report, given the largest answer served, in MB. */
  readonly headline: (largestAnswerMb: number) => string;
}

interface Figures {
  readonly firstMarkerMs: number;
  readonly longTasksWhileLoadingMs: number;
  readonly longestTaskWhileLoadingMs: number;
  readonly worstFrameAfterRestMs: number;
  readonly longestTaskAfterRestMs: number;
  readonly worstFrameWhileDraggingMs: number;
  readonly markersOnMap: number;
  readonly heapMb: number;
  /** The heap with what typed arrays hold (packed coordinates, tile buffers): not in `heapMb`. */
  readonly heapWithBuffersMb: number;
}

function body(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (c: Buffer) => chunks.push(c));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

const probeOf = (page: Page) => page.evaluate(() => (window as unknown as { probe?: Probe }).probe ?? null);
const pageNow = (page: Page) => page.evaluate(() => performance.now());
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The main thread's heap after a collection, and with its array buffers and external strings. */
async function heapMb(cdp: CDPSession): Promise<{ readonly heap: number; readonly withBuffers: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize, backingStorageSize } = await cdp.send('Runtime.getHeapUsage');
  return { heap: usedSize / 1_048_576, withBuffers: (usedSize + backingStorageSize) / 1_048_576 };
}

async function heapSnapshot(cdp: CDPSession, file: string): Promise<void> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  writeFileSync(file, chunks.join(''));
  console.log(`The heap at rest: ${file}`);
}

/** Waits until the page shows its first marker or says why it cannot. */
async function firstMarker(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const p = (window as unknown as { probe?: Probe }).probe;
      return p !== undefined && (p.firstMarkerMs !== null || p.error !== undefined);
    },
    null,
    { timeout: 180_000, polling: 50 },
  );
}

/** Starts a performance trace; the function it gives back ends it and writes it to `file`. */
async function startTrace(cdp: CDPSession, file: string): Promise<(frames: unknown) => Promise<void>> {
  const events: unknown[] = [];
  const collect = ({ value }: { value: unknown[] }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.frame',
        'v8.execute',
        'blink.user_timing',
        'disabled-by-default-v8.cpu_profiler',
      ],
    },
  });
  return async (frames) => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
    writeFileSync(file, JSON.stringify({ traceEvents: events, probeFrames: frames }));
    console.log(`The drag's trace: ${file}`);
  };
}

async function measure(
  page: Page,
  cdp: CDPSession,
  url: string,
  profile: string | null,
  trace: string | null = null,
): Promise<Figures> {
  if (profile !== null) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  await page.goto(url);
  await firstMarker(page);
  let probe = (await probeOf(page)) as Probe;
  if (probe.error !== undefined) throw new Error(`${url}: ${probe.error}`);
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
  if (profile !== null) {
    const { profile: taken } = await cdp.send('Profiler.stop');
    writeFileSync(profile, JSON.stringify(taken));
    console.log(`The opening's CPU profile: ${profile}`);
  }
  const heap = await heapMb(cdp);
  if (profile !== null) await heapSnapshot(cdp, profile.replace(/\.cpuprofile$/, '.heapsnapshot'));

  // A drag of two seconds across the map, then three seconds of watching.
  const endTrace = trace === null ? null : await startTrace(cdp, trace);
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
  if (probe.error !== undefined) throw new Error(`${url}: ${probe.error}`);
  await endTrace?.({ dragStart, dragEnd, frames: probe.frames.filter(([at]) => at > dragStart) });
  const worst = (from: number, to: number) =>
    Math.max(0, ...probe.frames.filter(([at]) => at > from && at <= to).map(([, d]) => d));
  // A task counts for the rest when it started after the drag ended (the region answers are read then).
  const longestTask = (from: number, to: number) =>
    Math.max(0, ...probe.longTasks.filter(([at]) => at > from && at <= to).map(([, d]) => d));
  // Both sides draw their markers as MapLibre markers: each one is moved at every frame of a pan.
  const markersOnMap = await page.evaluate(() => document.querySelectorAll('.maplibregl-marker').length);
  return {
    firstMarkerMs,
    longTasksWhileLoadingMs: loading.reduce((sum, [, d]) => sum + d, 0),
    longestTaskWhileLoadingMs: Math.max(0, ...loading.map(([, d]) => d)),
    worstFrameWhileDraggingMs: worst(dragStart, dragEnd),
    worstFrameAfterRestMs: worst(dragEnd, dragEnd + AFTER_DRAG_MS),
    longestTaskAfterRestMs: longestTask(dragEnd, dragEnd + AFTER_DRAG_MS),
    markersOnMap,
    heapMb: heap.heap,
    heapWithBuffersMb: heap.withBuffers,
  };
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
};

/** `--runs N` of the command line, 3 without it. */
function runsOf(argv: readonly string[]): number {
  const at = argv.indexOf('--runs');
  return at > 0 ? Math.max(1, Number(argv[at + 1]) || 3) : 3;
}

/** Serves the benchmark's pages, measures both sides in turn and prints the report. */
export async function runMapBenchmark(benchmark: MapBenchmark): Promise<void> {
  const runs = runsOf(process.argv);
  const profileFolder = process.env.MAP_BENCH_PROFILE;
  const traceFolder = process.env.MAP_BENCH_TRACE;
  const backend = createBackend({ onUnhandled: () => {} });
  let answerBytes = 0;

  const respond = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const text = request.method === 'POST' ? await body(request) : '';
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const own = benchmark.answer({ method: request.method ?? 'GET', url, body: text });
    if (own !== null) {
      answerBytes = Math.max(answerBytes, own.length);
      response.setHeader('content-type', 'application/json');
      response.end(own);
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
  };

  /** The local back-end behind the benchmark's pages: the style and its data, the region queries. */
  const served = await servePages(
    benchmark.root,
    (request, response, next) => {
      const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
      if (!benchmark.answers?.(path) && !backend.handles(request.method ?? 'GET', path)) return next();
      respond(request, response).catch(next);
    },
    process.argv.includes('--dev'),
  );
  const address = served.address;

  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--ignore-gpu-blocklist'],
  });
  const results: Record<'app' | 'plain', Figures[]> = { app: [], plain: [] };
  try {
    // One unmeasured opening of each page first: the dev server transforms the modules on their
    // first request, which no run should pay for.
    for (const file of ['index.html', 'plain.html']) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`${address}/${file}`);
      await firstMarker(page);
      await context.close();
    }
    for (let run = 0; run < runs; run++) {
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
        const file = side === 'app' ? 'index.html' : 'plain.html';
        // The first run of a side, profiled when asked: MAP_BENCH_PROFILE=<folder>.
        const profile =
          profileFolder !== undefined && run === 0 ? join(profileFolder, `${side}.cpuprofile`) : null;
        const trace = traceFolder !== undefined && run === 0 ? join(traceFolder, `${side}-drag.json`) : null;
        results[side].push(await measure(page, cdp, `${address}/${file}`, profile, trace));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await served.close();
  }

  const rows: [keyof Figures, string, string][] = [
    ['firstMarkerMs', 'opening to the first marker', 'ms'],
    ['longTasksWhileLoadingMs', 'long tasks while loading (sum)', 'ms'],
    ['longestTaskWhileLoadingMs', 'longest task while loading', 'ms'],
    ['worstFrameWhileDraggingMs', 'worst frame while dragging', 'ms'],
    ['worstFrameAfterRestMs', 'worst frame in the 3 s after the drag', 'ms'],
    ['longestTaskAfterRestMs', 'longest task in the 3 s after the drag', 'ms'],
    ['markersOnMap', 'markers on the map after the drag', ''],
    ['heapMb', 'heap after garbage collection', 'MB'],
    ['heapWithBuffersMb', 'heap with array buffers', 'MB'],
  ];
  console.log(
    `${benchmark.headline(answerBytes / 1_048_576)}, pixel ratio ${PIXEL_RATIO}, ` +
      `${runs} runs each (medians; each run in brackets)`,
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
}
