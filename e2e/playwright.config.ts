import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './chromium';

const port = Number(process.env.E2E_PORT ?? 8787);
export const baseURL = `http://localhost:${port}`;

export default defineConfig({
  testDir: './tests',
  outputDir: '../test-results',
  fullyParallel: true,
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
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'main', testIgnore: /faults\.spec\.ts$/ },
    // Tests that switch the back-end's faults run alone, once the others are done.
    { name: 'faults', testMatch: /faults\.spec\.ts$/, dependencies: ['main'] },
  ],
  webServer: {
    command: 'npx tsx backend/src/main.ts',
    cwd: '..',
    env: { PORT: String(port) },
    url: baseURL,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
