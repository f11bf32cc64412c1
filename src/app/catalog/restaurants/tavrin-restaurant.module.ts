import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinRestaurantListPage } from './tavrin-restaurant-list.page';
import { RESTAURANT_ROUTES } from './tavrin-restaurant.routes';

/** The restaurant area: the list, a restaurant's pages, its cart. */
@NgModule({
  declarations: [TavrinRestaurantListPage],
  imports: [CommonModule, IonicModule, TranslatePipe, RouterModule.forChild(RESTAURANT_ROUTES)],
})
export class TavrinRestaurantModule {}
