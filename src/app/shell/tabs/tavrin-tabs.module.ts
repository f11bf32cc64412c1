import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TavrinTabsComponent } from './tavrin-tabs.component';

@NgModule({
  declarations: [TavrinTabsComponent],
  imports: [CommonModule, IonicModule],
  exports: [TavrinTabsComponent],
})
export class TavrinTabsModule {}
