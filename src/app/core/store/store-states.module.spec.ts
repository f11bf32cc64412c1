/*
 * Checks how the assembled store behaves: which slices exist, that stored values are frozen, when
 * selectors are evaluated again and what a failing handler leaves behind. The first test builds
 * the store through `StoreStatesModule`, the others through `provideStore` with the same states.
 * Tests about emissions start recording a stream first and dispatch afterwards, so the first
 * recorded value is the one present at subscription.
 */
import { isDevMode } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NgxsConfig, Store, provideStore } from '@ngxs/store';
import { Observable, firstValueFrom } from 'rxjs';
import { Customer, ShoppingCart, Website, jsonSerializer } from '../models';
import { SetCustomer } from './customer.actions';
import { SetCategory } from './menu.actions';
import { SetCart } from './shopping-cart.actions';
import { SHOPPING_CART_STATE, ShoppingCartState } from './shopping-cart.state';
import { STORE_STATES, StoreStatesModule } from './store-states.module';
import { SetPageMedia, SetWebsite } from './website.actions';
import { WebsiteState } from './website.state';

/** Every value a stream emits while the test runs. */
function record<T>(stream: Observable<T>): T[] {
  // The array is handed back while the subscription is live, so later dispatches in the test add
  // to it.
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

const customer = (id: number) => jsonSerializer.deserializeObject({ id }, Customer)!;

describe('StoreStatesModule', () => {
  it("creates the eight slices, in development mode only with Angular's", () => {
    TestBed.configureTestingModule({ imports: [StoreStatesModule.forRoot({ tag: 'env' })] });
    const store = TestBed.inject(Store);
    // The names are sorted, so the order in which the slices are registered does not matter here.
    expect(Object.keys(store.snapshot()).sort()).toEqual([
      'application',
      'customer',
      'customerLoyalty',
      'delivery',
      'menuState',
      'restaurantState',
      'shoppingCart',
      'websiteState',
    ]);
    // Tests run in Angular's development mode, as `ng serve` does; optimised builds do not.
    expect(isDevMode()).toBe(true);
    expect(TestBed.inject(NgxsConfig).developmentMode).toBe(true);
    // In development mode the stored values are frozen, so a change outside a handler throws.
    store.dispatch(new SetCustomer(customer(1)));
    expect(Object.isFrozen(store.snapshot().customer)).toBe(true);
    expect(TestBed.inject<unknown>('env' as never)).toEqual({ tag: 'env' });
  });
});

describe('store semantics', () => {
  let store: Store;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideStore(STORE_STATES, { developmentMode: true })],
    });
    store = TestBed.inject(Store);
  });

  it('freezes the slices in the tests, so an in-place write fails', () => {
    store.dispatch(new SetCustomer(customer(1)));
    const slice = store.snapshot().customer;
    // Module code runs in strict mode, where assigning to a property of a frozen object throws a
    // TypeError instead of being ignored.
    expect(() => {
      slice.customer.name = 'changed';
    }).toThrow(TypeError);
  });

  it('gives a plain selector the same object until its own slice changes', () => {
    const cart = new ShoppingCart();
    store.dispatch(new SetCart(cart));
    const carts = record(store.select(ShoppingCartState.getCart));
    // Taken after the cart is stored, so the two dispatches that follow touch other slices only.
    const slice = store.selectSnapshot(SHOPPING_CART_STATE);

    store.dispatch(new SetCustomer(customer(1)));
    store.dispatch(new SetWebsite({ id: 1 }));

    expect(carts).toEqual([cart]);
    // `toEqual` above would also pass for a copy; `toBe` proves that the stored cart itself is
    // handed out.
    expect(carts[0]).toBe(cart);
    expect(store.selectSnapshot(SHOPPING_CART_STATE)).toBe(slice);
  });

  it('maps the website afresh after any change of its slice, and only then', () => {
    store.dispatch(
      new SetWebsite({ id: 3, name: 'Tavrin', logo: { urls: { original: '/l.png' } } }),
    );
    const websites = record(store.select(WebsiteState.getWebsite));

    store.dispatch(new SetCustomer(customer(1)));
    expect(websites.length).toBe(1);
    expect(store.selectSnapshot(WebsiteState.getWebsite)).toBe(websites[0]);

    // This leaves the raw website alone but replaces the slice, so the selector maps it again:
    // equal content in a new instance.
    store.dispatch(new SetPageMedia({ context: 'home', pageMedia: {} }));
    expect(websites.length).toBe(2);
    expect(websites[1]).not.toBe(websites[0]);
    expect(websites[1]).toEqual(websites[0]);
    expect(websites[1]).toBeInstanceOf(Website);
    expect(store.selectSnapshot(WebsiteState.getWebsiteLogo)).toBe('/l.png');
  });

  it('evaluates parameterised selectors after any change, plain ones only after their slice', () => {
    const infos = record(store.select(WebsiteState.getPaginationInfos('default')));
    const carts = record(store.select(ShoppingCartState.getCart));

    store.dispatch(new SetCustomer(customer(1)));

    // One value comes at subscription and one after the customer changed. The selector reads the
    // root and builds a new record at each evaluation, so even equal content is emitted again.
    expect(infos.length).toBe(2);
    expect(infos[1]).toEqual(infos[0]);
    expect(carts).toEqual([null]);
  });

  it('leaves the slice as it was and fails the dispatch when a handler fails', async () => {
    const before = store.snapshot();
    // A category that is none: the handler fails reading its slug.
    const dispatched = firstValueFrom(store.dispatch(new SetCategory(null as never)));
    await expect(dispatched).rejects.toBeInstanceOf(TypeError);
    // Identity shows that the whole store, not just the menu slice, was left untouched.
    expect(store.snapshot()).toBe(before);
  });
});
