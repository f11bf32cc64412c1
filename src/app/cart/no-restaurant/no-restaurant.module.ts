import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { TavrinEmptyStateModule } from '../../ui/empty-state/empty-state.module';
import { TavrinRestaurantFooterModule } from '../../frame/footer/tavrin-restaurant-footer.module';
import { TavrinWebsiteFooterModule } from '../../frame/footer/tavrin-website-footer.module';
import { TavrinHeaderModule } from '../../frame/header/tavrin-header.module';
import { TavrinNoRestaurantComponent } from './tavrin-no-restaurant.component';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

const routes: Routes = [{ path: '', component: TavrinNoRestaurantComponent }];

/** The route module of "restaurants/no-restaurant/cart". */
@NgModule({
  declarations: [TavrinNoRestaurantComponent],
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonRouterLink,
    IonTitle,
    IonToolbar,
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
