import { Component } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular/lazy';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { ModalElementIds } from '../../core/models/enums';

addIcons({ closeOutline });

/**
 * The authentication modal as it stands until the login screens exist: it can only be closed,
 * which a guard reads as no login.
 */
@Component({
  selector: 'tavrin-login-providers',
  imports: [IonicModule],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-title>Intră în cont</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Închide" (click)="close()">
            <ion-icon slot="icon-only" name="close-outline"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>Autentifică-te pentru a continua.</p>
    </ion-content>
  `,
})
export class TavrinLoginProvidersComponent {
  constructor(private readonly modalController: ModalController) {}

  close(): void {
    void this.modalController.dismiss(undefined, 'cancel', ModalElementIds.AUTHENTICATION_MODAL_ID);
  }
}
