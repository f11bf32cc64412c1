/*
 * Plays the prize wheel in both its places, the page after an order and the modal at start, and
 * checks what shows at which millisecond after the press. Timeline holds the page's clock still
 * and moves it to given moments; spinAndDraw uses it to press, let the answer in and hand the
 * clock back to the test. The locator helpers take a root, so the same checks serve page and
 * modal. Answers and delays are set on the demo server before the page opens, and its request
 * counts confirm the draws.
 */
import { Locator, Page } from '@playwright/test';
import { DemoControls, FAILED_REQUEST, expect, screenshot, test } from './fixtures';
import { consentGiven, logIn, settled } from './journey';

const wheelPage = (page: Page) => page.locator('app-lucky-pizza');
const wheelModal = (page: Page) => page.locator('ion-modal tavrin-lucky-pizza-modal');
const spin = (root: Locator) => root.getByRole('button', { name: 'Rotește pizza norocului' });
/**
 * Counts visible headlines, so one that is in the page but hidden still passes a check for zero.
 */
const headline = (root: Locator) => root.locator('.lucky-pizza__headline:visible');
const outcome = (root: Locator) => root.getByTestId('outcome');

/**
 * The page's clock from the press of the spin button on. It stands still between steps: Angular
 * and Ionic draw on timers and animation frames, so each step runs the clock a little past the
 * moment it checks.
 */
class Timeline {
  /**
   * Milliseconds already run since the press; zero holds as long as the button is pressed before
   * the first call of to().
   */
  private elapsed = 0;
  constructor(private readonly page: Page) {}

  static async stopped(page: Page) {
    const now = await page.evaluate(() => Date.now());
    // The clock still runs between reading the time and pausing it. The extra second keeps the
    // target ahead of it, as pauseAt cannot go back.
    await page.clock.pauseAt(now + 1000);
    return new Timeline(page);
  }

  /** Runs the clock to `ms` after the press. */
  async to(ms: number) {
    // runFor takes a duration, not a moment: after to(40), to(5990) runs 5950 ms. Calls must
    // therefore come in rising order.
    await this.page.clock.runFor(ms - this.elapsed);
    this.elapsed = ms;
  }
}

/**
 * Presses the spin button on a stopped clock and waits for the draw's answer, held back by the
 * demo server until the clock stands at 20 ms after the press: the answer's timers count from there.
 */
async function spinAndDraw(page: Page, demo: DemoControls, root: Locator, slug: string) {
  await demo.delay('prize', 300, 1);
  const clock = await Timeline.stopped(page);
  // Listens before the click and is awaited later; a listener added after the press could miss the
  // answer.
  const drawn = page.waitForResponse((r) => r.url().includes(`/api/v2/prize/${slug}`));
  await spin(root).click();
  await clock.to(20);
  await drawn;
  // Another 20 ms lets the page draw the answer, which takes the spin button away. The clock is
  // returned standing at 40, so callers go on from a later moment.
  await clock.to(40);
  await expect(spin(root)).toHaveCount(0);
  return clock;
}

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await logIn(page);
  await page.clock.install();
});

test.describe('the prize wheel after an order', () => {
  test('a win: the headline at 6 s, the server text sanitised, on to the order', async ({
    page,
    demo,
  }) => {
    await page.goto('/lucky-pizza/480');
    const root = wheelPage(page);
    await expect(spin(root)).toBeVisible();
    await settled(page);
    await screenshot(page, 'lucky-pizza-start');
    const clock = await spinAndDraw(page, demo, root, 'pizza-norocului');

    // Taken 10 ms before and 10 ms after the 6 s mark, the two checks pin the headline to that
    // moment.
    await clock.to(5990);
    await expect(headline(root)).toHaveCount(0);
    await clock.to(6010);
    await expect(headline(root)).toHaveText('Ai câștigat!');
    // The box opens 6 s after the answer, which came 20 ms after the press.
    await expect(outcome(root)).toHaveCSS('max-height', '0px');
    // With the answer at 20 ms, the box is due at 6020; 6040 leaves 20 ms for drawing it.
    await clock.to(6040);
    await expect(outcome(root)).toHaveClass(/open/);
    await expect(outcome(root).locator('b')).toHaveText('o Cola 0,5 l');
    await expect(outcome(root).locator('script')).toHaveCount(0);
    expect(await outcome(root).locator('img').getAttribute('onerror')).toBeNull();
    // The global would show that script carried in the server's text had run; the checks above
    // look at the markup alone.
    expect(await page.evaluate(() => (window as { __probe?: unknown }).__probe)).toBeUndefined();
    // Lets time flow again, since what is left of the opening needs timers and frames to finish
    // before the screenshot.
    await page.clock.resume();
    await settled(page);
    await screenshot(page, 'lucky-pizza-won');

    await root.getByRole('button', { name: 'Continuă' }).click();
    await expect(headline(root)).toHaveText('Încă o șansă de câștig');
    await expect(
      root.getByText('Felicitări! Ai câștigat o pizza în fiecare săptămână!'),
    ).toBeVisible();
    await expect(outcome(root)).toHaveCount(0);
    await settled(page);
    await screenshot(page, 'lucky-pizza-big-prize');
    await root.locator('.lucky-pizza__actions').getByRole('button', { name: 'Închide' }).click();
    await expect(page).toHaveURL(/\/order-history\/480$/);

    const draws = await demo.last('prize');
    // Compares count and slug together: one draw, made for this contest.
    expect([draws.count, draws.params]).toEqual([1, { slug: 'pizza-norocului' }]);
  });

  test('no prize: "Mai încearcă!"', async ({ page, demo }) => {
    await demo.variant('prize', 'no-prize');
    await page.goto('/lucky-pizza/480');
    const root = wheelPage(page);
    await expect(spin(root)).toBeVisible();
    const clock = await spinAndDraw(page, demo, root, 'pizza-norocului');
    await clock.to(6040);
    await expect(headline(root)).toHaveText('Mai încearcă!');
    await expect(outcome(root)).toContainText('nu ai câștigat');
  });

  test.describe(() => {
    // Set in a group of its own, so the failed request is expected here and still counts as an
    // error in the other tests.
    test.use({ expectedConsoleErrors: [FAILED_REQUEST] });
    test('a failed draw: the red message, then "Vezi Restaurantele" to the list', async ({
      page,
      demo,
    }) => {
      await demo.variant('prize', 'error');
      await page.goto('/lucky-pizza/480');
      const root = wheelPage(page);
      await expect(spin(root)).toBeVisible();
      const clock = await spinAndDraw(page, demo, root, 'pizza-norocului');
      await clock.to(6040);
      await expect(headline(root)).toHaveCount(0);
      await expect(outcome(root)).toContainText('Concursul s-a încheiat');
      await expect(outcome(root)).toContainText('Pentru o nouă șansă te așteptăm');
      await expect(outcome(root)).toHaveCSS('color', 'rgb(179, 18, 46)');
      // The contest has a big prize: no "Închide" beside the way back to the restaurants.
      await expect(root.locator('.lucky-pizza__actions tavrin-button')).toHaveCount(1);
      await page.clock.resume();
      await settled(page);
      await screenshot(page, 'lucky-pizza-error');
      await root.getByRole('button', { name: 'Vezi Restaurantele' }).click();
      await expect(page).toHaveURL(/\/restaurants$/);
    });
  });

  test('a draw held back 8 s: no headline at 6 s', async ({ page, demo }) => {
    await demo.delay('prize', 8000);
    await page.goto('/lucky-pizza/480');
    const root = wheelPage(page);
    await expect(spin(root)).toBeVisible();
    // Steps the clock directly, because spinAndDraw would wait for the answer that this test needs
    // to be still on its way.
    const clock = await Timeline.stopped(page);
    await spin(root).click();
    await clock.to(6020);
    await expect(root.locator('.lucky-pizza__info')).toBeHidden();
    await expect(headline(root)).toHaveCount(0);
    await expect(outcome(root)).toHaveCSS('max-height', '0px');
    // The request did go out, so the missing headline comes from the late answer and not from a
    // press that was lost.
    expect((await demo.last('prize')).count).toBe(1);
  });

  test('without an order id the wheel closes to the order history', async ({ page }) => {
    await page.goto('/lucky-pizza');
    await wheelPage(page).getByRole('button', { name: 'Ignoră' }).click();
    await expect(page).toHaveURL(/\/order-history$/);
  });
});

test('a contest that can be joined: the wheel at start, no feedback asked', async ({
  page,
  demo,
}) => {
  await demo.variant('active_contest', 'can-join');
  // Feedback is made available on purpose; otherwise the zero count at the end would prove
  // nothing.
  await demo.variant('feedback_orders', 'on');
  await page.goto('/restaurants');
  const root = wheelModal(page);
  await expect(root.locator('ion-title')).toHaveText('Pizza norocului');
  await expect(spin(root)).toBeVisible();
  await settled(page);
  await screenshot(page, 'lucky-pizza-modal');
  const clock = await spinAndDraw(page, demo, root, 'zaduz-ororaroza-v2');
  // Answered: a spinner, and the headline only together with the box.
  await expect(root.locator('.lucky-pizza__spinner')).toBeVisible();
  // On the page after an order the headline is already up at 6010. Here it waits for the box, due
  // at 6020, so the spinner must still be turning.
  await clock.to(6010);
  await expect(root.locator('.lucky-pizza__spinner')).toBeVisible();
  await expect(headline(root)).toHaveCount(0);
  await clock.to(6040);
  await expect(headline(root)).toHaveText('Felicitări! Ai câștigat!');
  await expect(root.locator('.lucky-pizza__spinner')).toHaveCount(0);
  // The start-up contest holds no big prize.
  await expect(root.getByRole('button', { name: 'Continuă' })).toHaveCount(0);
  await page.clock.resume();
  await settled(page);
  await screenshot(page, 'lucky-pizza-modal-won');
  await root.locator('.lucky-pizza__actions').getByRole('button', { name: 'Închide' }).click();
  await expect(wheelModal(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/restaurants$/);

  const draws = await demo.last('prize');
  expect([draws.count, draws.params]).toEqual([1, { slug: 'zaduz-ororaroza-v2' }]);
  expect((await demo.last('feedback_orders')).count).toBe(0);
});
