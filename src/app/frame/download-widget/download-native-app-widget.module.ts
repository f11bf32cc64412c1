/*
 * Makes the platform's app banner usable in other templates; the component is not standalone, so
 * its icon, toolbar and translation pipe come from the imports here.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { DownloadNativeAppWidgetComponent } from './download-native-app-widget.component';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@NgModule({
  declarations: [DownloadNativeAppWidgetComponent],
  imports: [TranslatePipe, CommonModule, IonIcon, IonToolbar],
  exports: [DownloadNativeAppWidgetComponent],
})
export class DownloadNativeAppWidgetModule {}
