import { Page } from '@playwright/test';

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
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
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
    const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50)));
    // The end moves while blocks come in; half a screen at a time passes each of them.
    for (let y = 0; y <= scroller.scrollHeight; y += scroller.clientHeight / 2) {
      scroller.scrollTop = y;
      await frame();
    }
    scroller.scrollTop = 0;
    await frame();
  });
}
