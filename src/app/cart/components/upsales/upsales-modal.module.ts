import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinProductCardModule } from '../../../catalog';
import { TavrinButtonModule } from '../../../ui/button/tavrin-button.module';
import { TranslateContentModule } from '../../../ui/pipes/translate-content.module';
import { TavrinUpsalesModalComponent } from './tavrin-upsales-modal.component';
import { PriceModule } from '../../../ui/pipes/price.module';

export { TavrinUpsalesModalComponent } from './tavrin-upsales-modal.component';

/** The recommended-products offer of the cart; its code loads when the offer first opens. */
@NgModule({
  declarations: [TavrinUpsalesModalComponent],
  imports: [
    PriceModule,
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    TavrinButtonModule,
    TavrinProductCardModule,
    TranslateContentModule,
  ],
  exports: [TavrinUpsalesModalComponent],
})
export class UpsalesModalModule {}
