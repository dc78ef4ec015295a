import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const page = (name: string) => new URL(`./${name}`, import.meta.url).pathname;

export default defineConfig(({ mode }) => ({
  root: new URL('.', import.meta.url).pathname,
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify(version),
  },
  // The SQLite build loads its own wasm and worker; pre-bundling would break their paths.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: true,
    rollupOptions: {
      // The component gallery is test tooling: release builds leave it out.
      input: Object.fromEntries(
        Object.entries({ main: 'index.html', gallery: 'gallery.html' })
          .filter(([name]) => mode !== 'production' || name !== 'gallery')
          .map(([name, file]) => [name, page(file)]),
      ),
    },
  },
  server: { host: '127.0.0.1' },
}));
