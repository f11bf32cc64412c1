import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinButtonModule } from '../../../ui/button/tavrin-button.module';
import { TavrinEmptyStateModule } from '../../../ui/empty-state/empty-state.module';
import { TavrinListButtonModule } from '../../../ui/list-button/tavrin-list-button.module';
import { TimeFormatModule } from '../../../ui/pipes/time-format.module';
import { TavrinCreditsModalComponent } from '../modal/tavrin-credits-modal.component';
import { TavrinCreditListComponent } from './tavrin-credit-list.component';

/** The credits list and its modal; no routes, so the cart and the catalog can import it. */
@NgModule({
  declarations: [TavrinCreditListComponent, TavrinCreditsModalComponent],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonSkeletonText,
    IonSpinner,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    TavrinButtonModule,
    TavrinEmptyStateModule,
    TavrinListButtonModule,
    TimeFormatModule,
  ],
  exports: [TavrinCreditListComponent, TavrinCreditsModalComponent],
})
export class TavrinCreditListModule {}
