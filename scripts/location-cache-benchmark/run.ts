// The location cache benchmark: 10,000 zones cached on a fresh store, one by
// one and as one batch, then the recents read again and again, and the box's
// size at the end. In Node over fake-indexeddb, so its figures compare the
// cache's own work between changes, not a phone's storage. Vite loads the
// measuring module, as the app's code needs its transforms.
// Not a test: it reports, it does not judge. `npm run bench:locations` (COUNT to choose the zones).
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));
const server = await createServer({
  root,
  configFile: false,
  logLevel: 'error',
  appType: 'custom',
  // Node loads the modules itself: nothing to bundle ahead for a browser.
  optimizeDeps: { noDiscovery: true, include: [] },
  server: { middlewareMode: true, hmr: false, ws: false },
});
try {
  const { measureLocationCache } = (await server.ssrLoadModule(
    fileURLToPath(new URL('./measure.ts', import.meta.url)),
  )) as typeof import('./measure');
  await measureLocationCache();
} finally {
  await server.close();
}
