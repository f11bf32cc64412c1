/*
 * Packages a restaurant's list of static pages as a screen that a parent route can load. Its
 * single child route has an empty path, so the list appears at the address the parent gives the
 * module. The routing module registers that route and hands RouterModule on; the feature module
 * imports it and so gets both the route and the router's directives. The component is not
 * standalone, so the elements and pipes of its template have to come from the imports here.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateContentModule } from '../../../ui/pipes/translate-content.module';
import { CartButtonModule } from '../../cart-button/cart-button.module';
import { TavrinHeaderModule } from '../../header/tavrin-header.module';
import { LogoModule } from '../../logo/logo.module';
import { TavrinOthersComponent } from './tavrin-others.component';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

const routes: Routes = [{ path: '', component: TavrinOthersComponent }];

/**
 * Routes are added to the application's existing router through forChild; forRoot would provide
 * the router's services a second time.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OthersRoutingModule {}

/** The route module of "restaurants/:restaurantSlug/others". */
@NgModule({
  declarations: [TavrinOthersComponent],
  imports: [
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonRouterLink,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
    OthersRoutingModule,
    TavrinHeaderModule,
    LogoModule,
    CartButtonModule,
    TranslateContentModule,
    TranslatePipe,
  ],
})
export class OthersModule {}
