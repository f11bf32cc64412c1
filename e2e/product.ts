import { Page } from '@playwright/test';
import { consentGiven, logIn, navigateInApp, shown } from './journey';

/** Wednesday 16 December 2026, 12:00 in Bucharest: every product's schedule is open. */
export const NOON = new Date('2026-12-16T12:00:00+02:00');

/** The demo customer delivering to address 11 (centre dc1), the clock at noon. */
export async function asCustomer(page: Page) {
  await page.clock.setFixedTime(NOON);
  await consentGiven(page);
  await logIn(page);
}

/** Opens the category's page, then the product from it, so the product page has a history. */
export async function openFromCategory(page: Page, category: string, product: string) {
  await page.goto(`/restaurants/tavrin-centru/${category}`);
  await shown(page).locator('ion-content').waitFor();
  await navigateInApp(page, `/restaurants/tavrin-centru/${category}/${product}`);
  await page.locator('app-product-details').last().waitFor();
}

/** The product page on screen (a page left by going back may still stand hidden). */
export const productScreen = (page: Page) =>
  page.locator('app-product-details:not(.ion-page-hidden)').last();

/** The add button of the panel on screen. */
export const addButton = (page: Page) =>
  productScreen(page).locator('.tavrin-details__add button, .tavrin-offer__add button').first();

/** A product of a posted product JSON and its links, found by product id at any depth. */
export interface PostedProduct {
  id?: string;
  quantity?: number;
  comment?: unknown;
  restaurant?: unknown;
  category?: unknown;
  sub_products?: { product?: PostedProduct }[];
}

export function findPosted(tree: PostedProduct | undefined, id: string): PostedProduct | undefined {
  if (!tree) return undefined;
  if (tree.id === id) return tree;
  for (const link of tree.sub_products ?? []) {
    const found = findPosted(link.product, id);
    if (found) return found;
  }
  return undefined;
}

/** The top modal on screen. */
export const topModal = (page: Page) => page.locator('ion-modal').last();
