import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageHostModule } from '../../../ui/pipes/image-host.module';
import { Nl2brModule } from '../../../ui/pipes/nl2br.module';
import { NutritionalInformationModalComponent } from './nutritional-information-modal.component';
import { ProductDetailsLayoutComponent } from './product-details-layout.component';

@NgModule({
  declarations: [ProductDetailsLayoutComponent, NutritionalInformationModalComponent],
  imports: [CommonModule, IonicModule, TranslatePipe, ImageHostModule, Nl2brModule],
  exports: [ProductDetailsLayoutComponent, NutritionalInformationModalComponent],
})
export class ProductLayoutModule {}
