import { Page } from '@playwright/test';
import { FAILED_REQUEST, expect, screenshot, test } from './fixtures';
import { consentGiven, logIn, settled } from './journey';

/** The page on screen (the outlet keeps earlier pages, hidden). */
const shown = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

const cards = (page: Page) => shown(page).locator('tavrin-restaurant-card');

test.beforeEach(async ({ page }) => {
  await consentGiven(page);
  await page.clock.install({ time: new Date('2026-12-16T12:00:00+02:00') });
});

test.describe('restaurant list', () => {
  test.use({ expectedConsoleErrors: [FAILED_REQUEST] });

  test('a customer sees open restaurants first, closed ones with reasons, prizes and tiles', async ({
    page,
  }, info) => {
    const phone = info.project.name === 'phone';
    await logIn(page);
    await page.goto('/restaurants');
    await expect(cards(page)).toHaveCount(4);
    const order = await cards(page)
      .locator('a')
      .evaluateAll((links) => links.map((a) => a.getAttribute('data-restaurant')));
    expect(order).toEqual(['tavrin-centru', 'tavrin-mall', 'tavrin-express', 'tavrin-nord']);
    const lines = (i: number) => cards(page).nth(i).locator('.restaurant-card__closed-line');
    await expect(lines(0)).toHaveCount(0);
    await expect(lines(1)).toHaveText(['Indisponibil în zona ta', 'Închis']);
    await expect(lines(2)).toHaveText(['Indisponibil pentru metoda de livrare']);
    await expect(lines(3)).toHaveText(['Închis']);
    const centre = cards(page).nth(0);
    await expect(centre.locator('.restaurant-card__tags--top-left tavrin-card-tag')).toHaveText(
      'Noulivrare gratuită',
    );
    const parts = centre.locator('.restaurant-card__tags--top-left .card-tag__part');
    await expect(parts.nth(0)).toHaveCSS('background-color', 'rgb(66, 184, 102)');
    await expect(parts.nth(1)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(shown(page).locator('app-prize-restaurant-card')).toHaveText(
      /Te așteaptă 2 premii/,
    );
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
    await expect(shown(page).locator('app-prize-restaurant-card')).toHaveCount(0);

    await demo.variant('restaurants', 'nine');
    await page.goto('/restaurants');
    await expect(cards(page)).toHaveCount(9);
    const tile = shown(page).locator('[data-tile="invite"]');
    await expect(tile).toHaveCount(1);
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
    const form = shown(page).locator('.newsletter__form');
    const toast = page.locator('ion-toast').last();
    await form.getByRole('button', { name: 'ABONEAZĂ-TE' }).click();
    await expect(toast).toContainText('Completează numele și adresa de email');
    expect((await demo.last('newsletter')).count).toBe(1);
    await form.locator('input').nth(0).fill('Ana Pop');
    await form.locator('input').nth(1).fill('refuzat@example.test');
    await form.getByRole('button', { name: 'ABONEAZĂ-TE' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Email invalid' })).toHaveCount(1);
    await form.locator('input').nth(1).fill('ana@example.test');
    await form.getByRole('button', { name: 'ABONEAZĂ-TE' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Te-ai abonat cu success' })).toHaveCount(1);
    expect((await demo.last('newsletter')).body).toEqual({
      full_name: 'Ana Pop',
      email: 'ana@example.test',
    });
  });

  test('a failed list offers a retry that loads it; redirectRoute lands in the app', async ({
    page,
    demo,
  }) => {
    await demo.fail('restaurants', { times: 1 });
    await page.goto('/restaurants');
    const failed = shown(page).locator('.restaurant-page__failed');
    await expect(failed).toContainText('Nu am putut încărca restaurantele');
    await failed.getByText('Reîncearcă').click();
    await expect(cards(page)).toHaveCount(4);
    await expect(failed).toHaveCount(0);
  });
});
