import { expect, test as base, Page } from '@playwright/test';

export const DEMO_SERVER = 'http://127.0.0.1:4310';

/** Resets the demo server before each test and fails the test on any console error. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page, request }, use) => {
      await request.post(`${DEMO_SERVER}/__demo/reset`);
      const errors: string[] = [];
      page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      page.on('pageerror', (e) => errors.push(String(e)));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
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
