/*
 * Registers the list page under the empty child path, so it shows at whatever route loads this
 * module, and imports the Ionic elements and `translate` pipe its template uses.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinRestaurantListPage } from './tavrin-restaurant-list.page';

@NgModule({
  declarations: [TavrinRestaurantListPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: TavrinRestaurantListPage }]),
  ],
})
export class TavrinRestaurantListModule {}
