/*
 * Routes both the bare path and one with an order id to the same page, which itself doesn't read
 * the id.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { LuckyPizzaPage } from './lucky-pizza.page';

/**
 * IonicModule supplies the ion- elements in the page's template.
 */
@NgModule({
  declarations: [LuckyPizzaPage],
  imports: [
    CommonModule,
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([
      { path: '', component: LuckyPizzaPage },
      { path: ':orderId', component: LuckyPizzaPage },
    ]),
  ],
})
export class LuckyPizzaModule {}
