import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { WebsiteState } from '../../core/store/website.state';

// The platform's page bases: each binds the store selections its brand page reads. The brand
// pages extend them and bring their own screens; the bases' own views are empty.

@Component({
  selector: 'kvl-customer-loyalty',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KivaloCustomerLoyaltyComponent {}

@Component({
  selector: 'kvl-order-feedback',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KivaloOrderFeedbackComponent {
  protected readonly store = inject(Store);

  readonly websiteLogo = this.store.selectSignal(WebsiteState.getWebsiteLogo);
}

// Offered but used by no route or subclass.

@Component({
  selector: 'kvl-kivalo-website-page',
  template: '<p>kivalo-website-page works!</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KivaloWebsitePage {}

@Component({
  selector: 'kvl-thank-you-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KivaloThankYouPageComponent {
  protected readonly store = inject(Store);

  readonly websiteLogo = this.store.selectSignal(WebsiteState.getWebsiteLogo);
}
