import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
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
  imports: [CommonModule, IonicModule, TranslatePipe, ImageHostModule],
  exports: [
    TavrinProductDetailsLayoutComponent,
    TavrinZoomInPhotoModalComponent,
    TavrinNutritionalInformationModalComponent,
    TavrinProductDetailsSkeletonComponent,
  ],
})
export class TavrinProductLayoutModule {}
