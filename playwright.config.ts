import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

const launchOptions = { executablePath: findChromium(), args: chromiumArgs };

// Journeys run against the demo build and the demo server, at a phone and a desktop size.
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  retries: 0,
  // One demo server with one state: tests that switch its answers must not overlap.
  workers: 1,
  fullyParallel: false,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: 'http://127.0.0.1:4300',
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
  webServer: [
    {
      command: 'npx tsx demo-server/src/main.ts',
      url: 'http://127.0.0.1:4310/api/v1/website/tavrin-demo/features',
      reuseExistingServer: !process.env['CI'],
      timeout: 30_000,
    },
    {
      command: 'node e2e/serve.mjs',
      url: 'http://127.0.0.1:4300/',
      reuseExistingServer: !process.env['CI'],
      timeout: 30_000,
    },
  ],
});
