import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TavrinListButtonComponent } from './tavrin-list-button.component';

@NgModule({
  declarations: [TavrinListButtonComponent],
  imports: [CommonModule, IonicModule],
  exports: [TavrinListButtonComponent],
})
export class TavrinListButtonModule {}
