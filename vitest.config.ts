import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

// Unit and component tests run in real Chromium, so Ionic renders as it does on a phone.
export default defineConfig({
  test: {
    // Overlay tests wait for real animations; a busy machine stretches them.
    testTimeout: 30_000,
    // A condition waited for gets 10 s before the wait counts as stuck (vi.waitFor likewise, in
    // src/test-setup.ts): a busy machine draws, answers and animates many times slower.
    expect: { poll: { timeout: 10_000 } },
    // Each spec file in a frame of its own: the builder's default shares one between files, and
    // what one file leaves behind (an overlay, a listener, a global) would reach the next.
    isolate: true,
    reporters: [
      'default',
      ['json', { outputFile: 'test-results/unit.json' }],
      // How the run ended, unhandled errors included (scripts/run-unit.mjs reads it).
      ['./scripts/run-outcome-reporter.mjs', { outputFile: 'test-results/unit-outcome.json' }],
    ],
    // What the app logs (it logs what it does, to the console) shows only for a failed test.
    silent: 'passed-only',
    browser: {
      enabled: true,
      headless: true,
      screenshotFailures: false,
      instances: [{ browser: 'chromium' }],
      provider: playwright({
        launchOptions: { executablePath: findChromium(), args: chromiumArgs },
        // The customers' clock: local-time rules are tested where they run.
        contextOptions: { timezoneId: 'Europe/Bucharest', locale: 'ro-RO' },
      }),
    },
  },
});
