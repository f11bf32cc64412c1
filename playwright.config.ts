import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

const launchOptions = { executablePath: findChromium(), args: chromiumArgs };

// E2E_APP=npm-start: the journeys tagged @npm-start, against one `npm start` (e2e/servers.ts).
const npmStart = process.env['E2E_APP'] === 'npm-start';
const results = npmStart ? 'test-results/e2e-npm-start' : 'test-results/e2e';

// Journeys run against the demo build in its proxy form, at a phone and a desktop size. Each worker
// starts its own demo server and app server on free ports (e2e/fixtures.ts), so they run in
// parallel and several checkouts can test at once.
function defaultWorkers(): number {
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));
}

export default defineConfig({
  testDir: 'e2e',
  outputDir: results,
  grep: npmStart ? /@npm-start/ : undefined,
  // Bounds for a stuck test, not its pace: a machine busy with other builds plays a journey at a
  // fraction of its speed, and a test must pass there too.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  retries: 0,
  // Each worker has a browser, a demo server and an app server: one per two cores, four on an
  // 8-core machine, at most six.
  workers: npmStart ? 1 : Number(process.env['E2E_WORKERS'] ?? defaultWorkers()),
  fullyParallel: true,
  globalSetup: './e2e/global-setup.ts',
  reporter: [['list'], ['json', { outputFile: `${results}.json` }]],
  use: {
    launchOptions,
    locale: 'ro-RO',
    timezoneId: 'Europe/Bucharest',
  },
  projects: [
    {
      name: 'phone',
      use: {
        viewport: { width: 390, height: 844 },
        userAgent: devices['iPhone 13'].userAgent,
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        launchOptions,
      },
    },
    { name: 'desktop', use: { viewport: { width: 1280, height: 800 }, launchOptions } },
  ],
});
