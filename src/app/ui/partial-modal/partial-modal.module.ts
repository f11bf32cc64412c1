/*
 * Makes the sheet frame usable in other templates by declaring and exporting it, and gives its own
 * template the Ionic button, the icon and the translate pipe.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinPartialModalComponent } from './partial-modal.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

@NgModule({
  declarations: [TavrinPartialModalComponent],
  imports: [CommonModule, IonButton, IonIcon, TranslatePipe],
  exports: [TavrinPartialModalComponent],
})
export class TavrinPartialModalModule {}
