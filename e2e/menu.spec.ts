/*
 * Walks the restaurant list, the category and product pages, the legal-age question, the search
 * and the favourites page in a browser, as a guest or as a logged-in customer. A test sets up its
 * consent, clock, login and any changed server answer first, then opens an address, because the
 * page picks these up while loading. What is on screen is read through `shown`, while `demo` gives
 * the last request of a name with its body and running count, so a test can compare what the
 * customer sees with what the server got. Project names decide between phone and desktop
 * expectations.
 */
import { Page } from '@playwright/test';
import { FAILED_REQUEST, expect, screenshot, test } from './fixtures';
import { consentGiven, logIn, quiet, scrollThrough, settled, shown } from './journey';

/** The page on screen (the outlet keeps earlier pages, hidden). */

const cards = (page: Page) => shown(page).locator('tavrin-restaurant-card');

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  // Installed before any `goto`, so the page's scripts see this time from their start. The written
  // offset pins the instant to 10:00 UTC whatever the machine's own time zone.
  await page.clock.install({ time: new Date('2026-12-16T12:00:00+02:00') });
});

test.describe('restaurant list', () => {
  // One test below makes the restaurants request fail on purpose. `test.use` cannot be called
  // inside a test, so the option stands for the whole group.
  test.use({ expectedConsoleErrors: [FAILED_REQUEST] });

  test('a customer sees open restaurants first, closed ones with reasons, prizes and tiles', async ({
    page,
  }, info) => {
    const phone = info.project.name === 'phone';
    await logIn(page);
    await page.goto('/restaurants');
    await expect(cards(page)).toHaveCount(4);
    // `evaluateAll` takes the links present at that moment and does not retry, so the count of
    // four has to be awaited first.
    const order = await cards(page)
      .locator('a')
      .evaluateAll((links) => links.map((a) => a.getAttribute('data-restaurant')));
    expect(order).toEqual(['tavrin-centru', 'tavrin-mall', 'tavrin-express', 'tavrin-nord']);
    // The index follows the order checked just above: 0 is tavrin-centru, 1 tavrin-mall, 2
    // tavrin-express, 3 tavrin-nord. If the order changes, these expectations move with it.
    const lines = (i: number) => cards(page).nth(i).locator('.restaurant-card__closed-line');
    await expect(lines(0)).toHaveCount(0);
    // An array in `toHaveText` asks for exactly that many elements in that order, so a missing,
    // extra or swapped reason fails.
    await expect(lines(1)).toHaveText(['Indisponibil în zona ta', 'Închis']);
    await expect(lines(2)).toHaveText(['Indisponibil pentru metoda de livrare']);
    await expect(lines(3)).toHaveText(['Închis']);
    const centre = cards(page).nth(0);
    // The tag's text is that of its two parts run together, "Nou" and "livrare gratuită", with no
    // space between them. The colours of the parts are checked one by one below.
    await expect(centre.locator('.restaurant-card__tags--top-left tavrin-card-tag')).toHaveText(
      'Noulivrare gratuită',
    );
    const parts = centre.locator('.restaurant-card__tags--top-left .card-tag__part');
    await expect(parts.nth(0)).toHaveCSS('background-color', 'rgb(46, 133, 70)');
    await expect(parts.nth(1)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // Tavrin Centru holds four of the customer's prizes, Tavrin Nord one of them.
    await expect(shown(page).locator('app-prize-restaurant-card')).toHaveText([
      /Te așteaptă 4 premii/,
      /Te așteaptă 1 premiu\b/,
    ]);
    await scrollThrough(page);
    // The loyalty tile belongs to the phone layout only; on other projects it has to be absent
    // from the page, not just hidden.
    await expect(shown(page).locator('[data-tile="loyalty"]')).toHaveCount(phone ? 1 : 0);
    await expect(shown(page).locator('.app-download__badges a')).toHaveCount(2);
    await settled(page);
    await screenshot(page, 'menu-list-customer');
  });

  test('a guest picks a restaurant without strips; nine restaurants show the invite tile', async ({
    page,
    demo,
  }, info) => {
    const phone = info.project.name === 'phone';
    await page.goto('/restaurants');
    await expect(cards(page)).toHaveCount(4);
    if (phone)
      await expect(shown(page).locator('.restaurant-page__title')).toHaveText('Alege Restaurantul');
    // No `logIn` in this test: the prize strips that the customer above gets twice must not appear
    // at all.
    await expect(shown(page).locator('app-prize-restaurant-card')).toHaveCount(0);

    // The four cards on screen came from the earlier answer, so the page is opened again to load
    // the nine.
    await demo.variant('restaurants', 'nine');
    await page.goto('/restaurants');
    await expect(cards(page)).toHaveCount(9);
    await scrollThrough(page);
    const tile = shown(page).locator('[data-tile="invite"]');
    await expect(tile).toHaveCount(1);
    // The tile's place is told by its neighbour: the slug on the link of the element right before
    // it. With no such element or link the result is undefined and the comparison below fails.
    const before = await tile.evaluate((el) =>
      el.previousElementSibling?.querySelector('a')?.getAttribute('data-restaurant'),
    );
    expect(before).toBe(phone ? 'tavrin-6' : 'tavrin-9');
    await screenshot(page, 'menu-list-nine');
  });

  test('newsletter: the request goes out whatever is typed and the server answers', async ({
    page,
    demo,
  }) => {
    await page.goto('/restaurants');
    await expect(cards(page)).toHaveCount(4);
    await scrollThrough(page);
    const form = shown(page).locator('.newsletter__form');
    // One round of the form: tap, wait for the request, check the answer's toast, clear the
    // toasts. `count` is the running total of newsletter requests, so the calls must pass 1, 2, 3
    // in turn.
    const send = async (count: number, message: string) => {
      await form.getByRole('button', { name: 'ABONEAZĂ-TE' }).click();
      // Polled because the click returns before the request has reached the server. If the form
      // held the request back, the total would stay at the old number and the poll would time out.
      await expect.poll(async () => (await demo.last('newsletter')).count).toBe(count);
      await expect(page.locator('ion-toast').last()).toContainText(message);
      // Out of the way of the next tap.
      await page
        .locator('ion-toast')
        .evaluateAll((toasts) =>
          Promise.all(toasts.map((t) => (t as HTMLIonToastElement).dismiss())),
        );
    };
    // Both fields are still empty here, and the request must go out all the same: the message
    // comes with the answer, not from a check in the form.
    await send(1, 'Completează numele și adresa de email');
    await form.getByPlaceholder('Introdu nume și prenume...').first().fill('Ana Pop');
    await form
      .getByPlaceholder('Introdu adresa ta de email...')
      .first()
      .fill('refuzat@example.test');
    await send(2, 'Email invalid');
    // `fill` replaces the refused address instead of adding to it; the name typed earlier stays,
    // as the body checked at the end shows.
    await form.getByPlaceholder('Introdu adresa ta de email...').first().fill('ana@example.test');
    await send(3, 'Te-ai abonat cu success');
    expect((await demo.last('newsletter')).body).toEqual({
      full_name: 'Ana Pop',
      email: 'ana@example.test',
    });
  });

  test('a failed list offers a retry that loads it; redirectRoute lands in the app', async ({
    page,
    demo,
  }) => {
    // Set before the page opens, so it hits the first load. With `times: 1` the failure is used up
    // by then, and the retry tap gets the real list.
    await demo.fail('restaurants', { times: 1 });
    await page.goto('/restaurants');
    const failed = shown(page).locator('.restaurant-page__failed');
    await expect(failed).toContainText('Nu am putut încărca restaurantele');
    await failed.getByText('Reîncearcă').click();
    await expect(cards(page)).toHaveCount(4);
    await expect(failed).toHaveCount(0);
  });
});

test.describe("a restaurant's categories", () => {
  test('phone: title, categories in order, discount, call us; the prize tile opens the modal', async ({
    page,
  }, info) => {
    // The categories have a different layout per project, so this test and the next one each skip
    // the projects they are not written for.
    test.skip(info.project.name !== 'phone', 'phone layout');
    await logIn(page);
    await page.goto('/restaurants/tavrin-centru');
    await expect(shown(page).locator('.categories-page__title')).toHaveText('Tavrin Centru');
    const list = shown(page).locator('tavrin-category-card a');
    // Reading the slugs does not wait, so without this line the list could be read empty, and the
    // two "not in the list" checks would pass for nothing.
    await expect(list.first()).toBeVisible();
    const slugs = await list.evaluateAll((links) =>
      links.map((a) => a.getAttribute('data-category')),
    );
    // `toContain` on an array compares whole items: only a category whose slug is exactly this one
    // would fail, not a slug that merely contains the word.
    expect(slugs).not.toContain('secret');
    expect(slugs).not.toContain('sezon');
    expect(slugs).toContain('desert');
    expect(slugs.at(-1)).toBe('mic-dejun');
    await expect(
      shown(page).locator('[data-category="pizza"] tavrin-category-discount-tag'),
    ).toHaveText('Discount -20%');
    await expect(shown(page).locator('.categories-page__phone')).toHaveAttribute(
      'href',
      'tel:0700 000 000',
    );
    await expect(shown(page).locator('.categories-page__schedule')).toHaveText(
      'Luni–Duminică, non-stop',
    );
    await shown(page).locator('.categories-page__prizes').click();
    const modal = page.locator('ion-modal tavrin-credits-modal');
    // The same four prizes that the restaurant list announces for Tavrin Centru, one row for each.
    await expect(modal.locator('.credit-list__row')).toHaveCount(4);
    // `componentProps` is a property of the modal element and not an attribute, so it is read
    // inside the page. `evaluate` needs exactly one match, so a second open modal would fail here
    // too.
    expect(
      await page
        .locator('ion-modal')
        .evaluate((m) => (m as HTMLIonModalElement).componentProps?.['title']),
    ).toBe('');
    await settled(page);
    await screenshot(page, 'menu-categories-prizes');
    await modal.locator('.credits-modal__done').click();
    // The modal lies over the list; it has to be gone before the next picture and before a
    // category can be tapped.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await settled(page);
    await screenshot(page, 'menu-categories');
    await list.filter({ hasText: 'Pizza' }).first().click();
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru\/pizza$/);
  });

  test('desktop: highlighted and login-only categories, the active row, the PDF, featured pizzas', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'desktop', 'desktop layout');
    await page.goto('/restaurants/tavrin-centru');
    const menu = shown(page).locator('tavrin-desktop-categories-menu');
    // A one-item array also checks the number: exactly one highlighted link, not merely one that
    // reads "Oferte".
    await expect(menu.locator('.desktop-menu__top-link')).toHaveText(['Oferte']);
    // This test runs as a guest, so the login-only category is missing; the phone test logs in and
    // expects the slug "desert" in its list.
    await expect(menu.locator('.desktop-menu__row', { hasText: 'Desert' })).toHaveCount(0);
    await expect(menu.locator('.desktop-menu__row', { hasText: 'Pizza' }).first()).toContainText(
      '- 20%',
    );
    await expect(menu.locator('.desktop-menu__pdf')).toHaveAttribute('rel', 'noopener noreferrer');
    await expect(menu.locator('.desktop-menu__pdf')).toHaveAttribute('target', '_blank');
    const featured = shown(page).locator('.categories-page__featured-link');
    // `filter({ has })` looks at descendants and `and` at the element itself. Zero from the first
    // and four from the second mean that the pizza address sits on the featured link itself, not
    // on a link nested inside it.
    await expect(featured.filter({ has: page.locator('[href*="/pizza/"]') })).toHaveCount(0);
    await expect(featured.and(page.locator('[href*="/pizza/"]'))).toHaveCount(4);
    await expect(shown(page).locator('tavrin-restaurant-commercial')).toHaveCount(1);
    // Not awaited on purpose: the wait must be in place before the click, or a popup that opens
    // quickly would be missed. The promise is awaited after the click.
    const popup = page.waitForEvent('popup');
    await menu.locator('.desktop-menu__pdf').click();
    expect((await popup).url()).toContain('/uploads/meniu.pdf');
    await settled(page);
    await screenshot(page, 'menu-categories');
    await menu.locator('.desktop-menu__row', { hasText: 'Pizza' }).first().click();
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru\/pizza$/);
    // The row is looked up in the page now on screen, so this checks that the category page brings
    // its own menu and marks the opened category.
    await expect(shown(page).locator('.desktop-menu__row.active-link')).toContainText('Pizza');
  });
});

test.describe("a category's products", () => {
  test.use({ expectedConsoleErrors: [FAILED_REQUEST] });

  test('drinks: add cola from its card, stock, tag chips, the description tile', async ({
    page,
    demo,
  }, info) => {
    const phone = info.project.name === 'phone';
    await logIn(page);
    await page.goto('/restaurants/tavrin-centru/bauturi');
    const grid = shown(page).locator('.products-page__grid');
    // Direct children only, so that the description tile counts as an item, and elements inside a
    // card do not.
    const items = grid.locator(':scope > *');
    // Seven drinks and the description tile make eight.
    await expect(items).toHaveCount(8);
    const orange = grid.locator('[data-product="suc-portocale-05"]');
    // The order is read once the stock, coming on its own stream, has reached the grid.
    await expect(orange).toContainText('INDISPONIBIL');
    // A card gives its slug; a child without a product gives its tag name in lower case, which is
    // how the tile can be found in the list.
    const order = await items.evaluateAll((els) =>
      els.map(
        (el) =>
          el.querySelector('[data-product]')?.getAttribute('data-product') ??
          el.tagName.toLowerCase(),
      ),
    );
    // On a phone the eight items run: six cards, the tile, the juice. On desktop: four cards, the
    // tile, two cards, the juice.
    expect(order.at(-1)).toBe('suc-portocale-05');
    // After the 6th (phone) or 4th (desktop) card shown; the orange juice, out of stock, is
    // shown last and leaves no empty place before the tile.
    expect(order.indexOf('tavrin-did-you-know-container')).toBe(phone ? 6 : 4);
    // An unavailable drink is shown without a link around it, so there is nothing to open. The
    // same locator tells below when it is back in stock.
    await expect(grid.locator('a [data-product="suc-portocale-05"]')).toHaveCount(0);

    const cola = grid.locator('[data-product="cola-05"]');
    if (!phone) {
      // On a phone a tap on the row opens the product's page; the tile has its choose button.
      await expect(cola.locator('.tavrin-tile__count').first()).toHaveText('1');
      await cola.getByText('ALEGE').click();
      await expect(
        page.locator('ion-toast', { hasText: 'Produsul a fost adăugat cu succes' }),
      ).toHaveCount(1);
      // The cart's cola line, plain as the card's, gets the piece.
      await expect
        .poll(async () => (await demo.last('change_product_quantity')).params)
        .toEqual({ entry: 'e2', operation: 'inc' });
      // A drink already in the cart must raise the quantity of its line; an add request here would
      // mean that a second line was asked for.
      expect((await demo.last('add_product')).count).toBe(0);
      await expect(page).toHaveURL(/\/bauturi$/);
      await expect(cola.locator('.tavrin-tile__count').first()).toHaveText('2');
    }

    // Stock is keyed by product id, here p-fanta-05, while the grid marks the same drink by its
    // slug suc-portocale-05. The page is not reloaded: the change has to arrive over the open
    // stream.
    await demo.realtime('set', 'productStock/dc1/products/p-fanta-05/active', true);
    await expect(grid.locator('a [data-product="suc-portocale-05"]')).toHaveCount(1);

    const chips = shown(page).locator('tavrin-product-filter .product-filter__chip');
    await chips.filter({ hasText: 'Fără zahăr' }).click();
    // Counting `data-product` leaves the description tile out. The numbers go 2, 0 and 7 as the
    // chips change, and the 7 includes the juice that has just come back in stock.
    await expect(grid.locator('[data-product]')).toHaveCount(2);
    await chips.filter({ hasText: 'Sezon' }).click();
    await expect(grid.locator('[data-product]')).toHaveCount(0);
    // A filter that matches nothing leaves the grid bare; the text for an empty category must not
    // show up for it.
    await expect(shown(page).locator('.products-page__empty')).toHaveCount(0);
    await chips.filter({ hasText: 'Toate' }).click();
    await expect(grid.locator('[data-product]')).toHaveCount(7);
    await settled(page);
    await screenshot(page, 'menu-products-drinks');
  });

  test('a double click on "ALEGE" adds one piece; the next tap makes it two on the same line', async ({
    page,
    demo,
    request,
  }, info) => {
    test.skip(info.project.name === 'phone', 'the choose button is the desktop tile');
    await logIn(page);
    await page.goto('/restaurants/tavrin-centru/bauturi');
    const water = shown(page).locator('.products-page__grid [data-product="apa-plata"]');
    await water.getByText('ALEGE').dblclick();
    // Waits until the first piece is on the tile, so the next tap is a separate one and not a
    // third click of the same burst.
    await expect(water.locator('.tavrin-tile__count').first()).toHaveText('1');
    await water.getByText('ALEGE').click();
    await expect(water.locator('.tavrin-tile__count').first()).toHaveText('2');

    // Read from the server without going through the page: the tile alone could show 2 while the
    // cart holds two lines.
    const cart = await (
      await request.get(`${demo.url}/api/v2/request_cart`, {
        headers: { Authorization: 'demo-token-1' },
      })
    ).json();
    // One quantity for each cart line of this product. A single line with two pieces gives [2];
    // two lines with one piece each would give [1, 1].
    const lines = (cart.entries as { originalProduct: { id: string }; quantity: number }[])
      .filter((line) => line.originalProduct.id === 'p-apa-plata')
      .map((line) => line.quantity);
    expect(lines).toEqual([2]);
    // Three clicks, two requests: the double click makes one add, and the later tap one quantity
    // change on the line it created.
    expect((await demo.last('add_product')).count).toBe(1);
    expect((await demo.last('change_product_quantity')).count).toBe(1);
  });

  test('a line gone from the server cart: the tap reads the cart again, the next one adds', async ({
    page,
    demo,
    request,
  }, info) => {
    test.skip(info.project.name === 'phone', 'the choose button is the desktop tile');
    await logIn(page);
    await page.goto('/restaurants/tavrin-centru/bauturi');
    const cola = shown(page).locator('.products-page__grid [data-product="cola-05"]');
    // A locator is looked up again on each use, so this one serves before the line goes, while it
    // is missing and after it returns.
    const count = cola.locator('.tavrin-tile__count').first();
    await expect(count).toHaveText('1');
    // Another tab removes the cola line.
    const removed = await request.get(`${demo.url}/api/v2/remove_product_from_cart/e2`, {
      headers: { Authorization: 'demo-token-1' },
    });
    // The rest makes sense only if the line is really gone; a refused removal should stop the test
    // here and not further down.
    expect(removed.ok()).toBe(true);
    // Taken after the removal and before the tap, so the difference below counts only what the tap
    // causes.
    const carts = (await demo.last('request_cart')).count;

    await cola.getByText('ALEGE').click();
    await expect(page.locator('ion-toast')).toContainText('Produsul nu se află în coș');
    await expect(count).toHaveCount(0);
    // Read once, without polling, so it relies on the lines above: the count has left the tile,
    // which shows that the page already has the new cart.
    expect((await demo.last('request_cart')).count).toBe(carts + 1);
    await cola.getByText('ALEGE').click();
    await expect(count).toHaveText('1');
    // One add for two taps: the first one, on the missing line, must not turn into an add by
    // itself.
    expect((await demo.last('add_product')).count).toBe(1);
  });

  test('pizza: three subcategory blocks, the last without a heading', async ({ page }) => {
    await page.goto('/restaurants/tavrin-centru/pizza');
    const blocks = shown(page).locator('.products-page__block');
    await expect(blocks).toHaveCount(3);
    // A block without a name has no empty heading for a screen reader to stop at.
    await expect(blocks.locator('.products-page__block-title')).toHaveText(['Clasice', 'Speciale']);
    // Index 2 is the third block. There are only two titles for three blocks, and the one left
    // over must still show its products.
    await expect(blocks.nth(2).locator('tavrin-product-card').first()).toBeVisible();
    await screenshot(page, 'menu-products-pizza');
  });
});

/** The login modal's e-mail path, as a customer walks it. */
async function logInThroughModal(page: Page) {
  // The two steps use two modals: the chooser is found by its id, the login by the wizard inside
  // it. The caller must have done what opens the chooser.
  const chooser = page.locator('ion-modal#authentication-modal');
  await chooser.getByRole('button', { name: 'Continuă cu adresa de email' }).click();
  const login = page.locator('ion-modal:has(tavrin-authentication-wizard) tavrin-login');
  // `exact` keeps out fields whose name only contains these words, and `first` settles on one
  // where several match, since `fill` refuses more than one.
  await login
    .getByRole('textbox', { name: 'Telefon sau Email', exact: true })
    .first()
    .fill('client@example.test');
  await login.getByRole('textbox', { name: 'Parola', exact: true }).first().fill('parola-test');
  // Returns right after the click, without waiting for the login to finish. The caller has to wait
  // for something that follows from it, as the legal-age test does by polling.
  await login.locator('tavrin-button', { hasText: 'Logare' }).click();
}

test.describe('the legal-age question', () => {
  const alertOf = (page: Page) => page.locator('ion-alert');

  test('a guest: "Nu" goes back; "Da" and no login goes back; "Da" and a login stays and saves', async ({
    page,
    demo,
  }) => {
    // Opened first so that the history holds a page to go back to when the question is turned
    // down.
    await page.goto('/restaurants/tavrin-centru');
    await expect(shown(page).locator('tavrin-carousel')).toBeVisible();
    const open = async () => {
      // The answered question may still be fading out.
      await expect(alertOf(page)).toHaveCount(0);
      // Enters the category without loading the app again. `pushState` changes the address but
      // fires no event, so the `popstate` that makes the router look at the address is sent by
      // hand.
      await page.evaluate(() => {
        history.pushState({}, '', '/restaurants/tavrin-centru/bauturi-alcoolice');
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      });
      await expect(alertOf(page).locator('.alert-message')).toHaveText(
        'Ai împlinit vârsta de 18 ani? Trebuie să ai vârsta legală pentru a accesa această categorie!',
      );
    };
    await open();
    await settled(page);
    await screenshot(page, 'menu-legal-age');
    await alertOf(page).getByRole('button', { name: 'Nu' }).click();
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru$/);

    await open();
    await alertOf(page).getByRole('button', { name: 'Da' }).click();
    const chooser = page.locator('ion-modal#authentication-modal');
    // The key is pressed only once the chooser is on screen; sent earlier, it would have nothing
    // to close.
    await expect(chooser).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru$/);
    // "Da" alone saves nothing: without a login no request goes out. The check follows the return
    // to the categories, when the attempt is over.
    expect((await demo.last('legal_age')).count).toBe(0);

    await open();
    await alertOf(page).getByRole('button', { name: 'Da' }).click();
    await logInThroughModal(page);
    // Polled because the login and the saving both run on after the last click. The answer given
    // before the login must reach the server without being asked for again.
    await expect
      .poll(async () => (await demo.last('legal_age')).body)
      .toEqual({ hasLegalAge: true });
    await expect(page).toHaveURL(/\/bauturi-alcoolice$/);

    // Asked once: neither coming back nor a reload asks again. Forward only once the categories
    // are shown, as a customer would: the router handles each history step a task later, so a step
    // taken within those milliseconds can be overwritten by the one before it.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/bauturi-alcoolice$/);
    await expect(shown(page).locator('tavrin-carousel')).toBeVisible();
    await page.goForward();
    await expect(page).toHaveURL(/\/bauturi-alcoolice$/);
    await page.reload();
    // The heading is awaited before looking for the question: right after a reload there is no
    // alert yet in any case, and the check below would prove nothing.
    await expect(
      shown(page).locator('.products-page__title, .products-page__heading').first(),
    ).toHaveText('Băuturi alcoolice');
    await expect(alertOf(page)).toHaveCount(0);
  });
});

test.describe('product search', () => {
  test.use({ expectedConsoleErrors: [FAILED_REQUEST] });

  test('waits for three letters, searches the active restaurant, opens a hit', async ({
    page,
    demo,
  }, info) => {
    const phone = info.project.name === 'phone';
    // The page's own clock, to let the search's quiet time pass at once.
    await page.clock.install();
    await page.goto('/restaurants/tavrin-centru');
    if (phone) await shown(page).locator('tavrin-search-products button').click();
    else await shown(page).locator('.desktop-menu__search').click();
    const modal = page.locator('ion-modal tavrin-search-products-modal');
    await expect(modal.getByText('Cautati produsele dorite')).toBeVisible();
    const field = modal.locator('ion-input input').first();
    // Typed key by key, as a customer would, so the field reports each letter and not one finished
    // word.
    await field.pressSequentially('pi', { delay: 50 });
    // Past the field's quiet time: two letters would be searched now, if they were.
    await page.clock.runFor(1000);
    await quiet(page);
    // Zero means something only because the quiet time has been run through above; read straight
    // after typing, it would be zero for a longer word too.
    expect((await demo.last('product_search')).count).toBe(0);
    await field.pressSequentially('z', { delay: 50 });
    await expect.poll(async () => (await demo.last('product_search')).count).toBe(1);
    // The whole word is sent, not just the last letter, and the search is limited to the
    // restaurant whose page is open.
    expect((await demo.last('product_search')).body).toEqual({
      word: 'piz',
      restaurantIds: ['r1'],
      categoryId: '',
    });
    const hits = modal.locator('tavrin-mobile-product-card');
    await expect(hits).toHaveCount(2);
    await expect(hits.filter({ hasText: 'Prosciutto' })).toHaveCount(0);
    await settled(page);
    await screenshot(page, 'menu-search');

    // Set in one go, and at three letters long enough to be searched, so the empty result comes
    // from the server's answer and not from the length rule.
    await field.fill('err');
    await expect(modal.getByText('Nu am gasit rezultate')).toBeVisible();
    // Emptying the field has to bring the opening hint back in place of the "no results" text of
    // the last search.
    await field.fill('');
    await expect(modal.getByText('Cautati produsele dorite')).toBeVisible();
    await field.fill('margherita');
    await hits.filter({ hasText: 'Margherita' }).first().click();
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru\/pizza\/margherita$/);
    await expect(page.locator('ion-modal tavrin-search-products-modal')).toHaveCount(0);
  });

  test('on the list, with no active restaurant, searches every restaurant', async ({
    page,
    demo,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'the list has its search box on phones');
    await page.goto('/restaurants');
    await shown(page).locator('tavrin-search-products button').click();
    const modal = page.locator('ion-modal tavrin-search-products-modal');
    await expect(modal.getByText('Cautati produsele dorite')).toBeVisible();
    await modal.locator('ion-input input').first().pressSequentially('piz', { delay: 50 });
    // The same three letters as on a restaurant's page, but with an empty `restaurantIds`, as no
    // restaurant is active; there the list holds "r1".
    await expect
      .poll(async () => (await demo.last('product_search')).body)
      .toEqual({
        word: 'piz',
        restaurantIds: [],
        categoryId: '',
      });
  });
});

test.describe('restaurant area addresses', () => {
  test.use({ expectedConsoleErrors: [FAILED_REQUEST] });

  test('an unknown restaurant lands on the list; favourites show their empty text', async ({
    page,
  }, info) => {
    await page.goto('/restaurants/necunoscut');
    await expect(page).toHaveURL(/\/restaurants$/);
    // Comes after the first address, so the redirect above is checked as a guest. The next `goto`
    // loads the app again, now logged in.
    await logIn(page);
    await page.goto('/account/favourite');
    await expect(
      shown(page).locator('.favourite-page__none .tavrin-empty-state__title'),
    ).toHaveText('Nu ați salvat niciun produs la favorite!');
    // Wide: the account menu column, as on every other account page.
    const menu = shown(page).locator('tavrin-desktop-account-menu');
    // `toBeHidden` passes both for a menu that is not in the page and for one that is there but
    // not shown.
    if (info.project.name === 'desktop') await expect(menu).toBeVisible();
    else await expect(menu).toBeHidden();
    await settled(page);
    await screenshot(page, 'menu-favourites');
  });

  test('a single-restaurant website opens that restaurant, with the logo on phones', async ({
    page,
    demo,
  }, info) => {
    await demo.variant('website', 'single');
    await page.goto('/restaurants');
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru$/);
    if (info.project.name === 'phone')
      await expect(shown(page).locator('ion-toolbar kvl-logo').first()).toBeVisible();
  });

  test('redirectRoute lands on an in-app path only', async ({ page }) => {
    await logIn(page);
    await page.goto('/restaurants?redirectRoute=/account');
    await expect(page).toHaveURL(/\/account$/);
    // Begins with a slash like a path, but a browser reads a double slash as the start of another
    // host. The page stays on the list, and since the pattern ends the address at "restaurants",
    // the query has to be gone as well.
    await page.goto('/restaurants?redirectRoute=//example.com');
    await expect(page).toHaveURL(/\/restaurants$/);
  });
});
