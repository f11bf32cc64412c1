import { CommonModule } from '@angular/common';
import { loadProductDetailsModule } from '../restaurants/restaurant-loaders';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinProductsPage } from './tavrin-products-page.page';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@NgModule({
  declarations: [TavrinProductsPage],
  imports: [
    CommonModule,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    RouterModule.forChild([
      { path: '', component: TavrinProductsPage },
      {
        path: ':productSlug',
        loadChildren: loadProductDetailsModule,
      },
    ]),
  ],
})
export class TavrinProductsPageModule {}
