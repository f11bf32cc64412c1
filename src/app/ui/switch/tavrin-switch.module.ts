/*
 * Declares the switch component and exports it, so a module or standalone component importing this
 * can use its element.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TavrinSwitchComponent } from './tavrin-switch.component';

@NgModule({
  declarations: [TavrinSwitchComponent],
  imports: [CommonModule],
  exports: [TavrinSwitchComponent],
})
export class TavrinSwitchModule {}
