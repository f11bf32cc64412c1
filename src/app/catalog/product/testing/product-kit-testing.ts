import { ModalController } from '@ionic/angular/modal-controller';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { inject, provideAppInitializer } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { page, server } from 'vitest/browser';
import bauturi from '../../../../../demo-server/fixtures/category-bauturi.json';
import pizza from '../../../../../demo-server/fixtures/category-pizza.json';
import { ENVIRONMENT_CONFIG } from '../../../core/config/environment-config';
import { Category } from '../../../core/models/category';
import { jsonSerializer } from '../../../core/models/json-serializer';
import { Product } from '../../../core/models/product';
import { handleProductDeserialization } from '../../../core/models/product-tree';
import { TavrinToastService, ToastService } from '../../../ui/overlays/toast.service';
import {
  KIT_TRANSLATIONS,
  animationsEnded,
  kitProviders,
  settle,
} from '../../../ui/testing/kit-testing';
import en from '../../../../assets/i18n/en.json';
import ro from '../../../../assets/i18n/ro.json';

export { en, ro };

/** The two screens every product-kit screenshot is taken at. */
export const PRODUCT_KIT_SCREENS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

export const TEST_HOST = 'http://demo.test';

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

// The demo server draws its uploads; here pictures of this folder stand in, served by the test
// server, so no request leaves the machine.
const PICTURES = '/src/app/catalog/product/testing/pictures/';

/** An address of the test server that answers 404. */
export const MISSING_PICTURE = () => `${location.origin}/missing-picture.jpg`;

function standIn(path: string): string {
  const name = /tag-/.test(path)
    ? 'tag'
    : /cola|limonada|apa|suc|fanta/.test(path)
      ? 'drink'
      : 'pizza';
  return `${location.origin}${PICTURES}${name}.svg`;
}

function drawUploads(json: unknown): unknown {
  if (typeof json === 'string') return json.startsWith('/uploads/demo/') ? standIn(json) : json;
  if (Array.isArray(json)) return json.map(drawUploads);
  if (json && typeof json === 'object') {
    return Object.fromEntries(Object.entries(json).map(([k, v]) => [k, drawUploads(v)]));
  }
  return json;
}

/** A fresh category of the demo fixtures, its product trees read as the app reads them. */
export function demoCategory(which: 'pizza' | 'bauturi', drawn = true): Category {
  const answer = which === 'pizza' ? pizza : bauturi;
  const json = drawn ? drawUploads(answer.category) : structuredClone(answer.category);
  const category = jsonSerializer.deserializeObject(json, Category) as Category;
  category.products.forEach((product) => handleProductDeserialization(product));
  return category;
}

/** A product of a demo category by id, at any depth. */
export function demoProduct(
  id: string,
  which: 'pizza' | 'bauturi' = 'pizza',
  drawn = true,
): Product {
  const search = (products: Product[]): Product | undefined => {
    for (const product of products) {
      if (product.id === id) return product;
      const found = search(product.subProducts.map((l) => l.product!).filter(Boolean));
      if (found) return found;
    }
    return undefined;
  };
  const found = search(demoCategory(which, drawn).products);
  if (!found) throw new Error(`no product ${id} in ${which}`);
  return found;
}

/**
 * Ionic, the app's Romanian dictionary (the kit's keys beside it), the settings' host, the
 * brand's toasts, and an HTTP client answered by the testing backend.
 */
export function productKitProviders() {
  return [
    ...kitProviders(),
    provideAppInitializer(() => {
      inject(TranslateService).setTranslation('ro', { ...ro, ...KIT_TRANSLATIONS }, true);
    }),
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: ENVIRONMENT_CONFIG, useValue: { host: TEST_HOST } },
    { provide: ToastService, useClass: TavrinToastService },
    // The app provides none: pieces drawn outside a modal here still inject one.
    ModalController,
  ];
}

/**
 * Saves `test-results/product-kit/<name>-<phone|desktop>.png` at 390×844 and 1280×800, after
 * `prepare` has run at each size. `whole` shoots the page (modals included) instead of the host.
 */
export async function shootProductKit(
  name: string,
  fixture: ComponentFixture<unknown>,
  prepare: (screen: (typeof PRODUCT_KIT_SCREENS)[number]) => Promise<void> = async () => undefined,
) {
  for (const screen of PRODUCT_KIT_SCREENS) {
    await page.viewport(screen.width, screen.height);
    await settle(fixture);
    await prepare(screen);
    await frame();
    await page.screenshot({
      path: `${server.config.root}/test-results/product-kit/${name}-${screen.name}.png`,
    });
  }
}

/** The presented modal, once its entry animation has ended. */
export async function presentedModal(): Promise<HTMLIonModalElement> {
  await vi.waitFor(() => {
    if (!document.querySelector('ion-modal.show-modal')) throw new Error('no modal yet');
  });
  await animationsEnded();
  return document.querySelector('ion-modal.show-modal') as HTMLIonModalElement;
}

export async function modalGone() {
  await vi.waitFor(() => {
    if (document.querySelector('ion-modal')) throw new Error('modal still shown');
  });
}
