import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TavrinButtonModule } from '../../ui/button/tavrin-button.module';
import { TavrinCookiesAlertComponent } from './tavrin-cookies-alert.component';

@NgModule({
  declarations: [TavrinCookiesAlertComponent],
  imports: [CommonModule, TavrinButtonModule],
  exports: [TavrinCookiesAlertComponent],
})
export class TavrinCookiesAlertModule {}
