import { Locator, Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { consentGiven, logIn, overlap, scrollThrough, settled, shown } from './journey';

// The sizes the screens are judged at: a phone, and a laptop's window.
test.beforeEach(async ({ page }, info) => {
  if (info.project.name === 'desktop') await page.setViewportSize({ width: 1366, height: 900 });
  await consentGiven(page);
  await logIn(page);
  await page.clock.install({ time: new Date('2026-12-16T12:00:00+02:00') });
});

/** Opens a screen and waits until the splash has gone from in front of it. */
async function open(page: Page, path: string) {
  await page.goto(path);
  await expect(page.locator('#kvl-splash-screen')).toHaveCSS('opacity', '0');
}

/** Whether every box of `lines` stands on one line of text (none wrapped). */
async function unwrapped(lines: Locator): Promise<boolean[]> {
  return lines.evaluateAll((els) =>
    els.map(
      (el) => el.getBoundingClientRect().height < 1.5 * parseFloat(getComputedStyle(el).lineHeight),
    ),
  );
}

test('restaurant list: the state of a closed card and the download block leave the texts readable', async ({
  page,
}, info) => {
  const phone = info.project.name === 'phone';
  await open(page, '/restaurants');
  const cards = shown(page).locator('tavrin-restaurant-card');
  await expect(cards).toHaveCount(4);

  // Three closed cards, each reason clear of the logo and of the description.
  const closed = cards.filter({ has: page.locator('.restaurant-card__closed-line') });
  await expect(closed).toHaveCount(3);
  for (const card of await closed.all()) {
    await card.scrollIntoViewIfNeeded();
    const logo = card.locator('.restaurant-card__logo');
    const description = card.locator('.restaurant-card__description');
    for (const line of await card.locator('.restaurant-card__closed-line').all()) {
      expect(await overlap(line, logo), `"${await line.textContent()}" over the logo`).toBe(false);
      if (await description.count())
        expect(await overlap(line, description), 'over the description').toBe(false);
    }
  }
  await cards.nth(1).scrollIntoViewIfNeeded();
  await settled(page);
  await cards
    .nth(1)
    .screenshot({ path: `test-results/screens/layout-closed-card-${info.project.name}.png` });

  await scrollThrough(page);
  const block = shown(page).locator('.app-download');
  await block.scrollIntoViewIfNeeded();
  // One badge per store, and a picture of the app that is no store's badge.
  await expect(block.locator('.app-download__badges img')).toHaveCount(2);
  await expect(block.locator('img[src*="app-store"]')).toHaveCount(1);
  await expect(block.locator('img[src*="google-play"]')).toHaveCount(1);
  const picture = block.locator('.app-download__picture');
  await expect(picture).not.toHaveAttribute('src', /store|play/);
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  // Each of the heading's and the text's lines stands whole, beside the picture.
  expect(await unwrapped(block.locator('.app-download__title span'))).toEqual([true, true, true]);
  expect(await unwrapped(block.locator('.app-download__text span'))).toEqual(Array(5).fill(true));
  const texts = (await block.locator('.app-download__texts').boundingBox())!;
  expect(texts.width).toBeGreaterThan(phone ? 160 : 300);
  expect(await overlap(block.locator('.app-download__texts'), picture)).toBe(false);
  await settled(page);
  await block.screenshot({ path: `test-results/screens/layout-download-${info.project.name}.png` });
  await screenshot(page, 'layout-list-end');
});

test('categories page: the desktop banner is drawn whole', async ({ page }, info) => {
  test.skip(info.project.name === 'phone', 'the desktop banners');
  await open(page, '/restaurants/tavrin-centru');
  const image = shown(page).locator('.swiper-slide-active .tavrin-carousel__image.desktop');
  await expect(image).toBeVisible();
  // The picture's drawn size, as its background size makes it, against the slide's box.
  const drawn = await image.evaluate(async (el) => {
    const url = /url\("?(.*?)"?\)/.exec(getComputedStyle(el).backgroundImage)![1];
    const img = new Image();
    img.src = url;
    await img.decode();
    const box = el.getBoundingClientRect();
    const size = getComputedStyle(el).backgroundSize;
    const ratio = img.naturalWidth / img.naturalHeight;
    const fits = box.width / box.height > ratio;
    const cover = size === 'cover' ? !fits : fits;
    const [width, height] = cover
      ? [box.width, box.width / ratio]
      : [box.height * ratio, box.height];
    return { box: { width: box.width, height: box.height }, width, height };
  });
  expect(drawn.width).toBeLessThanOrEqual(drawn.box.width + 1);
  expect(drawn.height).toBeLessThanOrEqual(drawn.box.height + 1);
  // Whole, and not a strip: it fills its slide but for a few pixels.
  expect(drawn.width * drawn.height).toBeGreaterThan(0.97 * drawn.box.width * drawn.box.height);
  expect(drawn.box.height).toBeLessThanOrEqual(290);
  await settled(page);
  await screenshot(page, 'layout-categories');
});

test('products: the count in the cart leaves the name whole; drinks fill their rows', async ({
  page,
}, info) => {
  const phone = info.project.name === 'phone';
  await open(page, '/restaurants/tavrin-centru/bauturi');
  const grid = shown(page).locator('.products-page__grid');
  // The cart holds one cola.
  const cola = grid.locator('[data-product="cola-05"]');
  const visible = cola.locator(
    phone ? 'tavrin-mobile-product-card' : 'tavrin-desktop-product-card',
  );
  const count = visible.locator(phone ? '.tavrin-row__count' : '.tavrin-tile__count');
  const title = visible.locator(phone ? '.tavrin-row__title' : '.tavrin-tile__title');
  await expect(count).toHaveText('1');
  expect(await overlap(count, title)).toBe(false);
  await settled(page);
  await visible.screenshot({ path: `test-results/screens/layout-count-${info.project.name}.png` });

  // The out-of-stock orange juice stands last; the rows before the description tile are full.
  await expect(grid.locator('[data-product="suc-portocale-05"]')).toContainText('INDISPONIBIL');
  const tile = grid.locator('tavrin-did-you-know-container');
  await expect(tile).toBeVisible();
  const rows = await grid.locator(':scope > *').evaluateAll((items) => {
    const tileItem = items.find(
      (el) => el.tagName.toLowerCase() === 'tavrin-did-you-know-container',
    )!;
    const top = tileItem.getBoundingClientRect().top;
    const before = items.filter((el) => el.getBoundingClientRect().bottom <= top);
    return {
      columns: getComputedStyle(tileItem.parentElement!).gridTemplateColumns.split(' ').length,
      before: before.length,
    };
  });
  expect(rows.before).toBe(phone ? 6 : 4);
  expect(rows.before % rows.columns).toBe(0);
  await tile.scrollIntoViewIfNeeded();
  await settled(page);
  // A plain picture: the out-of-stock card, faded on purpose, is in view.
  await page.screenshot({ path: `test-results/screens/layout-drinks-${info.project.name}.png` });
});

test('products: the subcategory without a name has no empty heading and a row of its own', async ({
  page,
}) => {
  await open(page, '/restaurants/tavrin-centru/pizza');
  const blocks = shown(page).locator('.products-page__block');
  await expect(blocks).toHaveCount(3);
  await expect(blocks.locator('h2')).toHaveText(['Clasice', 'Speciale']);
  await scrollThrough(page);
  const named = await blocks.evaluateAll((els) =>
    els.slice(0, 2).map((el) => el.getBoundingClientRect().bottom),
  );
  const rest = (await blocks.nth(2).boundingBox())!;
  const first = (await blocks.nth(0).boundingBox())!;
  // Under both named blocks, from the left edge of the first, as wide as the list.
  expect(rest.y).toBeGreaterThanOrEqual(Math.max(...named) - 1);
  expect(Math.abs(rest.x - first.x)).toBeLessThan(1);
  const list = (await shown(page).locator('.products-page__blocks').boundingBox())!;
  expect(rest.width).toBeGreaterThan(list.width - 1);
  // Its cards in the named blocks' columns.
  const firstCard = (await blocks.nth(2).locator('tavrin-product-card').first().boundingBox())!;
  const namedCard = (await blocks.nth(0).locator('tavrin-product-card').first().boundingBox())!;
  expect(Math.abs(firstCard.width - namedCard.width)).toBeLessThan(1);
  // No empty gap above its first card: the separator's space only.
  expect(firstCard.y - rest.y).toBeLessThan(40);
  await blocks.nth(2).scrollIntoViewIfNeeded();
  await settled(page);
  await screenshot(page, 'layout-pizza-rest');
});

test('a phone held sideways keeps the phone layout; a low desktop window keeps the desktop one', async ({
  page,
}, info) => {
  const phone = info.project.name === 'phone';
  await page.setViewportSize(phone ? { width: 844, height: 390 } : { width: 1366, height: 450 });
  await open(page, '/restaurants/tavrin-centru/bauturi');
  const screen = shown(page);
  const grid = screen.locator('.products-page__grid');
  await expect(grid.locator('tavrin-product-card').first()).toBeVisible();
  // The stock has come: the out-of-stock card has moved to the end.
  await expect(grid.locator('[data-product="suc-portocale-05"]')).toContainText('INDISPONIBIL');
  if (phone) {
    // The phone toolbar with the back button, the rows of the list, the tab bar; no side menu.
    await expect(screen.locator('ion-toolbar.ion-hide-md-up')).toBeVisible();
    await expect(screen.locator('tavrin-header')).toHaveCount(0);
    await expect(screen.locator('tavrin-desktop-categories-menu')).toHaveCount(0);
    await expect(grid.locator('tavrin-mobile-product-card').first()).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    const columns = await grid.evaluate((el) =>
      getComputedStyle(el).gridTemplateColumns.split(' '),
    );
    expect(columns).toHaveLength(1);
    // The description tile after the sixth product, as on a phone held upright.
    await expect
      .poll(() =>
        grid
          .locator(':scope > *')
          .evaluateAll((items) =>
            items.findIndex((el) => el.tagName.toLowerCase() === 'tavrin-did-you-know-container'),
          ),
      )
      .toBe(6);
  } else {
    await expect(screen.locator('tavrin-header')).toBeVisible();
    await expect(screen.locator('tavrin-desktop-categories-menu')).toBeVisible();
    await expect(grid.locator('tavrin-desktop-product-card').first()).toBeVisible();
  }
  await settled(page);
  await page.screenshot({ path: `test-results/screens/layout-sideways-${info.project.name}.png` });

  // Turned upright again, the phone layout stays; the laptop's window made tall, the desktop one.
  await page.setViewportSize(phone ? { width: 390, height: 844 } : { width: 1366, height: 900 });
  await expect(
    screen.locator(phone ? 'ion-toolbar.ion-hide-md-up' : 'tavrin-header'),
  ).toBeVisible();
});
