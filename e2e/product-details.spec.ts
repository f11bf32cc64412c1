import { expect, screenshot, test } from './fixtures';
import { settled } from './journey';
import {
  PostedProduct,
  addButton,
  asCustomer,
  findPosted,
  openFromCategory,
  shown,
  topModal,
} from './product';

test.describe('product page', () => {
  test('margherita configured step by step, added, then opened again at its defaults', async ({
    page,
    demo,
  }, info) => {
    await asCustomer(page);
    await openFromCategory(page, 'pizza', 'margherita');
    const screen = page.locator('app-product-details');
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
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await screen.getByText('Margherita 30 cm').click();

    await screen.locator('tavrin-select-modal', { hasText: 'Blat 30 cm' }).click();
    await topModal(page).locator('.tavrin-modal__row', { hasText: 'Pufos' }).click();
    await expect(screen.locator('tavrin-select-modal', { hasText: 'Blat 30 cm' })).toContainText(
      'Pufos',
    );

    await screen.locator('tavrin-checkbox-modal').click();
    const list = topModal(page);
    await settled(page);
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
    await expect(page).toHaveURL(/\/restaurants\/tavrin-centru\/pizza$/);
    const posted = (await demo.last<{ product: PostedProduct }>('add_product')).body!.product;
    expect(posted).toMatchObject({
      id: 'p-marg-30',
      quantity: 2,
      comment: 'Bine făcută',
      restaurant: { id: 'r1' },
      category: { id: 'c-pizza' },
    });
    expect(findPosted(posted, 'p-blat-30')?.quantity).toBe(1);
    expect(findPosted(posted, 'p-mozzarella-30')?.quantity).toBe(2);
    expect(findPosted(posted, 'p-busuioc-30')?.quantity).toBe(0);

    // Opened again: the defaults.
    await page.evaluate(() => history.forward());
    const again = page.locator('app-product-details');
    await expect(addButton(page)).toHaveText('Adaugă în coș 25.60 lei');
    await expect(again.locator('tavrin-select-modal', { hasText: 'Blat 30 cm' })).toContainText(
      'Subțire',
    );
    await expect(again.locator('#observations textarea')).toHaveValue('');
    await expect(shown(page).locator('tavrin-quantity-selector')).toContainText('1');
  });
});
