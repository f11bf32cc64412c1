/*
 * Bundles the company list and the company form with their own child routes, so that both can be
 * loaded together.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinCompaniesPage, TavrinCompanyFormPage } from './tavrin-companies.page';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The router takes the first match, so 'add' has to stand before ':id'; otherwise 'add' would be
 * read as a company's id.
 */
@NgModule({
  declarations: [TavrinCompaniesPage, TavrinCompanyFormPage],
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([
      { path: 'add', component: TavrinCompanyFormPage },
      { path: ':id', component: TavrinCompanyFormPage },
      { path: '', component: TavrinCompaniesPage },
    ]),
  ],
})
export class TavrinCompaniesModule {}
