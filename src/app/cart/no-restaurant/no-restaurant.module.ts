import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinNoRestaurantPage } from './no-restaurant.page';

@NgModule({
  declarations: [TavrinNoRestaurantPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: TavrinNoRestaurantPage }]),
  ],
})
export class NoRestaurantModule {}
