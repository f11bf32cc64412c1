import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { DownloadNativeAppWidgetComponent } from './download-native-app-widget.component';

@NgModule({
  declarations: [DownloadNativeAppWidgetComponent],
  imports: [CommonModule, IonicModule],
  exports: [DownloadNativeAppWidgetComponent],
})
export class DownloadNativeAppWidgetModule {}
