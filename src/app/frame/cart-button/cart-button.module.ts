/*
 * Makes the platform's cart button usable in other templates, together with the Ionic elements,
 * router links and translation pipe that its own template may draw on.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CartButtonComponent } from './cart-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink, IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';

@NgModule({
  declarations: [CartButtonComponent],
  imports: [
    CommonModule,
    IonButton,
    IonIcon,
    IonRouterLink,
    IonRouterLinkWithHref,
    RouterModule,
    TranslatePipe,
  ],
  exports: [CartButtonComponent],
})
export class CartButtonModule {}
