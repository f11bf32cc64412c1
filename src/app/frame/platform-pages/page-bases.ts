import { Component, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { Observable } from 'rxjs';
import { WebsiteState } from '../../core/store/website.state';

// The platform's page bases: each binds the store selections its brand page reads. The brand
// pages extend them and bring their own screens; the bases' own views are empty.

@Component({ selector: 'kvl-customer-loyalty', template: '' })
export class KivaloCustomerLoyaltyComponent {}

@Component({ selector: 'kvl-order-feedback', template: '' })
export class KivaloOrderFeedbackComponent {
  protected readonly store = inject(Store);

  readonly websiteLogo$: Observable<string | undefined>;

  constructor() {
    this.websiteLogo$ = this.store.select(WebsiteState.getWebsiteLogo);
  }
}

// Offered but used by no route or subclass.

@Component({ selector: 'kvl-kivalo-website-page', template: '<p>kivalo-website-page works!</p>' })
export class KivaloWebsitePage {}

@Component({ selector: 'kvl-thank-you-page', template: '' })
export class KivaloThankYouPageComponent {
  protected readonly store = inject(Store);

  readonly websiteLogo$: Observable<string | undefined>;

  constructor() {
    this.websiteLogo$ = this.store.select(WebsiteState.getWebsiteLogo);
  }
}
