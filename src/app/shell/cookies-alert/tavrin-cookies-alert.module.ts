/*
 * Declares the cookie banner and exports it, so a module that imports this one can place its tag;
 * the imports serve the banner's template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { TavrinCookiesAlertComponent } from './tavrin-cookies-alert.component';

@NgModule({
  declarations: [TavrinCookiesAlertComponent],
  imports: [CommonModule, TavrinButtonModule, TranslatePipe],
  exports: [TavrinCookiesAlertComponent],
})
export class TavrinCookiesAlertModule {}
