import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddHostModule } from '../ui/pipes/add-host.module';
import { CartButtonModule } from './cart-button/cart-button.module';
import { DesktopHeaderModule } from './header/desktop-header.module';
import { LogoModule } from './logo/logo.module';

/** The frame of a platform page in one import: header, logo, cart button and host pipe. */
@NgModule({
  imports: [
    CommonModule,
    RouterModule,
    AddHostModule,
    CartButtonModule,
    DesktopHeaderModule,
    LogoModule,
  ],
  exports: [RouterModule, AddHostModule, CartButtonModule, DesktopHeaderModule, LogoModule],
})
export class PlatformBundleModule {}
