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
