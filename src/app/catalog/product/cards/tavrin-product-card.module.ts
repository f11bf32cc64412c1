import { TranslatePipe } from '@ngx-translate/core';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TavrinButtonModule } from '../../../ui/button/tavrin-button.module';
import { AddHostModule } from '../../../ui/pipes/add-host.module';
import { CalculateDiscountPriceModule } from '../../../ui/pipes/calculate-discount-price.module';
import { ImageHostModule } from '../../../ui/pipes/image-host.module';
import { ProductCardModule } from './product-card.module';
import { TavrinDesktopProductCardComponent } from './tavrin-desktop-product-card.component';
import { TavrinMobileProductCardComponent } from './tavrin-mobile-product-card.component';
import { TavrinProductCardComponent } from './tavrin-product-card.component';
import { TavrinProductSkeletonComponent } from './tavrin-product-skeleton.component';

/** The brand's product cards: the tile, the row, the responsive card and the loading card. */
@NgModule({
  declarations: [
    TavrinDesktopProductCardComponent,
    TavrinMobileProductCardComponent,
    TavrinProductCardComponent,
    TavrinProductSkeletonComponent,
  ],
  imports: [
    TranslatePipe,
    CommonModule,
    IonIcon,
    IonSkeletonText,
    TavrinButtonModule,
    AddHostModule,
    ImageHostModule,
    CalculateDiscountPriceModule,
    ProductCardModule,
  ],
  exports: [
    TavrinDesktopProductCardComponent,
    TavrinMobileProductCardComponent,
    TavrinProductCardComponent,
    TavrinProductSkeletonComponent,
    ProductCardModule,
  ],
})
export class TavrinProductCardModule {}
