import { APIRequestContext, expect, test as base, Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { watchRequests } from './journey';
import { AGAINST_NPM_START, Servers, startServers } from './servers';

/** The browser's own line for a failed request, for tests that make a request fail on purpose. */
export const FAILED_REQUEST =
  /^Failed to load resource: the server responded with a status of [45]\d\d/;

/** What a demo route received last, and how many requests since the reset. */
export interface Received<T = unknown> {
  count: number;
  body: T | null;
  query: Record<string, string> | null;
  params: Record<string, string> | null;
}

/** One request a named demo route received: the token it carried, the status it was answered. */
export interface LoggedRequest {
  route: string;
  token: string | null;
  status: number | null;
}

/**
 * The test controls of this worker's demo server (see demo-server/README.md). Routes are named
 * as the demo server names them ("website", "login", "request_cart" ...).
 */
export class DemoControls {
  constructor(
    private readonly request: APIRequestContext,
    /** The demo server's origin. */
    readonly url: string,
  ) {}

  private async post(control: string, data: object) {
    const r = await this.request.post(`${this.url}/__demo/${control}`, { data });
    if (!r.ok()) throw new Error(`/__demo/${control} ${JSON.stringify(data)}: ${await r.text()}`);
  }

  /** Everything back to the seed. */
  reset() {
    return this.post('reset', {});
  }

  /** The route answers an error (500 unless `status`), `times` times or until the reset. */
  fail(
    route: string,
    answer: { times?: number; status?: number; message?: string; type?: string } = {},
  ) {
    return this.post('fail', { route, ...answer });
  }

  /** The route's answers (`'*'`: every route's) are held back by `ms`, `times` times or until the reset. */
  delay(route: string, ms: number, times?: number) {
    return this.post('delay', { route, ms, times });
  }

  /**
   * The route answers broken, `times` times or until the reset: an nginx 502 page, an empty
   * 200, its own JSON cut in the middle, or never. `'*'` is not a route here.
   */
  answer(route: string, answer: 'html-502' | 'empty' | 'truncated' | 'hang', times?: number) {
    return this.post('answer', { route, answer, times });
  }

  /**
   * The demo customer's session ends; `everywhere`: every request still carrying its token is
   * refused with 401. A new login starts a new session with a new token.
   */
  expire(options: { everywhere?: boolean } = {}) {
    return this.post('expire', options);
  }

  /** The route answers its named variant; `null` brings the usual answer back. */
  variant(route: string, variant: string | null) {
    return this.post('variant', { route, variant });
  }

  /** Changes the realtime tree; every open stream at, above or below the path hears it. */
  realtime(op: 'set' | 'patch' | 'remove', path: string, value?: unknown) {
    return this.post('realtime', { op, path, value });
  }

  /** Every named request since the reset, in order of arrival. */
  async requests(): Promise<LoggedRequest[]> {
    const r = await this.request.get(`${this.url}/__demo/requests`);
    if (!r.ok()) throw new Error(`/__demo/requests: ${await r.text()}`);
    return r.json();
  }

  /** What the route received last, and its count of requests. */
  async last<T = unknown>(route: string): Promise<Received<T>> {
    const r = await this.request.get(`${this.url}/__demo/last/${encodeURIComponent(route)}`);
    if (!r.ok()) throw new Error(`/__demo/last/${route}: ${await r.text()}`);
    return r.json();
  }
}

interface TestFixtures {
  expectedConsoleErrors: RegExp[];
  consoleErrors: string[];
  demo: DemoControls;
  requests: void;
}

/**
 * Each worker has its own demo server behind its own app server, so journeys run in parallel;
 * `baseURL` is that app server. The demo server is reset before each test, and the test fails
 * on any console error, a refusal of the content security policy included, except those it
 * declares with `test.use({ expectedConsoleErrors: [...] })`.
 */
export const test = base.extend<TestFixtures, { servers: Servers }>({
  servers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { servers, stop } = await startServers();
      await use(servers);
      await stop();
    },
    // `npm start` compiles the development build first.
    { scope: 'worker', timeout: AGAINST_NPM_START ? 300_000 : 60_000 },
  ],
  baseURL: async ({ servers }, use) => use(servers.app),
  demo: async ({ request, servers }, use) => {
    const demo = new DemoControls(request, servers.demo);
    await demo.reset();
    await use(demo);
  },
  expectedConsoleErrors: [[], { option: true }],
  consoleErrors: [
    // `demo` is asked for so the reset is done before the page opens.
    async ({ page, demo: _demo, expectedConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      page.on('pageerror', (e) => errors.push(String(e)));
      // What the content security policy refused counts as an error, whatever the browser logs.
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (e) =>
          console.error(`Content security policy refused ${e.effectiveDirective}: ${e.blockedURI}`),
        ),
      );
      await use(errors);
      const unexpected = errors.filter((e) => !expectedConsoleErrors.some((p) => p.test(e)));
      expect(unexpected, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
  // What `quiet(page)` waits for.
  requests: [
    async ({ page }, use) => {
      watchRequests(page);
      await use();
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Saves a screenshot under test-results/screens, named after the test and the project. The screen
 * state shot is also checked for accessibility (see `expectAccessible`).
 */
export async function screenshot(page: Page, name: string) {
  await expectAccessible(page, name);
  const project = test.info().project.name;
  await page.screenshot({ path: `test-results/screens/${name}-${project}.png` });
}
