/*
 * Declares and exports the platform footer. The component is not standalone, so the directives its
 * template may use come from the router, Ionic and logo imports here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LogoModule } from '../logo/logo.module';
import { DesktopFooterComponent } from './desktop-footer.component';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';

@NgModule({
  declarations: [DesktopFooterComponent],
  imports: [CommonModule, IonRouterLinkWithHref, RouterModule, LogoModule],
  exports: [DesktopFooterComponent],
})
export class DesktopFooterModule {}
