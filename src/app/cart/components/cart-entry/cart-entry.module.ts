import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { KivaloBaseCartEntryComponent } from './kvl-base-cart-entry.component';
import { KivaloCartEntryComponent } from './kvl-cart-entry.component';
import { TavrinCartEntryComponent } from './tavrin-cart-entry.component';
import { PriceModule } from '../../../ui/pipes/price.module';

/** The cart line of both layers. */
@NgModule({
  declarations: [KivaloCartEntryComponent, KivaloBaseCartEntryComponent, TavrinCartEntryComponent],
  imports: [
    PriceModule,
    CommonModule,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonSpinner,
    TranslatePipe,
  ],
  exports: [KivaloCartEntryComponent, KivaloBaseCartEntryComponent, TavrinCartEntryComponent],
})
export class CartEntryModule {}
