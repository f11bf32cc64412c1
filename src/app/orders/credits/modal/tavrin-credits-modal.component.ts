/*
 * Shows a list of credits inside an Ionic modal, with a close button in the header and a large
 * button in the footer that both run the same dismissal. The values set by the opener go straight
 * through the template to the credit list, so the class does no loading or filtering of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { Credit } from '../../../core/models/credit';

/** The credits list in a modal; it closes without data. */
@Component({
  selector: 'tavrin-credits-modal',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button
            class="credits-modal__close"
            [attr.aria-label]="'uiKit.close' | translate"
            (click)="dismiss()"
          >
            <ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'creditsPage.prizes' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <tavrin-credit-list
        [restaurantPrizes]="restaurantPrizes"
        [filteredCreditsType]="filteredCreditsType"
        [restaurantSlug]="restaurantSlug"
      ></tavrin-credit-list>
    </ion-content>
    <ion-footer class="ion-no-border ion-padding">
      <tavrin-button
        class="credits-modal__done"
        color="primary"
        size="large"
        fullWidth
        (click)="dismiss()"
        >{{ 'upsales.button' | translate }}</tavrin-button
      >
    </ion-footer>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinCreditsModalComponent {
  /**
   * Optional, so the component can also be created where no modal provides the token; dismiss()
   * then does nothing.
   */
  private readonly ownModal = inject(IonModalToken, { optional: true });
  /** Set by the modal controller from the opener's properties, before the first check. */
  restaurantPrizes?: Credit[] | null;
  filteredCreditsType?: boolean | null;
  restaurantSlug?: string | null;

  constructor() {
    // The template refers to the icon by name, so its drawing must be registered before ion-icon
    // can show it.
    addIcons({ closeOutline });
  }

  dismiss(): void {
    // The returned promise is not awaited, as nothing here depends on the modal having finished
    // closing.
    void this.ownModal?.dismiss();
  }
}
