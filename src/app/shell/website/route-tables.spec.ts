/*
 * Navigates through the real route tables and checks which page or address comes out. Before each
 * test a router is set up with WEBSITE_ROUTES under an empty path, the page services are replaced
 * by small doubles and the guards by one that lets everything through, so the outcome depends on
 * route matching and on the lazy modules loading. The first two groups use the website table as it
 * stands; the bare area addresses need the root table, which their test swaps in. The last test
 * takes an address without a route and passes its error to the handler by hand.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationError, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { provideStore } from '@ngxs/store';
import { RestaurantLookup } from '../../core/services/restaurant-lookup';
import { TavrinCartPage } from '../../cart/page/cart.page';
import { TavrinCategoriesPage } from '../../catalog/menu/categories/tavrin-categories-page.page';
import { TavrinProductsPage } from '../../catalog/menu/products/tavrin-products-page.page';
import { TavrinProductDetailsPage } from '../../catalog/product/tavrin-product-details.page';
import { TavrinRestaurantPage } from '../../catalog/restaurants/tavrin-restaurant.page';
import { STORE_STATES } from '../../core/store/store-states.module';
import { TavrinFeedbackPage } from '../../orders/feedback/tavrin-feedback.page';
import { InvitedFriendDetailsPage } from '../../orders/referral/invited-friend-details.page';
import { APP_ROUTES, isNoMatchError } from '../app.routes';
import { navigationErrorHandler } from '../navigation-failures';
import { AsyncActiveRestaurantGuard } from '../../catalog/guards/async-active-restaurant.guard';
import { AuthenticationGuard } from '../../account/guards/authentication.guard';
import { CartRestaurantSwitchGuard } from '../../cart/guards/cart-restaurant-switch.guard';
import { PickUpLocationGuard } from '../../cart/guards/pick-up-location.guard';
import { SingleRestaurantRedirectGuard } from '../../catalog/guards/single-restaurant-redirect.guard';
import { TavrinNoRestaurantComponent } from '../../cart/no-restaurant/tavrin-no-restaurant.component';
import { TavrinOthersComponent } from '../../frame/static-pages/others/tavrin-others.component';
import { WEBSITE_ROUTES } from './tavrin-website.routes';
import { RestaurantService } from '../../catalog/restaurant.service';
import { MediaApi } from '../../core/api/media.api';
import { AlertService } from '../../ui/overlays/alert.service';
import { ModalService } from '../../ui/overlays/modal.service';
import { ToastService } from '../../ui/overlays/toast.service';
import { EMPTY, of } from 'rxjs';
import { CustomerService } from '../../account/customer/customer.service';
import { PaymentService } from '../../cart/services/payment.service';
import { ContestService, CreditService, CustomerLoyaltyService } from '../../orders';
import { ShoppingCartService } from '../../cart/services/shopping-cart.service';
import { DeliveryService } from '../../core/services/delivery.service';
import { CategoryService } from '../../catalog/services/category.service';
import { MediaService } from '../../catalog/services/media.service';
import { ProductStockService } from '../../catalog/services/product-stock.service';

/**
 * One object stands in for all five guard classes: it has both methods the router may call on
 * them, and both say yes, so no route is held back by a missing login or restaurant.
 */
const allow = { canActivate: () => true, canLoad: () => true };

describe('route tables', () => {
  let harness: RouterTestingHarness;

  // The doubles only have to let the pages be built. Those that return EMPTY complete without a
  // value or an error, so a page can subscribe as usual and simply receives no data.
  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideRouter([{ path: '', children: WEBSITE_ROUTES }]),
        provideTranslateService({ lang: 'ro' }),
        provideStore(STORE_STATES, { developmentMode: true }),
        // What the screen frame of the pages asks for.
        { provide: ModalService, useValue: {} },
        {
          provide: RestaurantService,
          useValue: {
            getRestaurantBySlug: () => EMPTY,
            getRestaurantListForByCoordinates: () => EMPTY,
            listFailed$: of(false),
          },
        },
        { provide: CategoryService, useValue: { getCategoryBySlug: () => EMPTY } },
        {
          provide: MediaService,
          useValue: { getGenericCarousel: () => EMPTY, getRestaurantMedia: () => EMPTY },
        },
        // A stock already known answers at once, while the products page is being built.
        {
          provide: ProductStockService,
          useValue: {
            getProductStockObservable: () => of({}),
            getCentreStockObservable: () => of({ centre: 'dc1', stock: {} }),
          },
        },
        // What the cart page asks for when it opens.
        {
          provide: ShoppingCartService,
          useValue: {
            getCart: () => EMPTY,
            getOrderById: () => EMPTY,
            getTicketsValue: () => EMPTY,
          },
        },
        { provide: ContestService, useValue: { getActiveContestForRestaurant: () => EMPTY } },
        {
          provide: CustomerLoyaltyService,
          useValue: { getCustomerWallet: () => EMPTY, calculatePointGain: () => EMPTY },
        },
        { provide: CreditService, useValue: {} },
        {
          provide: CustomerService,
          useValue: {
            getCustomerCards: () => EMPTY,
            getCredits: () => EMPTY,
            getCreditsByRestaurant: () => EMPTY,
          },
        },
        {
          provide: DeliveryService,
          useValue: {
            getDeliveryDetailsForConfigAndRestaurant: () => EMPTY,
            getPickUpLocations: () => EMPTY,
          },
        },
        { provide: PaymentService, useValue: {} },
        { provide: ToastService, useValue: {} },
        { provide: AlertService, useValue: { alert: () => of(true) } },
        { provide: RestaurantLookup, useExisting: RestaurantService },
        { provide: MediaApi, useValue: { getGenericCarousel: () => of(undefined) } },
        ...[
          AuthenticationGuard,
          AsyncActiveRestaurantGuard,
          CartRestaurantSwitchGuard,
          PickUpLocationGuard,
          SingleRestaurantRedirectGuard,
        ].map((guard) => ({ provide: guard, useValue: allow })),
      ],
    });
    // Has to come after the providers are configured, because creating the harness instantiates
    // the testing module, and TestBed refuses further configuration from then on.
    harness = await RouterTestingHarness.create();
  });

  // Several of these addresses have the same shape as a restaurant followed by a category.
  // "/restaurants/tavrin-centru/cart" must open the cart and not a category called "cart", and
  // "/restaurants/no-restaurant/cart" must not be taken for the cart of a restaurant called
  // "no-restaurant", so the fixed paths have to win over the slug parameters.
  it.each<[string, Type<unknown>]>([
    ['/restaurants', TavrinRestaurantPage],
    ['/restaurants/no-restaurant/cart', TavrinNoRestaurantComponent],
    ['/restaurants/tavrin-centru/cart', TavrinCartPage],
    ['/restaurants/tavrin-centru/others', TavrinOthersComponent],
    ['/restaurants/tavrin-centru', TavrinCategoriesPage],
    ['/restaurants/tavrin-centru/pizza', TavrinProductsPage],
    ['/restaurants/tavrin-centru/pizza/diavola', TavrinProductDetailsPage],
    ['/feedback/order/12', TavrinFeedbackPage],
    ['/referral/ABC123', InvitedFriendDetailsPage],
  ])('%s opens its page', async (address, page) => {
    // The harness resolves with the component shown in its own outlet, after the lazy modules on
    // the way have been loaded.
    expect(await harness.navigateByUrl(address)).toBeInstanceOf(page);
    // The address must come out unchanged; the page check alone would also pass if a redirect had
    // led there.
    expect(TestBed.inject(Router).url).toBe(address);
  });

  // Each segment fills one slug parameter, so "/tavrin-centru/pizza" matches the two-slug redirect
  // and becomes "/restaurants/tavrin-centru/pizza". The redirect targets start with a slash, which
  // sends matching back to the root of the table, where "restaurants" stands above the slug
  // patterns and takes the new address.
  it.each([
    ['/', '/restaurants'],
    ['/tavrin-centru', '/restaurants/tavrin-centru'],
    ['/tavrin-centru/pizza', '/restaurants/tavrin-centru/pizza'],
    ['/tavrin-centru/pizza/diavola', '/restaurants/tavrin-centru/pizza/diavola'],
  ])('the legacy address %s leads to %s', async (address, target) => {
    await harness.navigateByUrl(address);
    expect(TestBed.inject(Router).url).toBe(target);
  });

  // These need the root table: with the website table alone, "/payment" would match
  // ":restaurantSlug" and end at "/restaurants/payment".
  it.each(['/payment', '/pages', '/feedback', '/confirm-reset-password'])(
    'the bare area address %s leads to the restaurant list',
    async (address) => {
      const router = TestBed.inject(Router);
      // Replaces the whole table of the router the harness already uses, so it must happen before
      // the navigation below.
      router.resetConfig(APP_ROUTES);
      expect(await harness.navigateByUrl(address)).toBeInstanceOf(TavrinRestaurantPage);
      expect(router.url).toBe('/restaurants');
    },
  );

  // The longest short address has three slugs and must match in full, so the fourth segment leaves
  // nothing that fits.
  it('four unknown segments match no route; the root answers them with the list', async () => {
    // Turns the rejection into a plain value to examine; a navigation that went through would give
    // undefined and fail the check below.
    const failure = await harness.navigateByUrl('/a/b/c/d').then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(isNoMatchError(failure)).toBe(true);
    // The handler is called directly with a navigation error built around the real failure. The
    // injection context is the one Angular also provides when the router calls such a handler.
    const redirect = TestBed.runInInjectionContext(() =>
      navigationErrorHandler(new NavigationError(1, '/a/b/c/d', failure)),
    );
    // The handler's answer holds a parsed URL tree, so it is written out as text for the
    // comparison.
    expect(TestBed.inject(Router).serializeUrl(redirect!.redirectTo)).toBe('/restaurants');
  });
});
