/*
 * Declares the cart page and routes the empty child path to it, so the page appears at whatever
 * path a parent route mounts this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinCartPage } from './cart.page';

@NgModule({
  declarations: [TavrinCartPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: TavrinCartPage }]),
  ],
})
export class CartModule {}
