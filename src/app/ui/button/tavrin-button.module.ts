import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TavrinButtonComponent } from './tavrin-button.component';

@NgModule({
  declarations: [TavrinButtonComponent],
  imports: [CommonModule, IonicModule],
  exports: [TavrinButtonComponent],
})
export class TavrinButtonModule {}
