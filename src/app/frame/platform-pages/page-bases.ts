import { Component } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable } from 'rxjs';
import { CartConfig, Customer, ShoppingCart, Website } from '../../core/models';
import { CustomerState } from '../../core/store/customer.state';
import { ShoppingCartState } from '../../core/store/shopping-cart.state';
import { WebsiteState } from '../../core/store/website.state';

// The platform's page bases: each binds the store selections its brand page reads. The brand
// pages extend them and bring their own screens; the bases' own views are empty.

/** The restaurant list. */
@Component({ selector: 'kvl-kivalo-restaurant-page', template: '' })
export class KivaloRestaurantPage {
  readonly website$: Observable<Website | null>;
  readonly customer$: Observable<Customer | null>;
  readonly config$: Observable<CartConfig>;

  constructor(protected readonly store: Store) {
    this.website$ = store.select(WebsiteState.getWebsite);
    this.customer$ = store.select(CustomerState.getCustomer);
    this.config$ = store.select(ShoppingCartState.getCartConfig);
  }
}

/** A restaurant's categories. */
@Component({ selector: 'kvl-kivalo-categories-page', template: '' })
export class KivaloRestaurantDetailsPage {
  readonly cartConfig$: Observable<CartConfig>;
  readonly customer$: Observable<Customer | null>;
  readonly website$: Observable<Website | null>;

  constructor(protected readonly store: Store) {
    this.cartConfig$ = store.select(ShoppingCartState.getCartConfig);
    this.customer$ = store.select(CustomerState.getCustomer);
    this.website$ = store.select(WebsiteState.getWebsite);
  }
}

@Component({ selector: 'kvl-kivalo-products-page', template: '' })
export class KivaloProductsPage {
  readonly website$: Observable<Website | null>;
  readonly cart$: Observable<ShoppingCart | null>;

  constructor(protected readonly store: Store) {
    this.website$ = store.select(WebsiteState.getWebsite);
    this.cart$ = store.select(ShoppingCartState.getCart);
  }
}

@Component({ selector: 'kvl-customer-loyalty', template: '' })
export class KivaloCustomerLoyaltyComponent {}

@Component({ selector: 'kvl-order-feedback', template: '' })
export class KivaloOrderFeedbackComponent {
  readonly websiteLogo$: Observable<string | undefined>;

  constructor(protected readonly store: Store) {
    this.websiteLogo$ = store.select(WebsiteState.getWebsiteLogo);
  }
}

// Offered but used by no route or subclass.

@Component({ selector: 'kvl-kivalo-website-page', template: '<p>kivalo-website-page works!</p>' })
export class KivaloWebsitePage {}

@Component({ selector: 'kvl-thank-you-page', template: '' })
export class KivaloThankYouPageComponent {
  readonly websiteLogo$: Observable<string | undefined>;

  constructor(protected readonly store: Store) {
    this.websiteLogo$ = store.select(WebsiteState.getWebsiteLogo);
  }
}
