import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TavrinDownloadWidgetComponent } from './tavrin-download-widget.component';

@NgModule({
  declarations: [TavrinDownloadWidgetComponent],
  imports: [CommonModule, IonicModule],
  exports: [TavrinDownloadWidgetComponent],
})
export class TavrinDownloadWidgetModule {}
