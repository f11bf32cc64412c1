/*
 * Shows one product's picture in a modal with a close button in its header. The opener passes the
 * product through the modal's properties, and the template draws the image only when `detailsIcon`
 * is set. A tap on the button runs `dismiss()`, which hands the injected controller to the shared
 * `closeModal` helper.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { Product } from '../../../core/models/product';
import { closeModal } from '../../../ui/overlays/close-modal';

/** The product's picture, large. */
@Component({
  selector: 'tavrin-zoom-in-photo-modal',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button
            class="tavrin-zoom__close"
            [attr.aria-label]="'uiKit.close' | translate"
            (click)="dismiss()"
          >
            <ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="tavrin-zoom__content">
      @if (product?.detailsIcon; as picture) {
        <img
          class="tavrin-zoom__picture"
          [src]="picture | imageHost"
          [alt]="product?.fullName || 'Product Image'"
        />
      }
    </ion-content>
  `,
  styles: `
    /* A sheet's content is as tall as the screen: the picture keeps to the top. */
    .tavrin-zoom__picture {
      display: block;
      width: 100%;
      max-height: 100%;
      object-fit: contain;
      object-position: top;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinZoomInPhotoModalComponent {
  /** Set through the modal's `componentProps`. */
  product?: Product | null;

  protected readonly modalController = inject(ModalController);

  constructor() {
    // The template asks for the icon by its name `close-outline`; ionicons finds it only after
    // this registration, so it happens before the first drawing.
    addIcons({ closeOutline });
  }

  /**
   * Starts the closing without waiting for it: `void` marks the dropped promise, as a click
   * handler has no use for it.
   */
  dismiss(): void {
    void closeModal(this.modalController);
  }
}
