import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinRestaurantFooterModule } from '../footer/tavrin-restaurant-footer.module';
import { TavrinWebsiteFooterModule } from '../footer/tavrin-website-footer.module';
import { TavrinHeaderModule } from '../header/tavrin-header.module';
import { PageFrameFooterDirective, TavrinPageFrameComponent } from './tavrin-page-frame.component';

/** The brand page frame: toolbar, header, footers and the phone's footer bar. */
@NgModule({
  declarations: [TavrinPageFrameComponent, PageFrameFooterDirective],
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    TavrinHeaderModule,
    TavrinRestaurantFooterModule,
    TavrinWebsiteFooterModule,
  ],
  exports: [TavrinPageFrameComponent, PageFrameFooterDirective],
})
export class TavrinPageFrameModule {}
