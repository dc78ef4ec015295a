// Where a map benchmark's two pages are served from: by default a production build of both, as a
// phone gets the app (bundled, minified, one script per page rather than a request per module);
// `--dev` serves them from the dev server instead, for a quick look without a build.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Connect } from 'vite';
import { build, createServer, type Plugin, preview } from 'vite';
import { countryFlagFiles } from '../../app/build/countryFlagFiles';
import { graphQLDocuments } from '../../app/build/graphQLDocuments';
import { paymentLogoFiles } from '../../app/build/paymentLogoFiles';
import { tablerIconFiles } from '../../app/build/tablerIconFiles';
import { withoutInlineSourceMaps } from './withoutInlineSourceMaps';

export interface ServedPages {
  /** The address the pages are under, without a trailing slash. */
  readonly address: string;
  close(): Promise<void>;
}

/** The app's own build-time modules, which the map's imports reach. */
const appModules = () => [graphQLDocuments(), countryFlagFiles(), tablerIconFiles(), paymentLogoFiles()];

/** A plugin putting the middleware in front of both the dev and the preview server. */
function middlewarePlugin(middleware: Connect.NextHandleFunction): Plugin {
  return {
    name: 'map-benchmark-backend',
    configureServer: (server) => {
      server.middlewares.use(middleware);
    },
    configurePreviewServer: (server) => {
      server.middlewares.use(middleware);
    },
  };
}

/** Serves the folder's index.html and plain.html, with the middleware answering the requests it takes. */
export async function servePages(
  root: string,
  middleware: Connect.NextHandleFunction,
  dev: boolean,
): Promise<ServedPages> {
  const backend = middlewarePlugin(middleware);
  if (dev) {
    const server = await createServer({
      configFile: false,
      root,
      logLevel: 'error',
      plugins: [withoutInlineSourceMaps(), ...appModules(), backend],
      server: {
        host: '127.0.0.1',
        port: 0,
        fs: { allow: [fileURLToPath(new URL('../..', import.meta.url))] },
      },
      optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    });
    await server.listen();
    return {
      address: (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, ''),
      close: () => server.close(),
    };
  }
  const outDir = mkdtempSync(join(tmpdir(), 'map-benchmark-'));
  await build({
    configFile: false,
    root,
    logLevel: 'error',
    plugins: appModules(),
    define: { __APP_VERSION__: JSON.stringify('benchmark') },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      rolldownOptions: { input: { index: join(root, 'index.html'), plain: join(root, 'plain.html') } },
    },
  });
  const server = await preview({
    configFile: false,
    root,
    logLevel: 'error',
    plugins: [backend],
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  return {
    address: (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, ''),
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
