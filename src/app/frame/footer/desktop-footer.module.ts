import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { LogoModule } from '../logo/logo.module';
import { DesktopFooterComponent } from './desktop-footer.component';

@NgModule({
  declarations: [DesktopFooterComponent],
  imports: [CommonModule, IonicModule, RouterModule, LogoModule],
  exports: [DesktopFooterComponent],
})
export class DesktopFooterModule {}
