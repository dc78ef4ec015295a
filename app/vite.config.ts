import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { deferredStylesheets } from './build/deferredStylesheets';
import { hostingHeaders } from './build/hostingHeaders';
import { precompress } from './build/precompress';
import { preloadFonts } from './build/preloadFonts';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const page = (name: string) => new URL(`./${name}`, import.meta.url).pathname;

/** The settings the app and the gallery are built with alike. */
export const sharedConfig = {
  root: new URL('.', import.meta.url).pathname,
  define: {
    __APP_VERSION__: JSON.stringify(version),
  },
  // The SQLite build loads its own wasm and worker; pre-bundling would break their paths.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  server: { host: '127.0.0.1' },
};

export const sharedBuild = {
  outDir: 'dist',
  target: 'es2022',
  sourcemap: true,
  // Fonts, icons, logos and flags stay files: inlined, they would weigh on the
  // first load whether shown or not (and fonts as data would need a looser policy).
  assetsInlineLimit: 0,
};

// The app alone: the gallery is built apart (vite.gallery.config.ts), so the
// modules only it uses never end up in a chunk the app's first page loads.
export default defineConfig({
  ...sharedConfig,
  plugins: [
    react(),
    deferredStylesheets(),
    // The app's Latin text face: every language's first screen draws with it.
    preloadFonts(['inter-latin-wght-normal']),
    hostingHeaders(),
    precompress(),
  ],
  build: {
    ...sharedBuild,
    emptyOutDir: true,
    // scripts/check-bundle.mjs follows the first page's chunks through it.
    manifest: true,
    rolldownOptions: { input: { main: page('index.html') } },
  },
});
