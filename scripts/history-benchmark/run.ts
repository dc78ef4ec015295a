// The history benchmark: serves the built app with the local back-end, gives
// the seeded member 2,000 finished sessions, opens the activity history in
// Debian's Chromium at a phone's size, scrolls it from top to bottom and
// prints the frame times, and the waits where the flick met the end of what was loaded;
// then opens it again after a reload, from the full cache, and prints how long that took.
// Not a test: it reports, it does not judge.
// Run `npm run build` first, then `npm run bench:history` (PORT to choose the port).
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../../e2e/chromium';

const SESSIONS = Number(process.env.SESSIONS ?? 2000);
const port = Number(process.env.PORT ?? 8990);
const origin = `http://127.0.0.1:${port}`;
const root = fileURLToPath(new URL('../..', import.meta.url));

const server = spawn('npx', ['tsx', 'backend/src/main.ts'], {
  cwd: root,
  env: { ...process.env, PORT: String(port) },
  stdio: 'ignore',
  detached: true,
});
const stopServer = () => {
  if (server.pid) process.kill(-server.pid);
};

async function waitForServer(): Promise<void> {
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(`${origin}/__backend/reset`, { method: 'POST' })).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error('the local back-end did not start');
}

const percentile = (sorted: readonly number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;

try {
  await waitForServer();
  await fetch(`${origin}/__backend/parking/history`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: SESSIONS }),
  });
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    page.on('crash', () => console.error('page crashed'));
    // tsx names the functions of the evaluated callbacks through a helper the page lacks.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await page.goto(`${origin}/`);
    await page.waitForURL((url) => url.pathname !== '/' && url.pathname !== '/forceUpdate');
    await page.evaluate(async () => {
      const hooks = (
        window as unknown as {
          __kerbflowTest: { identity(): Promise<{ signIn(u: string, p: string): Promise<void> }> };
        }
      ).__kerbflowTest;
      await (await hooks.identity()).signIn('+447700900123', 'Kerbflow-Test-1');
    });
    const started = Date.now();
    await page.goto(`${origin}/home`);
    await page.waitForFunction(
      () => (window as unknown as { __kerbflowTest?: { push?: unknown } }).__kerbflowTest?.push,
    );
    // The push answers when its page closes: it is started, not awaited.
    await page.evaluate(() => {
      void (window as unknown as { __kerbflowTest: { push(l: string): Promise<unknown> } }).__kerbflowTest
        .push('/activityHistory')
        .catch(() => {});
    });
    // The whole cache is shown once each page of 50 has been read while scrolling.
    await page.getByTestId('historyList').locator('[data-testid^="historySession-"]').first().waitFor();
    const firstRowsMs = Date.now() - started;
    const figures = await page.evaluate(async () => {
      const list = document.querySelector('[data-testid="historyList"]') as HTMLElement;
      const frames: number[] = [];
      // Each stop at the end of what is loaded: its frames and its longest frame. The last stop
      // is the end of the history, not a wait for a page.
      const waits: { frames: number; longest: number; ms: number; over50: number }[] = [];
      let last = performance.now();
      let rowsSeen = 0;
      // Scroll as a thumb flicks: 120 px a frame until the end stops moving for five seconds
      // (each page of 50 is read when the end comes near). Frames while nothing moves are
      // counted apart, as waits at a page end.
      let lastRow = 0;
      await new Promise<void>((done) => {
        let stillSince = 0;
        let wait: { frames: number; longest: number; ms: number; over50: number } | null = null;
        const step = (now: number) => {
          const frame = now - last;
          if (wait === null) frames.push(frame);
          else {
            wait.frames += 1;
            wait.longest = Math.max(wait.longest, frame);
            if (frame > 50) wait.over50 += 1;
            wait.ms = now - stillSince;
          }
          last = now;
          for (const row of list.querySelectorAll('[data-index]'))
            lastRow = Math.max(lastRow, Number((row as HTMLElement).dataset.index));
          const before = list.scrollTop;
          list.scrollTop = before + 120;
          rowsSeen = Math.max(rowsSeen, list.querySelectorAll('[data-testid^="historySession-"]').length);
          if (list.scrollTop === before) {
            if (wait === null) {
              stillSince = now;
              wait = { frames: 0, longest: 0, ms: 0, over50: 0 };
              waits.push(wait);
            }
            if (now - stillSince > 5000) {
              waits.pop();
              return done();
            }
          } else wait = null;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      const drawnRows = list.querySelectorAll('[data-index]').length;
      return {
        frames: frames.slice(1),
        waits,
        scrollHeight: list.scrollHeight,
        drawnRows,
        rowsSeen,
        lastRow,
      };
    });
    // Open again after a reload: the history now comes from the cache of every session.
    await page.goto(`${origin}/home`);
    await page.waitForFunction(
      () => (window as unknown as { __kerbflowTest?: { push?: unknown } }).__kerbflowTest?.push,
    );
    const reopen = await page.evaluate(async () => {
      const longTasks: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(entry.duration);
      });
      observer.observe({ type: 'longtask' });
      const opened = performance.now();
      void (window as unknown as { __kerbflowTest: { push(l: string): Promise<unknown> } }).__kerbflowTest
        .push('/activityHistory')
        .catch(() => {});
      await new Promise<void>((done) => {
        const look = () =>
          document.querySelector('[data-testid="historyList"] [data-testid^="historySession-"]')
            ? done()
            : requestAnimationFrame(look);
        look();
      });
      const firstRowsMs = performance.now() - opened;
      await new Promise((r) => setTimeout(r, 500));
      observer.disconnect();
      return { firstRowsMs, longest: Math.max(0, ...longTasks) };
    });
    const sorted = [...figures.frames].sort((a, b) => a - b);
    const mean = sorted.reduce((n, f) => n + f, 0) / Math.max(1, sorted.length);
    const ms = (n: number) => `${n.toFixed(1)} ms`;
    console.log(`History benchmark: ${SESSIONS} finished sessions, 390 by 844`);
    console.log(`  first rows shown after opening      ${firstRowsMs} ms`);
    console.log(`  list height at the end              ${figures.scrollHeight} px`);
    console.log(`  rows scrolled through (with days)   ${figures.lastRow + 1}`);
    console.log(
      `  rows in the document at the end     ${figures.drawnRows} (most at once: ${figures.rowsSeen} sessions)`,
    );
    console.log(
      `  scrolling: ${sorted.length} frames, mean ${ms(mean)}, median ${ms(percentile(sorted, 50))}, ` +
        `p95 ${ms(percentile(sorted, 95))}, max ${ms(sorted[sorted.length - 1] ?? 0)}, ` +
        `frames over 50 ms: ${sorted.filter((f) => f > 50).length}`,
    );
    const waits = figures.waits;
    const waitFrames = waits.reduce((n, w) => n + w.frames, 0);
    const longestWaitFrame = Math.max(0, ...waits.map((w) => w.longest));
    const longestWait = Math.max(0, ...waits.map((w) => w.ms));
    console.log(
      `  page ends: ${waits.length} waits, ${waitFrames} frames spent waiting, longest wait ` +
        `${ms(longestWait)}, longest frame while waiting ${ms(longestWaitFrame)}, ` +
        `frames over 50 ms while waiting: ${waits.reduce((n, w) => n + w.over50, 0)}`,
    );
    console.log(
      `  opened again from the full cache: first rows after ${ms(reopen.firstRowsMs)}, ` +
        `longest task ${ms(reopen.longest)}`,
    );
  } finally {
    await browser.close();
  }
} finally {
  stopServer();
}
