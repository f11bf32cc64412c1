/*
 * Sets up the feedback page reached by address, with its routes and the frame, button and wizard
 * modules around it. The wizard comes from its own module, which the modal's module imports as
 * well, so page and modal show the same steps.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TavrinRestaurantFooterModule } from '../../frame/footer/tavrin-restaurant-footer.module';
import { TavrinWebsiteFooterModule } from '../../frame/footer/tavrin-website-footer.module';
import { TavrinHeaderModule } from '../../frame/header/tavrin-header.module';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { TavrinEmptyStateModule } from '../../ui/empty-state/empty-state.module';
import { AddHostModule } from '../../ui/pipes/add-host.module';
import { TavrinFeedbackPage } from './tavrin-feedback.page';
import { FeedbackWizardModule } from './wizard/feedback-wizard.module';

/**
 * The bare address leads to the restaurants, since there is no feedback without an order.
 * pathMatch 'full' is needed there: an empty path matches as a prefix of every address, so
 * "order/12" would be redirected too. The name orderId must stay the same as the one the page
 * reads from the route's parameters.
 */
@NgModule({
  declarations: [TavrinFeedbackPage],
  imports: [
    TranslatePipe,
    CommonModule,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    TavrinHeaderModule,
    TavrinRestaurantFooterModule,
    TavrinWebsiteFooterModule,
    AddHostModule,
    TavrinButtonModule,
    TavrinEmptyStateModule,
    FeedbackWizardModule,
    RouterModule.forChild([
      { path: '', pathMatch: 'full', redirectTo: '/restaurants' },
      { path: 'order/:orderId', component: TavrinFeedbackPage },
    ]),
  ],
})
export class TavrinFeedbackModule {}
