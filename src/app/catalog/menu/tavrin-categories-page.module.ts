import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinCategoriesPage } from './tavrin-categories-page.page';

@NgModule({
  declarations: [TavrinCategoriesPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([
      { path: '', component: TavrinCategoriesPage },
      {
        path: ':categorySlug',
        loadChildren: () =>
          import('./tavrin-products-page.module').then((m) => m.TavrinProductsPageModule),
      },
    ]),
  ],
})
export class TavrinCategoriesPageModule {}
