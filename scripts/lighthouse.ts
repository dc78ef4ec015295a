// Lighthouse in its mobile preset against the locally served app: builds it,
// starts the local back-end, audits "/" and "/home" in Debian's Chromium and
// prints the four category scores and the Web Vitals of each page.
//
//   npm run lighthouse   PORT picks the server's port (8899 by default),
//                        LIGHTHOUSE_REPORTS=<folder> keeps each page's full report (JSON),
//                        LIGHTHOUSE_NO_BUILD=1 audits the build as it is.
import { execFileSync, spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { findChromium } from '../e2e/chromium';

type Report = NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr'];

const PAGES = ['/', '/home'];
const port = Number(process.env.PORT ?? 8899);
const debuggingPort = port + 1;
const origin = `http://localhost:${port}`;

async function waitForServer(server: ReturnType<typeof spawn>): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error('The local back-end stopped before it answered');
    try {
      if ((await fetch(origin)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The local back-end did not answer on ${origin}`);
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

function print(path: string, report: Report): void {
  const score = (id: string) => Math.round((report.categories[id]?.score ?? 0) * 100);
  const audit = (id: string) => report.audits[id]?.numericValue ?? Number.NaN;
  console.log(`\n${path}`);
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
}

if (!process.env.LIGHTHOUSE_NO_BUILD) execFileSync('npm', ['run', 'build'], { stdio: 'inherit' });
// Node itself, so that stopping it stops the server.
const server = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
  env: { ...process.env, PORT: String(port) },
  stdio: ['ignore', 'ignore', 'inherit'],
});
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [`--remote-debugging-port=${debuggingPort}`, '--disable-component-update', '--no-first-run'],
});
try {
  await waitForServer(server);
  console.log(`Lighthouse 12.2.3, mobile preset, against ${origin}`);
  for (const path of PAGES) {
    const result = await lighthouse(`${origin}${path}`, {
      port: debuggingPort,
      output: 'json',
      logLevel: 'error',
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${path}`);
    if (result.lhr.runtimeError) throw new Error(`${path}: ${result.lhr.runtimeError.message}`);
    print(path, result.lhr);
    const folder = process.env.LIGHTHOUSE_REPORTS;
    if (folder) {
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, `${path === '/' ? 'root' : path.slice(1)}.json`), String(result.report));
    }
  }
} finally {
  await browser.close();
  server.kill();
}
