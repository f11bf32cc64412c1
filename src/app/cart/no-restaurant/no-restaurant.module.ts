import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { TavrinEmptyStateModule } from '../../ui/empty-state/empty-state.module';
import { TavrinRestaurantFooterModule } from '../../frame/footer/tavrin-restaurant-footer.module';
import { TavrinWebsiteFooterModule } from '../../frame/footer/tavrin-website-footer.module';
import { TavrinHeaderModule } from '../../frame/header/tavrin-header.module';
import { TavrinNoRestaurantComponent } from './tavrin-no-restaurant.component';

const routes: Routes = [{ path: '', component: TavrinNoRestaurantComponent }];

/** The route module of "restaurants/no-restaurant/cart". */
@NgModule({
  declarations: [TavrinNoRestaurantComponent],
  imports: [
    CommonModule,
    IonicModule,
    RouterModule.forChild(routes),
    TranslatePipe,
    TavrinHeaderModule,
    TavrinRestaurantFooterModule,
    TavrinWebsiteFooterModule,
    TavrinEmptyStateModule,
    TavrinButtonModule,
  ],
})
export class NoRestaurantModule {}
