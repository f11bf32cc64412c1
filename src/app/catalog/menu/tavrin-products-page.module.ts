import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinProductsPage } from './tavrin-products-page.page';

@NgModule({
  declarations: [TavrinProductsPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([
      { path: '', component: TavrinProductsPage },
      {
        path: ':productSlug',
        loadChildren: () =>
          import('../product/tavrin-product-details.module').then(
            (m) => m.TavrinProductDetailsModule,
          ),
      },
    ]),
  ],
})
export class TavrinProductsPageModule {}
