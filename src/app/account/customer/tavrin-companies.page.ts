import { Component } from '@angular/core';
import { CompaniesFormPage } from '../../frame/platform-pages/page-bases';

/** The customer's companies for invoices. */
@Component({
  selector: 'tavrin-companies',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'account.companies' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class TavrinCompaniesPage {}

/** A new or an edited company. */
@Component({
  selector: 'tavrin-company-form-page',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'account.companies' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class TavrinCompanyFormPage extends CompaniesFormPage {}
