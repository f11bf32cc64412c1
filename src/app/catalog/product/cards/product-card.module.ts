import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AddHostModule } from '../../../ui/pipes/add-host.module';
import { CalculateDiscountPriceModule } from '../../../ui/pipes/calculate-discount-price.module';
import { ImageHostModule } from '../../../ui/pipes/image-host.module';
import { BaseProductCardComponent } from './base-product-card.component';
import { TranslatePipe } from '@ngx-translate/core';
import { CardPriceComponent } from './card-price.component';
import { DynamicProductCardComponent } from './dynamic-product-card.component';
import { FullImageProductCardComponent } from './full-image-product-card.component';
import { NoImageProductCardComponent } from './no-image-product-card.component';
import { SmallImageProductCardComponent } from './small-image-product-card.component';

/** The platform's product cards and the price block every card draws. */
@NgModule({
  declarations: [
    BaseProductCardComponent,
    CardPriceComponent,
    SmallImageProductCardComponent,
    FullImageProductCardComponent,
    NoImageProductCardComponent,
    DynamicProductCardComponent,
  ],
  imports: [
    CommonModule,
    IonIcon,
    AddHostModule,
    ImageHostModule,
    CalculateDiscountPriceModule,
    TranslatePipe,
  ],
  exports: [
    BaseProductCardComponent,
    CardPriceComponent,
    SmallImageProductCardComponent,
    FullImageProductCardComponent,
    NoImageProductCardComponent,
    DynamicProductCardComponent,
  ],
})
export class ProductCardModule {}
