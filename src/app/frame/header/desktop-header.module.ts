/*
 * Declares and exports the platform's header for wide screens. The logo and cart button come from
 * their own modules, and the Ionic and Angular router imports let the template link to the
 * platform's areas.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { CartButtonModule } from '../cart-button/cart-button.module';
import { LogoModule } from '../logo/logo.module';
import { DesktopHeaderComponent } from './desktop-header.component';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';

@NgModule({
  declarations: [DesktopHeaderComponent],
  imports: [
    CommonModule,
    IonRouterLinkWithHref,
    RouterModule,
    TranslatePipe,
    LogoModule,
    CartButtonModule,
  ],
  exports: [DesktopHeaderComponent],
})
export class DesktopHeaderModule {}
