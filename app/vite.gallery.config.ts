import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { countryFlagFiles } from './build/countryFlagFiles';
import { developerPagesDefine, developerPagesIn } from './build/developerPages';
import { graphQLDocuments } from './build/graphQLDocuments';
import { lazyImportsStayLazy } from './build/lazyImportsStayLazy';
import { paymentLogoFiles } from './build/paymentLogoFiles';
import { precompress } from './build/precompress';
import { tablerIconFiles } from './build/tablerIconFiles';
import { sharedBuild, sharedConfig, sharedOutput } from './vite.config';

// The component gallery and the route check are test tooling, built beside
// the app (after it) but never into release builds.
export default defineConfig(({ command, mode }) => ({
  ...sharedConfig,
  define: {
    ...sharedConfig.define,
    ...developerPagesDefine(developerPagesIn(command, mode, sharedConfig.root)),
  },
  plugins: [
    graphQLDocuments(),
    react(),
    lazyImportsStayLazy(),
    countryFlagFiles(),
    tablerIconFiles(),
    paymentLogoFiles(),
    precompress(),
  ],
  build: {
    ...sharedBuild,
    emptyOutDir: false,
    rolldownOptions: {
      input: {
        gallery: new URL('./gallery.html', import.meta.url).pathname,
        routeCheck: new URL('./route-check.html', import.meta.url).pathname,
      },
      output: sharedOutput,
    },
  },
}));
