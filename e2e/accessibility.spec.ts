import { expectAccessible } from './accessibility';
import { expect, test } from './fixtures';
import { consentGiven, logIn, navigateInApp, shown } from './journey';

/** The catalogue screens every order passes, and what shows that each one has arrived. */
const SCREENS = [
  ['/restaurants', 'a[data-restaurant="tavrin-centru"]'],
  ['/restaurants/tavrin-centru', 'a[href$="/tavrin-centru/pizza"]'],
  ['/restaurants/tavrin-centru/pizza', 'tavrin-product-card[data-product="margherita"]'],
  ['/restaurants/tavrin-centru/pizza/margherita', 'h1'],
] as const;

// The other screens and the overlays are checked by the journeys that open them.
for (const who of ['guest', 'customer'] as const) {
  test(`the catalogue screens read well to a ${who}`, async ({ page }) => {
    await consentGiven(page);
    if (who === 'customer') await logIn(page);
    await page.goto(SCREENS[0][0]);
    for (const [path, arrived] of SCREENS) {
      if (path !== SCREENS[0][0]) await navigateInApp(page, path);
      await expect(shown(page).locator(`${arrived}:visible`).first()).toBeVisible();
      await expectAccessible(page, `${who} ${path}`);
    }
  });
}
