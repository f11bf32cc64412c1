/*
 * Mounts the product cards in a browser page and checks what they draw and how they react to taps.
 * `render` builds one host that holds a row, a tile and the platform cards side by side, with its
 * fields bound to their inputs. A test passes starting values to `render`, may change the host's
 * fields later, and awaits `settle` before it reads the page again through `el` and `text`. The
 * second suite mounts two gallery components, passes them to `shootProductKit` and checks which
 * layout is visible and one discounted price.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterLink, provideRouter } from '@angular/router';
import { page, userEvent } from 'vitest/browser';
import { Image } from '../../../core/models/image';
import { Product } from '../../../core/models/product';
import { ProductSearchResult } from '../../../core/models/product-search';
import { imagesSettled, settle } from '../../../ui/testing/kit-testing';
import {
  MISSING_PICTURE,
  demoCategory,
  productKitProviders,
  shootProductKit,
} from '../testing/product-kit-testing';
import { TavrinProductCardModule } from './tavrin-product-card.module';

/**
 * The target of the `/produs` route, so that following the link around the tile is a valid
 * navigation that changes `router.url`.
 */
@Component({ selector: 'app-empty', template: '<p id="product-page">produs</p>' })
class EmptyPageComponent {}

/**
 * The ids m, d, s, f and dyn tell the cards apart in the selectors. The row carries a click
 * listener on its own element, while the tile sits inside a router link, so a test can see whether
 * a tap leaves the tile. `$any` lets a test bind a click function that is not a function.
 */
@Component({
  selector: 'app-cards-host',
  imports: [TavrinProductCardModule, RouterLink],
  styles: `
    :host {
      position: fixed;
      inset: 0;
      overflow: auto;
      background: #faf7f3;
    }
    .cases {
      display: grid;
      grid-template-columns: repeat(2, 300px);
      gap: 12px;
      padding: 12px;
    }
  `,
  template: `
    <div class="cases">
      <tavrin-mobile-product-card
        id="m"
        title="Pizza Diavola"
        currency="lei"
        [price]="price"
        [showPrice]="showPrice"
        [discountPercentage]="discount"
        [quantityInCart]="quantity"
        [image]="image"
        [unavailable]="unavailable"
        [hideLike]="hideLike"
        [description]="description"
        [restaurantNameSearchCard]="hit"
        (click)="rowTaps = rowTaps + 1"
      ></tavrin-mobile-product-card>
      <a id="link" routerLink="/produs">
        <tavrin-desktop-product-card
          id="d"
          title="Pizza Diavola"
          currency="lei"
          [price]="price"
          [showPrice]="showPrice"
          [discountPercentage]="discount"
          [quantityInCart]="quantity"
          [image]="image"
          [unavailable]="unavailable"
          [description]="description"
          [clickFunction]="$any(clickFunction)"
        ></tavrin-desktop-product-card>
      </a>
      <kvl-small-image-product-card
        id="s"
        title="Pizza Diavola"
        currency="lei"
        [price]="price"
        [showPrice]="showPrice"
        [discountPercentage]="discount"
        [quantityInCart]="quantity"
        [image]="image"
        [description]="description"
      ></kvl-small-image-product-card>
      <kvl-full-image-product-card
        id="f"
        title="Pizza Diavola"
        currency="lei"
        [price]="price"
        [showPrice]="showPrice"
        [discountPercentage]="discount"
        [quantityInCart]="quantity"
        [image]="image"
        [placeholderImage]="placeholder"
        [description]="description"
      ></kvl-full-image-product-card>
      <kvl-dynamic-product-card
        id="dyn"
        title="Pizza Diavola"
        [cardType]="cardType"
        [price]="32"
      ></kvl-dynamic-product-card>
    </div>
  `,
})
class CardsHostComponent {
  /**
   * Unless a test overrides them, the cards get an available product at 32 with a description and
   * no discount, picture or cart count. Fields without a value reach the inputs as undefined.
   */
  price?: number | null = 32;
  showPrice = true;
  discount?: number | null;
  quantity?: number | null;
  image?: string | null;
  unavailable = false;
  hideLike = false;
  description?: string | null = 'Salam picant, mozzarella';
  hit?: ProductSearchResult | null;
  placeholder?: Image | null;
  cardType?: string | null;
  /**
   * Typed `unknown` because one test binds a string here, to show that the tile runs functions
   * only.
   */
  clickFunction?: unknown;
  /**
   * Counts the clicks that bubble up to the row's element, which is where a placing screen
   * listens.
   */
  rowTaps = 0;
}

/**
 * Call it once per test, since it configures the TestBed. `el` and `text` query the page at each
 * call, so they also see what is drawn after a later change to `host`.
 */
async function render(setup: Partial<CardsHostComponent> = {}) {
  TestBed.configureTestingModule({
    imports: [CardsHostComponent],
    providers: [
      ...productKitProviders(),
      provideRouter([{ path: 'produs', component: EmptyPageComponent }]),
    ],
  });
  const fixture = TestBed.createComponent(CardsHostComponent);
  // Runs before the first change detection, so the cards receive the setup as their initial
  // inputs. A key that is present but undefined still overrides the default: `{ price: undefined
  // }` removes the 32.
  Object.assign(fixture.componentInstance, setup);
  fixture.autoDetectChanges();
  await settle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  const el = (selector: string) => root.querySelector(selector) as HTMLElement | null;
  // Collapses template whitespace to single spaces. A missing element gives undefined, not an
  // empty string, so expecting undefined means the element is not drawn at all.
  const text = (selector: string) => el(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  return { fixture, host: fixture.componentInstance, root, el, text };
}

describe('product cards', () => {
  // After the setup come the current and the struck price of the row, the tile and the small card,
  // then the current price of the full-image card. With 30 and 15 %, the current price is 30 ×
  // 0.85 = 25.50 and the old 30.00 is struck. A price of 0 draws no block, even with a discount.
  it.each([
    ['no price', { price: undefined }, undefined, undefined, undefined],
    ['price 0 with a discount', { price: 0, discount: 15 }, undefined, undefined, undefined],
    ['30 with 15 %', { price: 30, discount: 15 }, '25.50 lei', '30.00 lei', '25.50 lei'],
    [
      'prices hidden, with a discount',
      { price: 30, discount: 15, showPrice: false },
      undefined,
      undefined,
      undefined,
    ],
    // Every card writes its price as every other screen does.
    ['29.5', { price: 29.5 }, '29.50 lei', undefined, '29.50 lei'],
    ['32', { price: 32 }, '32.00 lei', undefined, '32.00 lei'],
  ])('draw the price block: %s', async (_case, setup, current, struck, full) => {
    const { text } = await render(setup);
    // The card's selector is passed as the assertion message, so a failure in the loop tells which
    // card differs.
    for (const card of ['#m', '#d', '#s']) {
      expect(text(`${card} .kvl-card-price__current`), card).toBe(current);
      expect(text(`${card} .kvl-card-price__struck`), card).toBe(struck);
    }
    expect(text('#f .kvl-card-price__current')).toBe(full);
    expect(text('#f .kvl-card-price__struck')).toBe(struck);
  });

  it.each([
    [undefined, undefined],
    [0, undefined],
    [2, '2'],
  ])('mark the count in the cart only above 0: %s', async (quantity, shown) => {
    const { text, el } = await render({ quantity });
    expect(text('.tavrin-row__count')).toBe(shown);
    expect(text('.tavrin-tile__count')).toBe(shown);
    // `shown &&` keeps undefined for the cases without a badge; for 2 the platform card expects
    // "2x", where the brand cards write a bare "2".
    expect(text('#s .kvl-card__count')).toBe(shown && `${shown}x`);
    expect(el('#s .kvl-card')!.classList.contains('in-cart')).toBe(!!shown);
  });

  it('in a link: a click function runs and the address stays; without one the link is followed', async () => {
    const clicks: string[] = [];
    const { el, host, fixture } = await render({ clickFunction: () => clicks.push('tap') });
    const router = TestBed.inject(Router);

    // Both the button and the picture must run the function. Exactly two entries also show that
    // neither tap is counted twice.
    await userEvent.click(el('#d tavrin-button')!);
    await userEvent.click(el('#d .tavrin-tile__picture')!);
    await settle(fixture);
    expect(clicks).toEqual(['tap', 'tap']);
    // The handler stops the event and prevents its default, so the surrounding link sees neither
    // tap and the router stays at its starting address.
    expect(router.url).toBe('/');

    // Not a function: nothing runs and the tap reaches the link.
    host.clickFunction = 'open';
    await settle(fixture);
    await userEvent.click(el('#d tavrin-button')!);
    // Navigation is asynchronous, so the address is polled. The host has no router outlet; only
    // the address changes, and the cards stay on the page.
    await vi.waitFor(() => expect(router.url).toBe('/produs'));
  });

  it('an unavailable tile: "ALEGE" disabled, the picture inert; the row still takes taps', async () => {
    const clicks: string[] = [];
    const { el, text, host } = await render({
      unavailable: true,
      clickFunction: () => clicks.push('tap'),
    });
    expect(text('.tavrin-tile__band')).toBe('INDISPONIBIL');
    expect(text('.tavrin-row__unavailable')).toBe('INDISPONIBIL');
    expect(el('#d tavrin-button button')!.hasAttribute('disabled')).toBe(true);
    const picture = el('#d .tavrin-tile__picture')!;
    expect(getComputedStyle(picture).pointerEvents).toBe('none');
    // A scripted `click()` ignores `pointer-events: none`, so this reaches the handler and proves
    // that the component itself refuses the tap, not just the stylesheet. On the disabled button,
    // `click()` dispatches nothing.
    picture.click();
    el('#d tavrin-button button')!.click();
    expect(clicks).toEqual([]);
    expect(getComputedStyle(el('#d .tavrin-tile__faded')!).opacity).toBe('0.5');

    // A tap on the unavailable row still bubbles to its element, because the placing screen may
    // need to select such a product; only its like control is inert.
    await userEvent.click(el('#m .tavrin-row__title')!);
    expect(host.rowTaps).toBe(1);
    expect(getComputedStyle(el('#m .tavrin-row__like')!).pointerEvents).toBe('none');
  });

  it('a picture that fails gives the fallback; without a picture the tile shows it at once', async () => {
    const { el, host, fixture } = await render({ image: MISSING_PICTURE() });
    // The fallback is set from the image's error event, which arrives some time after rendering,
    // hence the polling.
    await vi.waitFor(() => {
      expect(el('#m .tavrin-row__picture > img')!.getAttribute('src')).toBe(
        'assets/images/tavrin_integrator.svg',
      );
      expect(el('#d .tavrin-tile__picture img')!.getAttribute('src')).toBe(
        'assets/images/tavrin_integrator.svg',
      );
      expect(el('#s .kvl-card__picture')!.getAttribute('src')).toBe('assets/img/no_picture.jpg');
    });
    // A broken image has a natural width of 0, so this shows that the fallback picture itself has
    // loaded.
    expect((el('#d .tavrin-tile__picture img') as HTMLImageElement).naturalWidth).toBeGreaterThan(
      0,
    );

    // With no picture the three layouts differ: the tile and the small card draw their fallback at
    // once, the row leaves the image out, and the full-image card uses the placeholder, which this
    // host binds to that card alone.
    host.image = null;
    host.placeholder = new Image(
      `${location.origin}/src/app/catalog/product/testing/pictures/pizza.svg`,
    );
    await settle(fixture);
    expect(el('#d .tavrin-tile__picture img')!.getAttribute('src')).toBe(
      'assets/images/tavrin_integrator.svg',
    );
    expect(el('#m .tavrin-row__picture > img')).toBeNull();
    expect(el('#s .kvl-card__picture')!.getAttribute('src')).toBe('assets/img/no_picture.jpg');
    expect(el('#f .kvl-card__banner')!.getAttribute('src')).toContain('/pictures/pizza.svg');
  });

  // An unknown type such as `carousel` and a missing one both end in the small-image card, so a
  // new type name still draws a product.
  it.each([
    ['right-image', 'kvl-small-image-product-card'],
    ['full-image', 'kvl-full-image-product-card'],
    ['no-image', 'kvl-no-image-product-card'],
    ['carousel', 'kvl-small-image-product-card'],
    [undefined, 'kvl-small-image-product-card'],
  ])('the dynamic card draws %s as %s', async (cardType, drawn) => {
    const { el } = await render({ cardType });
    expect(el('#dyn')!.firstElementChild!.tagName.toLowerCase()).toBe(drawn);
  });

  it('a search hit names its restaurant; hidden likes draw no like', async () => {
    const hit = Object.assign(new ProductSearchResult(), { restaurantName: 'Tavrin Nord' });
    const { text, el, host, fixture } = await render({ hit, hideLike: true });
    expect(text('.tavrin-row__restaurant')).toBe('Tavrin Nord');
    expect(el('.tavrin-row__likes')).toBeNull();
    expect(el('.tavrin-row__like')).toBeNull();
    // A result with no name assigned must draw no restaurant line, not an empty one.
    host.hit = new ProductSearchResult();
    host.hideLike = false;
    await settle(fixture);
    expect(el('.tavrin-row__restaurant')).toBeNull();
    expect(el('.tavrin-row__like')).not.toBeNull();
  });

  it('platform cards show the description as sanitised markup; brand cards as text', async () => {
    // The handler would set a flag on `window` if it ever ran. The source `x` is no picture, so
    // loading it fails and would trigger the handler.
    const description = '<b>Picant</b><img src="x" onerror="window.__cardPayload = 1">';
    const { el } = await render({ description });
    const markup = el('#s .kvl-card__description')!;
    // The picture has failed to load: an error handler would have run by now.
    await imagesSettled(markup);
    expect(markup.querySelector('b')!.textContent).toBe('Picant');
    // Passes whether the sanitiser keeps the image without its handler or drops the image
    // altogether.
    expect(markup.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
    expect((window as unknown as Record<string, unknown>)['__cardPayload']).toBeUndefined();
    expect(el('#m .tavrin-row__description')!.textContent).toBe(description);
  });
});

/**
 * The loop index picks the state of each card: 0 is plain, 1 has two in the cart, 2 has 15 % off
 * and 3 is unavailable.
 */
@Component({
  selector: 'app-cards-gallery',
  imports: [TavrinProductCardModule],
  styles: `
    :host {
      position: fixed;
      inset: 0;
      overflow: auto;
      background: #faf7f3;
    }
    .grid {
      display: grid;
      gap: 16px;
      padding: 16px;
    }
    @media (min-width: 768px) {
      .grid {
        grid-template-columns: repeat(4, 1fr);
      }
    }
    h3 {
      grid-column: 1 / -1;
      margin: 4px 0 -8px;
      font-size: 12px;
      color: var(--ion-color-medium);
      text-transform: uppercase;
      letter-spacing: 0.08em;
    }
  `,
  template: `
    <div class="grid">
      <h3>tavrin-product-card</h3>
      @for (product of products; track product.id; let i = $index) {
        <tavrin-product-card
          currency="lei"
          [title]="product.fullName"
          [description]="product.description"
          [image]="product.appProductListIcon"
          [price]="product.displayPrice"
          [productLikes]="product.productLikes"
          [tags]="product.tags"
          [quantityInCart]="i === 1 ? 2 : 0"
          [unavailable]="i === 3"
          [discountPercentage]="i === 2 ? 15 : null"
        ></tavrin-product-card>
      }
      <h3>tavrin-product-skeleton</h3>
      <tavrin-product-skeleton></tavrin-product-skeleton>
      <tavrin-product-skeleton></tavrin-product-skeleton>
    </div>
  `,
})
class CardsGalleryComponent {
  products: Product[] = [
    ...demoCategory('pizza').products.slice(0, 4),
    ...demoCategory('bauturi').products.slice(0, 0),
  ];
}

/**
 * Shows a search hit in the brand row, then each platform layout in a different state:
 * `right-image` without a picture, `full-image` with a picture and 10 % off, `no-image` with one
 * in the cart.
 */
@Component({
  selector: 'app-platform-cards-gallery',
  imports: [TavrinProductCardModule],
  styles: `
    :host {
      position: fixed;
      inset: 0;
      overflow: auto;
      background: #fff;
    }
    .list {
      max-width: 480px;
    }
  `,
  template: `
    <div class="list">
      <tavrin-mobile-product-card
        title="Pizza Margherita"
        description="Clasică pizza napoletană"
        currency="lei"
        hideLike
        [price]="32"
        [image]="picture"
        [restaurantNameSearchCard]="hit"
      ></tavrin-mobile-product-card>
      @for (type of types; track type) {
        <kvl-dynamic-product-card
          [cardType]="type"
          title="Pizza Diavola"
          description="Salam <b>picant</b>, mozzarella"
          currency="lei"
          [price]="36"
          [quantityInCart]="type === 'no-image' ? 1 : 0"
          [discountPercentage]="type === 'full-image' ? 10 : null"
          [image]="type === 'full-image' ? picture : null"
        ></kvl-dynamic-product-card>
      }
    </div>
  `,
})
class PlatformCardsGalleryComponent {
  picture = `${location.origin}/src/app/catalog/product/testing/pictures/pizza.svg`;
  hit = Object.assign(new ProductSearchResult(), { restaurantName: 'Tavrin Centru' });
  types = ['right-image', 'full-image', 'no-image'];
}

describe('product cards gallery', () => {
  it('a row below 768 px, a tile from 768 px on', async () => {
    TestBed.configureTestingModule({
      imports: [CardsGalleryComponent],
      providers: productKitProviders(),
    });
    const fixture = TestBed.createComponent(CardsGalleryComponent);
    fixture.autoDetectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // The responsive card keeps both the tile and the row in the page and hides one with `display:
    // none`, which gives it a height of 0. Counting elements alone would find four of each at any
    // width.
    const shown = (selector: string) =>
      Array.from(root.querySelectorAll<HTMLElement>(selector)).filter((e) => e.offsetHeight > 0)
        .length;
    await shootProductKit('cards', fixture, async (screen) => {
      await vi.waitFor(() =>
        expect(Array.from(root.querySelectorAll('img')).every((img) => img.complete)).toBe(true),
      );
      // Must match the 768 px breakpoint in the card and skeleton styles. Those also ask for a
      // height of at least 501 px or a hovering pointer, so a wide but low touch screen would
      // still show rows.
      const wide = screen.width >= 768;
      expect(shown('tavrin-desktop-product-card')).toBe(wide ? 4 : 0);
      expect(shown('tavrin-mobile-product-card')).toBe(wide ? 0 : 4);
      expect(shown('.skeleton-tile')).toBe(wide ? 2 : 0);
    });
    // The viewport belongs to the browser page and outlives the fixture, so it ends at a fixed
    // size, whatever the shots used.
    await page.viewport(390, 844);
  });

  it('the platform layouts and a search hit', async () => {
    TestBed.configureTestingModule({
      imports: [PlatformCardsGalleryComponent],
      providers: productKitProviders(),
    });
    const fixture = TestBed.createComponent(PlatformCardsGalleryComponent);
    fixture.autoDetectChanges();
    await shootProductKit('platform-cards', fixture);
    const root = fixture.nativeElement as HTMLElement;
    // 36 less 10 % is 32.40. `toContain` is used because the raw text may carry template
    // whitespace.
    expect(
      root.querySelector('kvl-full-image-product-card .kvl-card-price__current')!.textContent,
    ).toContain('32.40 lei');
  });
});
