/*
 * Declares and exports the brand's restaurant footer. It extends the platform footer's class but
 * has its own template, so the imports that template needs are listed here again.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinRestaurantFooterComponent } from './tavrin-restaurant-footer.component';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';

@NgModule({
  declarations: [TavrinRestaurantFooterComponent],
  imports: [IonRouterLinkWithHref, CommonModule, RouterModule, TranslatePipe],
  exports: [TavrinRestaurantFooterComponent],
})
export class TavrinRestaurantFooterModule {}
