/*
 * Signs a customer in, opens the account pages and checks details of their look that plain text
 * checks would miss: a button's computed colour, an empty state's image, the captions above filled
 * password inputs. A last test opens the page that sets a new password after a reset, without
 * logging in, which is why only the consent is shared by all tests. `resolved` and `background`
 * both return computed colour strings, so the two can be compared as text. Every test lets the
 * page settle before its named screenshot.
 */
import { Locator, Page, TestInfo } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { consentGiven, logIn, settled, shown } from './journey';

/**
 * Goes by the name of the Playwright project, not by the viewport's size, so renaming the `phone`
 * project would send phone runs down the desktop branches.
 */
const isPhone = (info: TestInfo) => info.project.name === 'phone';

/** The colour a CSS value resolves to on this page, for comparing with a computed style. */
const resolved = (page: Page, value: string) =>
  page.evaluate((css) => {
    // The probe has to be in the document: a detached element has no computed style, and
    // `var(...)` would resolve to nothing.
    const probe = document.body.appendChild(document.createElement('i'));
    probe.style.backgroundColor = css;
    const color = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return color;
  }, value);

/**
 * The colour is painted on the inner native button, not on the host element. It is read once,
 * without retries, so callers wait for the button to be visible first.
 */
const background = (button: Locator) =>
  button.locator('button.tavrin-button').evaluate((el) => getComputedStyle(el).backgroundColor);

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
});

test('the add-address button is red like every other main button', async ({ page }, info) => {
  await logIn(page);
  await page.goto('/account/addresses');
  const screen = shown(page);
  await expect(screen.locator('.address-card').first()).toBeVisible();
  const primary = await resolved(page, 'var(--ion-color-primary)');
  // The phone's is at the foot of the screen, the desktop's beside the title.
  const add = isPhone(info)
    ? screen.locator('.addresses__footer tavrin-button')
    : screen.locator('.addresses__head tavrin-button');
  await expect(add).toBeVisible();
  await expect(add).toHaveText(/Adaugă adresa/);
  expect(await background(add)).toBe(primary);
  await settled(page);
  await screenshot(page, 'looks-addresses');

  await add.click();
  await expect(page).toHaveURL(/\/account\/addresses\/add$/);
});

test('the favourites are an empty state like the others, with a way to the menu', async ({
  page,
}) => {
  await logIn(page);
  await page.goto('/account/favourite');
  const empty = shown(page).locator('tavrin-empty-state.favourite-page__none');
  await expect(empty.locator('.tavrin-empty-state__title')).toHaveText(
    'Nu ați salvat niciun produs la favorite!',
  );
  await expect(empty.locator('.tavrin-empty-state__subtitle')).toHaveText(
    'Descoperă meniul și alege ce îți place.',
  );
  await expect(empty.locator('img.tavrin-empty-state__icon')).toHaveJSProperty('complete', true);
  // `complete` is also true for an image that failed to load. Only a natural width above 0 proves
  // that a picture was decoded.
  expect(
    await empty.locator('img.tavrin-empty-state__icon').evaluate((img: HTMLImageElement) => {
      return img.naturalWidth;
    }),
  ).toBeGreaterThan(0);
  await settled(page);
  await screenshot(page, 'looks-favourites');

  await empty.getByRole('button', { name: 'Vezi meniul' }).click();
  await expect(page).toHaveURL(/\/restaurants$/);
});

test('password fields keep their names in sight once typed in', async ({ page }) => {
  await logIn(page);
  await page.goto('/account/edit-password');
  const form = shown(page).locator('form');
  const names = ['Parola veche', 'Noua parolă', 'Confirmare parolă'];
  for (const name of names) {
    await form.getByRole('textbox', { name, exact: true }).first().fill('o-parola');
  }
  const fields = form.locator('tavrin-form-field');
  // The loop below pairs names and fields by index, so the count is pinned first.
  await expect(fields).toHaveCount(3);
  for (const [i, name] of names.entries()) {
    const label = fields.nth(i).locator('.tavrin-input__label');
    await expect(label).toHaveText(name);
    await expect(label).toBeVisible();
    // The caption stands above the typed text, not over it.
    const [caption, text] = [
      await label.boundingBox(),
      await fields.nth(i).locator('input').boundingBox(),
    ];
    // y grows downwards. For an input at y 100 and 40 high, the limit is 120: a caption from 102
    // to 116 passes, one centred from 113 to 127 fails.
    expect(caption!.y + caption!.height).toBeLessThanOrEqual(text!.y + text!.height / 2);
  }
  await settled(page);
  await screenshot(page, 'looks-password-typed');
});

test('the new password after a reset keeps its field names too', async ({ page }) => {
  await page.goto('/confirm-reset-password/101/valid');
  const fields = shown(page).locator('form tavrin-form-field');
  await expect(fields).toHaveCount(2);
  // Both inputs are filled before either caption is looked at, so neither is checked on an empty
  // field.
  for (let i = 0; i < 2; i++) await fields.nth(i).locator('input').fill('noua-parola');
  for (let i = 0; i < 2; i++) {
    await expect(fields.nth(i).locator('.tavrin-input__label')).toBeVisible();
    await expect(fields.nth(i).locator('.tavrin-input__label')).not.toHaveText('');
  }
  await settled(page);
  await screenshot(page, 'looks-new-password-typed');
});
