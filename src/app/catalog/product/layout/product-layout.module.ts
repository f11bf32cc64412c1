/*
 * Bundles the shared product layout and the nutritional information modal with the Ionic parts,
 * the translation pipe and the image and line break helpers available to their templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageHostModule } from '../../../ui/pipes/image-host.module';
import { Nl2brModule } from '../../../ui/pipes/nl2br.module';
import { NutritionalInformationModalComponent } from './nutritional-information-modal.component';
import { ProductDetailsLayoutComponent } from './product-details-layout.component';

/**
 * Both components are `standalone: false`, so their templates can use just what this module
 * imports; a new Ionic element in one of them needs its import here. Exporting them lets an
 * importing module use their selectors.
 */
@NgModule({
  declarations: [ProductDetailsLayoutComponent, NutritionalInformationModalComponent],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    ImageHostModule,
    Nl2brModule,
  ],
  exports: [ProductDetailsLayoutComponent, NutritionalInformationModalComponent],
})
export class ProductLayoutModule {}
