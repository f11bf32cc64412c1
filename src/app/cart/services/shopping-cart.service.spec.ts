/*
 * Checks the cart service and its Tavrin variant against a fake API whose requests stay open until
 * the test answers or fails them by index. A call on the service records a request in the fake,
 * the test settles it, and the outcome is read from the value yielded to the caller and from the
 * real NGXS store, the state that the service and the tests share. Indexes follow the order of
 * subscription, so answering 1 before 0 plays out a race without timers. Carts, customers and the
 * website kind are dispatched into the store before the action they are meant to influence, while
 * the overlays, storage and login are replaced by spies.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Store, provideStore } from '@ngxs/store';
import { CookieService } from 'ngx-cookie-service';
import { Observable, Subject, defer, firstValueFrom, of, toArray } from 'rxjs';
import { TRACKERS } from '../../core/analytics/analytics.service';
import { SecurityApi } from '../../core/api/security.api';
import { ShoppingCartApi } from '../../core/api/shopping-cart.api';
import {
  ApiError,
  AppError,
  AuthResponse,
  BadConfigurationError,
  CartConfig,
  Category,
  Customer,
  Product,
  ShoppingCart,
  ShoppingCartEntry,
  deserializeObjectEntriesRecursive,
  handleProductDeserialization,
  jsonSerializer,
} from '../../core/models';
import { StorageService } from '../../core/storage/storage.service';
import { SetCustomer } from '../../core/store/customer.actions';
import { CustomerState } from '../../core/store/customer.state';
import { SetCart } from '../../core/store/shopping-cart.actions';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { STORE_STATES } from '../../core/store/store-states.module';
import { SetWebsite } from '../../core/store/website.actions';
import { AlertService } from '../../ui/overlays/alert.service';
import { fakeAlerts } from '../../ui/testing/overlay-fakes';
import { ModalService } from '../../ui/overlays/modal.service';
import { ToastService } from '../../ui/overlays/toast.service';
import { failureText } from '../../ui/overlays/failure-text';
import { AddProductStrategy } from './add-product-strategy';
import { ShoppingCartService, holdsOtherMenu, productsQuantityMap } from './shopping-cart.service';
import { TableService } from './table.service';
import { TavrinShoppingCartService } from './tavrin-shopping-cart.service';

/** A cart as the service stores it: lines converted. */
const cart = (json: object): ShoppingCart =>
  deserializeObjectEntriesRecursive(
    jsonSerializer.deserializeObject(
      { restaurant: { id: 'r1', slug: 'centru' }, ...json },
      ShoppingCart,
    )!,
  );

/** A cart with one ordered line per menu name. */
const cartOfMenus = (...menus: string[]) =>
  cart({
    entries: menus.map((menu, i) => ({
      id: `e${i}`,
      quantity: 1,
      entry_origin: 'order',
      menu_name: menu,
    })),
  });

/**
 * The menu name is the part that varies, because the service compares it with the `menu_name` of
 * cart lines. An add request is expected to carry the id alone, `{ id: 'c1' }`.
 */
const category = (menuName: string) => Object.assign(new Category(), { id: 'c1', menuName });

/** A product tree as the product page holds it. */
const product = (json: object = {}) =>
  handleProductDeserialization(
    jsonSerializer.deserializeObject(
      { id: 'p1', name: 'Cola', quantity: 2, type: 'normal', ...json },
      Product,
    )!,
  );

const RESTAURANT = { id: 'r1' };

/**
 * Every call is one request: it is recorded when subscribed and answers when the test says
 * so, in any order.
 */
class FakeCartApi {
  /**
   * Entries stay here after they are answered, so an index keeps pointing at the same request for
   * the whole test and the length tells how many were ever sent.
   */
  requests: { name: string; args: unknown[]; answer: Subject<ShoppingCart | null> }[] = [];

  private request(name: string, ...args: unknown[]): Observable<ShoppingCart | null> {
    // Deferring ties the entry to the subscription: a call whose observable nobody subscribes to
    // leaves no trace, and subscribing twice records two requests with separate answers.
    return defer(() => {
      const answer = new Subject<ShoppingCart | null>();
      this.requests.push({ name, args, answer });
      return answer;
    });
  }
  names = () => this.requests.map((r) => r.name);
  /** Answers the n-th request (in the order they were sent) with a cart. */
  answer(n: number, value: ShoppingCart | null) {
    const { answer } = this.requests[n];
    // The value is delivered synchronously, so store effects that don't wait on a promise can be
    // checked on the next line. Null is emitted like any other value and stands for an empty body.
    // Completing afterwards matters to callers that collect with `toArray`, which emits nothing
    // until the source ends.
    answer.next(value);
    answer.complete();
  }
  fail(n: number, error: unknown) {
    // An error ends the subject, so a request can be failed or answered, not both.
    this.requests[n].answer.error(error);
  }

  /**
   * Table orders are kept apart from `requests`, so they don't shift the indexes used by `answer`
   * and `fail`, and a test can check that no order went out.
   */
  localOrders: { config: unknown; products: unknown[] }[] = [];
  sendLocalShoppingCart = (config: unknown, products: unknown[]) =>
    defer(() => {
      this.localOrders.push({ config, products });
      // Unlike the cart requests, this one answers as soon as it is subscribed, with a token and a
      // customer. The id goes in as the number 55 and is expected to come out of deserialization
      // as the string '55'.
      return of(
        jsonSerializer.deserializeObject(
          { auth_tokens: { token: 'table-token' }, customer: { id: 55 } },
          AuthResponse,
        ),
      );
    });
  getCart = () => this.request('getCart');
  clearCart = () => this.request('clearCart');
  addProduct = (json: unknown) => this.request('addProduct', json);
  addDiscount = (code: string) => this.request('addDiscount', code);
  removeDiscount = () => this.request('removeDiscount');
  removeEntry = (id: unknown) => this.request('removeEntry', id);
  /**
   * Records the line's id and the operator instead of the whole entry, so `args` is for example
   * ['x', 'inc'].
   */
  quantityOperator = (entry: ShoppingCartEntry, op: string) =>
    this.request('quantityOperator', entry.id, op);
}

/**
 * The chosen class is provided under the `ShoppingCartService` token, so the variant is injected
 * and driven exactly like the base service.
 */
function setup(service: typeof ShoppingCartService = ShoppingCartService) {
  const api = new FakeCartApi();
  // The dismissed alert hands out this very object, and `setup` returns it too. A test picks the
  // user's choice by changing `role` on it before the alert is dismissed; assigning a new object
  // to its own variable would have no effect.
  const alertRole = { role: 'success' };
  // The defaults describe the smooth path: a token exists, alerts are confirmed and the loader
  // gets an id. The exception is the login window, which yields undefined and so logs nobody in.
  // Tests override single spies after `setup` has returned, which works because the providers hold
  // the same spy functions.
  const fakes = {
    alert: vi.fn(() => of(true)),
    create: vi.fn(async () => ({
      onDidDismiss: async () => alertRole,
      present: async () => undefined,
    })),
    toast: vi.fn(async () => undefined),
    authModal: vi.fn((): Observable<unknown> => of(undefined)),
    presentLoader: vi.fn(() => of('loader-1')),
    dismissLoader: vi.fn(() => of(true)),
    token: vi.fn(async (): Promise<string | null> => 'token'),
    setToken: vi.fn(async (_token: string) => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      provideStore(STORE_STATES),
      provideTranslateService({ lang: 'ro', fallbackLang: 'ro' }),
      // The events the service reports wait for trackers that never come: none is sent here.
      { provide: TRACKERS, useValue: () => new Promise<never>(() => undefined) },
      { provide: ShoppingCartApi, useValue: api },
      // The table order's login is kept by the real security service; it sends nothing itself.
      { provide: SecurityApi, useValue: {} },
      {
        provide: StorageService,
        useValue: {
          getAuthToken: fakes.token,
          setAuthToken: fakes.setToken,
          getSavedConfig: async () => undefined,
        },
      },
      { provide: AlertService, useValue: { ...fakeAlerts(fakes.alert), create: fakes.create } },
      { provide: ToastService, useValue: { displayMessage: fakes.toast } },
      {
        provide: ModalService,
        useValue: {
          openAuthenticationModal: fakes.authModal,
          presentLoader: fakes.presentLoader,
          dismissLoader: fakes.dismissLoader,
        },
      },
      { provide: ShoppingCartService, useClass: service },
    ],
  });
  // Set directly so that no translation files are loaded. The `{{products}}` placeholder receives
  // the joined option names, as in 'Trebuie sa configurezi : Blat, Sos'.
  TestBed.inject(TranslateService).setTranslation('ro', {
    'messages.product-not-configured-alert': 'Trebuie sa configurezi : {{products}}',
    'messages.login-required': 'Trebuie să te autentifici pentru a realiza această acțiune.',
  });
  const store = TestBed.inject(Store);
  // An online-order website is the starting point, dispatched before the service is requested
  // below. A dine-in test dispatches another website over it.
  store.dispatch(new SetWebsite({ id: 1, type: 'online-order' }));
  // Being logged in here means a customer in the store. The token spy is independent of it, so a
  // test can have a token without a customer, or the reverse.
  const logIn = () =>
    store.dispatch(new SetCustomer(jsonSerializer.deserializeObject({ id: 7 }, Customer)));
  // A function rather than a value, because a snapshot taken once would not show later changes.
  const stored = () => store.selectSnapshot(ShoppingCartState.getCart);
  // Counts pieces, not lines: one pending add of quantity 3 gives 3.
  const pending = () => store.selectSnapshot(ShoppingCartState.getPendingProductsLength);
  return {
    api,
    store,
    fakes,
    alertRole,
    logIn,
    stored,
    pending,
    cartService: TestBed.inject(ShoppingCartService),
  };
}

describe('ShoppingCartService', () => {
  it('shares one cart request among overlapping callers, and sends a new one after it ended', async () => {
    const { api, cartService, stored } = setup();
    // The three subscriptions happen before any answer, which is what makes the calls overlap; one
    // recorded request then serves all of them.
    const answers = [1, 2, 3].map(() => firstValueFrom(cartService.requestCart()));
    expect(api.names()).toEqual(['getCart']);
    api.answer(0, cart({ id: 'a' }));
    expect((await Promise.all(answers)).map((c) => c?.id)).toEqual(['a', 'a', 'a']);
    expect(stored()?.id).toBe('a');
    // The first request has ended, so this call can't join it. Its own answer is never given,
    // hence the discarded promise.
    void firstValueFrom(cartService.requestCart());
    expect(api.names()).toEqual(['getCart', 'getCart']);
  });

  it('fails getCart of a guest without a request, and answers a stored cart from the store', async () => {
    const { api, cartService, fakes, store } = setup();
    // The token stays null for the rest of the test, so the second `getCart` also shows that a
    // stored cart is returned without needing one.
    fakes.token.mockResolvedValue(null);
    await expect(firstValueFrom(cartService.getCart())).rejects.toThrow('authentication required');
    store.dispatch(new SetCart(cart({ id: 'kept' })));
    expect((await firstValueFrom(cartService.getCart()))?.id).toBe('kept');
    expect(api.requests).toEqual([]);
  });

  it('stores every answer with its lines converted', async () => {
    const { api, cartService, stored } = setup();
    // The changes are functions because `stored()` must be read when its turn comes: at this point
    // the store has no cart yet, and the cart is replaced after every step.
    const changes: [string, () => Observable<ShoppingCart | null>][] = [
      ['clearCart', () => cartService.clearCart()],
      ['removeEntry', () => cartService.removeEntry('e1')],
      ['addDiscount', () => cartService.addDiscount('PIZZA10', stored()!.clone() as never)],
      ['removeDiscount', () => cartService.removeDiscount()],
      [
        'quantityOperator',
        () => cartService.quantityOperator(stored()!.entries[0], 'inc' as never),
      ],
    ];
    TestBed.inject(Store).dispatch(new SetCart(cartOfMenus('A')));
    for (const [name, change] of changes) {
      // `firstValueFrom` subscribes immediately, so the request is already the last entry when the
      // length is read on the next line.
      const done = firstValueFrom(change());
      const n = api.requests.length;
      expect(api.requests[n - 1].name).toBe(name);
      // Using the request name as cart id shows which answer reached the store. The single line in
      // it is needed by the later `quantityOperator` step, which takes `entries[0]` of the stored
      // cart.
      api.answer(n - 1, cart({ id: name, entries: [{ id: 'x', quantity: 1 }] }));
      expect((await done)?.id).toBe(name);
      expect(stored()?.id).toBe(name);
      expect(stored()?.entries[0]).toBeInstanceOf(ShoppingCartEntry);
    }
  });

  it('an answer without a cart (an empty body) fails and leaves the cart shown', async () => {
    const { api, cartService, store, stored } = setup();
    store.dispatch(new SetCart(cart({ id: 'shown', entries: [{ id: 'e1', quantity: 1 }] })));
    // The catch is attached at once and turns the failure into a plain value. Otherwise the second
    // promise could reject while the first is still being awaited and be reported as an unhandled
    // rejection.
    const read = firstValueFrom(cartService.requestCart()).catch((e: unknown) => e);
    const change = firstValueFrom(cartService.removeEntry('e1')).catch((e: unknown) => e);
    api.answer(0, null);
    api.answer(1, null);
    expect(await read).toBeInstanceOf(ApiError);
    expect(await change).toBeInstanceOf(ApiError);
    expect(stored()?.id).toBe('shown');
  });

  // Both requests predate the cart set from outside, so neither may write to the store, whichever
  // answers first. Without that rule a late answer would bring the previous customer's cart back
  // after the logout.
  it('never stores an answer started before a cart set from elsewhere, as at a logout', async () => {
    const { api, cartService, store, stored } = setup();
    const before = firstValueFrom(cartService.requestCart());
    const change = firstValueFrom(cartService.removeEntry('e1'));
    // The logout empties the cart while both requests run.
    store.dispatch(new SetCart(null));
    // The later request answers first. Between two changes this order leads to an extra `getCart`,
    // but here the outside cart has already settled what the store should hold.
    api.answer(1, cart({ id: 'old-change' }));
    api.answer(0, cart({ id: 'old-cart' }));
    // The callers still get their own answers; the store keeps the logged-out state.
    expect([(await before)?.id, (await change)?.id]).toEqual(['old-cart', 'old-change']);
    expect(stored()).toBeNull();
    // No asking again for the cart of the customer gone, and a new request starts afresh.
    expect(api.names()).toEqual(['getCart', 'removeEntry']);
    const next = firstValueFrom(cartService.requestCart());
    expect(api.names()).toEqual(['getCart', 'removeEntry', 'getCart']);
    api.answer(2, cart({ id: 'new' }));
    expect((await next)?.id).toBe('new');
    expect(stored()?.id).toBe('new');
  });

  describe('a discount code', () => {
    // Whitespace is trimmed at the ends only: the inner space and the slash of 'VARA 10/2'
    // survive, and letter case is left as typed.
    it.each([
      [' pizza10 ', 'pizza10'],
      ['\tCUPON15\n', 'CUPON15'],
      ['VARA 10/2', 'VARA 10/2'],
    ])('%j is sent as %j', (typed, sent) => {
      const { api, cartService } = setup();
      void firstValueFrom(cartService.addDiscount(typed, new CartConfig()));
      expect(api.requests.map((r) => [r.name, r.args[0]])).toEqual([['addDiscount', sent]]);
    });

    // A slash by itself is accepted above, so the refusals concern double dots, a backslash, and a
    // code with nothing left after trimming.
    it.each(['..', ' ../x ', 'a\\b', '   '])(
      '%j is refused as an invalid code, without a request',
      async (typed) => {
        const { api, cartService } = setup();
        // The final `true` merges this text into the translations from `setup` instead of
        // replacing them.
        TestBed.inject(TranslateService).setTranslation(
          'ro',
          { 'messages.invalid-discount-code': 'Codul de discount nu este valid' },
          true,
        );
        // Success is mapped to undefined, so a code accepted by mistake would fail the check on
        // the message instead of passing for a refusal.
        const refusal = await firstValueFrom(cartService.addDiscount(typed, new CartConfig())).then(
          () => undefined,
          (error: unknown) => error,
        );
        // The error already carries the translated sentence, so `translate` is false and the text
        // must not be looked up again as a key.
        expect(failureText(refusal)).toEqual({
          message: 'Codul de discount nu este valid',
          translate: false,
        });
        expect(api.requests).toEqual([]);
      },
    );
  });

  describe('adding a product', () => {
    it('ASYNC: yields at once with a pending line of the quantity, which goes on the answer', async () => {
      const { api, cartService, logIn, pending, stored } = setup();
      logIn();
      TestBed.inject(Store).dispatch(new SetCart(cartOfMenus('Meniu')));
      const page = product({ quantity: 3 });
      // This resolves although the request is still unanswered, since adding without a strategy
      // argument runs in the background. The cart yielded is the stored one with its single
      // ordered line; the pending product is counted separately.
      const yielded = await firstValueFrom(
        cartService.addProductToCart(page, category('Meniu'), RESTAURANT),
      );
      expect(yielded?.entries).toHaveLength(1);
      expect(pending()).toBe(3);
      expect(api.names()).toEqual(['addProduct']);
      const sent = api.requests[0].args[0] as Record<string, unknown>;
      // The category passed in also had a menu name, which must not be sent.
      expect(sent['category']).toEqual({ id: 'c1' });
      expect(sent['restaurant']).toEqual({ id: 'r1' });
      // The page's own product is not what travels.
      expect(page.category).toBeUndefined();
      api.answer(0, cart({ id: 'priced', entries: [{ id: 'e9', quantity: 3 }] }));
      // Gives promise callbacks a turn before the pending count is expected to fall from 3 to 0.
      await Promise.resolve();
      expect(pending()).toBe(0);
      expect(stored()?.id).toBe('priced');
    });

    it("ASYNC: a failure drops the pending line and shows the server's message; the cart stays", async () => {
      const { api, cartService, logIn, pending, stored, fakes } = setup();
      logIn();
      const before = cartOfMenus('Meniu');
      TestBed.inject(Store).dispatch(new SetCart(before));
      let settled = false;
      cartService
        .addProductToCart(product(), category('Meniu'), RESTAURANT)
        .subscribe({ complete: () => (settled = true) });
      // The caller's observable has completed before the request fails. The error can therefore no
      // longer reach the caller, which is why it must show up as an alert.
      expect(settled).toBe(true);
      api.fail(0, new ApiError('Produs epuizat'));
      expect(pending()).toBe(0);
      expect(fakes.alert).toHaveBeenCalledWith('Produs epuizat', false);
      // Compares identity, not content: the failed add must leave the very same cart object in the
      // store.
      expect(stored()).toBe(before);
    });

    it('SYNC: yields the priced cart', async () => {
      const { api, cartService, logIn } = setup();
      logIn();
      TestBed.inject(Store).dispatch(new SetCart(cartOfMenus()));
      // In contrast to the background add, this promise stays open until the request is answered,
      // so it must not be awaited before `answer`.
      const added = firstValueFrom(
        cartService.addProductToCart(product(), category('M'), RESTAURANT, AddProductStrategy.SYNC),
      );
      api.answer(0, cart({ id: 'priced' }));
      expect((await added)?.id).toBe('priced');
    });

    it('names every required option left unchosen, joined by ", ", and sends nothing', async () => {
      const { api, cartService, logIn } = setup();
      logIn();
      // The meaning of the quantity depends on the type. The group Blat at -1 is unchosen, while
      // the group Mărime at 0 counts as chosen; the normal product Sos at 0 is unchosen. Extra is
      // also at 0 but not required, so the message names Blat and Sos.
      const configurable = product({
        type: 'configurable',
        sub_products: [
          { required: true, product: { name: 'Blat', type: 'group', quantity: -1 } },
          { required: true, product: { name: 'Sos', type: 'normal', quantity: 0 } },
          { required: true, product: { name: 'Mărime', type: 'group', quantity: 0 } },
          { required: false, product: { name: 'Extra', type: 'normal', quantity: 0 } },
        ],
      });
      const failure = await firstValueFrom(
        cartService.addProductToCart(configurable, category('M'), RESTAURANT),
      ).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(AppError);
      expect((failure as AppError).message).toBe('Trebuie sa configurezi : Blat, Sos');
      expect(api.requests).toEqual([]);
    });

    it('refuses a product without a restaurant', async () => {
      const { cartService, logIn } = setup();
      logIn();
      await expect(
        firstValueFrom(cartService.addProductToCart(product(), category('M'), null)),
      ).rejects.toThrow('Unknown Restaurant');
    });

    it('puts the product into the local cart of a dine-in website, without a login', async () => {
      const { api, cartService, store } = setup();
      // Replaces the online-order website from `setup`. Nobody is logged in here, so the local
      // cart must be filled without the customer check that an online order goes through.
      store.dispatch(new SetWebsite({ id: 1, type: 'local-order' }));
      await firstValueFrom(cartService.addProductToCart(product(), category('M'), RESTAURANT));
      const local = store.selectSnapshot(ShoppingCartState.getLocalCartProducts);
      expect(local.map((p) => [p.id, p.quantity])).toEqual([['p1', 2]]);
      expect(api.requests).toEqual([]);
    });

    describe('for a guest', () => {
      // Fake timers are global to the test run, so leaving them on would stall later tests that
      // wait on real time.
      afterEach(() => vi.useRealTimers());

      it.each([
        ['logs in there: the product is added without a second tap', true, ['addProduct']],
        ['closes the login: nothing is added or reported', false, []],
      ])('shows the login toast for 2500 ms and the login; %s', async (_case, logsIn, sent) => {
        vi.useFakeTimers();
        const { api, cartService, fakes, logIn, store } = setup();
        store.dispatch(new SetCart(cartOfMenus()));
        fakes.authModal.mockImplementation(() =>
          defer(() => {
            if (!logsIn) return of(false);
            // The customer must be in the store before the window yields, because the add is
            // resumed on that value and looks for the customer again.
            logIn();
            return of(store.selectSnapshot(CustomerState.getCustomer));
          }),
        );
        // `toArray` turns a completion without values into an empty list. `firstValueFrom` alone
        // would reject there, and the closed login could not be told from an error.
        const outcome = firstValueFrom(
          cartService
            .addProductToCart(product(), category('M'), RESTAURANT, AddProductStrategy.SYNC)
            .pipe(toArray()),
        );
        // Runs the waiting promise callbacks without moving the clock, so the login has to open
        // without waiting for the toast's 2500 ms to pass.
        await vi.advanceTimersByTimeAsync(0);
        expect(fakes.toast).toHaveBeenCalledWith(
          { message: 'messages.login-required', duration: 2500 },
          true,
        );
        expect(fakes.authModal).toHaveBeenCalledTimes(1);
        expect(api.names()).toEqual(sent);
        // With the login closed there is no request 0, and answering it would throw.
        if (logsIn) api.answer(0, cart({ id: 'after-login' }));
        expect((await outcome).map((c) => c?.id)).toEqual(logsIn ? ['after-login'] : []);
      });

      it('is asked once only: a login that still leaves no customer reaches the caller', async () => {
        const { cartService, fakes } = setup();
        // The window yields a customer but nothing is dispatched, so the second attempt still
        // finds none in the store. The error must then go to the caller; opening the login again
        // would loop.
        fakes.authModal.mockReturnValue(of(jsonSerializer.deserializeObject({ id: 1 }, Customer)));
        await expect(
          firstValueFrom(cartService.addProductToCart(product(), category('M'), RESTAURANT)),
        ).rejects.toMatchObject({ message: 'Login required for this action' });
        expect(fakes.authModal).toHaveBeenCalledTimes(1);
      });
    });
  });

  // Only lines of origin 'order' decide. In the last case the credit line names menu A, but the
  // order line names B, the menu being added, so the result is false.
  it.each([
    ['an empty cart', [], 'A', false],
    ['an ordered line of the same menu', [['order', 'A']], 'A', false],
    ['an ordered line of another menu', [['order', 'A']], 'B', true],
    [
      'only credit and discount lines of another menu',
      [
        ['credit', 'A'],
        ['discount', 'A'],
      ],
      'B',
      false,
    ],
    [
      'a credit line of another menu and an order line of this one',
      [
        ['credit', 'A'],
        ['order', 'B'],
      ],
      'B',
      false,
    ],
  ])('cross-menu test: %s', (_case, lines, menu, expected) => {
    const held = cart({
      entries: (lines as string[][]).map(([origin, name], i) => ({
        id: `e${i}`,
        entry_origin: origin,
        menu_name: name,
      })),
    });
    expect(holdsOtherMenu(category(menu as string), held)).toBe(expected);
  });

  it('maps each product to its quantity over all its lines', () => {
    const held = cart({
      entries: [
        { id: 'e1', quantity: 2, originalProduct: { id: 'p-marg' } },
        { id: 'e2', quantity: 3, originalProduct: { id: 'p-marg' } },
        { id: 'e3', quantity: 1, originalProduct: { id: 'p-cola' } },
      ],
    });
    // Keys are the ids of the original products, not of the lines: e1 and e2 share p-marg, giving
    // 2 + 3 = 5. The map is turned into an object for comparison.
    expect(Object.fromEntries(productsQuantityMap(held))).toEqual({ 'p-marg': 5, 'p-cola': 1 });
  });

  describe('sending the local cart to a table', () => {
    // A cookie belongs to the document and outlives the test bed, so it would leak into later
    // tests. Deleting it takes the same path it was set with.
    afterEach(() => TestBed.inject(CookieService).delete('iiIg0GA2YQ', '/'));

    it('refuses without a readable table and sends nothing', async () => {
      const { api, cartService, fakes } = setup();
      // The exclamation mark is outside the base64 alphabet, so the value can't be decoded. An
      // unreadable table must count as no table, and the refusal comes before any order is sent or
      // token stored.
      TestBed.inject(CookieService).set('iiIg0GA2YQ', 'not base64!', { path: '/' });
      const failure = await firstValueFrom(
        cartService.sendLocalShoppingCart(new CartConfig(), [product()]),
      ).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(BadConfigurationError);
      expect((failure as BadConfigurationError).message).toBe(
        'Nu aveti o masa selectata! Scanati codul qr!',
      );
      expect(api.localOrders).toEqual([]);
      expect(fakes.setToken).not.toHaveBeenCalled();
    });

    it('orders to the table, keeps the login of the answer and empties the local cart', async () => {
      const { api, cartService, fakes, store } = setup();
      TestBed.inject(TableService).setSelectedTable({ tableId: '12', tableNumber: '4' });
      await firstValueFrom(cartService.addProductToLocalCart(product()));
      const form = store.selectSnapshot(ShoppingCartState.getCartConfig);
      const customer = await firstValueFrom(
        cartService.sendLocalShoppingCart(
          form,
          store.selectSnapshot(ShoppingCartState.getLocalCartProducts),
        ),
      );
      const [{ config, products }] = api.localOrders;
      // The form came from the store; the table's id and number and the 'local-table' delivery are
      // expected in the config that is sent.
      expect(config).toMatchObject({ tableId: '12', tableNumber: '4', delivery: 'local-table' });
      expect(products).toMatchObject([{ id: 'p1', quantity: 2 }]);
      expect(customer.id).toBe('55');
      expect(fakes.setToken).toHaveBeenCalledWith('table-token');
      // The customer yielded must be the same object the store now holds, so caller and store
      // can't disagree on who is logged in.
      expect(store.selectSnapshot(CustomerState.getCustomer)).toBe(customer);
      expect(store.selectSnapshot(ShoppingCartState.getLocalCartProducts)).toEqual([]);
    });
  });

  describe('keeps the newest cart', () => {
    it('two adds answering in reverse order: the later add stays, then the cart is asked for once', async () => {
      const { api, cartService, logIn, stored } = setup();
      logIn();
      TestBed.inject(Store).dispatch(new SetCart(cartOfMenus('M')));
      // Both adds run in the background and resolve at once, so requests 0 and 1 are open together
      // afterwards.
      await firstValueFrom(cartService.addProductToCart(product(), category('M'), RESTAURANT));
      await firstValueFrom(cartService.addProductToCart(product(), category('M'), RESTAURANT));
      // Request 1 is the newer one, so 'second' is stored and the late 'first' is dropped. Arrival
      // order doesn't tell which cart the server ended up with, so one `getCart` follows, and its
      // answer 'server' is stored without causing another request.
      api.answer(1, cart({ id: 'second' }));
      api.answer(0, cart({ id: 'first' }));
      expect(stored()?.id).toBe('second');
      expect(api.names()).toEqual(['addProduct', 'addProduct', 'getCart']);
      api.answer(2, cart({ id: 'server' }));
      expect(stored()?.id).toBe('server');
      expect(api.names()).toHaveLength(3);
    });

    it('a refresh started before an add and answering after it is not stored; each caller gets its own answer', async () => {
      const { api, cartService, logIn, stored } = setup();
      logIn();
      TestBed.inject(Store).dispatch(new SetCart(cartOfMenus('M')));
      const refreshed = firstValueFrom(cartService.requestCart());
      const added = firstValueFrom(
        cartService.addProductToCart(product(), category('M'), RESTAURANT, AddProductStrategy.SYNC),
      );
      // The add is request 1 and the refresh request 0. The stale cart still goes to whoever asked
      // for it, while the store keeps 'added'; the follow-up `getCart` is left open here.
      api.answer(1, cart({ id: 'added' }));
      api.answer(0, cart({ id: 'stale' }));
      expect((await refreshed)?.id).toBe('stale');
      expect((await added)?.id).toBe('added');
      expect(stored()?.id).toBe('added');
      expect(api.names()).toEqual(['getCart', 'addProduct', 'getCart']);
    });

    it('answers in order need no further request', async () => {
      const { api, cartService, stored } = setup();
      // Both requests are open at the same time, yet overlapping alone is no reason to ask again:
      // the newer answer arrives last and simply replaces the older one.
      const first = firstValueFrom(cartService.removeEntry('e1'));
      const second = firstValueFrom(cartService.removeEntry('e2'));
      api.answer(0, cart({ id: 'one' }));
      api.answer(1, cart({ id: 'two' }));
      await Promise.all([first, second]);
      expect(stored()?.id).toBe('two');
      expect(api.names()).toEqual(['removeEntry', 'removeEntry']);
    });
  });
});

describe('TavrinShoppingCartService', () => {
  it('asks before emptying the cart, with the four texts and no backdrop close', async () => {
    const { api, cartService, fakes, alertRole } = setup(TavrinShoppingCartService);
    // Stands for the user declining. The call then completes without a value, so the caller sees
    // neither a cart nor an error.
    alertRole.role = 'dismiss';
    const values = await firstValueFrom(cartService.clearCart().pipe(toArray()));
    expect(values).toEqual([]);
    expect(api.requests).toEqual([]);
    expect(fakes.create).toHaveBeenCalledWith({
      header: 'orderCrossRestaurantWarning',
      message: 'orderCrossRestaurantMessage',
      backdropDismiss: false,
      buttons: [
        { text: 'orderCrossRestaurantCancel', role: 'dismiss', cssClass: 'alert-button-danger' },
        { text: 'orderCrossRestaurantConfirm', role: 'success' },
      ],
    });
  });

  it('"Da" empties the cart behind a loader', async () => {
    const { api, cartService, fakes, stored } = setup(TavrinShoppingCartService);
    const cleared = firstValueFrom(cartService.clearCart());
    // The alert is created, shown and dismissed through promises, so the request goes out some
    // turns after the call. Answering index 0 straight away would find nothing there.
    await vi.waitFor(() => expect(api.names()).toEqual(['clearCart']));
    expect(fakes.presentLoader).toHaveBeenCalledWith('');
    api.answer(0, cart({ id: 'empty' }));
    expect((await cleared)?.id).toBe('empty');
    expect(stored()?.id).toBe('empty');
    // The loader is closed by the id that `presentLoader` yielded, so the one opened for this
    // request is the one dismissed.
    expect(fakes.dismissLoader).toHaveBeenCalledWith('loader-1');
  });

  it.each([
    ['"Nu": nothing is sent and nothing yielded', 'dismiss', []],
    [
      '"Da": the cart is emptied, then the product added in line',
      'success',
      ['clearCart', 'addProduct'],
    ],
  ])('a product of another menu: %s', async (_case, role, sent) => {
    const { api, cartService, logIn, alertRole, pending } = setup(TavrinShoppingCartService);
    logIn();
    alertRole.role = role;
    TestBed.inject(Store).dispatch(new SetCart(cartOfMenus('Meniu Tavrin Centru')));
    const outcome = firstValueFrom(
      cartService
        .addProductToCart(product(), category('Meniu Tavrin Nord'), RESTAURANT)
        .pipe(toArray()),
    );
    if (role === 'success') {
      // At this moment the emptying is the only request; the add must wait until it has succeeded.
      await vi.waitFor(() => expect(api.names()).toEqual(['clearCart']));
      api.answer(0, cart({ id: 'empty' }));
      // Request 1 exists already, because answering the emptying sends the add synchronously. The
      // caller gets 'nord' alone, not the emptied cart in between.
      api.answer(1, cart({ id: 'nord' }));
    }
    const values = await outcome;
    expect(values.map((c) => c?.id)).toEqual(role === 'success' ? ['nord'] : []);
    expect(api.names()).toEqual(sent);
    // In line: no pending line ever stood in the cart.
    expect(pending()).toBe(0);
  });

  it('keeps an ordinary add in the background', async () => {
    const { api, cartService, logIn, pending } = setup(TavrinShoppingCartService);
    logIn();
    // The stored line and the category share menu M, so no question is asked and the add takes the
    // background route. The pending count of 2 is the default quantity of `product()`.
    TestBed.inject(Store).dispatch(new SetCart(cartOfMenus('M')));
    await firstValueFrom(cartService.addProductToCart(product(), category('M'), RESTAURANT));
    expect(pending()).toBe(2);
    expect(api.names()).toEqual(['addProduct']);
  });
});
