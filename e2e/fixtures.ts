import { expect, test as base, Page } from '@playwright/test';

export const DEMO_SERVER = 'http://127.0.0.1:4310';

/** The browser's own line for a failed request, for tests that make a request fail on purpose. */
export const FAILED_REQUEST =
  /^Failed to load resource: the server responded with a status of [45]\d\d/;

/**
 * Resets the demo server before each test and fails the test on any console error, except those
 * the test declares with `test.use({ expectedConsoleErrors: [...] })`.
 */
export const test = base.extend<{ expectedConsoleErrors: RegExp[]; consoleErrors: string[] }>({
  expectedConsoleErrors: [[], { option: true }],
  consoleErrors: [
    async ({ page, request, expectedConsoleErrors }, use) => {
      await request.post(`${DEMO_SERVER}/__demo/reset`);
      const errors: string[] = [];
      page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      page.on('pageerror', (e) => errors.push(String(e)));
      await use(errors);
      const unexpected = errors.filter((e) => !expectedConsoleErrors.some((p) => p.test(e)));
      expect(unexpected, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Saves a screenshot under test-results/screens, named after the test and the project. */
export async function screenshot(page: Page, name: string) {
  const project = test.info().project.name;
  await page.screenshot({ path: `test-results/screens/${name}-${project}.png` });
}
