/*
 * Bundles the wide-page header and the slot for the address summary button, so that a module
 * importing this one can use both elements in its templates. The cart button, logo and other
 * building blocks are imported for the declared templates and are not passed on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { AddHostModule } from '../../ui/pipes/add-host.module';
import { TavrinCartButtonModule } from '../cart-button/tavrin-cart-button.module';
import { LogoModule } from '../logo/logo.module';
import { TavrinHeaderComponent } from './tavrin-header.component';
import { WizardButtonSlotComponent } from './wizard-button-slot.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink, IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';

/**
 * Both components are marked `standalone: false`, so they have to be declared in exactly one
 * NgModule.
 */
@NgModule({
  declarations: [TavrinHeaderComponent, WizardButtonSlotComponent],
  imports: [
    CommonModule,
    IonButton,
    IonIcon,
    IonRouterLink,
    IonRouterLinkWithHref,
    RouterModule,
    TranslatePipe,
    AddHostModule,
    LogoModule,
    TavrinCartButtonModule,
    TavrinButtonModule,
  ],
  exports: [TavrinHeaderComponent, WizardButtonSlotComponent],
})
export class TavrinHeaderModule {}
