// The map benchmark: serves main.ts with Vite, opens it in Debian's Chromium
// (software WebGL) and prints the figures the page measured. Not a test: it
// reports, it does not judge. Run with `npm run bench:map`.
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { countryFlagFiles } from '../../app/build/countryFlagFiles';
import { paymentLogoFiles } from '../../app/build/paymentLogoFiles';
import { tablerIconFiles } from '../../app/build/tablerIconFiles';
import { findChromium } from '../../e2e/chromium';

const root = fileURLToPath(new URL('.', import.meta.url));
const server = await createServer({
  configFile: false,
  root,
  logLevel: 'error',
  // The app's own build-time modules, which the map's imports reach.
  plugins: [countryFlagFiles(), tablerIconFiles(), paymentLogoFiles()],
  server: { host: '127.0.0.1', port: 0, fs: { allow: [fileURLToPath(new URL('../..', import.meta.url))] } },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
});
await server.listen();
const address = server.resolvedUrls?.local[0];
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--ignore-gpu-blocklist'],
});
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(address ?? '');
  const handle = await page.waitForFunction(
    () => (window as unknown as { benchmark?: unknown }).benchmark,
    null,
    {
      timeout: 180_000,
    },
  );
  const figures = (await handle.jsonValue()) as Record<string, number | string>;
  if ('error' in figures) throw new Error(String(figures.error));
  const ms = (key: string) => `${Number(figures[key]).toFixed(1)} ms`;
  console.log(
    `Map benchmark: ${figures.features} features, ${figures.markersShown} markers in the first frame`,
  );
  console.log(
    `  reading the answer into map features   ${ms('convertMs')} (longest task ${ms('longestTaskWhileReadingMs')})`,
  );
  console.log(`  clustering (index and viewport query)  ${ms('clusterMs')}`);
  console.log(`  clustering again, warm                  ${ms('warmClusterMs')}`);
  console.log(`  marker icons for the first frame         ${ms('markerIconsMs')}`);
  console.log(`  placing the markers on the map          ${ms('markerLayerMs')}`);
  console.log(`  first clustered frame after clustering ${ms('firstFrameAfterClusteringMs')}`);
  console.log(`  first clustered frame from the answer  ${ms('firstClusteredFrameMs')}`);
  console.log(
    `  panning: ${figures.panFrames} frames, median ${ms('panFrameMedianMs')}, p95 ${ms('panFrameP95Ms')}, ` +
      `max ${ms('panFrameMaxMs')}, frames over 50 ms: ${figures.longPanFrames}`,
  );
  console.log(
    `  clustering the new viewport after the pan ${ms('reclusterMs')} (${figures.reclustered} markers)`,
  );
} finally {
  await browser.close();
  await server.close();
}
