/*
 * Renders the brand's cart button in its three forms beside the platform's, against a real store,
 * and checks counts, prices and link targets. The tests go through render(), which fills the store
 * before the page is built; later changes are dispatched as actions, then awaited with settle()
 * before the page is read again. One test builds a host with an unknown cart type to see the
 * button refuse it. The last group needs no page: it calls the price function on carts built from
 * JSON.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngxs/store';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { jsonSerializer } from '../../core/models/json-serializer';
import { Product } from '../../core/models/product';
import { PendingProduct, ShoppingCart } from '../../core/models/shopping-cart';
import {
  AddLocalCartProduct,
  AddPendingProduct,
  RemovePendingProduct,
  SetCart,
} from '../../core/store/shopping-cart.actions';
import { GALLERY_HOST_STYLES, settle, shootAtBothWidths } from '../../ui/testing/kit-testing';
import {
  cartOf,
  fillStore,
  frameProviders,
  restaurantOf,
  websiteJson,
} from '../testing/frame-testing';
import { cartPriceText } from './cart-button.component';
import { CartButtonModule } from './cart-button.module';
import { TavrinCartButtonModule } from './tavrin-cart-button.module';

/**
 * Both buttons on one page, so one test can compare how they read the same store. The panel ids
 * are the starting points of the selectors in the tests: "#mobile", "#desktop", "#platform" and
 * "#bar".
 */
@Component({
  selector: 'app-cart-buttons-host',
  imports: [TavrinCartButtonModule, CartButtonModule],
  styles: [
    GALLERY_HOST_STYLES,
    `
      .gallery {
        display: grid;
        gap: 16px;
        max-width: 720px;
        padding: 20px;
      }
      .panel {
        display: flex;
        align-items: center;
        justify-content: space-between;
        min-height: 64px;
        padding: 0 12px;
        border: 1px dashed var(--ion-border-color);
        border-radius: 12px;
      }
      .panel.bar {
        display: block;
        padding: 0;
      }
    `,
  ],
  template: `
    <div class="gallery">
      <div class="panel" id="mobile">
        <span>mobileHeader</span><tavrin-cart-button cartType="mobileHeader"></tavrin-cart-button>
      </div>
      <div class="panel" id="desktop">
        <span>desktopHeader</span><tavrin-cart-button cartType="desktopHeader"></tavrin-cart-button>
      </div>
      <div class="panel" id="platform">
        <span>kvl-cart-button</span><kvl-cart-button></kvl-cart-button>
      </div>
      <div class="panel bar" id="bar">
        <tavrin-cart-button cartType="button"></tavrin-cart-button>
      </div>
    </div>
  `,
})
class CartButtonsHostComponent {}

/**
 * The input also takes a plain string, so "footer" compiles and is refused at run time.
 */
@Component({
  selector: 'app-bad-cart-type-host',
  imports: [TavrinCartButtonModule],
  template: `<tavrin-cart-button cartType="footer"></tavrin-cart-button>`,
})
class BadCartTypeHostComponent {}

/**
 * A real Product instance with a quantity alone, which is what the local cart's count adds up.
 */
const product = (quantity: number) => Object.assign(new Product(), { quantity });

/**
 * Builds the page for one test. `content` goes to the store and `params` stands for the route's
 * parameters; without either the buttons find no cart and no slug in the route.
 */
async function render(
  content: Parameters<typeof fillStore>[1] = {},
  params: Record<string, string> = {},
) {
  // A BehaviorSubject hands its current value to each new subscriber, so both kinds of button read
  // the parameters on creation, however late they subscribe.
  const routeParams = new BehaviorSubject<Record<string, string>>(params);
  TestBed.configureTestingModule({
    imports: [CartButtonsHostComponent],
    providers: [
      ...frameProviders(),
      { provide: ActivatedRoute, useValue: { params: routeParams } },
    ],
  });
  const store = TestBed.inject(Store);
  // Filled before the page is created, so the first draw already has the content. A test about
  // something that arrives later dispatches it after render().
  await fillStore(store, content);
  const fixture = TestBed.createComponent(CartButtonsHostComponent);
  // From here on the fixture redraws by itself when a signal changes, so the tests dispatch and
  // settle without calling detectChanges().
  fixture.autoDetectChanges();
  await settle(fixture);
  const root = fixture.nativeElement as HTMLElement;
  const el = (selector: string) => root.querySelector<HTMLElement>(selector);
  // The attribute where there is one, else the property, since a custom element can hold its
  // address as a property without an attribute. A missing element gives undefined, which no
  // expected path equals.
  const href = (selector: string) => {
    const node = el(selector) as (HTMLElement & { href?: string }) | null;
    return node?.getAttribute('href') ?? node?.href;
  };
  return { fixture, store, el, href, routeParams };
}

/**
 * Line breaks and indents of the template shrink to single spaces. A missing node gives undefined,
 * not an empty string, so a check against '' also proves that the element is there.
 */
const text = (node: Element | null) => node?.textContent?.replace(/\s+/g, ' ').trim();

describe('tavrin-cart-button and kvl-cart-button', () => {
  it('counts the cart with the products still being added, and the bar waits for them', async () => {
    // The cart holds 2 + 3 = 5 products.
    const { fixture, store, el, href } = await render({ cart: cartOf([2, 3]) });
    const pending = new PendingProduct(product(1));
    await firstValueFrom(store.dispatch(new AddPendingProduct(pending)));
    await settle(fixture);

    // entriesLength adds the one pending product to the server cart's five: 5 + 1 = 6. The bar
    // shows a spinner in place of a number while a product is pending.
    expect(text(el('#mobile .cart-icon__badge'))).toBe('6');
    expect(text(el('#platform .kvl-cart-button__bubble'))).toBe('6');
    expect(el('#bar .cart-bar__count ion-spinner')).not.toBeNull();
    expect(text(el('#bar .cart-bar__title'))).toBe('VEZI COȘUL');
    // The price is read from the cart's own total, so the pending product leaves it as it was.
    expect(text(el('#bar .cart-bar__price'))).toBe('86.00 lei');
    expect(text(el('#desktop .cart-box'))).toBe('86.00 lei');
    // Brand links, the counter's short path and the platform's area path.
    expect(href('#desktop .cart-box')).toBe('/restaurants/tavrin-centru/cart');
    expect(href('#bar .cart-bar')).toBe('/restaurants/tavrin-centru/cart');
    // The counters use bubblePath, which has no area in front of the slug, while the box and the
    // bar use brandPath.
    expect(href('#mobile .cart-icon__badge')).toBe('/tavrin-centru/cart');
    expect(href('#platform .kvl-cart-button__bubble')).toBe('/tavrin-centru/cart');

    // The order a finished add takes: the pending product goes and the answered cart holds it. The
    // sum is 6 again, now 2 + 4 with nothing pending, so the bar can show its number.
    await firstValueFrom(store.dispatch(new RemovePendingProduct(pending)));
    await firstValueFrom(store.dispatch(new SetCart(cartOf([2, 4]))));
    await settle(fixture);
    expect(text(el('#bar .cart-bar__count'))).toBe('6');
    expect(text(el('#mobile .cart-icon__badge'))).toBe('6');
  });

  it('counts the local cart on a local-order website and leads to "local-cart"', async () => {
    const { fixture, store, el, href } = await render({
      website: websiteJson({ type: 'local-order' }),
      cart: cartOf([4]),
    });
    // Two separate adds must both stay in the local cart: 1 + 2 = 3. The server cart's 4 must not
    // show up in the count.
    await firstValueFrom(store.dispatch(new AddLocalCartProduct(product(1))));
    await firstValueFrom(store.dispatch(new AddLocalCartProduct(product(2))));
    await settle(fixture);
    expect(text(el('#mobile .cart-icon__badge'))).toBe('3');
    expect(text(el('#platform .kvl-cart-button__bubble'))).toBe('3');
    // Only the last part of the path changes with the website's type; the slug is found in the
    // same way as for a server cart.
    expect(href('#mobile .cart-icon__badge')).toBe('/tavrin-centru/local-cart');
    expect(href('#desktop .cart-box')).toBe('/restaurants/tavrin-centru/local-cart');
  });

  it('without a cart or a restaurant leads to the no-restaurant cart and counts nothing', async () => {
    const { el, href } = await render();
    // Every source of a slug is empty, so targetSlug falls through to NO_RESTAURANT.
    expect(href('#desktop .cart-box')).toBe('/restaurants/no-restaurant/cart');
    // No total, no currency alone.
    expect(text(el('#desktop .cart-box'))).toBe('');
    // A count of zero removes the badge, the bubble and the whole bar instead of showing "0".
    expect(el('#mobile .cart-icon__badge')).toBeNull();
    expect(el('#platform .kvl-cart-button__bubble')).toBeNull();
    expect(el('#bar .cart-bar')).toBeNull();
  });

  // The columns are the case, the slugs of route, active restaurant and cart, and the slug
  // expected. The second row shows the less obvious rule: the first cart's "a" beats the active
  // "c", because restaurantSlug already falls back to that cart before targetSlug looks at the
  // active restaurant.
  it.each<[string, string | undefined, string | undefined, string | undefined, string]>([
    ["the route's", 'b', 'c', 'a', 'b'],
    ["the first cart's restaurant's", undefined, 'c', 'a', 'a'],
    ["the active restaurant's", undefined, 'c', undefined, 'c'],
    ['none', undefined, undefined, undefined, 'no-restaurant'],
  ])(
    'leads with %s slug (route %s, active %s, cart %s)',
    async (_case, route, active, cart, slug) => {
      // An undefined column becomes null in the store, or a route without the parameter, so a row
      // leaves that source empty.
      const { href } = await render(
        {
          restaurant: active ? restaurantOf({ slug: active }) : null,
          cart: cart ? cartOf([1], { slug: cart }) : null,
        },
        route ? { restaurantSlug: route } : {},
      );
      expect(href('#desktop .cart-box')).toBe(`/restaurants/${slug}/cart`);
    },
  );

  it("uses the route's slug and the cart restaurant's area for the platform path", async () => {
    // The slug and the area come from different places: "b" from the route wins over the cart's
    // "a", while the type "shop" of the cart's restaurant gives "marketplace". The brand's path
    // has its area fixed and ignores the type.
    const shopCart = cartOf([1], { id: 'r7', slug: 'a', type: 'shop' });
    const { href } = await render({ cart: shopCart }, { restaurantSlug: 'b' });
    expect(href('#platform .kvl-cart-button__projected')).toBe('/marketplace/b/cart');
    expect(href('#desktop .cart-box')).toBe('/restaurants/b/cart');
  });

  it("without a route slug takes the slug of the first cart's restaurant", async () => {
    const { fixture, store, href } = await render({ cart: null });
    // restaurantSlug has no value yet, as its stream waits for a cart that is not null.
    expect(href('#desktop .cart-box')).toBe('/restaurants/no-restaurant/cart');
    await firstValueFrom(store.dispatch(new SetCart(cartOf([1], { slug: 'tavrin-nord' }))));
    await settle(fixture);
    expect(href('#desktop .cart-box')).toBe('/restaurants/tavrin-nord/cart');
    // Only the first cart counts: a later cart of another restaurant changes nothing.
    await firstValueFrom(store.dispatch(new SetCart(cartOf([1], { slug: 'tavrin-mall' }))));
    await settle(fixture);
    expect(href('#desktop .cart-box')).toBe('/restaurants/tavrin-nord/cart');
  });

  it('on a menu-only website hides the platform button only', async () => {
    const { el } = await render({ website: websiteJson({ type: 'menu-only' }), cart: cartOf([2]) });
    // The component's element stays in the page; its view is empty because `ordering` is false.
    expect(el('#platform kvl-cart-button')!.children).toHaveLength(0);
    expect(text(el('#mobile .cart-icon__badge'))).toBe('2');
    expect(el('#desktop .cart-box')).not.toBeNull();
  });

  // The check sits in ngOnInit, which runs with the first change detection. Creating the fixture
  // therefore passes, and the expectation has to wrap detectChanges().
  it('fails on a cart type it does not know', async () => {
    TestBed.configureTestingModule({
      imports: [BadCartTypeHostComponent],
      providers: frameProviders(),
    });
    await fillStore(TestBed.inject(Store), {});
    const fixture = TestBed.createComponent(BadCartTypeHostComponent);
    expect(() => fixture.detectChanges()).toThrow('Undefined cartType on tavrin-button-cart');
  });

  it('looks finished at phone and desktop widths', async () => {
    const { fixture } = await render({ cart: cartOf([2, 1]) });
    await shootAtBothWidths('cart-buttons', fixture);
  });
});

export type { ShoppingCart };

describe('the cart total on the button', () => {
  // Built through the serializer from the server's field name, so the total goes through the same
  // conversion as one from an answer.
  const cart = (total: unknown) =>
    jsonSerializer.deserializeObject({ id: 'c', total_price_before_taxes: total }, ShoppingCart);

  // "abc" ends as NaN, which is not finite, and so shows as zero. A null total gives "0.00"
  // whether it reads as 0 or as NaN. Only a missing cart gives the empty text, so the button can
  // leave the price out.
  it.each([
    ['a total', cart(86.5), '86.50'],
    ['one that does not read as a number', cart('abc'), '0.00'],
    ['none on the cart', cart(null), '0.00'],
    ['no cart', null, ''],
  ])('%s shows %j', (_name, given, text) => {
    expect(cartPriceText(given)).toBe(text);
  });
});
