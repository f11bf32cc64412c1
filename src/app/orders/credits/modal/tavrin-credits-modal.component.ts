import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline, giftOutline } from 'ionicons/icons';
import { Credit } from '../../../core/models';

/** The customer's prizes at a restaurant: a plain list until the full prizes screen exists. */
@Component({
  selector: 'tavrin-credits-modal',
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="dismiss()" aria-label="Închide">
            <ion-icon slot="icon-only" name="close-outline"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title || ('discount-did-you-know-title' | translate) }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ul class="credits-modal__list">
        @for (credit of restaurantPrizes; track credit.id) {
          <li class="credits-modal__item">
            <ion-icon name="gift-outline" aria-hidden="true"></ion-icon>
            <span>{{ credit.product?.name ?? credit.discriminator }}</span>
          </li>
        }
      </ul>
    </ion-content>
  `,
  styles: `
    .credits-modal__list {
      margin: 0;
      padding: 16px;
      list-style: none;
    }

    .credits-modal__item {
      display: flex;
      gap: 8px;
      align-items: center;
      padding: 12px 0;
      border-bottom: 1px solid var(--ion-color-light);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TavrinCreditsModalComponent {
  private readonly modalController = inject(ModalController);
  @Input() title = '';
  @Input() restaurantPrizes: Credit[] = [];
  @Input() filteredCreditsType = false;
  @Input() restaurantSlug = '';

  constructor() {
    addIcons({ closeOutline, giftOutline });
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }
}
