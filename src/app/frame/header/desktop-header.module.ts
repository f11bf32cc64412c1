import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { CartButtonModule } from '../cart-button/cart-button.module';
import { LogoModule } from '../logo/logo.module';
import { DesktopHeaderComponent } from './desktop-header.component';

@NgModule({
  declarations: [DesktopHeaderComponent],
  imports: [CommonModule, IonicModule, RouterModule, TranslatePipe, LogoModule, CartButtonModule],
  exports: [DesktopHeaderComponent],
})
export class DesktopHeaderModule {}
