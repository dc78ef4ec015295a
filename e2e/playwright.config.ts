import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './chromium';

const port = Number(process.env.E2E_PORT ?? 8787);
export const baseURL = `http://localhost:${port}`;
/** The back-end of the tests that switch its faults for every caller, on the next port. */
const faultsURL = `http://localhost:${port + 1}`;

/** The local back-end serving the built app at this address. */
const backend = (url: string) => ({
  command: 'npx tsx backend/src/main.ts',
  cwd: '..',
  // Every test's members ask for their codes from this one address: the caps per client (each
  // run's codes are well under this) are the back-end tests' to prove, not a limit on the suite.
  // Each test's member signs up and in, and every hash holds the server's one thread for all the
  // workers: a cheap one, as no test's password is a secret.
  env: { PORT: new URL(url).port, CODES_PER_CLIENT_PER_HOUR: '100000', PASSWORD_HASH_COST: '1024' },
  url,
  reuseExistingServer: false,
  timeout: 30_000,
});

export default defineConfig({
  testDir: './tests',
  outputDir: '../test-results',
  fullyParallel: true,
  // A road's length is no fault: each step waits for what it needs, and a whole road of a driver
  // may pass 30 s on a busy machine. A test that hangs still fails, a minute and a half in.
  timeout: 90_000,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '../reports/playwright.json' }]],
  use: {
    baseURL,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    // A failed test keeps its actions, screencast, network and console. The page's DOM at every
    // action is left out: recording it took a sixth of each test's time.
    trace: { mode: 'retain-on-failure', snapshots: false },
  },
  projects: [
    // The tests that switch the back-end's faults reach no other test through a back-end of their
    // own, so they run beside the others. Their file runs its tests in turn: listed first, it
    // starts at once on one worker instead of keeping the others idle at the end.
    { name: 'faults', testMatch: /faults\.spec\.ts$/, use: { baseURL: faultsURL } },
    { name: 'main', testIgnore: /faults\.spec\.ts$/ },
  ],
  webServer: [backend(baseURL), backend(faultsURL)],
});
