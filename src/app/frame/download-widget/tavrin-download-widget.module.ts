/*
 * Declares and exports the brand's download bar, so a module that imports this one can place it;
 * the pipe and icon imports serve its template.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TavrinDownloadWidgetComponent } from './tavrin-download-widget.component';
import { IonIcon } from '@ionic/angular/ion-icon';

@NgModule({
  declarations: [TavrinDownloadWidgetComponent],
  imports: [TranslatePipe, CommonModule, IonIcon],
  exports: [TavrinDownloadWidgetComponent],
})
export class TavrinDownloadWidgetModule {}
