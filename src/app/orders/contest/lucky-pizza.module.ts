import { TranslatePipe } from '@ngx-translate/core';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TavrinRestaurantFooterModule } from '../../frame/footer/tavrin-restaurant-footer.module';
import { TavrinWebsiteFooterModule } from '../../frame/footer/tavrin-website-footer.module';
import { TavrinHeaderModule } from '../../frame/header/tavrin-header.module';
import { LuckyPizzaPage } from './lucky-pizza.page';
import { LuckyPizzaWheelModule } from './lucky-pizza-wheel.module';

/** "/lucky-pizza/:orderId" takes this module again under the order id; "" is the page. */
@NgModule({
  declarations: [LuckyPizzaPage],
  imports: [
    TranslatePipe,
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    TavrinHeaderModule,
    TavrinRestaurantFooterModule,
    TavrinWebsiteFooterModule,
    LuckyPizzaWheelModule,
    RouterModule.forChild([
      { path: ':orderId', loadChildren: () => LuckyPizzaModule },
      { path: '', pathMatch: 'full', component: LuckyPizzaPage },
    ]),
  ],
})
export class LuckyPizzaModule {}
