import { defineConfig } from 'vitest/config';
import { countryFlagFiles } from './app/build/countryFlagFiles';
import { developerPagesDefine } from './app/build/developerPages';
import { graphQLDocuments } from './app/build/graphQLDocuments';
import { paymentLogoFiles } from './app/build/paymentLogoFiles';
import { tablerIconFiles } from './app/build/tablerIconFiles';

// One configuration for the tests of every workspace: plain TypeScript tests
// run in Node, component tests (*.test.tsx) in a DOM.
export default defineConfig({
  // The flags', icons' and logos' folders and the compiled GraphQL documents, as the app's build provides them.
  plugins: [graphQLDocuments(), countryFlagFiles(), tablerIconFiles(), paymentLogoFiles()],
  // The tests see a developer build: its pages are tested like the others.
  define: developerPagesDefine(true),
  test: {
    // What a test checks is its outcome, never the machine's speed: on a loaded machine, work such
    // as password hashing passes the default 5 s. A test that hangs still fails.
    testTimeout: 30_000,
    reporters: ['default', ['json', { outputFile: 'reports/vitest.json' }]],
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: [
            '{app,packages,backend,design_system,l10n,payments,vehicles}/**/src/**/*.test.ts',
            'app/build/**/*.test.ts',
          ],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          // Languages load on demand in the app; views under test get them all up front.
          setupFiles: ['./l10n/src/testing/preloadCatalogue.ts', './app/src/testing/unmountAfterEachTest.ts'],
          include: ['{app,packages,backend,design_system,l10n,payments,vehicles}/**/src/**/*.test.tsx'],
        },
      },
    ],
  },
});
