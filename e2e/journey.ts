import { Locator, Page, Request, expect } from '@playwright/test';

/** The host of the app servers (their ports differ by worker; cookies do not tell ports apart). */
export const APP_HOST = '127.0.0.1';

/** The page on screen (the outlet keeps earlier pages, hidden). */
export const shown = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** Starts logged in as the demo customer (the token the app restores at start). */
export async function logIn(page: Page) {
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.auth_tokens', 'demo-token-1'),
  );
}

/** Answers the cookie question before the app starts, so the banner stays out of the way. */
export async function consentGiven(page: Page) {
  await page.context().addCookies([
    {
      name: 'user_consent',
      value: encodeURIComponent('{"adUserData":false,"adPersonalization":false}'),
      domain: APP_HOST,
      path: '/',
    },
  ]);
}

/** An in-app navigation, as a link or the history would make it (not a page load). */
export async function navigateInApp(page: Page, path: string) {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Waits until page transitions and overlay entrances are over, for a screenshot. */
export async function settled(page: Page) {
  await page.waitForFunction(() => {
    // The document's list leaves out what moves inside shadow roots: an overlay's entrance.
    const roots: (Document | ShadowRoot)[] = [document];
    // The loop also visits the roots it adds.
    for (const root of roots) {
      for (const el of root.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
    }
    return roots.every((root) =>
      root
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        ),
    );
  });
}

/**
 * Scrolls the page in front down to its end and back to the top, as a customer would: what is
 * drawn only once scrolled to (below the fold) is there afterwards.
 */
export async function scrollThrough(page: Page) {
  const content = page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
    .last()
    .locator('ion-content')
    .first();
  await content.evaluate(async (el) => {
    const scroller = await (el as HTMLIonContentElement).getScrollElement();
    // Two frames: the scroll's intersections are computed and reported after the first.
    const frame = () =>
      new Promise((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done))),
      );
    // The end moves while blocks come in; half a screen at a time passes each of them.
    for (let y = 0; y <= scroller.scrollHeight; y += scroller.clientHeight / 2) {
      scroller.scrollTop = y;
      await frame();
    }
    scroller.scrollTop = 0;
    await frame();
  });
}

/** The requests of each page: those still open, and how many were made. */
const traffic = new WeakMap<Page, { open: Set<Request>; made: number }>();

/** Follows the page's requests from now on, for `quiet` (the fixtures do it for every test). */
export function watchRequests(page: Page) {
  const seen = { open: new Set<Request>(), made: 0 };
  traffic.set(page, seen);
  // An event stream stays open while the page is: it is no work in progress.
  const counted = (r: Request) => r.resourceType() !== 'eventsource';
  page.on('request', (r) => {
    if (!counted(r)) return;
    seen.made++;
    seen.open.add(r);
  });
  page.on('requestfinished', (r) => seen.open.delete(r));
  page.on('requestfailed', (r) => seen.open.delete(r));
}

/**
 * Waits until the page has nothing left to do: no request open, no animation moving, and an idle
 * moment of its main thread after which still no new request was made. Where a test asserts that
 * something did not happen, this is the point by which it would have.
 */
export async function quiet(page: Page) {
  const seen = traffic.get(page);
  if (!seen) throw new Error('quiet(page) needs watchRequests(page) first');
  for (let calm = 0; calm < 2;) {
    await expect.poll(() => seen.open.size, { timeout: 20_000 }).toBe(0);
    const made = seen.made;
    await page.evaluate(
      () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 })),
    );
    await settled(page);
    calm = seen.made === made && seen.open.size === 0 ? calm + 1 : 0;
  }
}

/** Whether the two boxes on screen overlap. */
export async function overlap(a: Locator, b: Locator): Promise<boolean> {
  const [x, y] = [await a.boundingBox(), await b.boundingBox()];
  if (!x || !y) throw new Error('a box to compare is not on screen');
  return x.x < y.x + y.width && y.x < x.x + x.width && x.y < y.y + y.height && y.y < x.y + x.height;
}

/** Which half of the window the element's middle stands in. */
export async function side(page: Page, element: Locator): Promise<'start' | 'end'> {
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  return box.x + box.width / 2 < page.viewportSize()!.width / 2 ? 'start' : 'end';
}

/** Whether the element, or something inside it (its shadow root included), has the focus. */
export function holdsFocus(el: Element): boolean {
  let active: Element | null = document.activeElement;
  while (active) {
    if (active === el || el.contains(active) || el.shadowRoot?.contains(active)) return true;
    active = active.shadowRoot?.activeElement ?? null;
  }
  return false;
}

/** Presses Tab (by `press`) until the target holds the focus. */
export async function tabTo(
  page: Page,
  target: Locator,
  max = 40,
  press = (p: Page) => p.keyboard.press('Tab'),
) {
  await expect(target).toBeVisible();
  for (let presses = 0; presses <= max; presses++) {
    if (await target.evaluate(holdsFocus)) return;
    await press(page);
  }
  throw new Error(`${target} was not reached with ${max} presses of Tab`);
}

/**
 * The ring around the focused control (the control itself or one of the boxes around it, a host
 * in Ionic's case): its kind, width and colour, and the colour of the surface it is drawn on (the
 * first background behind it that is not transparent). Null when none is drawn.
 */
export function drawnFocusRing(): { kind: string; color: string; surface: string } | null {
  let active: Element | null = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  const up = (node: Element) =>
    node.parentElement ?? (node.getRootNode() as ShadowRoot).host ?? null;
  const surfaceOf = (start: Element | null) => {
    for (let node = start; node; node = up(node)) {
      const background = getComputedStyle(node).backgroundColor;
      if (background !== 'rgba(0, 0, 0, 0)' && background !== 'transparent') return background;
    }
    return 'rgb(255, 255, 255)';
  };
  for (let node: Element | null = active, level = 0; node && level < 6; level++, node = up(node)) {
    const style = getComputedStyle(node);
    if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2) {
      const outside = parseFloat(style.outlineOffset) >= 0;
      return {
        kind: `${node.tagName} outline ${style.outlineWidth}`,
        color: style.outlineColor,
        surface: surfaceOf(outside ? up(node) : node),
      };
    }
    const ring = /(rgba?\([^)]*\)) 0px 0px 0px [2-9]px/.exec(style.boxShadow);
    if (ring)
      return { kind: `${node.tagName} box-shadow`, color: ring[1], surface: surfaceOf(up(node)) };
  }
  return null;
}

/**
 * Holds back the page's requests whose path holds `path` until `release()`: a state that
 * lasts while an answer is on its way (a placeholder, a spinner) stays until the test has seen
 * it, however slowly the machine plays the page. `held()` counts the requests held so far.
 */
export async function holdRequests(page: Page, path: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await page.route(
    (url) => url.pathname.includes(path),
    async (route) => {
      held++;
      await released;
      await route.continue();
    },
  );
  return { release, held: () => held };
}
