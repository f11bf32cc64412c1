import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageHostModule } from '../../../ui/pipes/image-host.module';
import { TavrinNutritionalInformationModalComponent } from './tavrin-nutritional-information-modal.component';
import { TavrinProductDetailsLayoutComponent } from './tavrin-product-details-layout.component';
import { TavrinProductDetailsSkeletonComponent } from './tavrin-product-details-skeleton.component';
import { TavrinZoomInPhotoModalComponent } from './tavrin-zoom-in-photo-modal.component';

/** The brand's product frame, its picture and nutrition modals and the page's loading shape. */
@NgModule({
  declarations: [
    TavrinProductDetailsLayoutComponent,
    TavrinZoomInPhotoModalComponent,
    TavrinNutritionalInformationModalComponent,
    TavrinProductDetailsSkeletonComponent,
  ],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonSkeletonText,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    ImageHostModule,
  ],
  exports: [
    TavrinProductDetailsLayoutComponent,
    TavrinZoomInPhotoModalComponent,
    TavrinNutritionalInformationModalComponent,
    TavrinProductDetailsSkeletonComponent,
  ],
})
export class TavrinProductLayoutModule {}
