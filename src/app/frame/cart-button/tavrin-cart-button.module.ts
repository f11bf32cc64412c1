/*
 * Makes the brand's cart button usable in other templates, with the price pipe, spinner and
 * minimum-order reminder at hand for its view.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinCartButtonComponent } from './tavrin-cart-button.component';
import { TavrinMinOrderReminderModule } from '../min-order-reminder/tavrin-min-order-reminder.module';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRouterLink, IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PriceModule } from '../../ui/pipes/price.module';

/**
 * CartButtonModule is not needed here: the brand's button extends the platform's class but has its
 * own template, whose tags and pipes resolve through these imports.
 */
@NgModule({
  declarations: [TavrinCartButtonComponent],
  imports: [
    PriceModule,
    CommonModule,
    IonButton,
    IonRouterLink,
    IonRouterLinkWithHref,
    IonSpinner,
    RouterModule,
    TranslatePipe,
    TavrinMinOrderReminderModule,
  ],
  exports: [TavrinCartButtonComponent],
})
export class TavrinCartButtonModule {}
