import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

type PlaywrightOptions = Parameters<typeof playwright>[0];

/**
 * Playwright's provider finds the test frame by its name. Right after one spec file's frame
 * replaces the last one's, that name can still lead to the old, detached frame, and a tap made
 * then lands nowhere (a fresh clone's first run showed it). Ask the page for the frame it
 * shows now.
 */
function playwrightInLiveFrame(options: PlaywrightOptions) {
  const base = playwright(options);
  return {
    ...base,
    providerFactory(project: Parameters<typeof base.providerFactory>[0]) {
      const provider = base.providerFactory(project) as ReturnType<typeof base.providerFactory> & {
        getCommandsContext(sessionId: string): {
          page: import('playwright').Page;
          frame(): Promise<import('playwright').Frame>;
        };
      };
      const commandsContext = provider.getCommandsContext.bind(provider);
      provider.getCommandsContext = (sessionId: string) => {
        const context = commandsContext(sessionId);
        // Copied property by property: the runner spreads this object, getters included.
        const live = Object.defineProperties({}, Object.getOwnPropertyDescriptors(context));
        return Object.assign(live, {
          async frame() {
            // The newest frame is the last one while both are in the page.
            const handle = await context.page
              .locator('iframe[data-vitest="true"]')
              .last()
              .elementHandle({ timeout: 1_000 })
              .catch(() => null);
            try {
              return (await handle?.contentFrame()) ?? (await context.frame());
            } finally {
              await handle?.dispose();
            }
          },
        });
      };
      return provider;
    },
  };
}

// Unit and component tests run in real Chromium, so Ionic renders as it does on a phone.
export default defineConfig({
  test: {
    // Overlay tests wait for real animations; a busy machine stretches them.
    testTimeout: 30_000,
    // Each spec file in a page of its own: the builder's default shares one page between files,
    // and what one file leaves behind (an overlay, a listener) swallowed another file's taps.
    isolate: true,
    // A tap that lands while a busy machine is still laying the page out is tried again.
    retry: 2,
    reporters: ['default', ['json', { outputFile: 'test-results/unit.json' }]],
    browser: {
      enabled: true,
      headless: true,
      screenshotFailures: false,
      instances: [{ browser: 'chromium' }],
      provider: playwrightInLiveFrame({
        launchOptions: { executablePath: findChromium(), args: chromiumArgs },
        // The customers' clock: local-time rules are tested where they run.
        contextOptions: { timezoneId: 'Europe/Bucharest', locale: 'ro-RO' },
      }),
    },
  },
});
