/*
 * Runs the route guards against a real NGXS store and fake services, checking both what a guard
 * answers to the router and what it does on the side. A test calls `setup()`, directly or through
 * a helper, which renews the injector and the shared fakes. It then arranges store state or a
 * fake's return value, and only after that calls the guard with a snapshot built by `route()`.
 * Guards may answer with a plain value or an observable, so `answer()` brings both to a promise.
 * The fakes are module variables that `setup()` reassigns, so anything arranged on them before
 * that call is lost.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Router,
  UrlSegment,
  UrlTree,
  convertToParamMap,
  provideRouter,
} from '@angular/router';
import { Store, provideStore } from '@ngxs/store';
import { CookieService } from 'ngx-cookie-service';
import { EMPTY, Observable, Subject, firstValueFrom, isObservable, of, throwError } from 'rxjs';
import { ShoppingCartService } from '../../cart/services/shopping-cart.service';
import { RestaurantService } from '../../catalog/restaurant.service';
import { FeatureService } from '../../core/services/feature.service';
import { ApiError, Customer, Restaurant, ShoppingCart, jsonSerializer } from '../../core/models';
import { SetCustomer } from '../../core/store/customer.actions';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { STORE_STATES } from '../../core/store/store-states.module';
import { SetWebsite } from '../../core/store/website.actions';
import { AlertService } from '../../ui/overlays/alert.service';
import { ModalService } from '../../ui/overlays/modal.service';
import { ToastService } from '../../ui/overlays/toast.service';
import { ApplyDiscountGuard } from '../../cart/guards/apply-discount.guard';
import { AsyncActiveRestaurantGuard } from '../../catalog/guards/async-active-restaurant.guard';
import { AuthenticationGuard } from '../../account/guards/authentication.guard';
import { CartRestaurantSwitchGuard } from '../../cart/guards/cart-restaurant-switch.guard';
import { LocalOrderRouteGuard } from '../../frame/guards/local-order-route.guard';
import { SelectedTableGuard } from '../../cart/guards/selected-table.guard';
import { SingleRestaurantRedirectGuard } from '../../catalog/guards/single-restaurant-redirect.guard';
import { WebsiteFeaturesGuard } from '../../frame/guards/website-features.guard';
import { fakeToasts } from '../../ui/testing/overlay-fakes';
import { fakeAlerts } from '../../ui/testing/overlay-fakes';
import { logger } from '../../core/logging/logger';

/**
 * Plain values for the parts of a route snapshot that a test cares about; a part left out becomes
 * empty, not undefined.
 */
interface RouteParts {
  params?: Record<string, string>;
  query?: Record<string, string>;
  data?: Record<string, unknown>;
  url?: string[];
}

/**
 * Fills four snapshot fields and casts the rest away, so a guard that starts to read another field
 * gets undefined here. The maps are real `ParamMap`s, whose `get` gives null for a missing name,
 * as in the running router. Each string in `url` becomes one segment: `['local-cart']` is a
 * one-segment path.
 */
const route = ({ params = {}, query = {}, data = {}, url = [] }: RouteParts = {}) =>
  ({
    paramMap: convertToParamMap(params),
    queryParamMap: convertToParamMap(query),
    data,
    url: url.map((path) => new UrlSegment(path, {})),
  }) as unknown as ActivatedRouteSnapshot;

/**
 * Deserialized rather than written as a literal, because the result must be an instance of
 * `Customer`: the authentication guard does not accept a look-alike object.
 */
const customer = () => jsonSerializer.deserializeObject({ id: 3 }, Customer)!;
const cart = (json: object) => jsonSerializer.deserializeObject(json, ShoppingCart)!;

/**
 * `firstValueFrom` subscribes at once, takes the first value and rejects if the observable
 * completes without one. A guard that would leave the router without an answer therefore fails its
 * test.
 */
const answer = async <T>(result: T | Observable<T>): Promise<T> =>
  isObservable(result) ? firstValueFrom(result) : result;

/**
 * The defaults answer synchronously, so a guard's side effects are visible as soon as
 * `canActivate` returns. `EMPTY` completes without a value: it plays a modal closed with no
 * result, a refused emptying of the cart, or a lookup that brings nothing. Tests that need a
 * restaurant to be found must override `getRestaurantBySlug`.
 */
function fakes() {
  return {
    restaurantService: {
      clearActiveRestaurant: vi.fn(() => of(undefined)),
      getRestaurantBySlug: vi.fn((_slug: string): Observable<Restaurant | undefined> => EMPTY),
      setActiveRestaurantBySlug: vi.fn((slug: string): Observable<Restaurant | undefined> =>
        of(Object.assign(new Restaurant(), { id: 'r1', slug })),
      ),
      getUpsaleCategory: vi.fn(() => of({})),
    },
    cartService: {
      getCart: vi.fn((): Observable<ShoppingCart | null> => of(null)),
      clearCart: vi.fn((): Observable<ShoppingCart | null> => EMPTY),
      addDiscount: vi.fn((): Observable<ShoppingCart | null> => of(cart({}))),
    },
    modal: { openAuthenticationModal: vi.fn((): Observable<unknown> => EMPTY) },
    alerts: fakeAlerts(),
    toasts: fakeToasts(),
  };
}

/**
 * This first call gives the variables their types; `setup()` replaces the values before a test
 * uses them.
 */
let { restaurantService, cartService, modal, alerts, toasts } = fakes();

function setup() {
  // The outer parentheses make this an assignment to the existing variables; without them the
  // brace would open a block. It has to run before the providers below, which take the fakes by
  // reference.
  ({ restaurantService, cartService, modal, alerts, toasts } = fakes());
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideStore(STORE_STATES, { developmentMode: true }),
      CookieService,
      { provide: RestaurantService, useValue: restaurantService },
      { provide: ShoppingCartService, useValue: cartService },
      { provide: ModalService, useValue: modal },
      { provide: AlertService, useValue: alerts },
      { provide: ToastService, useValue: toasts },
    ],
  });
  const router = TestBed.inject(Router);
  // With an empty route table a real navigation would find no match and reject. The stubs keep the
  // router where it is and record where a guard wanted to go.
  vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  vi.spyOn(router, 'navigate').mockResolvedValue(true);
  return { store: TestBed.inject(Store), router };
}

describe('route guards', () => {
  beforeEach(() => vi.spyOn(logger, 'log').mockImplementation(() => undefined));
  // The logger is a module object that outlives the TestBed, so its spy has to be undone by hand
  // after each test.
  afterEach(() => vi.restoreAllMocks());

  describe('AuthenticationGuard', () => {
    it('lets a logged-in customer in at once', async () => {
      const { store } = setup();
      store.dispatch(new SetCustomer(customer()));
      expect(await answer(TestBed.inject(AuthenticationGuard).canActivate())).toBe(true);
      expect(modal.openAuthenticationModal).not.toHaveBeenCalled();
    });

    // The second case has the same id as the real customer but is a plain object, and it is
    // refused: the class decides, not truthiness. Each case is put to both `canActivate` and
    // `canLoad`, which must agree.
    it.each([
      ['a Customer', () => customer(), true],
      ['a truthy value that is no Customer', () => ({ id: 3 }), false],
      ['nothing', () => undefined, false],
    ])('a guest whose login modal closes with %s: %s', async (_case, result, allowed) => {
      const { router } = setup();
      // Tells the guard that some page has already been shown. A refusal is then a plain false and
      // the customer stays there; on a first page it is a redirect instead, as the last test of
      // this block shows.
      router.navigated = true;
      modal.openAuthenticationModal.mockReturnValue(of(result()));
      const guard = TestBed.inject(AuthenticationGuard);
      expect(await answer(guard.canActivate())).toBe(allowed);
      expect(await answer(guard.canLoad())).toBe(allowed);
    });

    it('lets the guest in as soon as a customer is stored while the modal is open', async () => {
      const { store, router } = setup();
      router.navigated = true;
      // This subject never emits or completes, so the modal stays open and the answer can only
      // come from the store.
      modal.openAuthenticationModal.mockReturnValue(new Subject());
      // Not awaited yet: `answer()` subscribes before it returns, so the guard is already
      // listening when the customer is dispatched on the next line. Awaiting here would wait
      // forever.
      const result = answer(TestBed.inject(AuthenticationGuard).canActivate());
      store.dispatch(new SetCustomer(customer()));
      expect(await result).toBe(true);
    });

    it('a refused first page leads to the restaurant list', async () => {
      const { router } = setup();
      // `router.navigated` is left at its initial false, which makes this the first page: there is
      // nothing to stay on, so the guard has to name a place to go.
      modal.openAuthenticationModal.mockReturnValue(of(undefined));
      const result = await answer(TestBed.inject(AuthenticationGuard).canActivate());
      expect(router.serializeUrl(result as UrlTree)).toBe('/restaurants');
    });
  });

  describe('AsyncActiveRestaurantGuard', () => {
    it('refuses without a slug and clears the active restaurant', () => {
      setup();
      expect(TestBed.inject(AsyncActiveRestaurantGuard).canActivate(route())).toBe(false);
      expect(restaurantService.clearActiveRestaurant).toHaveBeenCalled();
    });

    it('opens at once and activates the restaurant with its up-sales in the background', () => {
      setup();
      // Holding the lookup back in a subject lets the test look at the moment between the guard's
      // answer and the arrival of the restaurant.
      const found = new Subject<Restaurant>();
      restaurantService.getRestaurantBySlug.mockReturnValue(found);
      const guard = TestBed.inject(AsyncActiveRestaurantGuard);
      expect(guard.canActivate(route({ params: { restaurantSlug: 'centru' } }))).toBe(true);
      expect(restaurantService.setActiveRestaurantBySlug).not.toHaveBeenCalled();
      found.next(Object.assign(new Restaurant(), { id: 'r1', slug: 'centru' }));
      expect(restaurantService.setActiveRestaurantBySlug).toHaveBeenCalledWith('centru');
      expect(restaurantService.getUpsaleCategory).toHaveBeenCalledWith('r1');
    });

    // The guard has to answer before it knows the outcome, so it says true even here. The way to
    // the list is therefore a separate `navigateByUrl` call, not a redirect in the answer.
    it.each([
      ['no restaurant', () => of(undefined)],
      ['a failure', () => throwError(() => new Error('404'))],
    ])('with %s it leads to the list and clears the active restaurant', (_case, found) => {
      const { router } = setup();
      restaurantService.getRestaurantBySlug.mockReturnValue(found());
      const guard = TestBed.inject(AsyncActiveRestaurantGuard);
      expect(guard.canActivate(route({ params: { restaurantSlug: 'x' } }))).toBe(true);
      expect(router.navigateByUrl).toHaveBeenCalledWith('/restaurants');
      expect(restaurantService.clearActiveRestaurant).toHaveBeenCalled();
    });
  });

  describe('CartRestaurantSwitchGuard', () => {
    // The default slug differs from the `centru` of `otherWithEntries`, so a bare `open()` is a
    // switch to another restaurant.
    const open = (slug = 'nord') =>
      TestBed.inject(CartRestaurantSwitchGuard).canActivate(
        route({ params: { restaurantSlug: slug } }),
      );
    /** The guards' fakes, with every slug naming a restaurant. */
    const setupSwitch = () => {
      // Has to come first, since `setup()` replaces `restaurantService`; an implementation set
      // earlier would stay on the discarded fake. The restaurants made below all have the id `r`,
      // whatever their slug, and the id-only carts in the table rely on that.
      const made = setup();
      restaurantService.getRestaurantBySlug.mockImplementation((slug: string) =>
        of(Object.assign(new Restaurant(), { id: 'r', slug })),
      );
      return made;
    };
    // Built once, while the tests are collected, and shared by the tests of this block.
    const otherWithEntries = cart({ restaurant: { slug: 'centru' }, entries: [{ id: 1 }] });

    // Two things must hold before the customer is asked: the cart has something to lose (entries
    // or a discount), and its restaurant is known to be another one. A slug or an id is enough to
    // know it. With a null slug, id `r9` differs from the opened `r` and leads to the question,
    // while id `r` does not. A blank slug without an id counts as no restaurant at all.
    it.each([
      ['another restaurant with entries', otherWithEntries, 'nord', true],
      [
        'another restaurant with a discount only',
        cart({ restaurant: { slug: 'centru' }, discount: { code: 'X' } }),
        'nord',
        true,
      ],
      [
        'another restaurant, empty and without a discount',
        cart({ restaurant: { slug: 'centru' } }),
        'nord',
        false,
      ],
      ['this restaurant', otherWithEntries, 'centru', false],
      ['no restaurant', cart({ entries: [{ id: 1 }] }), 'nord', false],
      [
        'a restaurant whose fields came back null',
        cart({ restaurant: { id: null, slug: null, name: null }, entries: [{ id: 1 }] }),
        'nord',
        false,
      ],
      [
        'a restaurant with a blank slug and no id',
        cart({ restaurant: { slug: ' ' }, entries: [{ id: 1 }] }),
        'nord',
        false,
      ],
      [
        'a restaurant known by its id only, another one',
        cart({ restaurant: { id: 'r9', slug: null }, entries: [{ id: 1 }] }),
        'nord',
        true,
      ],
      [
        'a restaurant known by its id only, this one',
        cart({ restaurant: { id: 'r', slug: null }, entries: [{ id: 1 }] }),
        'nord',
        false,
      ],
    ])('a cart of %s is offered for emptying: %s', (_case, current, slug, asked) => {
      setupSwitch();
      cartService.getCart.mockReturnValue(of(current));
      // The page opens in every case; the question is put alongside, and `clearCart` being called
      // is the sign that it was.
      expect(open(slug)).toBe(true);
      expect(cartService.clearCart).toHaveBeenCalledTimes(asked ? 1 : 0);
    });

    it('an emptied cart leaves the page open', () => {
      const { router } = setupSwitch();
      const location = TestBed.inject(Location);
      const back = vi.spyOn(location, 'back');
      cartService.getCart.mockReturnValue(of(otherWithEntries));
      // An emitted cart means that the customer agreed. The default `EMPTY` would count as a
      // refusal and send them away.
      cartService.clearCart.mockReturnValue(of(cart({})));
      open();
      expect(back).not.toHaveBeenCalled();
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    it('a refusal goes one step back, or to the list from a first page', async () => {
      const { router } = setupSwitch();
      // Stubbed so that the test moves no real browser history. `clearCart` keeps its default
      // `EMPTY`, which the guard takes as a refusal.
      const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
      cartService.getCart.mockReturnValue(of(otherWithEntries));

      open();
      // The router has made no navigation yet, so there is no earlier page in the app to step back
      // to.
      expect(router.navigateByUrl).toHaveBeenCalledWith('/restaurants');
      expect(back).not.toHaveBeenCalled();

      // As after a second page: the last navigation had one before it.
      Object.defineProperty(router, 'lastSuccessfulNavigation', {
        // Two arrows, because the property holds a function: reading it gives the function, and
        // calling that gives the navigation. An object in `previousNavigation`, even an empty one,
        // is enough to mean there is a page to go back to.
        get: () => () => ({ previousNavigation: {} }),
        configurable: true,
      });
      open();
      // The count covers both calls of `open()`; the first was shown above to make no step back.
      expect(back).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['no restaurant', () => of(undefined)],
      ['a failure', () => throwError(() => new Error('404'))],
    ])('a slug that finds %s leaves the cart untouched', (_case, found) => {
      setupSwitch();
      // Replaces the implementation that `setupSwitch()` installed, so it must come after that
      // call.
      restaurantService.getRestaurantBySlug.mockImplementation(found);
      cartService.getCart.mockReturnValue(of(otherWithEntries));
      expect(open('nu-exista')).toBe(true);
      expect(restaurantService.getRestaurantBySlug).toHaveBeenCalledWith('nu-exista');
      // Fixes the order of work: the restaurant is looked up first, and the cart is not even read
      // unless one is found. A mistyped address can't cost the customer their cart.
      expect(cartService.getCart).not.toHaveBeenCalled();
      expect(cartService.clearCart).not.toHaveBeenCalled();
    });

    it('asks only once the restaurant is known', () => {
      setupSwitch();
      const found = new Subject<Restaurant | undefined>();
      restaurantService.getRestaurantBySlug.mockReturnValue(found);
      cartService.getCart.mockReturnValue(of(otherWithEntries));
      open();
      expect(cartService.clearCart).not.toHaveBeenCalled();
      // Only now can the guard compare: the cart belongs to `centru` and the opened restaurant is
      // `nord`, so the question follows at once.
      found.next(Object.assign(new Restaurant(), { id: 'r2', slug: 'nord' }));
      expect(cartService.clearCart).toHaveBeenCalledTimes(1);
    });

    it('a guest without a cart causes no error', () => {
      setupSwitch();
      const unhandled = vi.fn();
      window.addEventListener('error', unhandled);
      // A guest's cart request fails instead of giving null, so the guard needs an error path as
      // well: the page still opens and nothing is offered for emptying.
      cartService.getCart.mockReturnValue(throwError(() => new Error('authentication required')));
      expect(open()).toBe(true);
      window.removeEventListener('error', unhandled);
      expect(unhandled).not.toHaveBeenCalled();
      expect(cartService.clearCart).not.toHaveBeenCalled();
    });
  });

  describe('WebsiteFeaturesGuard', () => {
    // One enabled feature out of the list is enough: with only `CompanyBilling` on,
    // `['Marketplace', 'CompanyBilling']` passes. A route that lists nothing is refused, so
    // mounting this guard without `features` closes the route.
    it.each([
      ['no data', {}, false],
      ['no listed feature enabled', { features: ['OnlinePaymentFeature'] }, false],
      ['one listed feature enabled', { features: ['Marketplace', 'CompanyBilling'] }, true],
      ['an empty list', { features: [] }, false],
    ])('with %s: %s', (_case, data, allowed) => {
      setup();
      TestBed.inject(FeatureService).websiteFeatures = ['CompanyBilling'];
      expect(TestBed.inject(WebsiteFeaturesGuard).canActivate(route({ data }))).toBe(allowed);
    });
  });

  describe('SingleRestaurantRedirectGuard', () => {
    // Gives a redirect back as its address and any other answer as it is, so the tests can compare
    // with a string or with true.
    const check = async (website: object | null, query: Record<string, string> = {}) => {
      const { store, router } = setup();
      store.dispatch(new SetWebsite(website));
      const result = await answer(
        TestBed.inject(SingleRestaurantRedirectGuard).canActivate(route({ query })),
      );
      return result instanceof UrlTree ? router.serializeUrl(result) : result;
    };
    // Both fields are needed for the redirect: a count of one and a default slug. The cases
    // further down break one condition at a time.
    const single = { active_restaurants_count: 1, default_restaurant_slug: 'tavrin-centru' };

    // `redirectRoute` is passed on only when it is a path within the app: `/account` travels as
    // `%2Faccount`. An address with a scheme, or one beginning with two slashes, is dropped, yet
    // the redirect to the restaurant still takes place.
    it.each([
      [{}, '/restaurants/tavrin-centru'],
      [{ redirectRoute: '/account' }, '/restaurants/tavrin-centru?redirectRoute=%2Faccount'],
      [{ redirectRoute: 'https://evil.example' }, '/restaurants/tavrin-centru'],
      [{ redirectRoute: '//evil.example' }, '/restaurants/tavrin-centru'],
    ])('one active restaurant, query %o, leads to %s', async (query, address) => {
      expect(await check(single, query)).toBe(address);
      expect(restaurantService.clearActiveRestaurant).not.toHaveBeenCalled();
    });

    it.each([
      ['two active restaurants', { active_restaurants_count: 2, default_restaurant_slug: 'x' }],
      ['one without a default slug', { active_restaurants_count: 1 }],
      ['no website', null],
    ])('%s: the list opens with no active restaurant', async (_case, website) => {
      expect(await check(website)).toBe(true);
      expect(restaurantService.clearActiveRestaurant).toHaveBeenCalled();
    });

    it('a website that cannot be read: the list opens with no active restaurant', async () => {
      const { store } = setup();
      // Replaced before the guard is created, so it gets the failing stream whether it selects at
      // construction or on the call. The failure must become true, or the list itself could not
      // open.
      vi.spyOn(store, 'select').mockReturnValue(throwError(() => new Error('no website')));
      expect(await answer(TestBed.inject(SingleRestaurantRedirectGuard).canActivate(route()))).toBe(
        true,
      );
      expect(restaurantService.clearActiveRestaurant).toHaveBeenCalled();
    });
  });

  describe('the guards no route mounts', () => {
    // The kind of page has to fit the kind of website. `local-cart` opens on a `local-order`
    // website and `cart` on an `online-order` one; a mismatch leads to the root, and so does
    // `cart` on a `menu-only` website.
    it.each([
      ['an online website on a plain page', 'online-order', ['cart'], true],
      ['an online website on a local page', 'online-order', ['local-cart'], '/'],
      ['a dine-in website on a local page', 'local-order', ['local-cart'], true],
      ['a menu-only website on a plain page', 'menu-only', ['cart'], '/'],
    ])('LocalOrderRouteGuard: %s', async (_case, type, url, expected) => {
      const { store, router } = setup();
      store.dispatch(new SetWebsite({ id: 1, type }));
      const result = await answer(TestBed.inject(LocalOrderRouteGuard).canActivate(route({ url })));
      expect(result instanceof UrlTree ? router.serializeUrl(result) : result).toBe(expected);
    });

    it('SelectedTableGuard remembers the table of a dine-in link and opens it without the query', async () => {
      const { store, router } = setup();
      // The router has been elsewhere: the address being left is not the one being opened.
      vi.spyOn(router, 'url', 'get').mockReturnValue('/restaurants/tavrin-centru/cart');
      store.dispatch(new SetWebsite({ id: 1, type: 'local-order' }));
      // The target comes from the `url` in the second argument, cut at the query:
      // `/restaurants/tavrin-centru/pizza?tableId=t5&tableNumber=5&x=1` becomes
      // `/restaurants/tavrin-centru/pizza`, so the unrelated `x=1` goes too.
      const result = await answer(
        TestBed.inject(SelectedTableGuard).canActivate(
          route({ query: { tableId: 't5', tableNumber: '5' } }),
          { url: '/restaurants/tavrin-centru/pizza?tableId=t5&tableNumber=5&x=1' } as never,
        ),
      );
      expect(router.serializeUrl(result as UrlTree)).toBe('/restaurants/tavrin-centru/pizza');
      const config = store.selectSnapshot(ShoppingCartState.getCartConfig);
      // The first two values come from the link; `local-table` does not, so the guard itself sets
      // the delivery method along with the table.
      expect([config.tableId, config.tableNumber, config.deliveryMethod]).toEqual([
        't5',
        '5',
        'local-table',
      ]);
      expect(TestBed.inject(CookieService).check('iiIg0GA2YQ')).toBe(true);
      // Cookies belong to the document and outlast the TestBed, so the one written here is
      // removed, or later tests would start with it.
      TestBed.inject(CookieService).delete('iiIg0GA2YQ', '/');
    });

    it('ApplyDiscountGuard asks a guest to log in, applies the code and opens the restaurant', async () => {
      const { router } = setup();
      // The modal closes without a customer, so the guest stays a guest; the code is sent to
      // `addDiscount` all the same.
      modal.openAuthenticationModal.mockReturnValue(of(undefined));
      restaurantService.getRestaurantBySlug.mockReturnValue(of(new Restaurant()));
      const result = await answer(
        TestBed.inject(ApplyDiscountGuard).canActivate(
          route({ params: { restaurantSlug: 'centru', code: 'PIZZA10' } }),
        ),
      );
      // False because the guard navigates by itself: the address with the code is never opened as
      // a page, and the restaurant takes its place.
      expect(result).toBe(false);
      expect(toasts.displayMessage).toHaveBeenCalledWith(
        { message: 'messages.login-to-apply-discount' },
        true,
      );
      expect(cartService.addDiscount).toHaveBeenCalledWith('PIZZA10', expect.anything());
      expect(router.navigate).toHaveBeenCalledWith(['/restaurants', 'centru']);
      expect(alerts.alert).toHaveBeenCalledWith('messages.discount-applied', true);
    });

    it('ApplyDiscountGuard shows a refused code and then opens the restaurant', async () => {
      const { store, router } = setup();
      store.dispatch(new SetCustomer(customer()));
      restaurantService.getRestaurantBySlug.mockReturnValue(of(new Restaurant()));
      // The message of the `ApiError` is what the customer must read, word for word. The alert's
      // second argument is false here and true for an applied discount.
      cartService.addDiscount.mockReturnValue(throwError(() => new ApiError('Cod expirat')));
      const result = await answer(
        TestBed.inject(ApplyDiscountGuard).canActivate(
          route({ params: { restaurantSlug: 'centru', code: 'OLD' } }),
        ),
      );
      expect(result).toBe(false);
      expect(alerts.alert).toHaveBeenCalledWith('Cod expirat', false);
      // A refused code does not strand the customer: the restaurant opens just as it does after
      // success.
      expect(router.navigate).toHaveBeenCalledWith(['/restaurants', 'centru']);
    });
  });
});
