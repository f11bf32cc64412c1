import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { TavrinCustomerCardComponent } from './tavrin-customer-card.component';

/** The card tile, also for the account page's last used card. */
@NgModule({
  declarations: [TavrinCustomerCardComponent],
  imports: [IonButton, IonIcon, TranslatePipe],
  exports: [TavrinCustomerCardComponent],
})
export class TavrinCustomerCardModule {}
