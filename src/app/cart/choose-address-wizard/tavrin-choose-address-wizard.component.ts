import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { catchError, of, switchMap } from 'rxjs';
import { DeliveryMethods } from '../../core/models/enums';
import { DeliveryService } from '../../core/services/delivery.service';
import { CustomerState } from '../../core/store/customer.state';
import { WebsiteState } from '../../core/store/website.state';
import { ShoppingCartService } from '../services/shopping-cart.service';

/**
 * A plain chooser of where the order goes: the customer's saved addresses and the restaurant's
 * pick-up locations. The choice is written into the cart configuration; the modal closes with
 * the chosen address's (or location's) id.
 */
@Component({
  selector: 'tavrin-choose-address-wizard',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    TranslatePipe,
  ],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>{{ 'chooseAddress.title' | translate }}</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Închide" (click)="dismiss()">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        <ion-list-header>{{ 'chooseAddress.delivery' | translate }}</ion-list-header>
        @for (address of addresses() ?? []; track address.id) {
          <ion-item button class="wizard__address" (click)="chooseAddress(address.id)">
            <ion-label>{{ address.stringRepresentation || address.street }}</ion-label>
          </ion-item>
        }
        <ion-list-header>{{ 'chooseAddress.pickup' | translate }}</ion-list-header>
        @for (location of locations(); track location.id) {
          <ion-item button class="wizard__pickup" (click)="choosePickUp(location.id)">
            <ion-label>{{ location.name }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class TavrinChooseAddressWizardComponent {
  private readonly store = inject(Store);
  private readonly cart = inject(ShoppingCartService);
  private readonly modalController = inject(ModalController);
  private readonly delivery = inject(DeliveryService);

  readonly addresses = toSignal(this.store.select(CustomerState.getAddresses));
  readonly locations = toSignal(
    this.store
      .select(WebsiteState.getActiveRestaurant)
      .pipe(
        switchMap((restaurant) =>
          restaurant?.slug
            ? this.delivery
                .getPickUpLocationsByRestaurant(restaurant.slug)
                .pipe(catchError(() => of([])))
            : of([]),
        ),
      ),
    { initialValue: [] },
  );

  constructor() {
    addIcons({ close });
  }

  chooseAddress(id: unknown): void {
    this.cart.changeConfig('address', id);
    this.cart.changeConfig('deliveryMethod', DeliveryMethods.Delivery);
    void this.modalController.dismiss(id).catch(() => undefined);
  }

  choosePickUp(id: unknown): void {
    this.cart.changeConfig('pickUpLocationText', String(id));
    this.cart.changeConfig('deliveryMethod', DeliveryMethods.Pickup);
    void this.modalController.dismiss(id).catch(() => undefined);
  }

  dismiss(): void {
    void this.modalController.dismiss().catch(() => undefined);
  }
}
