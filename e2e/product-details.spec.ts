/*
 * Drives the product page in the browser from opening to add, and compares three things: the price
 * on the button, the product JSON posted to the demo server, and in some tests the cart line the
 * server then holds. Most tests start as the logged-in demo customer with a fixed clock and reach
 * the product through its category, so that an add can go back and the browser's forward can
 * reopen the page. Options are chosen in stacked modals, and since the top modal is looked up
 * afresh at each use, a test has to wait for one to close before working with what lies beneath.
 * The other tests cover stock, bundles, nutrition, direct links and guests.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expect, screenshot, test } from './fixtures';
import { consentGiven, navigateInApp, settled, shown, side } from './journey';
import {
  PostedProduct,
  addButton,
  asCustomer,
  findPosted,
  openFromCategory,
  productScreen,
  topModal,
} from './product';

/** The server's cart lines, as the demo customer's cart holds them. */
async function cartLines(page: Page, demoUrl: string) {
  // Asks the API directly with the demo customer's token, so the result shows what the server
  // stored and not what the app displays.
  const answer = await page.request.get(`${demoUrl}/api/v2/request_cart`, {
    headers: { Authorization: 'demo-token-1' },
  });
  const cart = (await answer.json()) as {
    entries: { full_name: string; quantity: number; final_price: number }[];
  };
  // Keeps three fields only, so that a strict toEqual is not upset by other data in an entry.
  return cart.entries.map(({ full_name, quantity, final_price }) => ({
    full_name,
    quantity,
    final_price,
  }));
}

test.describe('product page', () => {
  test('margherita configured step by step, added, then opened again at its defaults', async ({
    page,
    demo,
  }, info) => {
    await asCustomer(page);
    await openFromCategory(page, 'pizza', 'margherita');
    const screen = productScreen(page);
    await expect(screen.locator('h1').first()).toHaveText('Pizza Margherita');
    if (info.project.name === 'phone') {
      await expect(screen.locator('.tavrin-layout__banner')).toBeVisible();
    } else {
      await expect(screen.locator('.tavrin-layout__column')).toBeVisible();
    }
    // 32 lei less the category's 20 %.
    await expect(addButton(page)).toHaveText('Adaugă în coș 25.60 lei');

    // 40 cm: four ingredients as rows, and the crust list opens with "none".
    await screen.getByText('Margherita 40 cm').click();
    await expect(screen.locator('.tavrin-details__check')).toHaveCount(4);
    await screen.locator('tavrin-select-modal', { hasText: 'Blat 40 cm' }).click();
    await expect(topModal(page).locator('.tavrin-modal__row').first()).toHaveText(
      /Fără preferință/,
    );
    await topModal(page).locator('.tavrin-modal__close').click();
    // A closing modal can stay in the DOM for a while. Until the count is 0, topModal could still
    // resolve to the old list instead of the next one opened.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Back to 30 cm after the look at the other size: the crust, the ingredients and the posted
    // ids checked below all belong to this variant.
    await screen.getByText('Margherita 30 cm').click();

    await screen.locator('tavrin-select-modal', { hasText: 'Blat 30 cm' }).click();
    await expect(topModal(page).locator('.tavrin-modal__row', { hasText: 'Pufos' })).toBeVisible();
    await expectAccessible(page, 'product-crust-list');
    await topModal(page).locator('.tavrin-modal__row', { hasText: 'Pufos' }).click();
    await expect(screen.locator('tavrin-select-modal', { hasText: 'Blat 30 cm' })).toContainText(
      'Pufos',
    );

    await screen.locator('tavrin-checkbox-modal').click();
    const list = topModal(page);
    await settled(page);
    // The pattern is anchored, so only a row that begins with Busuioc matches, not one that
    // mentions it later. The click removes the ingredient, as the class check after it confirms.
    await list.locator('ion-checkbox', { hasText: /^Busuioc/ }).click();
    await expect(list.locator('ion-checkbox', { hasText: /^Busuioc/ })).not.toHaveClass(
      /checkbox-checked/,
    );
    await list.locator('ion-checkbox', { hasText: 'Extra Mozzarella' }).click();
    await list.getByText('Salvează modificările').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await screen.locator('#observations textarea').fill('Bine făcută');
    await screen.locator('tavrin-quantity-selector .tavrin-quantity__plus').click();
    // (25.60 + 3 crust + 5 second mozzarella) x 2; a removed free ingredient costs nothing less.
    await expect(addButton(page)).toHaveText('Adaugă în coș 67.20 lei');
    await settled(page);
    await screenshot(page, 'product-margherita-configured');

    await addButton(page).click();
    // The add goes back to the category by itself. Waiting for that address also means the request
    // is over before its body is read from the demo server.
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru\/pizza$/);
    const posted = (await demo.last<{ product: PostedProduct }>('add_product')).body!.product;
    expect(posted).toMatchObject({
      id: 'p-marg-30',
      quantity: 2,
      comment: 'Bine făcută',
      restaurant: { id: 'r1' },
      category: { id: 'c-pizza' },
    });
    // The tree must state each change: crust 1, mozzarella 2 for the doubled portion, basil 0. A
    // removed ingredient stays in the JSON with quantity 0; if it were left out, findPosted would
    // give undefined and the check would fail.
    expect(findPosted(posted, 'p-blat-30')?.quantity).toBe(1);
    expect(findPosted(posted, 'p-mozzarella-30')?.quantity).toBe(2);
    expect(findPosted(posted, 'p-busuioc-30')?.quantity).toBe(0);

    // Opened again: the defaults. The address changes before the router has moved: a forward
    // step then would cancel the back, and the page would never have been left. The app has
    // gone back once the product page is gone.
    await expect(page.locator('app-product-details')).toHaveCount(0);
    // Forward works because the add went back in the history, which leaves the product page as the
    // next entry.
    await page.evaluate(() => history.forward());
    const again = productScreen(page);
    await expect(addButton(page)).toHaveText('Adaugă în coș 25.60 lei');
    await expect(again.locator('tavrin-select-modal', { hasText: 'Blat 30 cm' })).toContainText(
      'Subțire',
    );
    await expect(again.locator('#observations textarea')).toHaveValue('');
    await expect(shown(page).locator('tavrin-quantity-selector')).toContainText('1');
  });
});

test.describe('forward again while the page left still slides away', () => {
  test('a new product page at its defaults; the line added stays as it was', async ({
    page,
    demo,
  }) => {
    await asCustomer(page);
    await openFromCategory(page, 'pizza', 'margherita');
    const screen = productScreen(page);
    await screen.locator('#observations textarea').fill('Bine făcută');
    await screen.locator('tavrin-quantity-selector .tavrin-quantity__plus').click();
    // Two at the reduced price: 25.60 x 2 = 51.20. The same amount is expected as the final price
    // of the server's line at the end.
    await expect(addButton(page)).toHaveText('Adaugă în coș 51.20 lei');
    // Read before the add, so that the lines already in the cart can be told from the new one
    // afterwards.
    const before = await cartLines(page, demo.url);

    // Forward at the first frame in which the category page has come and the product page
    // is still there, leaving: the outlet must build a page, not hand back the one leaving.
    const forwarded = page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // Looks again on every animation frame, inside the page, because a round trip from the
          // test could miss the short time in which both pages exist. It resolves with the number
          // of product pages still present at that moment.
          const look = () => {
            const leaving = document.querySelectorAll('app-product-details').length;
            if (document.querySelector('app-products') && leaving > 0) {
              history.forward();
              resolve(leaving);
            } else requestAnimationFrame(look);
          };
          look();
        }),
    );
    await addButton(page).click();
    // One product page was still in the DOM when forward was called, so the overlap this test is
    // about did happen.
    expect(await forwarded).toBe(1);
    await expect(page).toHaveURL(/\/pizza\/margherita$/);
    await expect(page.locator('app-products')).toHaveCount(0);
    // Exactly one product page may remain: the new one. The old page must have been removed once
    // its transition ended.
    await expect(page.locator('app-product-details')).toHaveCount(1);
    await expect(addButton(page)).toHaveText('Adaugă în coș 25.60 lei');
    await expect(productScreen(page).locator('#observations textarea')).toHaveValue('');
    await expect(shown(page).locator('tavrin-quantity-selector')).toContainText('1');

    const posted = (await demo.last<{ product: PostedProduct }>('add_product')).body!.product;
    expect(posted).toMatchObject({ id: 'p-marg-30', quantity: 2, comment: 'Bine făcută' });
    const after = await cartLines(page, demo.url);
    // Splits the cart at its former length. With two lines before, slice(0, 2) must equal them
    // unchanged and slice(2) must hold the new pizza alone, so a changed old line and a duplicate
    // add both fail.
    expect(after.slice(0, before.length)).toEqual(before);
    expect(after.slice(before.length)).toEqual([
      { full_name: 'Pizza Margherita 30 cm', quantity: 2, final_price: 51.2 },
    ]);
  });
});

test.describe('an option in its own sheet', () => {
  test("the sauce sheet says what the sauce adds, and the server's cart line agrees", async ({
    page,
    demo,
  }) => {
    await asCustomer(page);
    await openFromCategory(page, 'pizza', 'margherita');
    const screen = productScreen(page);
    await expect(addButton(page)).toHaveText('Adaugă în coș 25.60 lei');

    await screen.locator('.tavrin-details__configurable', { hasText: 'Sos la alegere' }).click();
    // This locator is not tied to one sheet: it means the last ion-modal at the time of use. While
    // the sauce list is open it resolves to that list, and so does the choose button built on it.
    const sheet = topModal(page);
    const choose = sheet.locator('.tavrin-details__add button');
    // The category's 20 % reduce only the pizza's own price: the sauce adds its full price.
    await expect(choose).toHaveText('Alege 3.00 lei');
    // "Sos la alegere" has no price of its own: no price line at all.
    await expect(sheet.locator('h1')).toHaveText('Sos la alegere');
    await expect(sheet.locator('.tavrin-details__price')).toHaveCount(0);

    expect(await side(page, sheet.locator('.configurator__close'))).toBe('end');
    await sheet.locator('tavrin-select-modal', { hasText: 'Alege sosul' }).click();
    const list = topModal(page);
    // The sauce list closes from the same side as the sheet under it.
    await expect(list.locator('.tavrin-modal__close')).toBeVisible();
    expect(await side(page, list.locator('.tavrin-modal__close'))).toBe('end');
    await expect(list.locator('.tavrin-modal__row', { hasText: 'Sos dulce' })).toContainText(
      '3.00 lei',
    );
    await expect(list.locator('.tavrin-modal__row', { hasText: 'Sos picant' })).toContainText(
      '3.50 lei',
    );
    await settled(page);
    await screenshot(page, 'product-sauce-list');
    await list.locator('.tavrin-modal__row', { hasText: 'Sos picant' }).click();
    // Waits until the list is gone and the sheet is the only modal left. Only then does the choose
    // button below resolve inside the sheet again.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(choose).toHaveText('Alege 3.50 lei');
    await settled(page);
    await screenshot(page, 'product-sauce-sheet');
    await choose.click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // 25.60 for the reduced pizza plus 3.50 for the hot sauce, undiscounted, gives 29.10. A 20 %
    // cut on the sauce too would give 28.40.
    await expect(addButton(page)).toHaveText('Adaugă în coș 29.10 lei');
    await addButton(page).click();
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru\/pizza$/);
    const posted = (await demo.last<{ product: PostedProduct }>('add_product')).body!.product;
    // Both levels are posted with quantity 1, the option that opens the sheet and the sauce
    // selector. findPosted searches at any depth, so this does not check how they are nested.
    expect(findPosted(posted, 'p-sos-la-alegere')?.quantity).toBe(1);
    expect(findPosted(posted, 'p-alege-sosul')?.quantity).toBe(1);

    const answer = await page.request.get(`${demo.url}/api/v2/request_cart`, {
      headers: { Authorization: 'demo-token-1' },
    });
    const cart = (await answer.json()) as {
      entries: { final_price: number; full_name: string }[];
    };
    // The seed's two lines, then the pizza at the price its button said.
    const line = cart.entries.at(-1)!;
    expect([line.full_name, line.final_price]).toEqual(['Pizza Margherita 30 cm', 29.1]);
  });
});

test.describe('stock at the delivery centre', () => {
  test('an option out at the address stops the add; pick-up or new stock lets it through', async ({
    page,
    demo,
  }) => {
    await asCustomer(page);
    await openFromCategory(page, 'pizza', 'margherita');
    const screen = productScreen(page);
    // Flips the mushrooms rather than setting them: the first call ticks them, and a second call
    // on the same page unticks them. It returns only when the modal is gone, so the add button can
    // be clicked straight after.
    const ciuperci = async () => {
      await screen.locator('tavrin-checkbox-modal').click();
      await settled(page);
      await topModal(page)
        .locator('ion-checkbox', { hasText: /^Ciuperci/ })
        .click();
      await topModal(page).getByText('Salvează modificările').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    };
    await ciuperci();
    await addButton(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(
      'Pentru adresa: Strada Lipscani 12, nu avem disponibil: Ciuperci',
    );
    await settled(page);
    await screenshot(page, 'product-stock-alert');
    await alert.getByRole('button', { name: 'Închide' }).click();
    await expect(alert).toHaveCount(0);
    // The alert comes before any request: the server has not been sent the product at all.
    expect((await demo.last('add_product')).count).toBe(0);

    // Closing the alert left the mushrooms ticked, so the same click brings the alert back, this
    // time to follow its button for changing the address.
    await addButton(page).click();
    await alert.getByRole('button', { name: 'Schimbă adresa' }).click();
    // The delivery chooser: pick-up at Tavrin Unirii.
    const wizard = page.locator('ion-modal.wizard-address-modal');
    await wizard.locator('.tavrin-switch__half', { hasText: 'Ridicare personală' }).click();
    await wizard.locator('.wizard__unit-select button.tavrin-select').click();
    await topModal(page).locator('.tavrin-modal__row', { hasText: 'Tavrin Unirii' }).click();
    await expect(wizard.locator('.wizard__unit-select')).toContainText('Tavrin Unirii');
    await wizard.getByText('Continua').click();
    await expect(wizard).toHaveCount(0);
    await addButton(page).click();
    // The mushrooms are still refused after the switch to pick-up, but the message now names the
    // chosen unit instead of the delivery address.
    await expect(alert).toContainText(
      'Pentru unitatea: Tavrin Unirii, nu avem disponibil: Ciuperci',
    );
    await alert.getByRole('button', { name: 'Închide' }).click();

    // Second call on this page, so it takes the mushrooms off again. It is this that lets the next
    // add through, and the count of 1 shows that the refused attempts sent nothing.
    await ciuperci();
    await addButton(page).click();
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru\/pizza$/);
    expect((await demo.last('add_product')).count).toBe(1);

    // In stock again at dc1: ticked, it adds.
    await demo.realtime('set', 'productStock/dc1/products/p-ciuperci-30/active', true);
    await page.evaluate(() => history.forward());
    // The default price shows that the product page is back and reset before the mushrooms are
    // ticked. On a page that had kept its choices, the helper would flip them the wrong way.
    await expect(addButton(page)).toHaveText('Adaugă în coș 25.60 lei');
    await ciuperci();
    await addButton(page).click();
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru\/pizza$/);
    const posted = (await demo.last<{ product: PostedProduct }>('add_product')).body!.product;
    expect(findPosted(posted, 'p-ciuperci-30')?.quantity).toBe(1);
  });

  test('a lemonade out of stock is listed as unavailable', async ({ page }) => {
    await asCustomer(page);
    await openFromCategory(page, 'bauturi', 'limonada');
    await productScreen(page).locator('tavrin-variant-selector tavrin-select-modal').click();
    const row = topModal(page).locator('.tavrin-modal__row', { hasText: 'Limonadă cu zmeură' });
    await expect(row).toContainText('Indisponibil');
    await settled(page);
    await screenshot(page, 'product-lemonade-unavailable');
  });
});

test.describe('bundle', () => {
  test('two pizzas and a drink, step by step', async ({ page, demo }) => {
    await asCustomer(page);
    await openFromCategory(page, 'oferte', 'meniu-2-pizza');
    const screen = productScreen(page).locator('tavrin-offer');
    const step = (text: string | RegExp) => screen.locator('tavrin-list-button', { hasText: text });
    // Matches only while the bundle's configurator is open, so a count of 0 is how the steps below
    // know that a choice has been taken or dropped.
    const configurator = page.locator('ion-modal tavrin-offer-option-configurator');

    await step('Alege Pizza 1').click();
    await expect(configurator.locator('ion-title')).toHaveText('Alege Pizza 1');
    await configurator.locator('kvl-searchbar input').fill('mar');
    await expect(configurator.locator('tavrin-mobile-product-card')).toHaveCount(1);
    await configurator.locator('tavrin-mobile-product-card', { hasText: 'Margherita' }).click();
    // Goes back to the list and picks the same card again, which sets up the request count checked
    // after the add.
    await configurator.locator('.configurator__back').click();
    await configurator.locator('tavrin-mobile-product-card', { hasText: 'Margherita' }).click();
    const details = configurator.locator('tavrin-product-details');
    await details.locator('tavrin-select-modal', { hasText: 'Blat 30 cm' }).click();
    await topModal(page).locator('.tavrin-modal__row', { hasText: 'Pufos' }).click();
    await settled(page);
    await screenshot(page, 'bundle-configurator');
    await details.locator('.tavrin-details__add').click();
    await expect(configurator).toHaveCount(0);
    // The Margherita was opened twice, yet the server has seen a single product request: the
    // second opening did not ask again.
    expect((await demo.last('product')).count).toBe(1);
    await expect(screen.locator('.tavrin-offer__marker').first().locator('img')).toBeVisible();

    // Closed without a choice, a group step stays unchosen.
    await step('Alege Pizza 2').click();
    await configurator.locator('.configurator__close').click();
    await expect(configurator).toHaveCount(0);
    await expect(step('Alege Pizza 2')).toBeVisible();

    await step('Alege Pizza 2').click();
    await configurator.locator('tavrin-mobile-product-card', { hasText: 'Diavola' }).click();
    await configurator.locator('tavrin-product-details .tavrin-details__add').click();
    await expect(configurator).toHaveCount(0);
    // One badge only, although two pizzas are now chosen: just one step of the bundle is marked as
    // free.
    await expect(screen.locator('.tavrin-offer__badge', { hasText: 'Gratuit' })).toHaveCount(1);

    await step('Cola').click();
    await configurator.locator('tavrin-mobile-product-card', { hasText: 'Cola' }).click();
    await configurator.locator('tavrin-product-details .tavrin-details__add').click();
    await expect(configurator).toHaveCount(0);

    // A normal step opens nothing.
    await step('Desert').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await settled(page);
    await screenshot(page, 'bundle-configured');

    await addButton(page).click();
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru\/oferte$/);
    const posted = (await demo.last<{ product: PostedProduct }>('add_product')).body!.product;
    expect(posted.id).toBe('p-meniu-2-pizza');
    // A step's own quantity does not tell whether it was configured: the first pizza is posted
    // with 0 and the second with 1, though both were chosen in the same way.
    expect(
      ['p-meniu-pizza-1', 'p-meniu-pizza-2', 'p-meniu-bautura'].map(
        (id) => findPosted(posted, id)?.quantity,
      ),
    ).toEqual([0, 1, 0]);
    // The inner call narrows the search to the first pizza's branch, so a crust with the same id
    // under the second pizza cannot satisfy the check.
    expect(findPosted(findPosted(posted, 'p-meniu-pizza-1'), 'p-blat-30')?.quantity).toBe(1);
  });
});

test.describe('nutrition and like', () => {
  test('allergens and values; markup stays inert; zoom on phones, like on desktop', async ({
    page,
  }, info) => {
    const dialogs: string[] = [];
    // Listens before any page is opened, so that no dialog is missed. With a listener in place
    // Playwright no longer closes dialogs itself, and one left open would block the page, hence
    // the dismiss.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await asCustomer(page);
    await openFromCategory(page, 'pizza', 'margherita');
    const screen = productScreen(page);
    await screen.getByText('Informații nutriționale').click();
    const modal = page.locator('ion-modal tavrin-nutritional-information-modal');
    await expect(modal).toContainText('Gluten, lactoză');
    await expect(modal).toContainText('Energie');
    await settled(page);
    await screenshot(page, 'product-nutrition');
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await screen.getByText('Margherita 40 cm').click();
    await screen.getByText('Informații nutriționale').click();
    await expect(modal).toBeVisible();
    await expect(modal).toContainText('Gluten');
    // The markup's picture has failed to load: an error handler in it would have run.
    await expect
      .poll(() =>
        modal
          .locator('img')
          .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)),
      )
      .toBe(true);
    expect(dialogs).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // The two layouts offer different controls on the picture: the phone run opens the zoom in a
    // modal, the other likes the product and expects a toast.
    if (info.project.name === 'phone') {
      await screen.locator('.tavrin-layout__zoom').click();
      await expect(page.locator('ion-modal')).toHaveCount(1);
      await settled(page);
      await screenshot(page, 'product-zoom');
    } else {
      await screen.locator('.tavrin-layout__like').click();
      await expect(page.locator('ion-toast')).toContainText('Produsul a fost apreciat');
    }
  });
});

test.describe('opened by a link', () => {
  test('without history: back and an add lead to the category', async ({ page, demo }, info) => {
    await asCustomer(page);
    // Loaded by address and not through the category, so there is no category page in the app's
    // history to go back to. Back and add both have to find the category's address another way.
    await page.goto('/restaurants/tavrin-centru/pizza/diavola');
    await expect(addButton(page)).toBeEnabled();
    await productScreen(page).locator('tavrin-select-modal', { hasText: 'Sos extra' }).click();
    await expect(topModal(page).locator('.tavrin-modal__row').first()).toHaveText(/Fără sos/);
    await topModal(page).locator('.tavrin-modal__close').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    if (info.project.name === 'phone') {
      await productScreen(page).locator('.product-page__back').click();
      await expect(page).toHaveURL(/\/restaurants\/tavrin-centru\/pizza$/);
      // The back button has just left the product, so the phone run loads it again. Both layouts
      // then test the add from a page opened directly.
      await page.goto('/restaurants/tavrin-centru/pizza/diavola');
    }
    await addButton(page).click();
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru\/pizza$/);
    expect((await demo.last('add_product')).count).toBe(1);
  });

  test('a product out of its schedule says so and stays usable', async ({ page }) => {
    await asCustomer(page);
    await page.goto('/restaurants/tavrin-centru/pizza/prosciutto');
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Produsul este momentan indisponibil');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // Typing a note shows that the page still takes input once the alert is closed, even though
    // the add button stays disabled.
    await productScreen(page).locator('#observations textarea').fill('Fără ceapă');
    await expect(addButton(page)).toBeDisabled();
  });

  test('an unknown product is not found', async ({ page }) => {
    await asCustomer(page);
    await page.goto('/restaurants/tavrin-centru/pizza/nu-exista');
    await expect(productScreen(page).locator('tavrin-empty-state')).toContainText(
      'Produsul nu a fost găsit',
    );
    await settled(page);
    await screenshot(page, 'product-not-found');
    await page.getByText('Înapoi la categorie').click();
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru\/pizza$/);
  });

  test('a guest is asked to log in; closed, nothing is added; logged in, it is', async ({
    page,
    demo,
  }) => {
    // Sets the clock and the consent by hand because asCustomer would also log in, and this test
    // needs a guest.
    await page.clock.setFixedTime(new Date('2026-12-16T12:00:00+02:00'));
    await consentGiven(page);
    await page.goto('/restaurants/tavrin-centru/pizza');
    await shown(page).locator('ion-content').waitFor();
    await navigateInApp(page, '/restaurants/tavrin-centru/pizza/diavola');
    await addButton(page).click();
    const chooser = page.locator('ion-modal#authentication-modal');
    await expect(chooser).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(chooser).toHaveCount(0);
    // Dismissing the login must release the button. If it stayed disabled after the abandoned
    // attempt, the guest could not try again.
    await expect(addButton(page)).toBeEnabled();
    expect((await demo.last('add_product')).count).toBe(0);

    await addButton(page).click();
    await chooser.getByRole('button', { name: 'Continuă cu adresa de email' }).click();
    const login = page.locator('ion-modal:has(tavrin-authentication-wizard) tavrin-login');
    await login
      .getByRole('textbox', { name: 'Telefon sau Email', exact: true })
      .first()
      .fill('client@example.test');
    const password = login.getByRole('textbox', { name: 'Parola', exact: true }).first();
    await password.fill('parola-test');
    await password.press('Enter');
    // Nobody clicks add again after the login: the add that was waiting goes on by itself and
    // returns to the category. The count of 1 shows that it was sent once, and the dismissed
    // attempt not at all.
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru\/pizza$/);
    expect((await demo.last('add_product')).count).toBe(1);
  });
});
