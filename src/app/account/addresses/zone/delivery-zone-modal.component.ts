/*
 * Shows a full-page zone map under a title bar with a close button, for the modal controller to
 * present. The opener's restaurant id and coordinates go straight through to the map component;
 * this class computes nothing from them and has one action, dismissing itself.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Id } from '../../../core/models/id';
import type { Coordinates } from '../../../core/models/coordinates';

/** "ViewDeliveryZoneModal": the zone map of a restaurant around the customer's address. */
@Component({
  selector: 'kvl-delivery-zone-modal',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button [attr.aria-label]="'uiKit.close' | translate" (click)="close()">
            <ion-icon
              slot="icon-only"
              src="assets/icon/ionicons/close-outline.svg"
              aria-hidden="true"
            ></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'deliveryZoneMap.title' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <kvl-delivery-zone-map
        [restaurantId]="restaurantId"
        [pinCoordinates]="coordinates"
      ></kvl-delivery-zone-map>
    </ion-content>
  `,
  styles: `
    kvl-delivery-zone-map {
      position: absolute;
      inset: 0;
    }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeliveryZoneModalComponent {
  /** Set by the modal controller from the opener's properties, before the first check. */
  restaurantId?: Id;
  /**
   * Null and undefined are both accepted and handed on unchanged; with null the map is drawn
   * without a pin.
   */
  coordinates?: Coordinates | null;

  private readonly modalController = inject(ModalController);

  close(): void {
    // Nothing waits for the promise of dismiss, hence the void, and no result is passed back to
    // the opener.
    void this.modalController.dismiss();
  }
}
