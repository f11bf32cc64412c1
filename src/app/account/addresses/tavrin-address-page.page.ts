import { Component } from '@angular/core';
import { AddressFormPage } from '../../frame/platform-pages/page-bases';

/** The customer's saved addresses. */
@Component({
  selector: 'tavrin-address-page',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'account.addresses' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class TavrinAddressPage {}

/** A new or an edited address. */
@Component({
  selector: 'tavrin-address-form-page',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'addressesModal.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class TavrinAddressFormPage extends AddressFormPage {}
